/**
 * The ammunition editor's state and handlers: the record being edited (completed on opening, a
 * migration notice shown once), the checks and defaults that follow each change, the powder and
 * multi-BC tables, the open dialog, the picture, and the save. Each typed number goes through its
 * rule in `core/ammo/ammoEntries.ts`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  entryContextOf,
  type AmmoEntry,
  ammoEntry,
  type AmmoEntryField,
  maxSpeedOf,
  MIN_SPEED,
  minCoefficientOf,
  speedNotice,
} from '../../core/ammo/ammoEntries';
import {
  type AmmoFields,
  applyDragFuncChoice,
  getCustomDragFunctions,
  getDragFunctions,
  isStandardChoice,
  USER_MADE_ID,
} from '../../core/ammo/ammoRecord';
import { checkMultiBC } from '../../core/ammo/powderTemperature';
import { multiBC, multiBCswitch } from '../../core/drag/Drag';
import { convertToFloat } from '../../core/units/units';
import { changeZeroOffsetUnit, validateZeroOffset } from '../../core/zeroOffset/zeroOffset';
import { caliberStartSpeed } from '../../core/ammo/ammoLibrary';
import { loadAmmoTables } from '../../data/ammoTables';
import { PersonalDragData } from '../../data/personalDragData';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  addAmmoToProfile,
  deleteCalibratedDragFunction,
  setProcessed,
  updateAmmoInProfile,
} from '../../state/profiles/profilesSlice';
import { leaveToProfiles, reportPictureNotSaved } from '../../ui/equipment/editorSteps';
import { savePicture } from '../../ui/equipment/savePicture';
import { type UploadedPicture, usePhotoSource } from '../../ui/equipment/usePhotoSource';
import { type ScreenRouteProp, useScreenParams } from '../../ui/navigation/screenParams';
import {
  type TableEdit,
  withClearedRow,
  withCoefficientCell,
  withCoefficientTableSwitched,
  withPowderCell,
  withPowderSwitched,
} from '../../core/ammo/ammoTables';
import { useEntryToast } from './useEntryToast';
import { useOpenedAmmo } from './useOpenedAmmo';
import { usePowderModel } from './usePowderModel';
import { type DragFunctionChoice } from '../../ui/select/SelectModalNested';
import { type TextInput } from '../../ui/text/AppText';

export type AmmoDialog =
  | { kind: 'number'; entry: AmmoEntry; title: string; units: string }
  | { kind: 'signed'; value: number; title: string; isVertical: boolean }
  | { kind: 'drag' | 'zeroUnit' | 'viewOption' | 'photo' }
  | null;

/** The picture the form holds: the record's own, or one just picked, with its type and bytes. */
function isPicture(value: unknown): value is UploadedPicture {
  if (typeof value !== 'object' || value === null) return false;
  const text = (field: unknown) => field === undefined || typeof field === 'string';
  return (
    (!('mime' in value) || text(value.mime)) && (!('base64Data' in value) || text(value.base64Data))
  );
}

const hasPersonalCurve = (id: unknown) => PersonalDragData.some((entry) => entry.ID === id);
/**
 * Names keep to one line of 40 characters. Each line break becomes its own blank (a CR LF pair
 * counts as one), so a pasted name keeps the spacing it had between its lines.
 */
const oneLine = (text: string) => text.replace(/\r\n|\r|\n/g, ' ').slice(0, 40);

