/**
 * Every slice that is saved: its fields, of the kinds the app works with and within the limits
 * their inputs clamp to. The restore at start checks each saved slice against its description
 * before the app runs on it, and the backup import every slice it takes over; the slices' state
 * types come from here.
 */
import * as v from './valibot';

import { flightLimits } from '../../core/limits/flightLimits';
import {
  distanceStepLimits,
  humidityLimits,
  sightHeightLimits,
  targetDistanceLimits,
  wallDistanceLimits,
} from '../../core/limits/limits';
import {
  UnitAmendments,
  UnitAngleToTheTarget,
  UnitBulletCaliber,
  UnitBulletLength,
  UnitBulletWeight,
  UnitDistance,
  UnitEnergy,
  UnitHeight,
  UnitMetersAmendments,
  UnitPressure,
  Units,
  UnitSightHeight,
  UnitSpeed,
  UnitTargetSpeed,
  UnitTemperature,
  UnitWindSpeed,
} from '../../core/units/units';
import { CanvasBounds } from '../../core/log/logPosition';
import { RangeTableColumnKeys } from '../../core/tables/rangeTable';
import { userDragFunctionSchema } from './dragFunctionSchema';
import {
  absentable,
  code,
  type FieldInfo,
  fieldMessage,
  flag,
  numberIn,
  numberRows,
  record,
  workedOutNumber,
} from './fieldRules';
import { profilesStateEntries } from './profileSchema';
import { airRecordSchema, solverBulletSchema, solverRifleSchema } from './solverRecordSchema';

/** The log's target canvas, aim point at (500, 500). */
const canvasLimits = [CanvasBounds.low, CanvasBounds.high] as const;
const check = (key: string) => `components.importCheck.fields.${key}`;
const group = (key: string) => `components.importCheck.groups.${key}`;
const popUp = (unit: string) => `components.popUp.${unit}`;
const degrees = popUp('degrees');
const info = (field: string, limits?: FieldInfo['limits'], unit?: string): FieldInfo => ({
  field,
  ...(limits ? { limits } : {}),
  ...(unit ? { unit } : {}),
});

/** A unit choice: one of the names of its list, kept as text. */
const unitOf = (names: readonly string[], field: string) =>
  v.pipe(
    v.string(fieldMessage(info(field))),
    v.check((name) => names.includes(name), fieldMessage(info(field))),
  );
const text = (field: string) => code(info(field));
const whole = (field: string) =>
  v.pipe(numberIn(info(field)), v.integer(fieldMessage(info(field))));

export const unitsStateSchema = v.object(
  {
    selectedUnits: unitOf(Units, 'screens.settings.units'),
    selectedUnitSpeed: unitOf(UnitSpeed, 'screens.settings.unitsspeed'),
    selectedUnitHeight: unitOf(UnitHeight, 'screens.settings.unitheight'),
    selectedUnitEnergy: unitOf(UnitEnergy, 'screens.settings.unitenergy'),
    selectedUnitDistance: unitOf(UnitDistance, 'screens.settings.unitdistance'),
    selectedUnitPressure: unitOf(UnitPressure, 'screens.settings.unitpressure'),
    selectedUnitWindSpeed: unitOf(UnitWindSpeed, 'screens.settings.unitwindspeed'),
    selectedUnitTargetSpeed: unitOf(UnitTargetSpeed, 'screens.settings.unittargetspeed'),
    selectedUnitSightHeight: unitOf(UnitSightHeight, 'screens.settings.unitsightheight'),
    selectedUnitTemperature: unitOf(UnitTemperature, 'screens.settings.unittemperature'),
    selectedUnitBulletWeight: unitOf(UnitBulletWeight, 'screens.settings.unitbulletweight'),
    selectedUnitBulletLength: unitOf(UnitBulletLength, 'screens.settings.unitbulletlength'),
    selectedUnitBulletCaliber: unitOf(UnitBulletCaliber, check('caliberUnit')),
    selectedUnitAngleToTheTarget: unitOf(UnitAngleToTheTarget, check('angleUnit')),
    selectedUnitHorizontalAmendments: unitOf(UnitAmendments, check('correctionUnit')),
    selectedUnitVerticalAmendments: unitOf(UnitAmendments, check('correctionUnit')),
    selectedUnitVitalZoneRadius: text(check('correctionUnit')),
    selectedUnitMetersAmendments: unitOf(UnitMetersAmendments, check('correctionUnit')),
    selectedElevationUnit: text(check('correctionUnit')),
    selectedCorrectionUnit: text(check('correctionUnit')),
    selectedUnitHorizontalReticleAmendments: text(check('correctionUnit')),
    selectedUnitVerticalReticleAmendments: text(check('correctionUnit')),
    selectedUnitTargetSize: text(check('correctionUnit')),
    windowHeightUnit: text(check('correctionUnit')),
    selectedUnitTargetMove: text(check('offsetUnit')),
    derivationUnitIndex: whole(check('correctionUnit')),
    windShearUnitIndex: whole(check('correctionUnit')),
  },
  fieldMessage(info(group('units'))),
);

