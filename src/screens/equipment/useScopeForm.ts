/**
 * The scope editor's state and handlers: the scope being edited (completed with its defaults),
 * the open dialog, the typed entries with their range toasts, the choices from lists, the aiming
 * mark, and the save with its pictures.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { magnificationChoices } from '../../core/equipment/scopeCatalogue';
import {
  editorText,
  focalPlanes,
  getCpcData,
  type LengthUnit,
  rangingEntry,
  type ScopeChoice,
  scopeChoiceValue,
  scopeEditDefaults,
  type ScopeEntry,
  scopeEntryShown,
  sightHeightEntry,
  turretUnits,
  withScopeChoice,
  withTargetMark,
  zeroRangeEntry,
} from '../../core/equipment/scopeEdit';
import { loadScopesData } from '../../data/riflesAndScopesTables';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  addScopeToProfile,
  type ScopeRecord,
  setProcessed,
  updateScopeInProfile,
} from '../../state/profiles/profilesSlice';
import { type RootState } from '../../state/store';
import {
  setSightHeight,
  setSightHeightForCalc,
} from '../../state/targetParameters/targetParametersSlice';
import { type ScreenRouteProp, useScreenParams } from '../../ui/navigation/screenParams';
import { applyDisplaySwitches, applyZeroOffsetCheck, showRangeToast } from './equipmentActions';
import { savePicture } from '../../ui/equipment/savePicture';
import { usePhotoSource } from '../../ui/equipment/usePhotoSource';
import { leaveToProfiles, reportPictureNotSaved } from '../../ui/equipment/editorSteps';

/**
 * One tagged value instead of several flags, so two dialogs can't be open together. The extra
 * field says which list or entry is open, or whether the photo dialog is for the reticle.
 */
export type ScopeDialog =
  | { kind: 'none' }
  | { kind: 'choice'; choice: ScopeChoice }
  | { kind: 'entry'; entry: ScopeEntry }
  | { kind: 'marks' }
  | { kind: 'photo'; reticle: boolean };

/**
 * Edits collect in a local draft, and the profile receives it only in save. A typed sight height
 * is the exception, since it also goes to the target parameters as soon as it is entered.
 */