export function useAmmoForm(route: ScreenRouteProp<'AmmoDetails'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const routeAmmo = params.ammo;
  const caliber = params.caliber ?? String(routeAmmo?.caliber ?? '');
  const profileID = params.profileID ?? 0;
  const useLibrary = Boolean(params.useLibrary);
  const compareBullets = Boolean(params.compareBullets);
  const dispatch = useAppDispatch();

  const profile = useAppSelector((state) =>
    state.profiles.userProfiles.find((entry) => entry.ID === profileID),
  );
  const units = useAppSelector((state) => state.units);
  const weather = useAppSelector((state) => state.weather);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);
  const userDragFunctions = useAppSelector((state) => state.dragFunctions.userDragFunctions);
  const isProcessed = useAppSelector((state) => state.profiles.isProcessed);
  const adjustmentRangeInAmmo = useAppSelector(
    (state) => state.calculationParameters.adjustmentRangeInAmmo,
  );
  const heightDependence = useAppSelector(
    (state) => state.calculationParameters.isEnabledPressureHeightDependence,
  );

  const isPellet = Boolean(routeAmmo?.isAirBullet);
  const isUserMade = routeAmmo?.ID === USER_MADE_ID;
  const isBulletRecord = Boolean(routeAmmo?.isBullet);
  const defaultRange = isPellet ? 25 : 100;
  const maxSpeed = maxSpeedOf(isPellet);
  // The models this kind of record can fly with: a pellet only G1, a .22 LR round all three.
  const dragNames = useMemo(
    () => getDragFunctions(isPellet, routeAmmo ?? {}),
    [isPellet, routeAmmo],
  );
  const scope = profile?.scope;
  const favourites = profile?.ammoFavorite;
  const calibrated = useMemo(() => profile?.calibrateDragFunctions ?? [], [profile]);
  const temperatureForCalc = weather.temperatureForCalc;

  const ctx = entryContextOf(units, isPellet, caliber, heightDependence);

  /** The speed a table or the multi-BC list starts from: the caliber's first library row. */
  const caliberSpeed = useMemo(
    () => caliberStartSpeed(loadAmmoTables(), caliber, isPellet),
    [isPellet, caliber],
  );

  const { record, setRecord, notice, closeNotice } = useOpenedAmmo({
    routeAmmo,
    profile,
    profileID,
    defaultRange,
    dragNames,
  });
  const [dialog, setDialog] = useState<AmmoDialog>(null);
  const [pendingDeletions, setPendingDeletions] = useState<(number | string)[]>([]);
  const saving = useRef(false);
  const inputRefs = useRef<(TextInput | null)[]>([]);

  const toast = useEntryToast();

  const update = useCallback(
    (changes: AmmoFields) => setRecord((r) => ({ ...r, ...changes })),
    [setRecord],
  );

  const { powderOn, coefMode, currentSpeed, per10, per1, zeroSpeed } = usePowderModel(
    record,
    update,
    temperatureForCalc,
  );

  const model = isStandardChoice(record.dragFunc) ? record.dragFunc : undefined;
  const multiOn = model ? Boolean(record[multiBCswitch[model]]) : false;
  const multiBroken = multiOn && model ? checkMultiBC(record[multiBC[model]]) : false;
  const speedOut =
    powderOn && currentSpeed !== undefined && (currentSpeed < MIN_SPEED || currentSpeed > maxSpeed);
  const speedBounds = useMemo(
    () => speedNotice(units.selectedUnitSpeed, isPellet),
    [units.selectedUnitSpeed, isPellet],
  );

  // Checks that run at each change of the record.
  useEffect(() => {
    if (multiBroken)
      dispatch(showPopupMessage({ message: t('components.popupMessage.dataError') }));
    if (speedOut && coefMode && record.tempSensitivity !== null) toast(speedBounds);
  }, [record, multiBroken, speedOut, coefMode, dispatch, t, toast, speedBounds]);

  // The picture: a just-picked photo, a saved one, or the caliber's icon.
  const uploaded = isPicture(record.uploadedPhoto) ? record.uploadedPhoto : undefined;
  const photo = usePhotoSource(uploaded, profileID, 'ammo');

  // Evaluated on opening and when the favourites change: a photo taken off the record being
  // edited leaves the way to add one open until the favourites change.
  const photoAllowed = () =>
    Boolean(record.uploadedPhoto) || !(favourites ?? []).some((f) => 'uploadedPhoto' in f);
  const [photoRule, setPhotoRule] = useState(() => ({ favourites, canAdd: photoAllowed() }));
  if (photoRule.favourites !== favourites) setPhotoRule({ favourites, canAdd: photoAllowed() });
  const canAddPhoto = photoRule.favourites === favourites ? photoRule.canAdd : photoAllowed();

  const chooser = useMemo(
    () =>
      getCustomDragFunctions(
        dragNames,
        record,
        userDragFunctions,
        calibrated,
        pendingDeletions,
        favourites ?? [],
        hasPersonalCurve,
      ),
    [dragNames, record, userDragFunctions, calibrated, pendingDeletions, favourites],
  );

  // ---- typed numbers -------------------------------------------------------------------------
  const entry = (field: AmmoEntryField) => ammoEntry(field, record, ctx, model);
  /** Opens the number dialog of a field; its result goes through the field's own rule. */
  const openEntry = (field: AmmoEntryField) => {
    const e = entry(field);
    const unitText =
      e.dialogUnit && e.rowUnit
        ? 'literal' in e.rowUnit
          ? e.rowUnit.literal
          : t(e.rowUnit.key)
        : '';
    // A row without a title opens its dialog without one: the switch above names both.
    setDialog({
      kind: 'number',
      entry: e,
      title: e.untitled ? '' : t(e.titleKey),
      units: unitText,
    });
  };
  const takeEntry = (text: string) => {
    if (dialog?.kind !== 'number') return;
    const { value, notice: n } = dialog.entry.read(text);
    if (n) toast(n);
    update(value);
  };
  const openSigned = (isVertical: boolean) =>
    setDialog({
      kind: 'signed',
      value: convertToFloat(
        isVertical ? record.zeroOffsetVerticalValue : record.zeroOffsetHorizontalValue,
      ),
      isVertical,
      title: t(
        isVertical
          ? 'components.profileCard.zeroOffsetVertical'
          : 'components.profileCard.zeroOffsetHorizontal',
      ),
    });
  /** A zero offset typed with its direction, held to the bound of its unit. */
  const setZeroOffset = (value: unknown) => {
    if (dialog?.kind !== 'signed') return;
    const clamped = validateZeroOffset(convertToFloat(value), dialog.isVertical, record, scope);
    update({
      [dialog.isVertical ? 'zeroOffsetVerticalValue' : 'zeroOffsetHorizontalValue']: clamped,
    });
  };

  // ---- the tables ----------------------------------------------------------------------------
  const apply = ({ changes, notice: n }: TableEdit) => {
    if (n) toast(n);
    update(changes);
  };
  const setPowderCell = (value: number | string, row: number, column: 0 | 1) =>
    apply(withPowderCell(record, value, row, column, ctx));
  const setCoefficientCell = (value: number | string, row: number, column: 0 | 1) => {
    if (model) apply(withCoefficientCell(record, model, value, row, column, ctx));
  };
  const clearRow = (field: string, row: number) => update(withClearedRow(record, field, row));
  const switchMultiBC = () => {
    if (model) update(withCoefficientTableSwitched(record, model, caliberSpeed));
  };
  const switchPowder = () => update(withPowderSwitched(record, temperatureForCalc, caliberSpeed));

  const chooseDrag = (choice: DragFunctionChoice) => {
    setRecord((r) => applyDragFuncChoice(r, choice));
    setDialog(null);
  };
  const chooseZeroUnit = (index: unknown) =>
    setRecord((r) => changeZeroOffsetUnit(r, Number(index), adjustmentRangeInAmmo, scope));

  // ---- saving --------------------------------------------------------------------------------
  const finish = (saved: AmmoFields) => {
    if (compareBullets) {
      navigation.navigate('BulletCompare', { selectedAmmo: saved });
      return;
    }
    if (!useLibrary) {
      dispatch(updateAmmoInProfile({ ammo: saved, profileID }));
      if (pendingDeletions.length > 0) {
        dispatch(deleteCalibratedDragFunction({ pIDs: pendingDeletions, profileID }));
      }
    } else {
      if (isProcessed) return;
      dispatch(setProcessed(true));
      dispatch(addAmmoToProfile({ ammo: saved, profileID }));
    }
    leaveToProfiles(navigation, minimalDesign);
  };

  /** Saves once the speed is there and a picked photo is written. */
  const save = async () => {
    if (saving.current) return;
    const speedMissing = powderOn
      ? currentSpeed === undefined || Number.isNaN(currentSpeed) || currentSpeed === 0
      : !convertToFloat(record.initialSpeed);
    if (speedMissing) {
      toast(speedBounds);
      return;
    }
    if (!uploaded?.base64Data) {
      finish(record);
      return;
    }
    saving.current = true;
    try {
      await savePicture(uploaded, profileID, 'ammo');
    } catch {
      // The edits stay on screen; the user can save again or drop the photo.
      saving.current = false;
      reportPictureNotSaved(dispatch, t);
      return;
    }
    saving.current = false;
    finish({ ...record, uploadedPhoto: { mime: uploaded.mime } });
  };

  return {
    record,
    update,
    setRecord,
    caliber,
    isPellet,
    isUserMade,
    isBulletRecord,
    maxSpeed,
    minBC: minCoefficientOf(isPellet),
    units,
    minimalDesign,
    adjustmentRangeInAmmo,
    temperatureForCalc,
    userDragFunctions,
    calibrated,
    chooser,
    powderOn,
    coefMode,
    currentSpeed,
    zeroSpeed,
    per10,
    per1,
    model,
    multiOn,
    saveBlocked: multiBroken || speedOut,
    photo,
    canAddPhoto,
    notice,
    closeNotice,
    dialog,
    setDialog,
    closeDialog: () => setDialog(null),
    inputRefs,
    entry,
    openEntry,
    takeEntry,
    openSigned,
    setZeroOffset,
    setPowderCell,
    setCoefficientCell,
    clearRow,
    switchMultiBC,
    switchPowder,
    chooseDrag,
    chooseZeroUnit,
    markForDeletion: (pID: number | string) => setPendingDeletions((list) => [...list, pID]),
    rename: (field: 'ammo' | 'model', text: string) => update({ [field]: oneLine(text) }),
    save,
    cancel: () => navigation.goBack(),
  };
}

export type AmmoForm = ReturnType<typeof useAmmoForm>;
