import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, type TextInput } from '../../ui/text/AppText';
import { SvgXml } from 'react-native-svg';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { useThemeSheet } from '../../theme/themeSheets';
import { caliberIcon } from '../../assets/images/calibers/caliberIcons';
import {
  type AmmoFields,
  applyDragFuncChoice,
  type DragChoiceInput,
  dragFuncLabel,
  getBulletData,
  getCustomDragFunctions,
  getDragFunctions,
  isStandardChoice,
  USER_MADE_ID,
} from '../../core/ammo/ammoRecord';
import {
  calculateSpeed,
  checkMultiBC,
  coefficientDefaults,
  generateNextRow,
  type Pair,
  preparePairForView,
} from '../../core/ammo/powderTemperature';
import { powderViewOptionOf, sensitivityValues } from '../../core/ammo/powderSensitivity';
import { multiBC, multiBCswitch } from '../../core/drag/Drag';
import { caliberOptionalView } from '../../core/equipment/caliberLabels';
import {
  adjustmentRangeLimits,
  airBulletWeightLimits,
  bulletBaseDiameterLimits,
  bulletBoattailLengthLimits,
  bulletHeadShapeLimits,
  bulletLengthLimits,
  bulletMeplatDiameterLimits,
  bulletNoseLengthLimits,
  bulletOgiveRadiusLimits,
  calibersWithLimits,
  clampToLimits,
  type ClampOptions,
  diameterLimits,
  humidityLimits,
  type LimitTable,
  pressureLimits,
  pressureLimitsHeightDependence,
  rangeErrorKey,
  type RangeNotice,
  tempSensitivityLimits,
  temperatureLimits,
  weightLimits,
} from '../../core/limits/limits';
import {
  convertBulletLength,
  convertBulletWeight,
  convertPressure,
  convertSpeed,
  convertTargetDistance,
  convertTemperature,
  convertToFloat,
  reverseConvertBulletLength,
  reverseConvertBulletWeight,
  reverseConvertPressure,
  reverseConvertSpeed,
  reverseConvertTargetDistance,
  reverseConvertTemperature,
  round,
} from '../../core/units/units';
import { PersonalDragData } from '../../data/personalDragData';
import { loadAmmoTables } from '../../data/ammoTables';
import { cachePhoto, readPhoto } from '../../state/fileCache/defaultFileCache';
import { mimeSubtype, pictureFileName } from '../../state/fileCache/fileNames';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  showPopupErrorMessage,
  showPopupMessage,
} from '../../state/popupMessage/popupMessageSlice';
import {
  addAmmoToProfile,
  type AmmoRecord,
  deleteCalibratedDragFunction,
  setProcessed,
  updateAmmoInProfile,
  updateAmmoInProfileDueToZeroOffset,
  type UserProfile,
} from '../../state/profiles/profilesSlice';
import { DetailsFooterBtns } from '../../ui/details/DetailsFooterBtns';
import { EditDetailsHeaderInput } from '../../ui/details/EditDetailsHeaderInput';
import { EditDetailsHint } from '../../ui/details/EditDetailsHint';
import { ModalInfo } from '../../ui/info/ModalInfo';
import { InputModal } from '../../ui/modals/InputModal';
import { InputModalWithArrowButtons } from '../../ui/modals/InputModalWithArrowButtons';
import { PowderTemperatureList } from '../../ui/pairTable/PowderTemperatureList';
import { UploadPhotoModal } from '../../ui/photo/UploadPhotoModal';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItem } from '../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { RowCard } from '../../ui/rows/RowCard';
import { Switcher } from '../../ui/rows/Switcher';
import { SelectModal } from '../../ui/select/SelectModal';
import { type DragFunctionChoice, SelectModalNested } from '../../ui/select/SelectModalNested';
import { countOf } from '../../i18n/countedUnit';
import { useScreenParams } from '../../ui/navigation/screenParams';
import {
  changeZeroOffsetUnit,
  validateZeroOffset,
  type ZeroOffsetScope,
  zeroOffsetUnits,
} from '../../core/zeroOffset/zeroOffset';

type Dialog =
  | {
      kind: 'number';
      value: string;
      title: string;
      units?: string;
      onResult: (text: string) => void;
    }
  | { kind: 'signed'; value: number; title: string; isVertical: boolean }
  | { kind: 'drag' | 'zeroUnit' | 'viewOption' | 'photo' }
  | null;

const MIN_SPEED = 100;
const PHOTO_FRAME = 70 / 270;
const hasPersonalCurve = (id: unknown) => PersonalDragData.some((entry) => entry.ID === id);
const num = (value: unknown) => {
  const n = Number(value);
  return Number.isNaN(n) ? 0 : n;
};
const oneLine = (text: string) => text.replace(/[\r\n]+/g, ' ').slice(0, 40);

