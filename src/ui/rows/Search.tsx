import React, { memo, useRef } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { TextInput } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { SearchIcon } from '../icons/formIcons';
import { TouchTarget } from '../touch/TouchTarget';

export interface SearchProps {
  onChangeText: (text: string) => void;
  bordered?: boolean;
  style?: StyleProp<TextStyle>;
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
  const input = useRef<TextInput>(null);
  return (
    <View style={[{ width: '100%', justifyContent: 'center' }, wrapStyle]}>
      <TextInput
        ref={input}
        testID={testID}
        placeholder={tr('components.search.placeholder')}
        placeholderTextColor={constants.colorGray}
        onChangeText={onChangeText}
        style={[
          { height: 48, borderRadius: 24, paddingLeft: 20, paddingRight: 44, fontSize: 16 },
          t.mainBgColor,
          t.secondaryTextColor,
          bordered && { borderWidth: 2, ...t.secondaryBorderColor },
          style,
        ]}
      />
      <TouchTarget
        onPress={() => input.current?.focus()}
        accessibilityLabel={tr('components.search.placeholder')}
        testID={`${testID}.button`}
        // The magnifier stays 20 from the field's end; the area around it is the field's height.
        style={{ position: 'absolute', right: 4, top: 0 }}
      >
        <SearchIcon color={t.secondaryImgColor.tintColor} />
      </TouchTarget>
    </View>
  );
}

export const Search = memo(SearchField);
