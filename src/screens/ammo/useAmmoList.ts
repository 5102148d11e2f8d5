/**
 * The ammunition list's state and handlers: favourites or a library (cartridges, bullets or
 * pellets) with its filter and search, and what a tap, the "more" sheet and the bottom buttons do.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import {
  type AmmoLibraryKind,
  type AmmoListView,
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
  type StoredFilter,
  userMadeTemplate,
} from '../../core/ammo/ammoLibrary';
import { loadAmmoTables } from '../../data/ammoTables';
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
} from '../../state/profiles/profilesSlice';
import { newTimeStamp } from '../../state/profiles/timeStamps';
import { type RootState } from '../../state/store';
import { leaveToProfiles } from '../../ui/equipment/editorSteps';
import { type ScreenRouteProp, useScreenParams } from '../../ui/navigation/screenParams';

/**
 * Where both types share a field, the stored record's type wins. The remaining library fields are
 * optional, so code handling a row must allow for a favourite that lacks them.
 */
export type AmmoListRow = AmmoRecord & Partial<Omit<LibraryRow, keyof AmmoRecord>>;
/** The library shown, the filter that goes with it and what a stale filter is reset to. */
interface LibraryView {
  rows: LibraryRow[];
  filter: StoredFilter;
  /**
   * The caliber key the stored filter has to match; for bullets it is the derived bullet key, not
   * the caliber passed to the screen.
   */
  key: string;
  /**
   * Undefined marks a library filtered without weights, and the reset effect uses that to choose
   * the brands-only filter.
   */
  unit: string | undefined;
  air: boolean;
}

/**
 * One shared array keeps the same reference between renders. A fresh [] for a missing profile
 * would make the rows memo run again on each render.
 */
const EMPTY: never[] = [];

