/*
 * Connects the list's state to what is drawn: one part turns a row into a card, the other offers
 * the buttons below the list. Both take the same list object from the screen's hook and send taps
 * back to its handlers. The view, favourites or library, decides how a card is marked as selected
 * and which buttons appear.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { caliberIcon } from '../../../assets/images/calibers/caliberIcons';
import { isAmongFavourites } from '../../../core/ammo/ammoLibrary';
import { convertBulletWeight, convertSpeed, convertToFloat } from '../../../core/units/units';
import { useAppSelector } from '../../../state/hooks';
import { isTabletDevice } from '../../../theme/deviceClass';
import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import { firstCardHints } from '../../../ui/equipment/EquipmentListCard';
import { TapPressable } from '../../../ui/gestures/TapPressable';
import { Text } from '../../../ui/text/AppText';
import { type AmmoListRow, type AmmoListState } from '../useAmmoList';
import { AmmoListCard } from './AmmoListCard';

/** One card of the list: a favourite (selected when current) or a library row. */
export function AmmoListRowCard({
  list,
  row,
  index,
  oneColumn,
}: {
  list: AmmoListState;
  row: AmmoListRow;
  index: number;
  /**
   * With one column the card gets -1 in place of its index, which switches off the left and right
   * padding.
   */
  oneColumn: boolean;
}) {
  const { t } = useTranslation();
  // The units are read from the store here, so changing a unit redraws the figures without
  // touching the rows.
  const speedUnit = useAppSelector((state) => state.units.selectedUnitSpeed);
  const weightUnit = useAppSelector((state) => state.units.selectedUnitBulletWeight);
  const { view } = list;
  // Weight and speed are converted for display with no decimals, and a conversion that yields
  // nothing reads as 0. The row passed to the handlers keeps its stored values.
  const weight = convertBulletWeight(convertToFloat(row.weightG), weightUnit, 0) ?? 0;
  const speed = convertSpeed(convertToFloat(row.initialSpeed), speedUnit, 0) ?? 0;
  // Among favourites the current one is found by pID, which stays distinct when a favourite is
  // duplicated. A library row is marked when it is already among the favourites. Library bullets
  // get no more button, and the card drops their speed line with it. The add flag comes from the
  // list, so all its cards share one block.
  return (
    <AmmoListCard
      testID={`ammoList.row.${index}`}
      ammo={row}
      header={t('components.profileCard.ammo')}
      speed={`${speed} ${t(`components.accordion.${speedUnit}`)}`}
      weight={`${weight} ${t(`components.accordion.${weightUnit}`)}`}
      selectAmmo={() => list.select(row)}
      onPressMoreBtn={() => list.more(row)}
      isSelected={
        view === 'favourites'
          ? row.pID === list.currentPID
          : isAmongFavourites(row, list.favourites)
      }
      showMoreBtn={view === 'favourites' || !row.isBullet}
      minimalDesign={list.minimalDesign}
      isAirGunBullet={list.airGun}
      ammoListIcon={caliberIcon(row.caliber, Boolean(row.isBullet))}
      {...firstCardHints(
        index,
        t('components.modalInfo.ammoSettings'),
        t('components.modalInfo.addToProfile'),
      )}
      profileID={list.profileID}
      isAddButtonDisabled={list.addDisabled}
      setIsAddButtonDisabled={list.setAddDisabled}
      id={oneColumn ? -1 : index}
    />
  );
}

function BottomButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The theme's fill comes after the fixed background in the style array and so takes precedence
  // where it sets a colour. On a tablet each button also takes an equal share of the row.
  const theme = useThemeSheet();
  return (
    <TapPressable
      testID={testID}
      style={[styles.bottomBtn, theme.primaryFill, isTabletDevice ? styles.f1 : null]}
      onPress={onPress}
    >
      <Text style={styles.bottomBtnText} numberOfLines={4}>
        {label}
      </Text>
    </TapPressable>
  );
}

/** Under the favourites, the ways to more: the libraries and a load of one's own; else back. */
export function AmmoListButtons({ list }: { list: AmmoListState }) {
  const { t } = useTranslation();
  // An air gun is offered no cartridge library, and the bullet library depends on offersBullets,
  // while a user-made bullet can be started from any favourites view. In a library the single
  // button leads back, so moving from one library to the other passes through the favourites.
  return (
    <View style={[styles.bottom, isTabletDevice ? styles.bottomRow : null]}>
      {list.view === 'favourites' ? (
        <>
          {list.airGun ? null : (
            <BottomButton
              label={t('components.profileCard.ammoLib')}
              onPress={() => list.openLibrary('cartridges')}
              testID="ammoList.cartridgeLibrary"
            />
          )}
          {list.offersBullets ? (
            <BottomButton
              label={t('components.profileCard.bulletFromLibrary')}
              onPress={() => list.openLibrary('bullets')}
              testID="ammoList.bulletLibrary"
            />
          ) : null}
          <BottomButton
            label={t('components.profileCard.bulletCustom')}
            onPress={list.openUserMade}
            testID="ammoList.customBullet"
          />
        </>
      ) : (
        <BottomButton
          label={t('components.profileCard.favAmmoList')}
          onPress={list.showFavourites}
          testID="ammoList.favourites"
        />
      )}
    </View>
  );
}

/**
 * A label of one line needs 16 + 2 × 6 = 28, so the minimum of 44 decides the height. Four lines,
 * the most the label may take, need 64 + 12 = 76 and the button grows. A fixed height would cut
 * such labels.
 */
const styles = StyleSheet.create({
  // On a phone the buttons stand one above the other, so every label keeps its words whole in
  // any language; a tablet has room for them side by side.
  bottom: { gap: 8, padding: 8 },
  bottomRow: { flexDirection: 'row' },
  f1: { flex: 1 },
  bottomBtn: {
    minHeight: 44,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: constants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  // Three buttons share a phone's width: their texts take as many lines as they need.
  bottomBtnText: {
    color: '#fff',
    fontWeight: '600',
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 16,
  },
});
