/*
 * Offers the makers of one calibre, and for bullets and pellets their weights too, and stores the
 * ticked ones as the filter for that library. Ticks live in local state, started from the stored
 * filter, and reach the store when the user leaves by the header's back button or the show button.
 * The route's showBullets and airBullet flags choose the table rows, the stored filter and the
 * action to dispatch.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/AppText';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  bulletCaliberKey,
  makerEntries,
  rowsOfCaliber,
  weightEntries,
} from '../../core/ammo/ammoLibrary';
import { loadAmmoTables } from '../../data/ammoTables';
import {
  setAirBulletsFilter,
  setAmmoBrandsFilter,
  setBulletsFilter,
} from '../../state/filter/filterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { Accordion } from '../../ui/filter/Accordion';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

export function AmmoFilter({ route }: ScreenProps<'AmmoFilter'>) {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const caliber = params.caliber ?? '';
  const showBullets = Boolean(params.showBullets);
  const airBullet = Boolean(params.airBullet);
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.filter);
  const weightUnit = useAppSelector((state) => state.units.selectedUnitBulletWeight);

  // Loaded once per mount, which also keeps `tables` the same object so that the lists below
  // aren't rebuilt on each render.
  const tables = useMemo(() => loadAmmoTables(), []);
  // Handload bullets are filed under their own key, not the cartridge name: 6.5 Creedmoor gives
  // "6.5 mm ", with the trailing blank. The stored bullet filter must use the same key.
  const bulletKey = bulletCaliberKey(tables.CartridgesData, caliber);
  // Makers and weights can come from different rows. For cartridges the makers are taken from the
  // cartridge table, while the weights still come from bullets and go unused, as their section is
  // not drawn.
  const { makers, weights } = useMemo(() => {
    const bulletRows = airBullet
      ? rowsOfCaliber(tables.PelletsData, caliber)
      : rowsOfCaliber(tables.HandloadBulletsData, bulletKey);
    const makerRows = airBullet
      ? bulletRows
      : showBullets
        ? bulletRows
        : rowsOfCaliber(tables.CartridgesData, caliber);
    return {
      // In the phone's own collation, as the rifle and scope filters sort theirs: the app's
      // language may be another one.
      makers: makerEntries(makerRows),
      weights: weightEntries(bulletRows, weightUnit).map((e) => ({
        weight: String(e.weight),
        quantity: e.quantity,
      })),
    };
  }, [airBullet, showBullets, tables, caliber, bulletKey, weightUnit]);

  // Pellets, bullets and cartridges each keep a filter of their own, so ticks in one library don't
  // show up in another.
  const stored = airBullet ? filters.airBullets : showBullets ? filters.bullets : filters.ammo;
  // The stored filter is read as a starting value on the first render only; later changes to it
  // don't touch the ticks.
  const [brands, setBrands] = useState<string[]>([...stored.brands]);
  // Kept as text to match the list's entries, so a stored 140 becomes "140". For cartridges these
  // are the bullet weights, but they are neither shown nor stored.
  const [ticked, setTicked] = useState<string[]>(
    (airBullet ? filters.airBullets.weights : filters.bullets.weights).map(String),
  );
  // A ref changes at once, without waiting for a render, so a second tap in quick succession
  // already sees it. It is not set back: one visit applies once.
  const applied = useRef(false);

  // Stores the ticks and leaves the screen.
  const apply = () => {
    if (applied.current) return;
    applied.current = true;
    if (!showBullets) {
      dispatch(setAmmoBrandsFilter({ brands, caliber }));
    } else {
      // The weights are listed in the user's current unit, so the unit is stored beside the
      // numbers; 140 means nothing without it.
      const payload = {
        brands,
        weights: ticked.map(Number),
        selectedUnitBulletWeight: weightUnit,
      };
      // Pellets are looked up by the route's calibre and bullets by the bullet key, and each
      // filter is stored under the key its rows were found with.
      dispatch(
        airBullet
          ? setAirBulletsFilter({ ...payload, caliber })
          : setBulletsFilter({ ...payload, caliber: bulletKey }),
      );
    }
    navigation.goBack();
  };

  // Clears the ticks on screen only. The stored filter stays until `apply` runs, which then writes
  // empty lists.
  const reset = () => {
    setBrands([]);
    if (showBullets) setTicked([]);
  };

  return (
    <View style={[styles.screen, theme.secondaryBgColor]} testID="ammoFilter">
      <DefaultHeader backBtnHandler={apply} deleteBtnHandler={reset} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Accordion
          testID="ammoFilter.makers"
          header={t('components.filter.manufacturer')}
          data={makers}
          selectedValues={brands}
          onSelect={setBrands}
        />
        {showBullets ? (
          <Accordion
            testID="ammoFilter.weights"
            header={t('components.filter.weight')}
            data={weights}
            selectedValues={ticked}
            onSelect={setTicked}
          />
        ) : null}
      </ScrollView>
      <Pressable
        testID="ammoFilter.show"
        style={[styles.showBtn, theme.primaryFill]}
        onPress={apply}
      >
        <Text style={styles.showText}>{t('components.filter.show')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The theme's primaryFill follows showBtn in the button's style array, so a background colour set
 * there wins over the one given here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  content: { padding: 8, gap: 8 },
  showBtn: {
    margin: 12,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: constants.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showText: { color: '#fff', fontWeight: '600' },
});
