/**
 * The screen frame of the rifle, scope and ammunition lists: header, search field with the
 * tablet's layout toggle, the list of cards and the buttons under it, which step aside while
 * Android's keyboard is up. The lists bring their rows, cards and buttons.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isTabletDevice } from '../../theme/deviceClass';
import { constants, ListCardStyles, ResourceListStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setListViewOption } from '../../state/styles/stylesSlice';
import { TapPressable } from '../gestures/TapPressable';
import { DefaultHeader, type DefaultHeaderProps } from '../header/DefaultHeader';
import { LayoutIcon } from '../icons/formIcons';
import { HeaderButtonHint, HintAnchor, PlacedHint } from '../info/HintAnchor';
import { useKeyboardShown } from '../keyboard/useKeyboardShown';
import {
  FlatListWithScrollIndicator,
  type FlatListWithScrollIndicatorProps,
} from '../list/FlatListWithScrollIndicator';
import { Search } from '../rows/Search';
import { Text } from '../text/AppText';

export interface EquipmentBottomButton {
  testID: string;
  label: string;
  hint: string;
  onPress: () => void;
}

export interface EquipmentListScreenProps<T> {
  /** The screen's testID; the search field and layout toggle take it as their prefix. */
  testID: string;
  header: DefaultHeaderProps;
  /** The hint bubble beside the header's filter button. */
  headerHint?: string;
  onSearch: (text: string) => void;
  /** What stands between the search row and the list. */
  aboveList?: ReactNode;
  list: FlatListWithScrollIndicatorProps<T>;
  /** The wide button under the list; none where the list offers none. */
  bottomButton?: EquipmentBottomButton | null;
  /** A list's own row of buttons in place of the one wide button. */
  bottomButtons?: ReactNode;
  /** Sheets and dialogs of the list. */
  children?: ReactNode;
}

/** Whether the cards stand in one column: portrait with the one-column option. */
export function useOneColumn(): boolean {
  const listViewOption = useAppSelector((state) => state.styles.listViewOption);
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  return isPortrait && listViewOption === 0;
}

export function EquipmentListScreen<T>({
  testID,
  header,
  headerHint,
  onSearch,
  aboveList,
  list,
  bottomButton,
  bottomButtons,
  children,
}: EquipmentListScreenProps<T>) {
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const listViewOption = useAppSelector((state) => state.styles.listViewOption);
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  const keyboardShown = useKeyboardShown();

  return (
    <View style={[styles.flex, theme.secondaryBgColor]} testID={testID}>
      <DefaultHeader {...header} />
      {headerHint ? <HeaderButtonHint message={headerHint} /> : null}
      <View style={[ResourceListStyles.listContainer, styles.body]}>
        <View style={styles.searchRow}>
          <View style={styles.flex}>
            <Search testID={`${testID}.search`} onChangeText={onSearch} bordered />
          </View>
          {isTabletDevice && isPortrait ? (
            <Pressable
              testID={`${testID}.layout`}
              style={ListCardStyles.listViewOptionBtn}
              onPress={() => dispatch(setListViewOption(listViewOption ? 0 : 1))}
            >
              <LayoutIcon color={constants.primaryColor} twoColumns={listViewOption !== 0} />
            </Pressable>
          ) : null}
        </View>
        {aboveList}
        <View style={styles.flex}>
          <FlatListWithScrollIndicator {...list} />
        </View>
        {bottomButtons && !keyboardShown ? bottomButtons : null}
        {bottomButton && !keyboardShown ? (
          <View style={styles.bottom}>
            <HintAnchor side="above" hint={<PlacedHint message={bottomButton.hint} side="above" />}>
              <TapPressable
                testID={bottomButton.testID}
                style={[ResourceListStyles.listBottomBtn, theme.primaryFill]}
                onPress={bottomButton.onPress}
              >
                <Text style={[ResourceListStyles.listBottomBtnText, styles.bottomText]}>
                  {bottomButton.label}
                </Text>
              </TapPressable>
            </HintAnchor>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Below the header the body takes what is left of the screen, not the whole of it.
  body: { flex: 1, height: undefined },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
  bottomText: { color: '#fff' },
});
