/*
 * Lists scopes either from a profile's favourites or from the filtered catalogue, and puts the
 * chosen one into the profile. The mode decides where entries come from, how rows are keyed and
 * marked, and what the more and bottom buttons do. Rendering uses selector values, while handlers
 * that change the profile read it afresh from the store. A pick converts the click offsets of the
 * ammo, stores the scope, sets the display switches and leaves; duplicating and deleting from the
 * favourites sheet stay on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { isTabletDevice } from '../../theme/deviceClass';
import { addScopeImage, scopeImages } from '../../assets/images/equipment/scopeImages';
import {
  customScopeTemplate,
  filterScopes,
  visibleScopes,
} from '../../core/equipment/scopeCatalogue';
import { normalizeClicks } from '../../core/maths/maths';
import { convertSmToInches } from '../../core/units/units';
import { loadScopesData } from '../../data/riflesAndScopesTables';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  addScopeToProfile,
  deleteScopeInProfile,
  removeScopeFromFavoriteInProfile,
  type ScopeRecord,
  selectScopeInProfile,
  setProcessed,
  type UserProfile,
} from '../../state/profiles/profilesSlice';
import { type RootState } from '../../state/store';
import { firstCardHints } from '../../ui/equipment/EquipmentListCard';
import { EquipmentListScreen, useOneColumn } from '../../ui/equipment/EquipmentListScreen';
import { FavoriteParamsModal } from '../../ui/info/FavoriteParamsModal';
import { ScopeListCard } from './components/ScopeListCard';
import { applyDisplaySwitches, applyZeroOffsetCheck } from './equipmentActions';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';

type Mode = 'favourites' | 'catalogue';
/**
 * Given to a scope picked from the catalogue, and shown for a record without a height of its own.
 */
const DEFAULT_SIGHT_HEIGHT = 4;
/**
 * One shared array keeps its identity between renders; a fresh empty array each time would make
 * the memoised lists below run again.
 */
const EMPTY: ScopeRecord[] = [];