const temperatureInfo = info(
  'components.profileCard.temperature',
  flightLimits.temperature,
  popUp('celsius'),
);
// Pressure that follows the height may lie far below the ordinary limits.
const pressureInfo = info(
  'components.profileCard.pressure',
  flightLimits.pressure,
  popUp('millimetreofmercury'),
);
const heightInfo = info(
  'components.counter.name.height',
  flightLimits.height,
  popUp('heightmeters'),
);

export const weatherStateSchema = v.object(
  {
    temperatureForCalc: numberIn(temperatureInfo),
    pressureForCalc: numberIn(pressureInfo),
    seaLevelForCalc: numberIn(heightInfo),
    humidity: numberIn(info('components.counter.name.humidity', flightLimits.humidity, '%')),
    // The twins keep the value in the unit shown when it was entered; each has a title of its
    // own, so a notice that names both names two fields.
    temperature: numberIn(info(check('shownTemperature'))),
    pressure: numberIn(info(check('shownPressure'))),
    seaLevel: numberIn(info(check('shownHeight'))),
    /** Bearing of the wind in the last web-weather answer; no calculation reads it. */
    windDirection: numberIn(info('screens.multiTargets.windDirection', [0, 360], degrees)),
  },
  fieldMessage(info(group('weather'))),
);

const distanceTitle = 'components.popUp.distanceToTheTarget';
const windSpeedTitle = 'components.popUp.windSpeed';
const windSpeed = info(windSpeedTitle, flightLimits.windSpeed, popUp('meterspersecond'));
const sightHeight = info(
  'components.profileCard.sightHeight',
  sightHeightLimits,
  'components.profileCard.cm',
);

export const targetParametersStateSchema = v.object(
  {
    targetDistanceForCalc: numberIn(
      info(distanceTitle, flightLimits.targetDistance, popUp('meters')),
    ),
    windSpeedForCalc: numberIn(windSpeed),
    secondWindSpeedForCalc: numberIn({ ...windSpeed, field: check('secondWindSpeed') }),
    /** Direction of the wind relative to the line of fire, degrees. */
    windDirection: numberIn(
      info('screens.multiTargets.windDirection', flightLimits.windDirection, degrees),
    ),
    targetAngle: numberIn(info('components.popUp.targetAngle', [-90, 90], degrees)),
    riffleTiltAngle: numberIn(info(check('cantAngle'), [-180, 360], degrees)),
    wallDistance: numberIn(info(check('targetParameters'), wallDistanceLimits, popUp('meters'))),
    targetDistance: numberIn(info(check('shownDistance'))),
    windSpeed: numberIn(info(check('shownWindSpeed'))),
    secondWindSpeed: numberIn(info(check('shownSecondWindSpeed'))),
    sightHeight: v.optional(numberIn(info(check('shownSightHeight')))),
    sightHeightForCalc: v.optional(numberIn(sightHeight)),
    /** Only counted by the calculation driver as an input whose change starts a new calculation. */
    targetParameters: v.optional(numberIn(info(check('targetParameters')))),
  },
  fieldMessage(info(group('target'))),
);

