/**
 * The sort sheet of the log and of the hit tables: a first key, a second key and a direction.
 * Every press takes effect at once; the button only closes the sheet.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { constants, FavParamsStyles, GlobalStyles } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { type SortState } from '../../../core/log/logTables';
import { CloseIcon } from '../../../ui/icons/formIcons';
import { TapPressable } from '../../../ui/gestures/TapPressable';
import { ModalBackdrop } from '../../../ui/modals/SlideModal';
import { DividerLine } from '../../../ui/rows/DividerLine';
import { Text } from '../../../ui/text/AppText';
import { DeclineIcon, GrowthIcon } from './logIcons';
import { DialogCloseButton } from '../../../ui/touch/TouchTarget';

/**
 * The sheet keeps no choice of its own: the marks come from sortState, and each press hands a new
 * state to setSortState. If the owner does not store that state and pass it back, the press leaves
 * no trace on screen.
 */
export interface SortParamsModalProps {
  showModal: boolean;
  hideModal: () => void;
  /**
   * A triple read by position: the index of the first key, the index of the second key, then the
   * index of the direction.
   */
  sortState: SortState;
  /**
   * Receives the whole triple on each press, with the two untouched places copied from the current
   * sortState.
   */
  setSortState: (state: SortState) => void;
  /**
   * Cuts optionKeys from the front. A caller with a list longer than four must raise it too, or
   * the keys after the fourth are not offered; a number above the length of the list simply shows
   * the whole list.
   */
  numberOfOptions?: number;
  /**
   * The order is part of the contract, because sortState stores positions and not names: moving a
   * key changes what an already chosen index means. Each name also ends a translation key under
   * components.SortModal and a testID.
   */
  optionKeys?: readonly string[];
}

/**
 * The position is the stored value: 0 for growth, 1 for decline. The icon choice below relies on
 * the same order, so swapping the names alone would leave the wrong drawing beside each label.
 */
const directions = ['byGrowth', 'byDecline'] as const;

export function SortParamsModal({
  showModal,
  hideModal,
  sortState,
  setSortState,
  numberOfOptions = 4,
  optionKeys = ['date', 'distance', 'rifle', 'ammo'],
}: SortParamsModalProps) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // The three parts are taken apart so that each handler can replace one and put the other two
  // back. With [0, 1, 0], pressing the third option of the second list gives [0, 2, 0].
  const [first, second, direction] = sortState;
  const keys = optionKeys.slice(0, numberOfOptions);
  // The current choice in the theme's selection colour, the others in its text colour.
  const chosen = [theme.selectedTextColor, { fontWeight: '700' as const }];

  // Builds the rows for either key list. The two calls differ in the index that counts as current,
  // the place of the triple that choose replaces, and the name that keeps their testIDs apart. The
  // lists do not look at each other, so the same index may stand in both.
  const keyList = (current: number, choose: (index: number) => void, name: string) =>
    keys.map((key, index) => (
      <View key={key}>
        <Pressable
          testID={`sortParams.${name}.${key}`}
          accessibilityState={{ selected: index === current }}
          onPress={() => choose(index)}
          style={styles.option}
        >
          <Text style={[styles.optionText, index === current ? chosen : theme.secondaryTextColor]}>
            {t(`components.SortModal.${key}`)}
          </Text>
        </Pressable>
        <DividerLine />
      </View>
    ));

  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={hideModal}>
      <View pointerEvents="box-none" style={FavParamsStyles.favParamsModalContainer}>
        <ModalBackdrop testID="sortParams.backdrop" onClose={hideModal} />
        <View
          testID="sortParams"
          style={[FavParamsStyles.favParamsModalCard, theme.secondaryBgColor, styles.card]}
        >
          <View style={FavParamsStyles.modalBottomLineContainer}>
            <View
              style={[FavParamsStyles.modalBottomLine, { backgroundColor: constants.colorGray }]}
            />
          </View>
          <DialogCloseButton
            testID="sortParams.close"
            label={t('components.controlNames.close')}
            onPress={hideModal}
            circleStyle={GlobalStyles.bgColorGray}
          >
            <CloseIcon color={theme.primaryBgImgColor.tintColor} />
          </DialogCloseButton>
          <ScrollView bounces={false}>
            <Text style={[styles.heading, theme.secondaryTextColor]}>
              {`${t('components.SortModal.firstSort')}:`}
            </Text>
            {keyList(first, (index) => setSortState([index, second, direction]), 'first')}
            <Text style={[styles.heading, theme.secondaryTextColor]}>
              {`${t('components.SortModal.secondSort')}:`}
            </Text>
            {keyList(second, (index) => setSortState([first, index, direction]), 'second')}
            <View style={styles.directions}>
              {directions.map((name, index) => {
                // The stored direction is compared by position in the directions array, as the key
                // lists do with their options.
                const selected = index === direction;
                // One colour serves both the label and the drawing, so they change together. The
                // icons take a plain string, while a theme style's colour has a wider type, hence
                // the String call.
                const color = String(
                  selected ? theme.selectedTextColor.color : theme.secondaryTextColor.color,
                );
                // A capitalised name is needed here, because JSX reads a lower-case tag as a
                // built-in element and not as a variable.
                const Icon = index === 0 ? GrowthIcon : DeclineIcon;
                return (
                  <Pressable
                    key={name}
                    testID={`sortParams.direction.${name}`}
                    accessibilityState={{ selected }}
                    onPress={() => setSortState([first, second, index])}
                    style={styles.direction}
                  >
                    <Text style={[styles.optionText, selected ? chosen : { color }]}>
                      {t(`components.SortModal.${name}`)}
                    </Text>
                    <Icon color={color} />
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <TapPressable
            testID="sortParams.use"
            onPress={hideModal}
            style={[GlobalStyles.submitBtn, theme.primaryFill, styles.use]}
          >
            <Text style={GlobalStyles.submitBtnText}>{t('components.buttonHeaders.use')}</Text>
          </TapPressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The height limit on the card works with the ScrollView inside it: when the lists are taller than
 * the card allows, they scroll. The direction buttons may shrink, so that two long translated
 * labels can share one row.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '85%' },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 8, marginBottom: 4 },
  option: { minHeight: 40, justifyContent: 'center' },
  optionText: { fontSize: 16 },
  directions: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 16, gap: 8 },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, flexShrink: 1 },
  use: { marginTop: 8 },
});
