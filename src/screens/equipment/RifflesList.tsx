import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text/AppText';
import { useStore } from 'react-redux';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { isTabletDevice } from '../../theme/deviceClass';
import { constants } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  CUSTOM_RIFFLE_BRAND,
  CUSTOM_RIFFLE_ID,
  isSameRiffle,
  riffleCatalogueRows,
  type RiffleRow,
} from '../../core/equipment/rifleCatalogue';
import { loadRiffleCatalogue } from '../../data/riflesAndScopesTables';
import { setRiffleBrandsFilter } from '../../state/filter/filterSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { createProfile, setProcessed } from '../../state/profiles/profilesSlice';
import { newTimeStamp } from '../../state/profiles/timeStamps';
import { restoreScrollPosition, saveScrollPosition } from '../../state/scroll/scrollSlice';
import { type RootState } from '../../state/store';
import { setListViewOption } from '../../state/styles/stylesSlice';
import { LayoutIcon } from '../../ui/icons/formIcons';
import { HeaderButtonHint, HintAnchor, PlacedHint } from '../../ui/info/HintAnchor';
import { FlatListWithScrollIndicator } from '../../ui/list/FlatListWithScrollIndicator';
import { Search } from '../../ui/rows/Search';
import { RiffleListCard } from './components/RiffleListCard';
import { applyDistanceDefaults } from './equipmentActions';
import { riflingName } from '../../i18n/codeNames';
import { countOf, twistLength } from '../../i18n/countedUnit';

interface RifflesListParams {
  airRiffle?: boolean;
  handleSetNavigationVariant?: () => void;
}

const NO_FILTER = { brands: [] as string[], calibers: [] as string[] };

export function RifflesList() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // Screens take their routes by name from both stacks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as RifflesListParams;
  const airRiffle = Boolean(params.airRiffle);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const filter = useAppSelector((state) => state.filter.riffle);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const userProfiles = useAppSelector((state) => state.profiles.userProfiles);
  const listViewOption = useAppSelector((state) => state.styles.listViewOption);
  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);

  const [search, setSearch] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const listRef = useRef<FlatList<RiffleRow> | null>(null);
  const offset = useRef(0);

  const filterMatches = filter.airRiffle === airRiffle;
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
    const kept = store.getState().scroll.position;
    if (!kept) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({ offset: kept, animated: false });
      offset.current = kept;
      dispatch(restoreScrollPosition());
    }, 0);
    return () => clearTimeout(timer);
  }, [store, dispatch]);

  useEffect(
    () =>
      navigation.addListener('blur', () =>
        dispatch(saveScrollPosition({ position: offset.current })),
      ),
    [navigation, dispatch],
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const pick = useCallback(
    (riffle: RiffleRow) => {
      const state = store.getState();
      if (state.profiles.isProcessed) return;
      dispatch(setProcessed(true));
      const profileID = newTimeStamp();
      dispatch(createProfile({ profileID, riffle: { ...riffle, cutsDirection: 'right' } }));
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

  const openDetails = useCallback(
    (riffle: RiffleRow) => navigation.navigate('RiffleDetails', { riffle, editFlag: false }),
    [navigation],
  );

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
        barrelLength: '22',
        cutsDirection: 'right',
        img: 'customRiffle',
      },
    });

  const oneColumn = isPortrait && listViewOption === 0;
  const itemHeight = minimalDesign ? 104 : isTabletDevice ? 326 : 268;
  const selected = (riffle: RiffleRow) =>
    userProfiles.some((profile) => isSameRiffle(profile.riffle, riffle));

  const renderItem = (riffle: RiffleRow, index: number) => (
    <RiffleListCard
      testID={`rifflesList.row.${riffle.ID}`}
      riffle={riffle}
      id={oneColumn ? -1 : index}
      header={t('components.profileCard.rifle')}
      cutsDirection={riflingName(t, 'right')}
      twistUnits={t('components.profileCard.Inches', countOf(twistLength(riffle.twist)))}
      minimalDesign={minimalDesign}
      isSelected={selected(riffle)}
      detailsInfo={
        index === 0 ? (
          <PlacedHint message={t('components.modalInfo.rifleSettings')} side="left" />
        ) : null
      }
      addToProfileInfo={
        index === 0 ? (
          <PlacedHint message={t('components.modalInfo.addToProfile')} side="left" />
        ) : null
      }
      selectRiffle={() => pick(riffle)}
      onPressMoreBtn={() => openDetails(riffle)}
    />
  );

  return (
    <View style={[styles.screen, theme.secondaryBgColor]} testID="rifflesList">
      <DefaultHeader
        backBtnHandler={() => navigation.goBack()}
        filterBtnHandler={() => navigation.navigate('RifflesFilter', { airRiffle })}
      />
      <HeaderButtonHint message={t('components.modalInfo.rifleFilter')} />
      <View style={styles.searchRow}>
        <View style={styles.flex}>
          <Search testID="rifflesList.search" onChangeText={setSearch} bordered />
        </View>
        {isTabletDevice && isPortrait ? (
          <Pressable
            testID="rifflesList.layout"
            style={styles.layoutBtn}
            onPress={() => dispatch(setListViewOption(listViewOption ? 0 : 1))}
          >
            <LayoutIcon color={constants.primaryColor} twoColumns={listViewOption !== 0} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.flex}>
        <FlatListWithScrollIndicator
          data={rows}
          listRef={listRef}
          itemHeight={itemHeight}
          keyExtractor={(riffle) => String(riffle.ID)}
          searchFilter={search}
          filters={filter}
          emptyText={t('components.popupErrorMessage.nothingFound')}
          footerText={t(
            airRiffle
              ? 'components.profileCard.notListedAirRifle'
              : 'components.profileCard.notListedOwnBelow',
          )}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.y;
          }}
          renderItem={renderItem}
        />
      </View>
      {!airRiffle && !keyboardShown ? (
        <View style={styles.bottom}>
          <HintAnchor
            side="above"
            hint={
              <PlacedHint message={t('components.modalInfo.riffleCustomSettings')} side="above" />
            }
          >
            <Pressable testID="rifflesList.custom" style={styles.bottomBtn} onPress={openCustom}>
              <Text style={styles.bottomText}>{t('components.profileCard.riffleCustom')}</Text>
            </Pressable>
          </HintAnchor>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  layoutBtn: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
  bottomBtn: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.primaryColor,
  },
  bottomText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
