/*
 * Shows the firearm or air-rifle catalogue, chosen by the route's `airRiffle` flag, and turns a
 * picked row into a new profile. The table for that kind is narrowed by the stored filter and the
 * search text into the rows that the list draws as cards. A pick raises the shared `isProcessed`
 * guard, creates the profile, applies distance defaults and navigates on, in that order. The
 * scroll offset is tracked in a ref, saved to the store on blur and restored when the catalogue is
 * mounted again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { isTabletDevice } from '../../theme/deviceClass';
import {
  CUSTOM_RIFFLE_BRAND,
  CUSTOM_RIFFLE_ID,
  isSameRiffle,
  riffleCatalogueRows,
  riffleRecordOf,
  type RiffleRow,
} from '../../core/equipment/rifleCatalogue';
import { loadRiffleCatalogue } from '../../data/riflesAndScopesTables';
import { setRiffleBrandsFilter } from '../../state/filter/filterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { createProfile, setProcessed } from '../../state/profiles/profilesSlice';
import { newTimeStamp } from '../../state/profiles/timeStamps';
import { restoreScrollPosition, saveScrollPosition } from '../../state/scroll/scrollSlice';
import { type RootState } from '../../state/store';
import { firstCardHints } from '../../ui/equipment/EquipmentListCard';
import { EquipmentListScreen, useOneColumn } from '../../ui/equipment/EquipmentListScreen';
import { RiffleListCard } from './components/RiffleListCard';
import { applyDistanceDefaults } from './equipmentActions';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

/**
 * Used while the stored filter still belongs to the other kind. An air-rifle catalogue opened
 * after firearms were filtered by maker thus shows its full list on the first render, before the
 * effect has reset the store.
 */
const NO_FILTER: { brands: string[]; calibers: string[] } = { brands: [], calibers: [] };