export function AmmoDetails() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const params = useScreenParams('AmmoDetails');
  const routeAmmo = params.ammo;
  const caliber = params.caliber ?? String(routeAmmo?.caliber ?? '');
  const profileID = params.profileID ?? 0;
  const useLibrary = Boolean(params.useLibrary);
  const compareBullets = Boolean(params.compareBullets);
  const dispatch = useAppDispatch();

  const profile = useAppSelector((state) =>
    state.profiles.userProfiles.find((entry) => entry.ID === profileID),
  ) as UserProfile | undefined;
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
  const maxSpeed = isPellet ? 450 : 2000;
  const minBC = isPellet ? 0.001 : 0.05;
  // The models this kind of record can fly with: a pellet only G1, RA4 only a rimfire round.
  const dragNames = useMemo(
    () => getDragFunctions(isPellet, routeAmmo ?? {}),
    [isPellet, routeAmmo],
  );
  const scope = profile?.scope as ZeroOffsetScope | undefined;
  const favourites = profile?.ammoFavorite;
  const calibrated = useMemo(() => profile?.calibrateDragFunctions ?? [], [profile]);
  const temperatureForCalc = weather.temperatureForCalc;

  const caliberSpeed = useMemo(() => {
    const tables = loadAmmoTables();
    const first = isPellet
      ? (tables.PelletsData.find((row) => row.caliber === caliber) as
          { initialSpeed?: number } | undefined)
      : tables.CartridgesData.find((row) => row.caliber === caliber);
    return num(first?.initialSpeed) || 300;
  }, [isPellet, caliber]);

  const open = useCallback(
    (record: AmmoFields) =>
      getBulletData(record, {
        defaultRange,
        temperatureForCalc: weather.temperatureForCalc,
        pressureForCalc: weather.pressureForCalc,
        humidity: weather.humidity,
        dragNames,
        verticalCPC: scope?.verticalCPC as number | undefined,
        verticalUnit: scope?.verticalUnit as string | undefined,
        horizontalCPC: scope?.horizontalCPC as number | undefined,
        horizontalUnit: scope?.horizontalUnit as string | undefined,
      }),
    // The defaults are taken once, when the record is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeAmmo],
  );

  const [record, setRecord] = useState<AmmoFields>(() => open(routeAmmo ?? {}));
  const [dialog, setDialog] = useState<Dialog>(null);
  const [pendingDeletions, setPendingDeletions] = useState<(number | string)[]>([]);
  const [notice, setNotice] = useState<string | null>(null);
  const [photo, setPhoto] = useState<{ uri: string } | null>(null);
  const saving = useRef(false);
  const inputRefs = useRef<(TextInput | null)[]>([]);

  const toast = useCallback(
    (n: RangeNotice) => dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...n }) })),
    [dispatch, t],
  );

  // Opening: the record, and a migration notice shown once.
  useEffect(() => {
    const source = routeAmmo ?? {};
    const opened = open(source);
    const notices = source.showInfoMessage as { message?: string }[] | undefined;
    if (Array.isArray(notices) && notices.length > 0) {
      setNotice(String(notices[0]?.message ?? ''));
      opened.showInfoMessage = [];
      // The notice is marked as shown on the favourite only: Cancel must leave the profile's
      // current ammunition and its analytics flag as they were.
      const cleared = { ...(source as AmmoRecord), showInfoMessage: [] };
      const current = profile?.ammo;
      const isCurrent = current?.pID !== undefined && current.pID === source.pID;
      dispatch(
        updateAmmoInProfileDueToZeroOffset({
          profileID,
          ammoFavorite: [cleared],
          baseAmmo: isCurrent ? { ...current, showInfoMessage: [] } : undefined,
        }),
      );
    }
    setRecord(opened);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeAmmo]);

  const update = useCallback((changes: AmmoFields) => setRecord((r) => ({ ...r, ...changes })), []);

  const powderOn = Boolean(record.powderTemperatureSwitch);
  const coefMode = Boolean(record.powderTempCoefSwitch);
  const [currentSpeed, per10, per1] = useMemo(
    () =>
      calculateSpeed(
        record.powderTemperature,
        num(record.powderTemperatureValue),
        coefMode,
        record.baseSpeed as number | null,
        record.basePowderTemperature as number | null,
        record.tempSensitivity as number | null,
      ),
    [record, coefMode],
  );
  const [zeroSpeed] = useMemo(
    () =>
      calculateSpeed(
        record.powderTemperature,
        num(record.powderTemperatureZeroValue),
        coefMode,
        record.baseSpeed as number | null,
        record.basePowderTemperature as number | null,
        record.tempSensitivity as number | null,
      ),
    [record, coefMode],
  );

  const model = isStandardChoice(record.dragFunc) ? record.dragFunc : undefined;
  const multiOn = model ? Boolean(record[multiBCswitch[model]]) : false;
  const multiBroken = multiOn && model ? checkMultiBC(record[multiBC[model]]) : false;
  const speedOut =
    powderOn && currentSpeed !== undefined && (currentSpeed < MIN_SPEED || currentSpeed > maxSpeed);
  const speedUnitLabel = t(`components.accordion.${units.selectedUnitSpeed}`);
  const speedBounds = useMemo(
    () => ({
      fieldTitle: t('components.profileCard.initialSpeed'),
      rangeMin: round(convertSpeed(MIN_SPEED, units.selectedUnitSpeed, 0), 0),
      rangeMax: round(convertSpeed(maxSpeed, units.selectedUnitSpeed, 0), 0),
      unitTitle: speedUnitLabel,
    }),
    [t, units.selectedUnitSpeed, maxSpeed, speedUnitLabel],
  );

  // Checks that run at each change of the record.
  useEffect(() => {
    if (multiBroken)
      dispatch(showPopupMessage({ message: t('components.popupMessage.dataError') }));
    if (speedOut && coefMode && record.tempSensitivity !== null) toast(speedBounds);
  }, [record, multiBroken, speedOut, coefMode, dispatch, t, toast, speedBounds]);

  // The shot's powder temperature follows the air while its switch is on.
  useEffect(() => {
    if (
      record.powderTemperatureValueSwitch &&
      record.powderTemperatureValue !== temperatureForCalc
    ) {
      update({ powderTemperatureValue: temperatureForCalc });
    }
  }, [record, temperatureForCalc, update]);

  // Coefficient mode takes its unset values from the table.
  useEffect(() => {
    if (!coefMode) return;
    const T = record.powderTemperatureValueSwitch
      ? temperatureForCalc
      : num(record.powderTemperatureValue);
    const [tableSpeed] = calculateSpeed(record.powderTemperature, T, false, null, null, null);
    const filled = coefficientDefaults(
      {
        basePowderTemperature: (record.basePowderTemperature ?? null) as number | null,
        baseSpeed: (record.baseSpeed ?? null) as number | null,
        tempSensitivity: (record.tempSensitivity ?? null) as number | null,
      },
      record.powderTemperature,
      T,
      tableSpeed,
    );
    if (filled) update({ ...filled });
  }, [record, coefMode, temperatureForCalc, update]);

  // The picture: a just-picked photo, a saved one, or the caliber's icon.
  const uploaded = record.uploadedPhoto as { mime?: string; base64Data?: string } | undefined;
  useEffect(() => {
    let live = true;
    setPhoto(null);
    if (uploaded?.base64Data && uploaded.mime) {
      setPhoto({ uri: `data:${uploaded.mime};base64,${uploaded.base64Data}` });
    } else if (uploaded?.mime) {
      readPhoto(uploaded.mime, (source) => live && setPhoto(source), profileID, 'ammo').catch(
        () => {},
      );
    }
    return () => {
      live = false;
    };
  }, [uploaded?.mime, uploaded?.base64Data, profileID]);

  const canAddPhoto = useMemo(
    () => Boolean(record.uploadedPhoto) || !(favourites ?? []).some((f) => 'uploadedPhoto' in f),
    // Evaluated on opening and when the favourites change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [favourites],
  );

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

  // ---- value rows ------------------------------------------------------------------------
  const speedUnit = units.selectedUnitSpeed;
  const tempUnit = units.selectedUnitTemperature;
  const lengthUnit =
    units.selectedUnitBulletLength === 'bulletlengthmillimetres' ? 'Millimetres' : 'Inches';
  const weightUnit = units.selectedUnitBulletWeight;
  const popUpSpeed = t(`components.popUp.${speedUnit}`);
  const tempLabel = t(`components.accordion.${tempUnit}`);

  const clampNumber = (
    text: string,
    limits: LimitTable,
    titleKey: string,
    opts: {
      unitTitle?: ClampOptions['unitTitle'];
      toDisplay?: (v: number) => number | undefined;
      toStored?: (v: number) => number | undefined;
      scale?: number;
    } = {},
  ) => {
    const r = clampToLimits(text, limits, { fieldTitle: t(titleKey), ...opts });
    if (r.notice) toast(r.notice);
    return r.storedValue;
  };

  const speedFromText = (text: string, titleKey = 'components.profileCard.initialSpeed') => {
    const typed = convertToFloat(text, NaN);
    if (Number.isNaN(typed)) return MIN_SPEED;
    const mps = reverseConvertSpeed(typed, speedUnit) ?? typed;
    const clamped = Math.max(MIN_SPEED, Math.min(maxSpeed, mps));
    if (clamped !== mps) toast({ ...speedBounds, fieldTitle: t(titleKey) });
    return clamped;
  };

  /**
   * A speed dialog closed on the text it opened with keeps the stored speed: the shown text is
   * the stored value rounded in the chosen unit, and reading it back would move the speed.
   */
  const speedEntry =
    (field: 'initialSpeed' | 'baseSpeed' | 'adjustmentSpeed', shown: unknown, titleKey?: string) =>
    (text: string) => {
      const stored = num(record[field]);
      const untouched = text === String(shown) && stored >= MIN_SPEED && stored <= maxSpeed;
      update({ [field]: untouched ? stored : speedFromText(text, titleKey) });
    };

  const temperatureFromText = (text: string, titleKey: string) =>
    round(
      clampNumber(text, temperatureLimits, titleKey, {
        unitTitle: tempLabel,
        toDisplay: (c) => convertTemperature(c, tempUnit, 1) as number,
        toStored: (v) => reverseConvertTemperature(v, tempUnit, 1) as number,
      }),
      1,
    );

  const openNumber = (
    value: unknown,
    title: string,
    onResult: (text: string) => void,
    units = '',
  ) =>
    setDialog({
      kind: 'number',
      value: String(value ?? ''),
      title,
      units,
      onResult,
    });

  const ptSetter = (value: number | string, row: number, column: 0 | 1) => {
    const table = preparePairForView(record.powderTemperature).map((r) => [...r] as Pair);
    if (column === 0) {
      table[row][0] = temperatureFromText(
        String(value),
        'components.profileCard.powderTemperature',
      );
    } else {
      const typed = convertToFloat(value, NaN);
      table[row][1] = !typed || Number.isNaN(typed) ? 0 : speedFromText(String(value));
    }
    const next = column === 1 ? generateNextRow(table, row, record as never) : table;
    update({ powderTemperature: next });
  };

  const bcSetter = (value: number | string, row: number, column: 0 | 1) => {
    if (!model) return;
    const field = multiBC[model];
    const table = preparePairForView(record[field]).map((r) => [...r] as Pair);
    table[row][column] =
      column === 0
        ? clampNumber(String(value), [minBC, 1.5], 'components.profileCard.ballisticCoef')
        : speedFromText(String(value));
    update({ [field]: table });
  };

  const switchMultiBC = () => {
    if (!model) return;
    const on = !multiOn;
    const field = multiBC[model];
    const changes: AmmoFields = { [multiBCswitch[model]]: on };
    if (on) {
      changes[field] = preparePairForView(record[field], [
        num(record[model]),
        num(record.initialSpeed) || caliberSpeed,
      ]);
    }
    update(changes);
  };

  const switchPowder = () =>
    update({
      powderTemperatureSwitch: !powderOn,
      powderTemperature: preparePairForView(record.powderTemperature, [
        temperatureForCalc,
        num(record.initialSpeed) || caliberSpeed,
      ]),
    });

  const mm = (m: unknown) => num(m) * 1000;
  const showLength = (m: unknown) => convertBulletLength(mm(m), lengthUnit, 3) ?? 0;
  const lengthFromText = (text: string, limits: LimitTable, titleKey: string, scale = 1) =>
    clampNumber(text, limits, titleKey, {
      unitTitle: (max) => t(`components.profileCard.${lengthUnit}`, countOf(max)),
      toDisplay: (v) => convertBulletLength(v, lengthUnit, 3),
      toStored: (v) => reverseConvertBulletLength(v, lengthUnit),
      scale,
    }) / 1000;

  const shapeRow = (field: string, limits: LimitTable, base: 'length' | 'diameter') => {
    const key = `components.profileCard.${field}`;
    return (
      <ListItemModalToggler
        key={field}
        testID={`ammoDetails.${field}`}
        header={`${t(key)}, ${t(`components.profileCard.${lengthUnit}`)}`}
        value={showLength(record[field])}
        showModal={() =>
          openNumber(showLength(record[field]), t(key), (text) =>
            update({
              [field]: lengthFromText(
                text,
                limits,
                key,
                mm(base === 'length' ? record.bulletLength : record.diameter),
              ),
            }),
          )
        }
      />
    );
  };

  // ---- saving ------------------------------------------------------------------------------
  const finish = (saved: AmmoFields) => {
    if (compareBullets) {
      navigation.navigate('BulletCompare', { selectedAmmo: saved });
      return;
    }
    if (!useLibrary) {
      dispatch(updateAmmoInProfile({ ammo: saved as AmmoRecord, profileID }));
      if (pendingDeletions.length > 0) {
        dispatch(deleteCalibratedDragFunction({ pIDs: pendingDeletions, profileID }));
      }
    } else {
      if (isProcessed) return;
      dispatch(setProcessed(true));
      dispatch(addAmmoToProfile({ ammo: saved as AmmoRecord, profileID }));
    }
    if (minimalDesign) navigation.goBack();
    else navigation.navigate('Profiles');
  };

  const onSave = async () => {
    if (saving.current) return;
    const speedMissing = powderOn
      ? currentSpeed === undefined || Number.isNaN(currentSpeed) || currentSpeed === 0
      : !num(record.initialSpeed);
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
      const name = pictureFileName('ammo', mimeSubtype(uploaded.mime));
      await cachePhoto(uploaded.base64Data, profileID, name);
    } catch {
      // The edits stay on screen; the user can save again or drop the photo.
      saving.current = false;
      dispatch(
        showPopupErrorMessage({
          title: t('components.popupErrorMessage.errorTitle'),
          message: t('components.popupErrorMessage.photoNotSaved'),
        }),
      );
      return;
    }
    saving.current = false;
    finish({ ...record, uploadedPhoto: { mime: uploaded.mime } });
  };

  // ---- drawing -----------------------------------------------------------------------------
  const footerLocked = dialog !== null && dialog.kind !== 'viewOption';
  const icon = isBulletRecord ? caliberIcon(caliber, true) : caliberIcon(caliber, false);
  const frameHeight = width * PHOTO_FRAME;
  const distanceUnit = units.selectedUnitDistance;
  const pressureUnit = units.selectedUnitPressure;
  const zeroUnit = String(record.zeroOffsetUnit ?? 'MOA');
  const offsetV = num(record.zeroOffsetVerticalValue);
  const offsetH = num(record.zeroOffsetHorizontalValue);
  const coefficientField = model;
  const viewOption = powderViewOptionOf(record.powderViewOption);
  const sensitivity = sensitivityValues(
    viewOption,
    num(currentSpeed),
    per10,
    per1,
    speedUnit,
    tempUnit,
  );

  const sw = (key: string, header: string, onValueChange?: () => void) => (
    <Switcher
      testID={`ammoDetails.${key}`}
      value={Boolean(record[key])}
      header={header}
      onValueChange={onValueChange ?? (() => update({ [key]: !record[key] }))}
    />
  );

  // The powder temperature at zeroing: offered in two places of the form, the same row in both.
  const powderZeroRow = (
    <ListItemModalToggler
      header={t('components.profileCard.powderTemperatureZero')}
      value={convertTemperature(num(record.powderTemperatureZeroValue), tempUnit, 1)}
      units={tempLabel}
      showModal={() =>
        openNumber(
          convertTemperature(num(record.powderTemperatureZeroValue), tempUnit, 1),
          t('components.profileCard.powderTemperatureZero'),
          (text) =>
            update({
              powderTemperatureZeroValue: temperatureFromText(
                text,
                'components.profileCard.powderTemperature',
              ),
            }),
        )
      }
    />
  );

  return (
    <View style={[styles.screen, theme.secondaryBgColor]} testID="ammoDetails">
      <DefaultHeader />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <RowCard style={styles.card}>
          <EditDetailsHeaderInput
            value={String(record.ammo ?? '')}
            onChangeText={(text) => update({ ammo: oneLine(text) })}
          />
          <EditDetailsHeaderInput
            value={String(record.model ?? '')}
            onChangeText={(text) => update({ model: oneLine(text) })}
          />
          {minimalDesign ? null : (
            <View style={[styles.picture, { height: frameHeight }]}>
              {photo ? (
                <Image
                  source={photo}
                  style={styles.photo}
                  resizeMode="contain"
                  testID="ammoDetails.photo"
                />
              ) : icon ? (
                <SvgXml
                  xml={icon}
                  color={theme.secondaryImgColor.tintColor}
                  width="90%"
                  height={frameHeight}
                />
              ) : null}
            </View>
          )}
          {!minimalDesign && canAddPhoto ? (
            <ListItemModalToggler
              testID="ammoDetails.photoRow"
              header=""
              // The row has no title; its value says what a tap does.
              value={t('screens.common.uploadNewPhoto')}
              showModal={() => setDialog({ kind: 'photo' })}
            />
          ) : null}
          <Text style={[styles.note, theme.warningTextColor]}>
            {t(
              isBulletRecord ? 'screens.details.bulletWarningText' : 'screens.details.warningText',
            )}
          </Text>
          <Text style={[styles.section, theme.secondaryTextColor]}>
            {t('screens.details.characteristics')}
          </Text>
          <ListItemModalToggler
            testID="ammoDetails.dragFunc"
            header={t('components.profileCard.dragFunc')}
            value={dragFuncLabel(record.dragFunc, userDragFunctions, calibrated)}
            showModal={() => setDialog({ kind: 'drag' })}
          />
          {powderOn ? null : (
            <>
              <ListItemModalToggler
                testID="ammoDetails.initialSpeed"
                header={t('components.profileCard.initialSpeed')}
                value={round(convertSpeed(num(record.initialSpeed), speedUnit, 2), 2)}
                units={popUpSpeed}
                showModal={() =>
                  openNumber(
                    round(convertSpeed(num(record.initialSpeed), speedUnit, 2), 2),
                    t('components.profileCard.initialSpeed'),
                    speedEntry(
                      'initialSpeed',
                      round(convertSpeed(num(record.initialSpeed), speedUnit, 2), 2),
                    ),
                  )
                }
              />
              <Text style={[styles.note, theme.secondaryTextColor]}>
                {t('screens.details.powderTemperatureSource')}
              </Text>
            </>
          )}
          {isPellet ? null : (
            <>
              {sw(
                'powderTemperatureSwitch',
                t('components.profileCard.powderTemperature'),
                switchPowder,
              )}
              <Text style={[styles.note, theme.secondaryTextColor]}>
                {t('screens.details.powderTemperature')}
              </Text>
            </>
          )}
          {powderOn ? (
            <View testID="ammoDetails.powderBlock">
              {sw(
                'powderTempCoefSwitch',
                t('components.profileCard.UsePowderTemperatureCoefficient'),
              )}
              {coefMode ? (
                <>
                  <ListItemModalToggler
                    header={t('components.profileCard.basePowderTemperature')}
                    value={convertTemperature(num(record.basePowderTemperature), tempUnit, 1)}
                    units={tempLabel}
                    showModal={() =>
                      openNumber(
                        convertTemperature(num(record.basePowderTemperature), tempUnit, 1),
                        t('components.profileCard.basePowderTemperature'),
                        (text) =>
                          update({
                            basePowderTemperature: temperatureFromText(
                              text,
                              'components.profileCard.powderTemperature',
                            ),
                          }),
                      )
                    }
                  />
                  <ListItemModalToggler
                    header={t('components.profileCard.baseSpeed')}
                    value={round(convertSpeed(num(record.baseSpeed), speedUnit, 0), 0)}
                    units={popUpSpeed}
                    showModal={() =>
                      openNumber(
                        round(convertSpeed(num(record.baseSpeed), speedUnit, 0), 0),
                        t('components.profileCard.baseSpeed'),
                        speedEntry(
                          'baseSpeed',
                          round(convertSpeed(num(record.baseSpeed), speedUnit, 0), 0),
                        ),
                      )
                    }
                  />
                  <ListItemModalToggler
                    header={t('components.profileCard.tempSensitivity')}
                    value={round(num(record.tempSensitivity), 2)}
                    units="%"
                    showModal={() =>
                      openNumber(
                        round(num(record.tempSensitivity), 2),
                        t('components.profileCard.tempSensitivity'),
                        (text) =>
                          update({
                            tempSensitivity: clampNumber(
                              text,
                              tempSensitivityLimits,
                              'components.profileCard.tempSensitivity',
                              { unitTitle: '%' },
                            ),
                          }),
                      )
                    }
                  />
                </>
              ) : (
                <>
                  {sw(
                    'autoPowderTemperatureGenSwitch',
                    t('components.profileCard.autoPowderTemperatureGenSwitch'),
                  )}
                  {record.autoPowderTemperatureGenSwitch
                    ? sw(
                        'autoPowderTemperatureOnePairGenSwitch',
                        t('components.profileCard.autoPowderTemperatureOnePairGenSwitch'),
                      )
                    : null}
                </>
              )}
              {sw('powderTemperatureValueSwitch', t('components.profileCard.powderTemperatureEnv'))}
              {record.powderTemperatureValueSwitch ? (
                <>
                  <ListItem
                    header={t('components.profileCard.powderTemperature')}
                    value={convertTemperature(temperatureForCalc, tempUnit, 1)}
                    units={tempLabel}
                  />
                  <Text style={[styles.note, theme.secondaryTextColor]}>
                    {t('screens.details.powderTemperatureValueSource')}
                  </Text>
                </>
              ) : null}
              {coefMode ? null : (
                <PowderTemperatureList
                  header1={t('components.profileCard.powderTemperature')}
                  header2={t('components.profileCard.bulletSpeed')}
                  listUnits={preparePairForView(record.powderTemperature)}
                  firstUnits={tempUnit}
                  valueSetter={ptSetter}
                  deleteUnits={(row) => {
                    const table = preparePairForView(record.powderTemperature);
                    table[row] = [0, 0];
                    update({ powderTemperature: table });
                  }}
                  maxSpeed={maxSpeed}
                  inputRefs={inputRefs}
                  firstInputType="temperature"
                  secondInputType="speedV2"
                />
              )}
              <Text
                style={[styles.note, theme.secondaryTextColor]}
                testID="ammoDetails.currentSpeed"
              >
                {t('screens.details.currentSpeed', {
                  temperature: convertTemperature(num(record.powderTemperatureValue), tempUnit, 1),
                  temperatureUnits: tempLabel,
                  speedValue: round(convertSpeed(num(currentSpeed), speedUnit, 0), 0),
                  speedUnits: popUpSpeed,
                })}
              </Text>
              <Text style={[styles.note, theme.secondaryTextColor]}>
                {t('screens.details.temperatureSensitivity', {
                  temperature: sensitivity.temperature,
                  temperatureUnits: tempLabel,
                  speedValue: sensitivity.speedValue,
                  speedUnits: sensitivity.isPercent ? '%' : popUpSpeed,
                })}
              </Text>
              <ListItemModalToggler
                value={t(`components.profileCard.powderViewOption.${viewOption}`)}
                showModal={() => setDialog({ kind: 'viewOption' })}
              />
              {record.powderTemperatureValueSwitch ? null : (
                <>
                  <ListItemModalToggler
                    testID="ammoDetails.powderTemperatureValue"
                    header={t('components.profileCard.powderTemperature')}
                    value={convertTemperature(num(record.powderTemperatureValue), tempUnit, 1)}
                    units={tempLabel}
                    showModal={() =>
                      openNumber(
                        convertTemperature(num(record.powderTemperatureValue), tempUnit, 1),
                        t('components.profileCard.powderTemperature'),
                        (text) =>
                          update({
                            powderTemperatureValue: temperatureFromText(
                              text,
                              'components.profileCard.powderTemperature',
                            ),
                          }),
                      )
                    }
                  />
                  <Text style={[styles.note, theme.secondaryTextColor]}>
                    {t('screens.details.powderTemperatureValueSource')}
                  </Text>
                </>
              )}
            </View>
          ) : null}
          {model
            ? sw(multiBCswitch[model], t('components.profileCard.multiBC'), switchMultiBC)
            : null}
          {model && multiOn ? (
            <PowderTemperatureList
              header1={t('components.profileCard.ballisticCoef')}
              header2={t('components.profileCard.bulletSpeed')}
              listUnits={preparePairForView(record[multiBC[model]])}
              firstUnits=""
              valueSetter={bcSetter}
              deleteUnits={(row) => {
                const table = preparePairForView(record[multiBC[model]]);
                table[row] = [0, 0];
                update({ [multiBC[model]]: table });
              }}
              maxSpeed={maxSpeed}
              inputRefs={inputRefs}
              firstInputType="bc"
              secondInputType="speed"
              minBC={minBC}
            />
          ) : coefficientField ? (
            <ListItemModalToggler
              testID="ammoDetails.coefficient"
              header={`${t('components.profileCard.ballisticCoef')} ${coefficientField}`}
              value={round(num(record[coefficientField]), 3)}
              showModal={() =>
                openNumber(
                  round(num(record[coefficientField]), 3),
                  t('components.profileCard.ballisticCoef'),
                  (text) =>
                    update({
                      [coefficientField]: clampNumber(
                        text,
                        [minBC, 1.5],
                        'components.profileCard.ballisticCoef',
                      ),
                    }),
                )
              }
            />
          ) : null}
          <DividerLine />
          {adjustmentRangeInAmmo ? (
            <>
              {sw('adjustmentRangeSwitch', t('components.profileCard.adjustmentRange'))}
              {record.adjustmentRangeSwitch ? (
                <ListItemModalToggler
                  testID="ammoDetails.adjustmentRange"
                  value={convertTargetDistance(num(record.adjustmentRange), distanceUnit, 2)}
                  units={t(`components.popUp.${distanceUnit}`)}
                  showModal={() =>
                    openNumber(
                      convertTargetDistance(num(record.adjustmentRange), distanceUnit, 2),
                      t('components.profileCard.adjustmentRange'),
                      (text) =>
                        update({
                          adjustmentRange: clampNumber(
                            text,
                            adjustmentRangeLimits,
                            'components.profileCard.adjustmentRange',
                            {
                              unitTitle: t(`components.popUp.${distanceUnit}`),
                              toDisplay: (m) => convertTargetDistance(m, distanceUnit, 2) as number,
                              toStored: (v) => reverseConvertTargetDistance(v, distanceUnit),
                            },
                          ),
                        }),
                      t(`components.popUp.${distanceUnit}`),
                    )
                  }
                />
              ) : null}
            </>
          ) : null}
          {sw('adjustmentAtmosphereSwitch', t('components.profileCard.adjustmentAtmosphere'))}
          {record.adjustmentAtmosphereSwitch ? (
            <>
              <ListItemModalToggler
                header={t('components.profileCard.temperature')}
                value={convertTemperature(num(record.adjustmentTemperature), tempUnit, 1)}
                units={tempLabel}
                showModal={() =>
                  openNumber(
                    convertTemperature(num(record.adjustmentTemperature), tempUnit, 1),
                    t('components.profileCard.temperature'),
                    (text) =>
                      update({
                        adjustmentTemperature: temperatureFromText(
                          text,
                          'components.profileCard.temperature',
                        ),
                      }),
                  )
                }
              />
              <ListItemModalToggler
                header={t('components.profileCard.pressure')}
                value={convertPressure(num(record.adjustmentPressure), pressureUnit)}
                units={t(`components.accordion.${pressureUnit}`)}
                showModal={() =>
                  openNumber(
                    convertPressure(num(record.adjustmentPressure), pressureUnit),
                    t('components.profileCard.pressure'),
                    (text) =>
                      update({
                        adjustmentPressure: clampNumber(
                          text,
                          heightDependence ? pressureLimitsHeightDependence : pressureLimits,
                          'components.profileCard.pressure',
                          {
                            unitTitle: t(`components.accordion.${pressureUnit}`),
                            toDisplay: (v) => convertPressure(v, pressureUnit),
                            toStored: (v) => reverseConvertPressure(v, pressureUnit, -1),
                          },
                        ),
                      }),
                  )
                }
              />
              <ListItemModalToggler
                header={t('components.profileCard.humidity')}
                value={num(record.adjustmentHumidity)}
                units="%"
                showModal={() =>
                  openNumber(
                    num(record.adjustmentHumidity),
                    t('components.profileCard.humidity'),
                    (text) =>
                      update({
                        adjustmentHumidity: clampNumber(
                          text,
                          humidityLimits,
                          'components.profileCard.humidity',
                          {
                            unitTitle: '%',
                          },
                        ),
                      }),
                  )
                }
              />
              {powderOn && !isUserMade ? powderZeroRow : null}
            </>
          ) : null}
          {sw('zeroOffsetSwitch', t('components.profileCard.zeroOffset'))}
          {record.zeroOffsetSwitch ? (
            <>
              <ListItemModalToggler
                testID="ammoDetails.zeroOffsetUnit"
                header={t('components.profileCard.zeroOffsetUnit')}
                value={t(`screens.converter.${zeroUnit}`)}
                showModal={() => setDialog({ kind: 'zeroUnit' })}
              />
              <ListItemModalToggler
                testID="ammoDetails.zeroOffsetVertical"
                header={t('components.profileCard.zeroOffsetVertical')}
                value={Math.abs(offsetV)}
                withArrow
                rotationValue={offsetV < 0 ? 180 : 0}
                showModal={() =>
                  setDialog({
                    kind: 'signed',
                    value: offsetV,
                    isVertical: true,
                    title: t('components.profileCard.zeroOffsetVertical'),
                  })
                }
              />
              <ListItemModalToggler
                testID="ammoDetails.zeroOffsetHorizontal"
                header={t('components.profileCard.zeroOffsetHorizontal')}
                value={Math.abs(offsetH)}
                withArrow
                rotationValue={offsetH < 0 ? -90 : 90}
                showModal={() =>
                  setDialog({
                    kind: 'signed',
                    value: offsetH,
                    isVertical: false,
                    title: t('components.profileCard.zeroOffsetHorizontal'),
                  })
                }
              />
              {sw('zeroOffsetConversionSwitch', t('components.profileCard.zeroOffsetConversion'))}
            </>
          ) : null}
          <DividerLine />
          {/* Names, not numbers: a calibre of 0.30 must not read as the air-gun 0.3. */}
          <ListItem
            header={t('components.profileCard.ammoModel')}
            value={String(record.model ?? '')}
            noRound
          />
          <ListItem
            header={t('components.profileCard.caliber')}
            value={caliberOptionalView(caliber)}
            noRound
          />
          {isPellet && (calibersWithLimits as readonly string[]).includes(caliber) ? (
            <ListItemModalToggler
              header={t('components.modalHeaders.bulletDiameter')}
              value={round(mm(record.diameter), 3)}
              units={t('components.profileCard.mm')}
              showModal={() =>
                openNumber(
                  round(mm(record.diameter), 3),
                  t('components.modalHeaders.bulletDiameter'),
                  (text) =>
                    update({
                      diameter:
                        clampNumber(
                          text,
                          diameterLimits(caliber),
                          'components.modalHeaders.bulletDiameter',
                          {
                            unitTitle: 'mm',
                          },
                        ) / 1000,
                    }),
                )
              }
            />
          ) : null}
          <ListItemModalToggler
            testID="ammoDetails.bulletLength"
            header={`${t('components.profileCard.ammoLength')}, ${t(`components.profileCard.${lengthUnit}`)}`}
            value={showLength(record.bulletLength)}
            showModal={() =>
              openNumber(
                showLength(record.bulletLength),
                t('components.profileCard.ammoLength'),
                (text) =>
                  update({
                    bulletLength: lengthFromText(
                      text,
                      bulletLengthLimits,
                      'components.profileCard.ammoLength',
                    ),
                  }),
              )
            }
          />
          {num(record.bulletLength) > 0 ? null : (
            // Without a length the stability, and with it spin drift, cannot be worked out.
            <Text style={[styles.note, theme.secondaryTextColor]} testID="ammoDetails.lengthNeeded">
              {t('components.profileCard.spinDriftNeedsLength')}
            </Text>
          )}
          <ListItemModalToggler
            testID="ammoDetails.weight"
            header={`${t('components.profileCard.mass')}, ${t(`components.profileCard.${weightUnit}`)}`}
            value={convertBulletWeight(num(record.weightG), weightUnit, 0)}
            showModal={() =>
              openNumber(
                convertBulletWeight(num(record.weightG), weightUnit, 0),
                t('components.profileCard.mass'),
                (text) => {
                  const g = clampNumber(
                    text,
                    isPellet ? airBulletWeightLimits : weightLimits,
                    'components.profileCard.mass',
                    {
                      unitTitle: t(`components.profileCard.${weightUnit}`),
                      toDisplay: (v) => convertBulletWeight(v, weightUnit, 0),
                      toStored: (v) => reverseConvertBulletWeight(v, weightUnit),
                    },
                  );
                  update({ weightG: g, weightGr: round(g * 15.432, 2) });
                },
              )
            }
          />
          {isUserMade ? (
            <>
              {sw('adjustmentSpeedSwitch', t('components.profileCard.isAdjustmentBullet'))}
              {record.adjustmentSpeedSwitch && powderOn ? (
                <>
                  {powderZeroRow}
                  <Text
                    style={[styles.note, theme.secondaryTextColor]}
                    testID="ammoDetails.zeroSpeed"
                  >
                    {t('screens.details.currentSpeed', {
                      temperature: convertTemperature(
                        num(record.powderTemperatureZeroValue),
                        tempUnit,
                        1,
                      ),
                      temperatureUnits: tempLabel,
                      speedValue: round(convertSpeed(num(zeroSpeed), speedUnit, 0), 0),
                      speedUnits: popUpSpeed,
                    })}
                  </Text>
                </>
              ) : null}
              {record.adjustmentSpeedSwitch && !powderOn ? (
                <ListItemModalToggler
                  header={t('components.profileCard.adjustmentSpeedChange')}
                  value={round(convertSpeed(num(record.adjustmentSpeed), speedUnit, 0), 0)}
                  units={speedUnitLabel}
                  showModal={() =>
                    openNumber(
                      round(convertSpeed(num(record.adjustmentSpeed), speedUnit, 0), 0),
                      t('components.profileCard.adjustmentSpeedChange'),
                      speedEntry(
                        'adjustmentSpeed',
                        round(convertSpeed(num(record.adjustmentSpeed), speedUnit, 0), 0),
                        'components.profileCard.adjustmentSpeedChange',
                      ),
                    )
                  }
                />
              ) : null}
            </>
          ) : null}
          {isPellet ? null : (
            <>
              {sw('parametersSwitch', t('components.profileCard.additionalParameters'))}
              {record.parametersSwitch ? (
                <>
                  {shapeRow('noseLength', bulletNoseLengthLimits, 'length')}
                  {shapeRow('boattailLength', bulletBoattailLengthLimits, 'length')}
                  {shapeRow('baseDiameter', bulletBaseDiameterLimits, 'diameter')}
                  {shapeRow('meplatDiameter', bulletMeplatDiameterLimits, 'diameter')}
                  {shapeRow('ogiveRadius', bulletOgiveRadiusLimits, 'diameter')}
                  <ListItemModalToggler
                    header={t('components.profileCard.headshape')}
                    value={round(num(record.headshape), 3)}
                    showModal={() =>
                      openNumber(
                        round(num(record.headshape), 3),
                        t('components.profileCard.headshape'),
                        (text) =>
                          update({
                            headshape: clampNumber(
                              text,
                              bulletHeadShapeLimits,
                              'components.profileCard.headshape',
                            ),
                          }),
                      )
                    }
                  />
                </>
              ) : null}
            </>
          )}
          <EditDetailsHint />
        </RowCard>
      </ScrollView>
      <DetailsFooterBtns
        onSave={() => void onSave()}
        onCancel={() => navigation.goBack()}
        isDisabled={multiBroken || speedOut}
        isDisabledBothBtns={footerLocked}
        activateSaveButton
      />

      <InputModal
        testID="ammoDetails.numberDialog"
        showModal={dialog?.kind === 'number'}
        value={dialog?.kind === 'number' ? dialog.value : ''}
        header={dialog?.kind === 'number' ? dialog.title : ''}
        units={dialog?.kind === 'number' ? dialog.units : ''}
        setItem={(text) => dialog?.kind === 'number' && dialog.onResult(text)}
        hideModal={() => setDialog(null)}
      />
      <InputModalWithArrowButtons
        testID="ammoDetails.signedDialog"
        showModal={dialog?.kind === 'signed'}
        value={dialog?.kind === 'signed' ? dialog.value : 0}
        header={dialog?.kind === 'signed' ? dialog.title : ''}
        isHorizontal={dialog?.kind === 'signed' && !dialog.isVertical}
        dimensionless={zeroUnit !== 'clicks'}
        setItem={(value) => {
          if (dialog?.kind !== 'signed') return;
          const clamped = validateZeroOffset(num(value), dialog.isVertical, record, scope);
          update({
            [dialog.isVertical ? 'zeroOffsetVerticalValue' : 'zeroOffsetHorizontalValue']: clamped,
          });
        }}
        hideModal={() => setDialog(null)}
      />
      <SelectModalNested
        data={chooser}
        header={t('components.profileCard.dragFunc')}
        showSearch
        selectedValue={record.dragFunc}
        showModal={dialog?.kind === 'drag'}
        hideModal={() => setDialog(null)}
        onSelect={(choice: DragFunctionChoice) => {
          setRecord((r) => applyDragFuncChoice(r, choice as DragChoiceInput));
          setDialog(null);
        }}
        handleDeleteDragFunc={(pID) => setPendingDeletions((list) => [...list, pID])}
      />
      <SelectModal
        testID="ammoDetails.zeroUnitList"
        data={[...zeroOffsetUnits]}
        header={t('components.profileCard.zeroOffsetUnit')}
        selectedValue={zeroUnit}
        isIndexValue
        showModal={dialog?.kind === 'zeroUnit'}
        hideModal={() => setDialog(null)}
        onSelect={(index) =>
          setRecord((r) => changeZeroOffsetUnit(r, Number(index), adjustmentRangeInAmmo, scope))
        }
      />
      <SelectModal
        testID="ammoDetails.viewOptionList"
        data={[0, 1, 2].map((i) => t(`components.profileCard.powderViewOption.${i}`))}
        header={t('components.profileCard.powderTemperature')}
        selectedValue={t(`components.profileCard.powderViewOption.${viewOption}`)}
        isIndexValue
        showModal={dialog?.kind === 'viewOption'}
        hideModal={() => setDialog(null)}
        onSelect={(index) => update({ powderViewOption: Number(index) })}
      />
      {minimalDesign ? null : (
        <UploadPhotoModal
          showModal={dialog?.kind === 'photo'}
          hideModal={() => setDialog(null)}
          item={record}
          setItem={(next) => setRecord(next)}
          cropWidth={width}
          cropHeight={frameHeight}
        />
      )}
      <ModalInfo
        message={notice ?? ''}
        showModal={notice !== null}
        hideModal={() => setNotice(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  // Rows, notes and titles stand in one card, clear of its edge, as in the scope editor.
  content: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 24 },
  card: { paddingBottom: 8 },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  note: { fontSize: 12, paddingVertical: 4 },
  section: { fontSize: 16, fontWeight: '700', paddingTop: 12 },
});