const switches = (field = check('switches')) => flag(info(field));

export const calculationParametersStateSchema = v.object(
  {
    isEnabledDerivation: switches(),
    isEnabledMagnusEffect: switches(),
    isEnabledCoriolisForce: switches(),
    isEnabledPressureHeightDependence: switches(),
    isEnabledTwoWind: switches(),
    /** Strength of the Magnus jump, % of the wind drift. */
    magnusEffectCoefficient: numberIn(
      info('screens.settings.magnusEffectCoefficient', flightLimits.magnusCoefficient, '%'),
    ),
    azimuth: numberIn(info('components.coriolisForce.azimuth', flightLimits.azimuth, degrees)),
    latitude: numberIn(info('components.coriolisForce.latitude', flightLimits.latitude, degrees)),
    isShowVerticalMoa: switches(),
    isShowVerticalMrad: switches(),
    isShowVerticalClicks: switches(),
    isShowVerticalMeters: switches(),
    isShowHorizontalMoa: switches(),
    isShowHorizontalMrad: switches(),
    isShowHorizontalClicks: switches(),
    isShowHorizontalMeters: switches(),
    useArrows: switches(),
    /** The zero distance comes from the ammunition (true) or from the scope (false). */
    adjustmentRangeInAmmo: switches(),
    isTargetAngleFromSensor: switches(),
    distanceStep: numberIn(
      info('screens.settings.distanceStep', distanceStepLimits, popUp('meters')),
    ),
    tableDistanceStep: numberIn(
      info('screens.settings.tableDistanceStep', distanceStepLimits, popUp('meters')),
    ),
    /** The trajectory calibration fits the muzzle speed (0) or the ballistic coefficient (1). */
    dictVariant: whole(check('switches')),
    /** Rows of [distance m, drop m]. */
    calibrationData: numberRows({ ...info(check('solverInputs')), rowKeyUnit: popUp('meters') }),
    sg: workedOutNumber(info(check('solverInputs'))),
    /** The solver's position of the last solution: azimuth of fire and latitude, degrees. */
    testPos: record(
      {
        AZ: v.optional(workedOutNumber(info('components.coriolisForce.azimuth'))),
        L: v.optional(workedOutNumber(info('components.coriolisForce.latitude'))),
      },
      info(check('solverInputs')),
    ),
    testRiffle: solverRifleSchema(info(check('solverInputs'))),
    testBullet: solverBulletSchema(info(check('solverInputs'))),
    /** The air of the last solution and of its zeroing, the solver's own records. */
    testAir: airRecordSchema(info(check('solverInputs'))),
    zeroAir: airRecordSchema(info(check('solverInputs'))),
  },
  fieldMessage(info(group('calculation'))),
);

const tableSwitch = () => flag(info(check('switches')));
// The slice's type names every switch, which is what the settings screen writes; valibot's
// optional would make each one optional in that type, so the switch keeps its own.
const detailSwitch = () => v.optional(tableSwitch()) as unknown as ReturnType<typeof tableSwitch>;
const switchesOf = <const K extends string>(keys: readonly K[]) =>
  v.object(
    // Object.fromEntries types its keys as any text; these are the group's own keys.
    Object.fromEntries(keys.map((key) => [key, detailSwitch()])) as Record<
      K,
      ReturnType<typeof detailSwitch>
    >,
    fieldMessage(info(check('switches'))),
  );