export function useAmmoList(route: ScreenRouteProp<'AmmoList'>) {
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const caliber = params.caliber ?? '';
  const profileID = params.profileID ?? 0;
  const compareBullets = Boolean(params.compareBullets);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const profile = useAppSelector((state) =>
    state.profiles.userProfiles.find((entry) => entry.ID === profileID),
  );
  // However the list is left, the one-shot guard is cleared, so the next add is never skipped.
  useFocusEffect(
    useCallback(
      () => () => {
        // This runs in the cleanup, when the screen loses focus or unmounts, and not when it gains
        // focus.
        dispatch(setProcessed(false));
      },
      [dispatch],
    ),
  );
  const filters = useAppSelector((state) => state.filter);
  const weightUnit = useAppSelector((state) => state.units.selectedUnitBulletWeight);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);

  const [view, setView] = useState<AmmoListView>('favourites');
  const [kind, setKind] = useState<AmmoLibraryKind>('cartridges');
  const [search, setSearch] = useState('');
  const [sheetFor, setSheetFor] = useState<AmmoListRow | null>(null);
  const [addDisabled, setAddDisabled] = useState(false);

  // The tables are read when the list first opens, not at start-up.
  const tables = useMemo(() => loadAmmoTables(), []);
  const airGun = Boolean(profile?.riffle?.isAirGun);
  const favourites = profile?.ammoFavorite ?? EMPTY;
  const currentPID = profile?.ammo?.pID;
  const bulletKey = bulletCaliberKey(tables.CartridgesData, caliber);
  // The rifle's own caliber takes precedence, and the screen's parameter is used only when the
  // rifle has none.
  const pelletCaliber = String(profile?.riffle?.caliber ?? caliber);
  const offersBullets = bulletsOffered(
    tables.CartridgesData,
    tables.HandloadBulletsData,
    caliber,
    airGun,
  );

  // Besides being the default library, these rows supply the first entry that openUserMade copies
  // into its template.
  const caliberRows = useMemo<LibraryRow[]>(
    () =>
      airGun
        ? rowsOfCaliber(tables.PelletsData, caliber)
        : rowsOfCaliber(tables.CartridgesData, caliber),
    [airGun, caliber, tables],
  );

  /** The library shown and the filter that goes with it; stale filters are reset below. */
  const library = useMemo((): LibraryView => {
    // An air gun with kind "bullets" gets pellets, and a firearm with "bullets" gets hand-loading
    // bullets under bulletKey. Other combinations fall through to caliberRows and the ammo filter.
    if (kind === 'bullets' || airGun) {
      if (airGun && kind === 'bullets') {
        return {
          rows: rowsOfCaliber(tables.PelletsData, pelletCaliber),
          filter: filters.airBullets,
          key: pelletCaliber,
          unit: weightUnit,
          air: true,
        };
      }
      if (!airGun) {
        return {
          rows: rowsOfCaliber(tables.HandloadBulletsData, bulletKey),
          filter: filters.bullets,
          key: bulletKey,
          unit: weightUnit,
          air: false,
        };
      }
    }
    return {
      rows: caliberRows,
      filter: filters.ammo,
      key: caliber,
      unit: undefined,
      air: false,
    };
  }, [kind, airGun, tables, pelletCaliber, bulletKey, caliber, caliberRows, filters, weightUnit]);

  const libraryKind: AmmoLibraryKind = airGun || kind === 'bullets' ? 'bullets' : 'cartridges';
  // Staleness counts only while a library is on screen, so looking at favourites does not reset a
  // stored filter.
  const stale = view === 'library' && filterIsStale(library.filter, library.key, library.unit);

  useEffect(() => {
    if (!stale) return;
    if (library.unit === undefined) {
      dispatch(setAmmoBrandsFilter({ brands: [], caliber: library.key }));
      return;
    }
    // The reset stores the current key and weight unit along with empty choices, the same two
    // values the staleness check is given.
    const reset = {
      brands: [],
      weights: [],
      caliber: library.key,
      selectedUnitBulletWeight: weightUnit,
    };
    dispatch(library.air ? setAirBulletsFilter(reset) : setBulletsFilter(reset));
  }, [stale, library, weightUnit, dispatch]);

  // A stale filter is skipped here as well as reset in the effect, because the effect runs after
  // this render. Otherwise brands chosen for another caliber could briefly hide rows.
  const rows = useMemo<AmmoListRow[]>(() => {
    if (view === 'favourites') return favourites.filter((entry) => entry.caliber === caliber);
    const shown = stale
      ? library.rows
      : applyLibraryFilter(library.rows, library.filter, library.unit);
    return shown;
  }, [view, favourites, caliber, stale, library]);

  // The search narrows what the filter has left and applies to both views; switching views does
  // not clear its text.
  const shownRows = useMemo(() => searchRows(rows, search), [rows, search]);

  // The flag clears itself right after the render that saw it set, so it lasts for a moment and
  // needs no reset by the caller.
  useEffect(() => {
    if (addDisabled) setAddDisabled(false);
  }, [addDisabled]);

  const leave = useCallback(
    () => leaveToProfiles(navigation, minimalDesign),
    [minimalDesign, navigation],
  );

  // The useLibrary flag decides what the editor's save does: true adds a new record to the
  // profile, false updates the existing one. With compareBullets set, the save goes to the
  // comparison instead.
  const openEditor = useCallback(
    (ammo: Record<string, unknown>, useLibrary: boolean) =>
      navigation.navigate('AmmoDetails', { ammo, caliber, profileID, useLibrary, compareBullets }),
    [navigation, caliber, profileID, compareBullets],
  );

  const isLibraryBullet = (row: AmmoListRow) => view === 'library' && Boolean(row.isBullet);

  /** A tap on a card: a favourite becomes current, a cartridge is added, a bullet is edited. */
  const select = (row: AmmoListRow) => {
    // In comparison mode a favourite or a cartridge goes straight to the comparison. A library
    // bullet skips this branch and opens the editor first, whose save then leads there.
    if (compareBullets && !isLibraryBullet(row)) {
      navigation.navigate('BulletCompare', { selectedAmmo: copyRecord(row) });
      return;
    }
    if (view === 'favourites') {
      // Tapping the favourite that is already current changes nothing in the store but still
      // leaves the list.
      if (row.pID !== currentPID) {
        dispatch(selectAmmoInProfile({ pID: row.pID, profileID }));
      }
      leave();
      return;
    }
    if (row.isBullet) {
      // The list's caliber replaces the row's own, since bullets are looked up by bulletKey, which
      // may differ from it.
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

  const more = (row: AmmoListRow) => {
    if (view === 'favourites') setSheetFor(row);
    else openEditor({ ...copyRecord(row), caliber }, true);
  };

  /** A copy of a favourite, with its own copy of a curve calibrated for it. */
  const duplicate = (favourite: AmmoListRow) => {
    dispatch(addAmmoToProfile({ ammo: favourite, profileID }));
    // The profile captured by this render predates the add, so the store is read again. The code
    // below takes the profile's current ammo as the new copy.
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

  const remove = (favourite: AmmoListRow) => {
    // This counts the profile's favourites of all calibers, not just the rows shown. Removing the
    // last one of this caliber stays on the list while others remain.
    const onlyOne = favourites.length === 1;
    const pID = favourite.pID;
    dispatch(deleteCalibratedDragFunctionWithAmmo({ profileID, pID }));
    // The current ammunition is cleared only if it is the one being removed; removing another
    // favourite leaves the selection alone.
    if (favourite.pID === currentPID) dispatch(deleteAmmoInProfile({ profileID }));
    dispatch(removeAmmoFromFavoriteInProfile({ pID, profileID }));
    if (onlyOne) navigation.navigate('Profiles');
  };

  const openLibrary = (next: AmmoLibraryKind) => {
    setKind(next);
    setView('library');
  };

  return {
    caliber,
    profileID,
    airGun,
    view,
    libraryKind,
    offersBullets,
    favourites,
    currentPID,
    minimalDesign,
    shownRows,
    search,
    setSearch,
    scrollKey: airGun ? filters.airBullets.brands : filters.ammo.brands,
    sheetFor,
    setSheetFor,
    addDisabled,
    setAddDisabled,
    select,
    more,
    duplicate,
    remove,
    openLibrary,
    showFavourites: () => setView('favourites'),
    // A copy of the row's own fields: the template is a record of the user's, no catalogue row.
    openUserMade: () => openEditor(userMadeTemplate({ ...caliberRows[0] }, airGun), true),
    // The record keeps its own caliber here, unlike a library row, and the false flag makes the
    // save update it in place.
    editFavourite: (row: AmmoListRow) => openEditor(copyRecord(row), false),
    openFilter: () =>
      navigation.navigate('AmmoFilter', {
        caliber,
        showBullets: libraryKind === 'bullets',
        airBullet: airGun,
      }),
    goBack: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook's return value, so a field added or renamed there reaches the components
 * using this type without a second declaration.
 */
export type AmmoListState = ReturnType<typeof useAmmoList>;
