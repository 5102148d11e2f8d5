import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/AppText';
import { useStore } from 'react-redux';

import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { caliberIcon } from '../../assets/images/calibers/caliberIcons';
import {
  applyLibraryFilter,
  bulletCaliberKey,
  bulletsOffered,
  cartridgeForProfile,
  copyRecord,
  duplicateCalibratedCurve,
  filterIsStale,
  type LibraryRow,
  rowsOfCaliber,
  searchRows,
  userMadeTemplate,
} from '../../core/ammo/ammoLibrary';
import { convertBulletWeight, convertSpeed } from '../../core/units/units';
import { loadAmmoTables } from '../../data/ammoTables';
import { isTabletDevice } from '../../theme/deviceClass';
import {
  setAirBulletsFilter,
  setAmmoBrandsFilter,
  setBulletsFilter,
} from '../../state/filter/filterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  addAmmoToProfile,
  type AmmoRecord,
  deleteAmmoInProfile,
  deleteCalibratedDragFunctionWithAmmo,
  removeAmmoFromFavoriteInProfile,
  selectAmmoInProfile,
  setProcessed,
  updateCalibratedDragFunctions,
  type UserProfile,
} from '../../state/profiles/profilesSlice';
import { newTimeStamp } from '../../state/profiles/timeStamps';
import { type RootState } from '../../state/store';
import { firstCardHints } from '../../ui/equipment/EquipmentListCard';
import { EquipmentListScreen, useOneColumn } from '../../ui/equipment/EquipmentListScreen';
import { FavoriteParamsModal } from '../../ui/info/FavoriteParamsModal';
import { LibraryNoticesLink } from '../../ui/info/LibraryNotices';
import { AmmoListCard } from './components/AmmoListCard';
import { countOf } from '../../i18n/countedUnit';
import { useScreenParams } from '../../ui/navigation/screenParams';

type Row = AmmoRecord & Partial<Omit<LibraryRow, keyof AmmoRecord>>;
type View_ = 'favourites' | 'library';
type Kind = 'cartridges' | 'bullets';

const EMPTY: never[] = [];