export const tablesInfoDetailsSchema = v.object(
  {
    details: detailSwitch(),
    rifle: switchesOf(['rifle', 'caliber', 'twist', 'directionOfRifling']),
    ammo: switchesOf([
      'ammo',
      'dragFunc',
      'ballisticCoefficient',
      'initialSpeed',
      'adjustmentRange',
      'bulletLength',
      'bulletBaseDiameter',
      'mass',
      'sg',
    ]),
    scope: switchesOf([
      'scope',
      'sightHeight',
      'magnification',
      'focalPlane',
      'reticle',
      'adjustmentRange',
      'horizontalClick',
      'verticalClick',
      'verticalUnitGrad',
      'horizontalUnitGrad',
    ]),
    atmosphere: switchesOf([
      'atmosphere',
      'temperature',
      'humidity',
      'pressure',
      'windSpeed',
      'windDirection',
    ]),
  },
  fieldMessage(info(check('switches'))),
);

// A switch, or a group of them, added after a state was saved stays absent and reads as off; the
// slice's type names every switch, which is what the settings screen writes.
// valibot's partial would make every group optional in the slice's type, as above.
const storedDetailsSchema = v.partial(
  tablesInfoDetailsSchema,
) as unknown as typeof tablesInfoDetailsSchema;

const resultsInfo = info(check('results'));
const tableCell = v.union(
  [workedOutNumber(resultsInfo), code(resultsInfo)],
  fieldMessage(resultsInfo),
);
const tableColumn = v.optional(v.array(tableCell, fieldMessage(resultsInfo)));

/**
 * The last built range table: its columns in display order and each column's cells, top row
 * first (a number, or the text shown for it). Empty until the first build ends. A column a later
 * version adds is carried as it was: the table is built again at the next visit anyway.
 */
const builtTableSchema = record(
  {
    headers: v.optional(v.array(code(resultsInfo), fieldMessage(resultsInfo))),
    // Object.fromEntries types its keys as any text; these are the table's own columns.
    ...(Object.fromEntries(RangeTableColumnKeys.map((key) => [key, tableColumn])) as Record<
      (typeof RangeTableColumnKeys)[number],
      typeof tableColumn
    >),
  },
  resultsInfo,
);

const tableDistance = info(distanceTitle, targetDistanceLimits, popUp('meters'));
export const tablesInfoStateSchema = v.object(
  {
    distance: tableSwitch(),
    time: tableSwitch(),
    bulletSpeed: tableSwitch(),
    energy: tableSwitch(),
    trajectoryFlat: tableSwitch(),
    windShear: tableSwitch(),
    derivation: tableSwitch(),
    powderTemperature: tableSwitch(),
    showTwoZeros: tableSwitch(),
    useUDLR: tableSwitch(),
    startDistance: numberIn({ ...tableDistance, field: 'components.tableInfo.startDistance' }),
    finishedDistance: numberIn({
      ...tableDistance,
      field: 'components.tableInfo.finishedDistance',
    }),
    distanceStep: numberIn(
      info('screens.settings.distanceStep', distanceStepLimits, popUp('meters')),
    ),
    /** Index into the target-move unit list for the spin-drift column. */
    derivationUnitIndex: whole(check('switches')),
    /** Index into the target-move unit list for the wind-drift column. */
    windShearUnitIndex: whole(check('switches')),
    tableData: builtTableSchema,
    twoZerosData: builtTableSchema,
    renderTable: tableSwitch(),
    details: storedDetailsSchema,
  },
  fieldMessage(info(group('tables'))),
);

export const popupMessageStateSchema = v.object(
  {
    /** The toast is shown. */
    visible: flag(info(check('switches'))),
    message: v.string(),
    /** How long the toast stays up, ms. */
    timeout: numberIn(info(check('switches'), [0, 60000])),
    error: v.object({
      visible: flag(info(check('switches'))),
      title: v.string(),
      message: v.string(),
    }),
    /** The one switch of every hint bubble. */
    homeInfoVisible: flag(info(check('switches'))),
    newVersionInfoVisible: flag(info(check('switches'))),
  },
  fieldMessage(info(group('settings'))),
);

export const userInterfaceStateSchema = v.object(
  {
    /** The simplified design with its own screen tree is in use. */
    minimalDesign: flag(info(check('switches'))),
  },
  fieldMessage(info(group('settings'))),
);