export function useScopeForm(route: ScreenRouteProp<'ScopeDetails'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useScreenParams(route);
  // Without an ID in the route this is 0. When no profile matches, profile is undefined, which is
  // why its fields are read with optional chaining.
  const profileID = params.profileID ?? 0;
  const favorite = Boolean(params.favorite);
  const dispatch = useAppDispatch();
  // Handlers that need the state of the moment, not of the last render, read it from here; save
  // does so twice.
  const store = useStore<RootState>();

  const profile = useAppSelector((state) =>
    state.profiles.userProfiles.find((entry) => entry.ID === profileID),
  );
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const lengthUnit: LengthUnit = useAppSelector((state) =>
    state.units.selectedUnitSightHeight === 'centimeters' ? 'cm' : 'Inches',
  );
  const distanceUnit = useAppSelector((state) =>
    state.units.selectedUnitDistance === 'yards' ? 'yards' : 'meters',
  );
  const rangeInAmmo = useAppSelector((state) => state.calculationParameters.adjustmentRangeInAmmo);
  const isAirGun = Boolean(profile?.riffle?.isAirGun);

  // Memoized for the fallback's sake: a new empty object on each render would rerun the effect
  // below each time, and that effect resets the draft.
  const routeScope = useMemo<ScopeRecord>(() => params.scope ?? {}, [params.scope]);
  const [scope, setScope] = useState<ScopeRecord>(() => scopeEditDefaults(routeScope, isAirGun));
  const [dialog, setDialog] = useState<ScopeDialog>({ kind: 'none' });
  // True until the effect has run once. The useState initializer has already built the draft from
  // the same inputs, so the first run has nothing to do.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A different scope in the route, or a change of the rifle's air-gun flag, rebuilds the draft
    // from its defaults and drops the edits made so far.
    setScope(scopeEditDefaults(routeScope, isAirGun));
  }, [routeScope, isAirGun]);

  const catalogue = useMemo(() => loadScopesData(), []);
  const magnifications = useMemo(() => magnificationChoices(catalogue), [catalogue]);
  // Looked up by the draft's ID, so a scope the catalogue doesn't list counts as not
  // thermographic. The result picks the click values offered for both turrets.
  const thermographic = Boolean(catalogue.find((row) => row.ID === scope.ID)?.isThermographic);
  const cpcChoices = getCpcData(thermographic);

  const photo = usePhotoSource(scope.uploadedPhoto, profileID, 'scope');
  /** One favourite at most carries the user's own pictures. */
  const uploadsOffered =
    !(profile?.scopesFavorite ?? []).some(
      (entry) => 'uploadedPhoto' in entry || 'uploadedReticle' in entry,
    ) ||
    'uploadedPhoto' in scope ||
    'uploadedReticle' in scope;

  const close = () => setDialog({ kind: 'none' });
  const lengthLabel = t(`components.profileCard.${lengthUnit}`);
  const lengthAfter = () => t(`components.profileCard.${lengthUnit}`);
  const distanceLabel = t(`components.popUp.${distanceUnit}`);

  const rangeToast = (fieldKey: string, range: { min: number; max: number }, unitTitle: string) =>
    showRangeToast(dispatch, t, fieldKey, range, unitTitle);

  // The handlers share one pattern: parse the text, show the range toast if the value was clamped,
  // then store the result. A clamped entry is therefore stored at its limit and not refused. The
  // parsed entry itself is passed as the toast's range because it carries min and max.
  const entryRules: Record<ScopeEntry, (text: string) => void> = {
    sightHeight: (text) => {
      const entry = sightHeightEntry(text, lengthUnit);
      if (entry.clamped) {
        rangeToast('components.profileCard.sightHeight', entry, lengthAfter());
      }
      // The target parameters get the value in the user's unit and again in centimetres, while the
      // draft keeps centimetres only.
      dispatch(setSightHeight(entry.value));
      dispatch(setSightHeightForCalc(entry.cm));
      setScope((current) => ({ ...current, sightHeight: entry.cm }));
    },
    sideExtension: (text) => {
      const entry = sightHeightEntry(text, lengthUnit);
      if (entry.clamped) {
        rangeToast('components.profileCard.sideExtension', entry, lengthAfter());
      }
      setScope((current) => ({ ...current, sideExtension: entry.cm }));
    },
    zeroRange: (text) => {
      const entry = zeroRangeEntry(text, distanceUnit);
      if (entry.clamped) {
        rangeToast('components.profileCard.adjustmentRange', entry, distanceLabel);
      }
      // Kept in metres whichever distance unit the user typed in.
      setScope((current) => ({ ...current, adjustmentRange: entry.metres }));
    },
    ranging: (text) => {
      // The permitted range follows from the draft's magnification, so the same text can be
      // clamped for one scope and accepted for another.
      const entry = rangingEntry(text, scope.magnification);
      if (entry.clamped) {
        rangeToast('components.profileCard.rangingMagnification', entry, 'x');
      }
      setScope((current) => ({ ...current, rangingMagnification: entry.value }));
    },
  };
  const entryHeaders: Record<ScopeEntry, string> = {
    sightHeight: t('components.profileCard.sightHeight'),
    sideExtension: t('components.profileCard.sideExtension'),
    // The zero-range row sits under its switch, which already names it; its dialog stays untitled.
    zeroRange: '',
    ranging: t('components.profileCard.rangingMagnification'),
  };
  const entryUnits: Record<ScopeEntry, string> = {
    sightHeight: lengthLabel,
    sideExtension: lengthLabel,
    zeroRange: distanceLabel,
    ranging: 'x',
  };
  const entryShown = (entry: ScopeEntry) => scopeEntryShown(scope, entry, lengthUnit, distanceUnit);

  // The magnifications are copied before sorting because sort works in place and would reorder the
  // memoized list. The comparator matters too: the default sort compares numbers as text and would
  // put 10 before 9.
  const choiceLists: Record<ScopeChoice, (string | number)[]> = {
    magnification: [...magnifications].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    focalPlane: [...focalPlanes],
    hCpc: cpcChoices,
    vCpc: cpcChoices,
    vUnit: [...turretUnits],
    hUnit: [...turretUnits],
  };
  const choiceHeaders: Record<ScopeChoice, string> = {
    magnification: t('components.profileCard.magnification'),
    focalPlane: t('components.profileCard.focalPlane'),
    hCpc: t('components.profileCard.cpcHorizontalVal'),
    vCpc: t('components.profileCard.cpcVerticalVal'),
    vUnit: t('components.profileCard.cpcVerticalUnit'),
    hUnit: t('components.profileCard.cpcHorizontalUnit'),
  };

  // The order matters: claim the processing flag, write the pictures, strip their data from the
  // record, check the click offsets against the old scope, and only then store the new one and
  // leave.
  const save = async () => {
    // Read from the live store, so a second press returns here even if the screen has not redrawn
    // since the first.
    if (store.getState().profiles.isProcessed) return;
    dispatch(setProcessed(true));
    let record: ScopeRecord = { ...scope };
    const uploaded = record.uploadedPhoto;
    const reticle = record.uploadedReticle;
    applyDisplaySwitches(dispatch, record);
    try {
      // Only pictures that still carry base64 data are written; one without it has nothing new to
      // save. Both writes run side by side, and a failure of either ends the save.
      await Promise.all([
        uploaded?.base64Data ? savePicture(uploaded, profileID, 'scope') : Promise.resolve(),
        reticle?.base64Data ? savePicture(reticle, profileID, 'reticle') : Promise.resolve(),
      ]);
    } catch {
      // Returning here leaves the profile's scope as it was, because it is stored further down.
      reportPictureNotSaved(dispatch, t);
      return;
    }
    // The image data went out through savePicture, so the profile keeps just the mime type.
    if (uploaded?.base64Data) record = { ...record, uploadedPhoto: { mime: uploaded.mime } };
    // Unlike the photo, the reticle keeps its remaining fields; only the bulky picture data is
    // taken out.
    if (reticle?.base64Data) {
      const { base64Data: _data, ...kept } = reticle;
      // The calibration screen's preview travels with its picture; the profile keeps neither.
      Reflect.deleteProperty(kept, 'img');
      record = { ...record, uploadedReticle: kept };
    }
    // Looked up again because the profile may have changed while the pictures were being written.
    // The offset check compares the new scope with the one in this profile, so it has to precede
    // the dispatch that replaces it.
    const latest = store.getState().profiles.userProfiles.find((entry) => entry.ID === profileID);
    if (latest) applyZeroOffsetCheck(dispatch, t, record, latest);
    // The favourite flag from the route decides between updating a scope and adding one.
    if (favorite) dispatch(updateScopeInProfile({ scope: record, profileID }));
    else dispatch(addScopeToProfile({ scope: record, profileID }));
    leaveToProfiles(navigation, minimalDesign);
  };

  return {
    scope,
    setScope,
    profileID,
    minimalDesign,
    rangeInAmmo,
    uploadsOffered,
    photo,
    lengthLabel,
    distanceLabel,
    dialog,
    setDialog,
    close,
    entryRules,
    entryHeaders,
    entryUnits,
    entryShown,
    choiceLists,
    choiceHeaders,
    choiceValue: (choice: ScopeChoice) => scopeChoiceValue(scope, choice),
    // The updater form builds on the newest draft, so two changes made before a redraw don't
    // overwrite each other.
    choose: (choice: ScopeChoice, value: unknown) =>
      setScope((current) => withScopeChoice(current, choice, value)),
    chooseMark: (name: string) => setScope((current) => withTargetMark(current, name)),
    rename: (field: 'brand' | 'model', text: string) =>
      setScope((current) => ({ ...current, [field]: editorText(text) })),
    toggleZeroRange: () =>
      setScope((current) => ({
        ...current,
        adjustmentRangeSwitch: !current.adjustmentRangeSwitch,
      })),
    save,
    cancel: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the components typed with it.
 */
export type ScopeForm = ReturnType<typeof useScopeForm>;