export function AmmoList() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // Screens take their routes by name from both stacks.
  const navigation = useNavigation();
  const params = useScreenParams('AmmoList');
  const caliber = params.caliber ?? '';
  const profileID = params.profileID ?? 0;
  const compareBullets = Boolean(params.compareBullets);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const profile = useAppSelector((state) =>
    state.profiles.userProfiles.find((entry) => entry.ID === profileID),
  ) as UserProfile | undefined;
  // However the list is left, the one-shot guard is cleared, so the next add is never skipped.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setProcessed(false));
      },
      [dispatch],
    ),
  );
  const filters = useAppSelector((state) => state.filter);
  const speedUnit = useAppSelector((state) => state.units.selectedUnitSpeed);
  const weightUnit = useAppSelector((state) => state.units.selectedUnitBulletWeight);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const oneColumn = useOneColumn();

  const [view, setView] = useState<View_>('favourites');
  const [kind, setKind] = useState<Kind>('cartridges');
  const [search, setSearch] = useState('');
  const [sheetFor, setSheetFor] = useState<Row | null>(null);
  const [addDisabled, setAddDisabled] = useState(false);

  // The tables are read when the list first opens, not at start-up.
  const tables = useMemo(() => loadAmmoTables(), []);
  const airGun = Boolean(profile?.riffle?.isAirGun);
  const favourites = profile?.ammoFavorite ?? EMPTY;
  const currentPID = profile?.ammo?.pID;
  const bulletKey = bulletCaliberKey(tables.CartridgesData, caliber);
  const pelletCaliber = String(profile?.riffle?.caliber ?? caliber);
  const offersBullets = bulletsOffered(
    tables.CartridgesData,
    tables.HandloadBulletsData,
    caliber,
    airGun,
  );

  const caliberRows = useMemo<Row[]>(
    () =>
      (airGun
        ? rowsOfCaliber(tables.PelletsData, caliber)
        : rowsOfCaliber(tables.CartridgesData, caliber)) as unknown as Row[],
    [airGun, caliber, tables],
  );

  /** The library shown and the filter that goes with it; stale filters are reset below. */
  const library = useMemo(() => {
    if (kind === 'bullets' || airGun) {
      if (airGun && kind === 'bullets') {
        const rows = rowsOfCaliber(tables.PelletsData, pelletCaliber) as unknown as LibraryRow[];
        return {
          rows,
          filter: filters.airBullets,
          key: pelletCaliber,
          unit: weightUnit,
          air: true,
        };
      }
      if (!airGun) {
        const rows = rowsOfCaliber(
          tables.HandloadBulletsData,
          bulletKey,
        ) as unknown as LibraryRow[];
        return { rows, filter: filters.bullets, key: bulletKey, unit: weightUnit, air: false };
      }
    }
    return {
      rows: caliberRows as unknown as LibraryRow[],
      filter: filters.ammo,
      key: caliber,
      unit: undefined,
      air: false,
    };
  }, [kind, airGun, tables, pelletCaliber, bulletKey, caliber, caliberRows, filters, weightUnit]);

  const libraryKind = airGun || kind === 'bullets' ? 'bullets' : 'cartridges';
  const stale = view === 'library' && filterIsStale(library.filter, library.key, library.unit);

  useEffect(() => {
    if (!stale) return;
    if (library.unit === undefined) {
      dispatch(setAmmoBrandsFilter({ brands: [], caliber: library.key }));
      return;
    }
    const reset = {
      brands: [],
      weights: [],
      caliber: library.key,
      selectedUnitBulletWeight: weightUnit,
    };
    dispatch(library.air ? setAirBulletsFilter(reset) : setBulletsFilter(reset));
  }, [stale, library, weightUnit, dispatch]);

  const rows = useMemo<Row[]>(() => {
    if (view === 'favourites') return favourites.filter((entry) => entry.caliber === caliber);
    const shown = stale
      ? library.rows
      : applyLibraryFilter(library.rows, library.filter, library.unit);
    return shown as unknown as Row[];
  }, [view, favourites, caliber, stale, library]);

  const shownRows = useMemo(() => searchRows(rows, search), [rows, search]);

  useEffect(() => {
    if (addDisabled) setAddDisabled(false);
  }, [addDisabled]);

  const leave = useCallback(() => {
    if (minimalDesign) navigation.goBack();
    else navigation.navigate('Profiles');
  }, [minimalDesign, navigation]);

  const openEditor = useCallback(
    (ammo: Record<string, unknown>, useLibrary: boolean) =>
      navigation.navigate('AmmoDetails', { ammo, caliber, profileID, useLibrary, compareBullets }),
    [navigation, caliber, profileID, compareBullets],
  );

  const isLibraryBullet = (row: Row) => view === 'library' && Boolean(row.isBullet);

  const select = (row: Row) => {
    if (compareBullets && !isLibraryBullet(row)) {
      navigation.navigate('BulletCompare', { selectedAmmo: copyRecord(row) });
      return;
    }
    if (view === 'favourites') {
      if (row.pID !== currentPID)
        dispatch(selectAmmoInProfile({ pID: row.pID as number, profileID }));
      leave();
      return;
    }
    if (row.isBullet) {
      openEditor({ ...copyRecord(row), caliber }, true);
      return;
    }
    // Read at the press itself: two taps within one frame must add only once.
    if (!store.getState().profiles.isProcessed) {
      dispatch(setProcessed(true));
      dispatch(addAmmoToProfile({ profileID, ammo: cartridgeForProfile(row, caliber) }));
    }
    leave();
  };

  const more = (row: Row) => {
    if (view === 'favourites') setSheetFor(row);
    else openEditor({ ...copyRecord(row), caliber }, true);
  };

  const duplicate = (favourite: Row) => {
    dispatch(addAmmoToProfile({ ammo: favourite, profileID }));
    const after = store.getState().profiles.userProfiles.find((p) => p.ID === profileID);
    if (!after?.ammo) return;
    const own = duplicateCalibratedCurve(
      after.ammo,
      after.calibrateDragFunctions ?? [],
      newTimeStamp(),
    );
    if (own) {
      dispatch(
        updateCalibratedDragFunctions({
          profileID,
          calibrateDragFunctions: own.calibrateDragFunctions,
          ammo: own.ammo,
        }),
      );
    }
  };

  const remove = (favourite: Row) => {
    const onlyOne = favourites.length === 1;
    dispatch(deleteCalibratedDragFunctionWithAmmo({ profileID, pID: favourite.pID as number }));
    if (favourite.pID === currentPID) dispatch(deleteAmmoInProfile({ profileID }));
    dispatch(removeAmmoFromFavoriteInProfile({ pID: favourite.pID as number, profileID }));
    if (onlyOne) navigation.navigate('Profiles');
  };

  const titleKey =
    view === 'favourites'
      ? airGun
        ? 'FavPelletsList'
        : 'FavAmmoList'
      : airGun
        ? 'PelletsList'
        : libraryKind === 'bullets'
          ? 'bulletsLib'
          : 'AmmoList';
  const itemHeight = minimalDesign ? 89 : airGun ? 126 : 267;
  const speedLabel = t(`components.accordion.${speedUnit}`);
  const weightText = (weightG: unknown) => {
    const weight = convertBulletWeight(Number(weightG) || 0, weightUnit, 0) ?? 0;
    return `${weight} ${t(`components.accordion.${weightUnit}`, countOf(weight))}`;
  };
  const scrollKey = airGun ? filters.airBullets.brands : filters.ammo.brands;

  const renderItem = (row: Row, index: number) => {
    const selected =
      view === 'favourites'
        ? row.pID === currentPID
        : favourites.some(
            (f) =>
              f.ID === row.ID &&
              Boolean(f.isBullet) === Boolean(row.isBullet) &&
              Boolean(f.isAirBullet) === Boolean(row.isAirBullet),
          );
    return (
      <AmmoListCard
        testID={`ammoList.row.${index}`}
        ammo={row}
        // A library bullet is no cartridge yet: it becomes one once its speed is given.
        header={t(
          view === 'library' && row.isBullet
            ? 'components.profileCard.bulletCards'
            : 'components.profileCard.ammo',
        )}
        speed={`${convertSpeed(Number(row.initialSpeed) || 0, speedUnit, 0) ?? 0} ${speedLabel}`}
        weight={weightText(row.weightG)}
        selectAmmo={() => select(row)}
        onPressMoreBtn={() => more(row)}
        isSelected={selected}
        showMoreBtn={view === 'favourites' || !row.isBullet}
        minimalDesign={minimalDesign}
        isAirGunBullet={airGun}
        ammoListIcon={caliberIcon(row.caliber, Boolean(row.isBullet))}
        {...firstCardHints(
          index,
          t('components.modalInfo.ammoSettings'),
          t('components.modalInfo.addToProfile'),
        )}
        profileID={profileID}
        isAddButtonDisabled={addDisabled}
        setIsAddButtonDisabled={setAddDisabled}
        id={oneColumn ? -1 : index}
      />
    );
  };

  const bottomButton = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      key={testID}
      testID={testID}
      style={[styles.bottomBtn, theme.primaryFill, isTabletDevice ? styles.f1 : null]}
      onPress={onPress}
    >
      <Text style={styles.bottomBtnText} numberOfLines={4}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <EquipmentListScreen<Row>
      testID="ammoList"
      header={{
        header: t(`components.defaultHeader.${titleKey}`),
        backBtnHandler: () => navigation.goBack(),
        filterBtnHandler:
          view === 'library'
            ? () =>
                navigation.navigate('AmmoFilter', {
                  caliber,
                  showBullets: libraryKind === 'bullets',
                  airBullet: airGun,
                })
            : undefined,
      }}
      onSearch={setSearch}
      aboveList={
        view === 'library' && libraryKind === 'bullets' && !airGun ? (
          // The bullet rows travel with the licence notice of the data set they come from.
          <LibraryNoticesLink testID="ammoList.dataSources" />
        ) : null
      }
      list={{
        data: shownRows,
        renderItem,
        keyExtractor: (row) => `${view}-${String(row.pID ?? '')}-${String(row.ID ?? '')}`,
        itemHeight,
        searchFilter: search,
        filters: scrollKey,
        emptyText: t(
          view === 'favourites' && search.trim() === ''
            ? 'components.profileCard.emptyAmmoList'
            : 'components.popupErrorMessage.nothingFound',
        ),
        footerText:
          view === 'library' ? t('components.profileCard.notListedOwnInMyAmmo') : undefined,
      }}
      bottomButtons={
        <View style={[styles.bottom, isTabletDevice ? styles.bottomRow : null]}>
          {view === 'favourites'
            ? [
                airGun
                  ? null
                  : bottomButton(
                      t('components.profileCard.ammoLib'),
                      () => {
                        setKind('cartridges');
                        setView('library');
                      },
                      'ammoList.cartridgeLibrary',
                    ),
                offersBullets
                  ? bottomButton(
                      t('components.profileCard.bulletFromLibrary'),
                      () => {
                        setKind('bullets');
                        setView('library');
                      },
                      'ammoList.bulletLibrary',
                    )
                  : null,
                bottomButton(
                  t('components.profileCard.bulletCustom'),
                  () => openEditor(userMadeTemplate(caliberRows[0], airGun), true),
                  'ammoList.customBullet',
                ),
              ]
            : bottomButton(
                t('components.profileCard.favAmmoList'),
                () => setView('favourites'),
                'ammoList.favourites',
              )}
        </View>
      }
    >
      <FavoriteParamsModal
        showModal={sheetFor !== null}
        hideModal={() => setSheetFor(null)}
        editMethod={() => sheetFor && openEditor(copyRecord(sheetFor), false)}
        duplicateMethod={
          sheetFor && !sheetFor.uploadedPhoto ? () => duplicate(sheetFor) : undefined
        }
        deleteMethod={() => sheetFor && remove(sheetFor)}
      />
    </EquipmentListScreen>
  );
}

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