/** Remembered settings of the log-record screen; that screen fills in missing fields itself. */
export const sniperLogSettingsSchema = record(
  {
    currentSize: absentable(numberIn(info('screens.settings.unitTargetSize', [10, 200]))),
    targetType: absentable(text(check('targetType'))),
    hint: absentable(v.string(fieldMessage(info(check('comment'))))),
    targetCordX: absentable(numberIn(info(check('hit'), canvasLimits))),
    targetCordY: absentable(numberIn(info(check('hit'), canvasLimits))),
    crosshairColor: absentable(text(check('crosshairColor'))),
    dataSwitch: absentable(flag(info(check('switches')))),
  },
  info(group('settings')),
);
export type SniperLogSettings = v.InferOutput<typeof sniperLogSettingsSchema>;

export const featuresSettingsStateSchema = v.object(
  { sniperLogSettings: sniperLogSettingsSchema },
  fieldMessage(info(group('settings'))),
);

const converterWeatherSchema = v.object({
  temperatureForCalc: numberIn(temperatureInfo),
  pressureForCalc: numberIn(pressureInfo),
  humidity: numberIn(info('components.counter.name.humidity', humidityLimits, '%')),
});
export type ConverterWeatherValues = v.InferOutput<typeof converterWeatherSchema>;

// Each named by its converter's title, so a value the start mends says which one it was.
const converterValue = (kind: string) => numberIn(info(`screens.converter.${kind}`));
/** Per converter screen: the unit last chosen and the value in that converter's base unit. */
export const converterStateSchema = v.object(
  {
    speedUnit: text(`screens.converter.speed`),
    /** m/s */
    speedValue: converterValue('speed'),
    lengthUnit: text(`screens.converter.length`),
    /** m */
    lengthValue: converterValue('length'),
    weightUnit: text(`screens.converter.weight`),
    /** g */
    weightValue: converterValue('weight'),
    pressureUnit: text(`screens.converter.pressure`),
    /** atmospheres */
    pressureValue: converterValue('pressure'),
    temperatureUnit: text(`screens.converter.temperature`),
    /** °C */
    temperatureValue: converterValue('temperature'),
    torqueUnit: text(`screens.converter.torque`),
    /** N·m */
    torqueValue: converterValue('torque'),
    /** Absent until first set; the speed converter then uses the current weather. */
    weatherValues: v.optional(converterWeatherSchema),
  },
  fieldMessage(info(group('settings'))),
);

export const dragFunctionsStateSchema = v.object(
  {
    /** Newest first. */
    userDragFunctions: v.array(userDragFunctionSchema, fieldMessage(info(check('dragFunction')))),
  },
  fieldMessage(info(group('dragFunctions'))),
);

export const profilesStateSchema = v.object(
  profilesStateEntries,
  fieldMessage(info(group('profiles'))),
);

/** The saved styles: the theme is named; its classes always follow from the name. */
export const stylesStateSchema = v.object(
  {
    listViewOption: numberIn(info(check('switches'))),
    isPortraitOrientation: flag(info(check('switches'))),
    themeStyles: v.looseObject({ theme: v.optional(v.string()) }),
  },
  fieldMessage(info(group('settings'))),
);

/** The description of every slice saved under "root", by slice key. */
export const rootSliceSchemas = {
  units: unitsStateSchema,
  weather: weatherStateSchema,
  profiles: profilesStateSchema,
  tablesInfo: tablesInfoStateSchema,
  popupMessage: popupMessageStateSchema,
  targetParameters: targetParametersStateSchema,
  calculationParameters: calculationParametersStateSchema,
  userInterface: userInterfaceStateSchema,
  featuresSettings: featuresSettingsStateSchema,
  converter: converterStateSchema,
  dragFunctions: dragFunctionsStateSchema,
} as const;

export type RootSliceKey = keyof typeof rootSliceSchemas;
export type SliceState<K extends RootSliceKey> = v.InferOutput<(typeof rootSliceSchemas)[K]>;
