/*
 * Draws a text field with a magnifier button and reports each change of the text to the caller.
 * The field is uncontrolled: it receives no value, so the typed text lives in the native input and
 * a caller cannot clear it through props.
 */
import React, { memo, useRef } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { SearchStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { SearchIcon } from '../icons/formIcons';
import { TouchTarget } from '../touch/TouchTarget';

export interface SearchProps {
  onChangeText: (text: string) => void;
  /**
   * Adds the border shape and the theme's border colour, which are otherwise both left out.
   */
  bordered?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Styles the container around field and button, while style goes to the input and, coming last
   * there, overrides the theme.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Filters nothing itself: the caller decides what the text matches. */
function SearchField({
  onChangeText,
  bordered = false,
  style,
  wrapStyle,
  testID = 'search',
}: SearchProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  // Lets the magnifier button reach the input.
  const input = useRef<TextInput>(null);
  // Pressing the magnifier starts no search; it moves the focus into the field, and the optional
  // call does nothing if the input is not mounted.
  return (
    <View style={[SearchStyles.searchContainer, wrapStyle]}>
      <TextInput
        ref={input}
        testID={testID}
        placeholder={tr('components.search.placeholder')}
        placeholderTextColor={SearchStyles.colorGray}
        onChangeText={onChangeText}
        style={[
          SearchStyles.searchInput,
          fieldText,
          t.mainBgColor,
          t.secondaryTextColor,
          bordered && [SearchStyles.searchInputBordered, t.secondaryBorderColor],
          style,
        ]}
      />
      <TouchTarget
        onPress={() => input.current?.focus()}
        accessibilityLabel={tr('components.search.placeholder')}
        testID={`${testID}.button`}
        style={SearchStyles.searchBtn}
      >
        <SearchIcon
          color={t.secondaryImgColor.tintColor}
          width={SearchStyles.searchIconImg.width}
          height={SearchStyles.searchIconImg.height}
        />
      </TouchTarget>
    </View>
  );
}

export const Search = memo(SearchField);

/**
 * Placed after the shared input style, so this size wins over one set there, though the caller's
 * style can still change it.
 */
const fieldText = { fontSize: 16 } as const;