export function RifflesList({ route }: ScreenProps<'RifflesList'>) {
  const { t } = useTranslation();
  // Screens take their routes by name from both stacks.
  const navigation = useNavigation();
  const params = useScreenParams(route);
  // A missing flag counts as false and opens the firearms.
  const airRiffle = Boolean(params.airRiffle);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const filter = useAppSelector((state) => state.filter.riffle);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const userProfiles = useAppSelector((state) => state.profiles.userProfiles);
  const oneColumn = useOneColumn();

  const [search, setSearch] = useState('');
  const listRef = useRef<FlatList<RiffleRow> | null>(null);
  // A ref, so that recording each scroll event does not re-render the list.
  const offset = useRef(0);

  const filterMatches = filter.airRiffle === airRiffle;
  // The dispatched filter carries the current kind, which makes `filterMatches` true, so the
  // effect settles after one reset. A filter already of this kind is left alone and survives
  // reopening.
  useEffect(() => {
    if (!filterMatches) {
      dispatch(setRiffleBrandsFilter({ brands: [], calibers: [], airRiffle }));
    }
  }, [filterMatches, airRiffle, dispatch]);

  const table = useMemo(() => loadRiffleCatalogue(airRiffle), [airRiffle]);
  const rows = useMemo(
    () => riffleCatalogueRows(table, filterMatches ? filter : NO_FILTER, airRiffle, search),
    [table, filter, filterMatches, airRiffle, search],
  );

  // A catalogue opened anew starts where the user left it; the kept place is then spent.
  useEffect(() => {
    // A kept offset of 0 is treated like none, since the list starts at the top anyway. The value
    // is read once from the store, without a subscription, so later saves cause no jump.
    const kept = store.getState().scroll.position;
    if (!kept) return undefined;
    // The zero delay lets the mount finish before the list is moved. `offset` is set by hand as
    // well, so a blur that comes before any scroll event saves the restored place and not 0.
    // Unmounting first cancels the timer and leaves the kept place in the store.
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: kept, animated: false });
      offset.current = kept;
      dispatch(restoreScrollPosition());
    }, 0);
    return () => clearTimeout(timer);
  }, [store, dispatch]);

  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () =>
        dispatch(saveScrollPosition({ position: offset.current })),
      ),
    [navigation, dispatch],
  );

  const pick = useCallback(
    (riffle: RiffleRow) => {
      // State is read at the moment of the tap, not from the last render, so a quick second tap
      // already sees the guard set by the first. The same snapshot later supplies the distance
      // step as it stood before the pick.
      const state = store.getState();
      if (state.profiles.isProcessed) return;
      // Must come before the profile is created. Nothing in this component lowers the flag again.
      dispatch(setProcessed(true));
      // Generated once and kept, because the stored profile and the route parameter below must
      // carry the same ID.
      const profileID = newTimeStamp();
      dispatch(
        createProfile({ profileID, riffle: { ...riffleRecordOf(riffle), cutsDirection: 'right' } }),
      );
      // For firearms the step decides: a step of 1 brings in the defaults, while 10 keeps the
      // user's distances. Air rifles get their own defaults even from a step of 10.
      applyDistanceDefaults(dispatch, airRiffle, state.tablesInfo.distanceStep);
      if (state.userInterface.minimalDesign) {
        navigation.navigate('MinimalDesignProfileDetails', {
          profileId: profileID,
          handleSetNavigationVariant: params.handleSetNavigationVariant,
        });
      } else {
        navigation.navigate('Profiles');
      }
    },
    [store, dispatch, airRiffle, navigation, params.handleSetNavigationVariant],
  );

  // Looking at details creates nothing and leaves the guard alone; the editor receives a record
  // made from the row, as a pick would store it.
  const openDetails = useCallback(
    (riffle: RiffleRow) =>
      navigation.navigate('RiffleDetails', { riffle: riffleRecordOf(riffle), editFlag: false }),
    [navigation],
  );

  // The template gives the twist twice, as text and as a number for calculation. '1:10' and 10
  // have to be changed together.
  const openCustom = () =>
    navigation.navigate('RiffleDetails', {
      addCustomRiffle: true,
      editFlag: false,
      riffle: {
        ID: CUSTOM_RIFFLE_ID,
        brand: CUSTOM_RIFFLE_BRAND,
        model: t('screens.details.placeholderRifle'),
        caliber: '0.30',
        twist: '1:10',
        twistForCalc: 10,
        barrelLength: 22,
        cutsDirection: 'right',
        img: 'customRiffle',
      },
    });

  // The minimal design is tested first, so a tablet using it gets 104 and not 326.
  const itemHeight = minimalDesign ? 104 : isTabletDevice ? 326 : 268;
  // An ID alone does not identify a rifle, since a firearm and an air rifle can share one;
  // `isSameRiffle` also tells the kinds apart.
  const selected = (riffle: RiffleRow) =>
    userProfiles.some((profile) => isSameRiffle(profile.riffle, riffle));

  const renderItem = (riffle: RiffleRow, index: number) => (
    <RiffleListCard
      testID={`rifflesList.row.${riffle.ID}`}
      riffle={riffle}
      id={oneColumn ? -1 : index}
      header={t('components.profileCard.rifle')}
      cutsDirection={t('components.profileCard.right')}
      twistUnits={t('components.profileCard.Inches')}
      minimalDesign={minimalDesign}
      isSelected={selected(riffle)}
      {...firstCardHints(
        index,
        t('components.modalInfo.rifleSettings'),
        t('components.modalInfo.addToProfile'),
      )}
      selectRiffle={() => pick(riffle)}
      onPressMoreBtn={() => openDetails(riffle)}
    />
  );

  return (
    <EquipmentListScreen
      testID="rifflesList"
      header={{
        backBtnHandler: () => navigation.goBack(),
        filterBtnHandler: () => navigation.navigate('RifflesFilter', { airRiffle }),
      }}
      headerHint={t('components.modalInfo.rifleFilter')}
      onSearch={setSearch}
      list={{
        data: rows,
        listRef,
        itemHeight,
        // The ID is enough as a key because one list holds a single kind.
        keyExtractor: (riffle) => String(riffle.ID),
        searchFilter: search,
        filters: filter,
        onScroll: (event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        },
        renderItem,
      }}
      bottomButton={
        airRiffle
          ? null
          : {
              testID: 'rifflesList.custom',
              label: t('components.profileCard.riffleCustom'),
              hint: t('components.modalInfo.riffleCustomSettings'),
              onPress: openCustom,
            }
      }
    />
  );
}