export function ScopesList({ route }: ScreenProps<'ScopesList'>) {
  const { t } = useTranslation();
  // Screens take their routes by name from both stacks.
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const profileID = params.profileID ?? 0;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const profile = useAppSelector((state) =>
    state.profiles.userProfiles.find((entry) => entry.ID === profileID),
  );
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const sightUnit = useAppSelector((state) => state.units.selectedUnitSightHeight);
  const filter = useAppSelector((state) => state.filter.scope);
  const oneColumn = useOneColumn();

  // The route parameter only sets the starting mode. After that the bottom button can move from
  // favourites to catalogue, and nothing sets it back.
  const [mode, setMode] = useState<Mode>(params.showFavorite ? 'favourites' : 'catalogue');
  const [search, setSearch] = useState('');
  const [sheetFor, setSheetFor] = useState<ScopeRecord | null>(null);
  // A ref changes at once, so a second tap before the next render already sees it. It is not
  // reset, which allows one pick for as long as the screen stays mounted.
  const picked = useRef(false);

  const favourites = profile?.scopesFavorite ?? EMPTY;
  // The stored filter narrows the catalogue only; favourites pass through whole, and the search
  // text applies to both.
  const entries = useMemo<ScopeRecord[]>(() => {
    if (mode === 'favourites') return favourites;
    return filterScopes(loadScopesData(), filter);
  }, [mode, favourites, filter]);
  const shown = useMemo(() => visibleScopes(entries, search), [entries, search]);

  // Reads the store at the moment of the call, so a handler sees changes made since the last
  // render.
  const currentProfile = (): UserProfile | undefined =>
    store.getState().profiles.userProfiles.find((entry) => entry.ID === profileID);

  // Catalogue rows carry the click value as text such as '0.25 MOA' and need numeric values and
  // units before use; favourites are passed on as stored.
  const complete = (entry: ScopeRecord): ScopeRecord =>
    mode === 'catalogue' ? normalizeClicks(entry) : entry;

  const leave = () => {
    if (minimalDesign) navigation.goBack();
    else navigation.navigate('Profiles');
  };

  // Both branches end with the display switches and leaving, even when nothing was stored: when
  // the favourite was already in use, or when isProcessed was set.
  const pick = (entry: ScopeRecord) => {
    if (picked.current) return;
    picked.current = true;
    const latest = currentProfile();
    const scope = complete(entry);
    if (mode === 'favourites') {
      // Compared by pID because duplicates share the catalogue ID. Choosing the scope in use again
      // must not convert the offsets a second time.
      if (latest && scope.pID !== latest.scope?.pID) {
        applyZeroOffsetCheck(dispatch, t, scope, latest);
        dispatch(selectScopeInProfile({ profileID, pID: scope.pID }));
      }
    } else if (!store.getState().profiles.isProcessed) {
      // The click count is re-expressed for the new scope: 10 clicks of 0.1 MIL are 3.44 MOA, or
      // 13.76 clicks of 0.25 MOA, stored as 14.
      if (latest) applyZeroOffsetCheck(dispatch, t, scope, latest);
      // Set before the scope is added, so a later catalogue pick that finds the flag adds no
      // second favourite.
      dispatch(setProcessed(true));
      dispatch(
        addScopeToProfile({ profileID, scope: { ...scope, sightHeight: DEFAULT_SIGHT_HEIGHT } }),
      );
    }
    applyDisplaySwitches(dispatch, scope);
    leave();
  };

  // The copy becomes the current scope, so the click offsets have to be converted first, just as
  // for a pick. The user stays on the list, and the display switches are left alone.
  const duplicate = (favourite: ScopeRecord) => {
    const latest = currentProfile();
    if (latest) applyZeroOffsetCheck(dispatch, t, favourite, latest);
    dispatch(addScopeToProfile({ scope: favourite, profileID }));
  };

  const remove = (favourite: ScopeRecord) => {
    // A favourite in use is held twice, as the current scope and in the favourites, so both have
    // to be cleared. Any other favourite leaves the current scope untouched.
    if (favourite.pID === currentProfile()?.scope?.pID) {
      dispatch(deleteScopeInProfile({ profileID }));
    }
    dispatch(removeScopeFromFavoriteInProfile({ scope: favourite, profileID }));
  };

  const onMore = (entry: ScopeRecord) => {
    if (mode === 'favourites') setSheetFor(entry);
    else navigation.navigate('ScopeDetails', { scope: complete(entry), profileID });
  };

  // The key serves both as the target unit of the conversion and as the last part of the
  // translation key, so the two must keep the same spelling.
  const unitKey = sightUnit === 'centimeters' ? 'cm' : 'Inches';
  const sightText = (entry: ScopeRecord) => {
    const height = Number(entry.sightHeight ?? DEFAULT_SIGHT_HEIGHT);
    return `${convertSmToInches(height, unitKey)} ${t(`components.profileCard.${unitKey}`)}`;
  };
  // Favourites mark the one in use by pID; the undefined check keeps an entry without a pID from
  // matching a profile without a scope. In the catalogue a row is marked when any favourite shares
  // its ID, in use or not.
  const isMarked = (entry: ScopeRecord) =>
    mode === 'favourites'
      ? entry.pID !== undefined && entry.pID === profile?.scope?.pID
      : favourites.some((favourite) => favourite.ID === entry.ID);

  // The minimal design wins over the device class. The phone's 301 is the card's 285 plus 8 above
  // and 8 below, so the value has to change together with the card.
  const itemHeight = minimalDesign ? 125 : isTabletDevice ? 371 : 301;
  // Duplicated favourites share an ID, so only the pID tells their rows apart.
  const key = (entry: ScopeRecord) => String(mode === 'favourites' ? entry.pID : entry.ID);

  const renderItem = (entry: ScopeRecord, index: number) => {
    const scope = complete(entry);
    const img = typeof scope.img === 'string' ? scope.img : '';
    return (
      <ScopeListCard
        testID={`scopesList.row.${key(entry)}`}
        scope={scope}
        id={oneColumn ? -1 : index}
        header={t('components.profileCard.scope')}
        isSelected={isMarked(entry)}
        sightHeight={sightText(scope)}
        scopeListIcon={scopeImages[img] ?? addScopeImage}
        minimalDesign={minimalDesign}
        profileID={profileID}
        {...firstCardHints(
          index,
          t('components.modalInfo.scopeSettings'),
          t('components.modalInfo.addToProfile'),
        )}
        selectScope={() => pick(entry)}
        onPressMoreBtn={() => onMore(entry)}
      />
    );
  };

  const catalogue = mode === 'catalogue';
  return (
    <EquipmentListScreen
      testID="scopesList"
      header={{
        header: t(`components.defaultHeader.${catalogue ? 'ScopesList' : 'FavScopesList'}`),
        // Goes to Profiles in both designs, whereas leaving after a pick goes one step back in the
        // minimal design.
        backBtnHandler: () => navigation.navigate('Profiles'),
        filterBtnHandler: catalogue ? () => navigation.navigate('ScopesFilter') : undefined,
      }}
      onSearch={setSearch}
      list={{
        data: shown,
        itemHeight,
        keyExtractor: key,
        searchFilter: search,
        filters: filter.brands,
        renderItem,
      }}
      bottomButton={{
        testID: catalogue ? 'scopesList.custom' : 'scopesList.library',
        label: t(`components.profileCard.${catalogue ? 'scopeCustom' : 'scopeLibrary'}`),
        hint: t(
          catalogue
            ? 'components.modalInfo.scopeCustomSettings'
            : 'components.modalInfo.scopeLibrary',
        ),
        // The catalogue's button opens the details form on a custom template; the favourites'
        // button swaps the list in place without navigating.
        onPress: () =>
          catalogue
            ? navigation.navigate('ScopeDetails', {
                scope: customScopeTemplate(loadScopesData()),
                profileID,
              })
            : setMode('catalogue'),
      }}
    >
      <FavoriteParamsModal
        showModal={sheetFor !== null}
        hideModal={() => setSheetFor(null)}
        editMethod={() =>
          sheetFor &&
          navigation.navigate('ScopeDetails', { profileID, favorite: true, scope: sheetFor })
        }
        duplicateMethod={
          sheetFor && !sheetFor.uploadedPhoto ? () => duplicate(sheetFor) : undefined
        }
        deleteMethod={() => sheetFor && remove(sheetFor)}
      />
    </EquipmentListScreen>
  );
}
