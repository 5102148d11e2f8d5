/*
 * Shows a searchable list of texts, numbers or images in a sliding sheet and reports the one
 * tapped. The full `data` array is walked on each render and options that miss the search are left
 * out in place, so an option's index stays its position in the caller's list. A tap calls
 * `onSelect`, clears the search and then asks the parent to hide the sheet through `hideModal`;
 * visibility belongs to the parent. The bottom button closes without reporting anything.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, View } from 'react-native';
import { Text } from '../text/AppText';
import { useTranslation } from 'react-i18next';

import { GlobalStyles, ModalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { TapPressable } from '../gestures/TapPressable';
import { SlideModal } from '../modals/SlideModal';
import { DividerLine } from '../rows/DividerLine';
import { Search } from '../rows/Search';
import { handleReplaceCaliberValue } from './handleReplaceCaliberValue';

export type SelectOption = string | number | ImageSourcePropType;

export interface SelectModalProps {
  data?: SelectOption[];
  header?: string;
  showSearch?: boolean;
  /**
   * Compared with `===` to mark the current option, so the number 5 does not mark the text '5'.
   * With `isIndexValue` the reported value is an index, but the mark still compares the option
   * itself.
   */
  selectedValue?: unknown;
  onSelect?: (choice: SelectOption | number) => void;
  showModal?: boolean;
  hideModal?: () => void;
  isImage?: boolean;
  /**
   * Makes a tap report the position in `data` instead of the option. Image lists do so whether or
   * not this is set.
   */
  isIndexValue?: boolean;
  bottomPlacement?: boolean;
  isCaliberValue?: boolean;
  testID?: string;
}

/** The search looks at the stored option, never at its calibre display text. */
export function optionMatches(option: unknown, search: string): boolean {
  // Converting to text lets numbers be searched too: '1' finds 10 and 21. An empty search matches
  // every option.
  return String(option).toLowerCase().includes(search.toLowerCase());
}

export function SelectModal({
  data = [],
  header = '',
  showSearch = false,
  selectedValue = '',
  onSelect = () => undefined,
  showModal = false,
  hideModal = () => undefined,
  isImage = false,
  isIndexValue = false,
  bottomPlacement = false,
  isCaliberValue = false,
  testID = 'selectModal',
}: SelectModalProps) {
  const { t: tr } = useTranslation();
  const t = useThemeSheet();
  const [search, setSearch] = useState('');

  // Runs whenever visibility changes. The sheet's own `onClose` goes straight to `hideModal`
  // without passing through `close`, so this is what resets the filter on that path and when the
  // parent hides the sheet itself.
  useEffect(() => setSearch(''), [showModal]);

  // `index` comes from the unfiltered list: in ['0.224', '0.30', '9mm Luger', '0.338'] a search
  // for '0.338' still reports 3.
  const choose = (option: SelectOption, index: number) => {
    onSelect(isImage || isIndexValue ? index : option);
    setSearch('');
    hideModal();
  };
  const close = () => {
    setSearch('');
    hideModal();
  };

  // Image options skip the search, since an image source has no useful text to match. A string in
  // an image list is shown as text but still reported by index. The calibre text is applied at
  // display time, so `onSelect` receives the stored value.
  return (
    <SlideModal
      visible={showModal}
      onClose={hideModal}
      bottomPlacement={bottomPlacement}
      testID={testID}
      cardStyle={{ minHeight: 310, maxHeight: 500 }}
    >
      <Text style={[ModalStyles.modalHeader, t.secondaryTextColor]}>{header}</Text>
      {showSearch ? (
        <View style={ModalStyles.selectModalSearchContainer}>
          <Search bordered onChangeText={setSearch} testID={`${testID}.search`} />
        </View>
      ) : null}
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={{ width: '100%' }}
        testID={`${testID}.list`}
      >
        <DividerLine />
        {data.map((option, index) =>
          isImage || optionMatches(option, search) ? (
            <View key={index}>
              <Pressable
                testID={`${testID}.option.${index}`}
                onPress={() => choose(option, index)}
                style={ModalStyles.selectModalOption}
              >
                {isImage && typeof option !== 'string' ? (
                  <Image
                    source={option}
                    style={[{ width: 64, height: 24 }, t.secondaryImgColor]}
                    resizeMode="contain"
                  />
                ) : (
                  <Text
                    style={[
                      ModalStyles.selectModalOptionText,
                      t.secondaryTextColor,
                      option === selectedValue && [{ fontWeight: '700' }, t.accentTextColor],
                    ]}
                  >
                    {String(isCaliberValue ? handleReplaceCaliberValue(option) : option)}
                  </Text>
                )}
              </Pressable>
              <DividerLine />
            </View>
          ) : null,
        )}
      </ScrollView>
      <TapPressable
        testID={`${testID}.save`}
        onPress={close}
        style={[GlobalStyles.submitBtn, t.primaryFill, { maxWidth: 200, marginTop: 12 }]}
      >
        <Text style={GlobalStyles.submitBtnText}>{tr('components.popUp.save')}</Text>
      </TapPressable>
    </SlideModal>
  );
}
