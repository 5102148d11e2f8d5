/**
 * The shooter profile and the records it is made of (rifle, ammunition, scope, the tools' lists),
 * with the limits their editors clamp to. The restore at start, the backup import and the log
 * records' profile copies all read profiles through these; the profile types come from them.
 */
import * as v from './valibot';

import { bulletWeightLimitsFor, coefficientLimitsFor } from '../../core/limits/flightLimits';
import {
  adjustmentRangeLimits,
  azimuthLimits,
  airBulletWeightLimits,
  barrelLimits,
  bcLimits,
  bulletLengthLimits,
  humidityLimits,
  initialSpeedLimits,
  latitudeLimits,
  nameLengthLimit,
  pressureLimitsHeightDependence,
  sightHeightLimits,
  startInLimits,
  targetDistanceLimits,
  temperatureLimits,
  tempoLimits,
  tempSensitivityLimits,
  twistLimits,
  weightLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import {
  absentable,
  choice,
  code,
  type FieldInfo,
  fieldMessage,
  flag,
  itemID,
  name,
  numberIn,
  numberOrText,
  numberRead,
  numberRows,
  record,
  wholeNumber,
  workedOutNumber,
} from './fieldRules';
import { multiTargetSchema, reticleTargetSchema } from './targetRecordSchema';

export type { MultiTargetRecord, ReticleTargetRecord } from './targetRecordSchema';

const card = (key: string) => `components.profileCard.${key}`;
const check = (key: string) => `components.importCheck.fields.${key}`;
const popUp = (unit: string) => `components.popUp.${unit}`;

const info = (field: string, limits?: FieldInfo['limits'], unit?: string): FieldInfo => ({
  field,
  ...(limits ? { limits } : {}),
  ...(unit ? { unit } : {}),
});

const optionalName = (field: string) => absentable(name(info(field), nameLengthLimit));
const optionalCode = (field: string) => absentable(code(info(field)));
const optionalFlag = (field: string) => absentable(flag(info(field)));

/** A picture the user attached: its type, and its bytes until they are written to the cache. */
export const uploadedPictureSchema = record(
  {
    mime: absentable(
      v.pipe(
        v.string(fieldMessage(info(check('picture')))),
        v.regex(/^image\/[a-z0-9.+-]{1,32}$/, fieldMessage(info(check('picture')))),
      ),
    ),
    base64Data: absentable(v.string(fieldMessage(info(check('picture'))))),
    // An uploaded reticle's calibration: how many of its pixels make one unit.
    units: optionalCode(check('picture')),
    calibrationValX: absentable(numberIn(info(check('picture')))),
    calibrationValY: absentable(numberIn(info(check('picture')))),
  },
  info(check('picture')),
);
export type UploadedPicture = v.InferOutput<typeof uploadedPictureSchema>;

// A catalogue keeps lengths in m; the editors' tables are in mm.
const metres = (limits: readonly [number, number, ...number[]]) =>
  [limits[0] / 1000, limits[1] / 1000] as const;

const rifleInfo = info(check('riffle'));

export const riffleSchema = record(
  {
    ID: absentable(wholeNumber(rifleInfo)),
    brand: optionalName(card('rifle')),
    model: optionalName(card('rifle')),
    caliber: optionalCode(card('caliber')),
    calibersArr: absentable(
      v.array(code(info(card('caliber'))), fieldMessage(info(card('caliber')))),
    ),
    twist: absentable(
      v.union(
        [
          v.pipe(
            v.string(fieldMessage(info(card('twistRate')))),
            v.maxLength(40, fieldMessage(info(card('twistRate')))),
          ),
          numberIn(info(card('twistRate'), twistLimits, 'components.profileCard.Inches')),
        ],
        fieldMessage(info(card('twistRate'))),
      ),
    ),
    twistForCalc: absentable(
      numberOrText(info(card('twistRate'), twistLimits, 'components.profileCard.Inches')),
    ),
    barrelLength: absentable(
      numberOrText(info(card('barrelLength'), barrelLimits, 'components.profileCard.Inches')),
    ),
    cutsDirection: absentable(choice(['left', 'right'], info(card('directionOfRifling')))),
    isAirGun: optionalFlag(rifleInfo.field),
    img: optionalCode(rifleInfo.field),
    uploadedPhoto: absentable(uploadedPictureSchema),
    parametersSwitch: optionalFlag(rifleInfo.field),
  },
  rifleInfo,
);
export type RiffleRecord = v.InferOutput<typeof riffleSchema>;

/** How an ammunition's drag is taken: a model code, "personal", or a user or calibrated curve. */
const dragFuncInfo = info(card('dragFunc'));
export const dragFuncChoiceSchema = v.union(
  [
    code(dragFuncInfo),
    v.object({ CustomDragFunc: wholeNumber(dragFuncInfo) }, fieldMessage(dragFuncInfo)),
    v.object(
      {
        CalibrateDragFunction: v.object({ pID: itemID(dragFuncInfo) }, fieldMessage(dragFuncInfo)),
      },
      fieldMessage(dragFuncInfo),
    ),
  ],
  fieldMessage(dragFuncInfo),
);
export type DragFuncChoice = v.InferOutput<typeof dragFuncChoiceSchema>;

export const infoNoticeSchema = v.object(
  { message: code(info(check('ammo'))), event: code(info(check('ammo'))) },
  fieldMessage(info(check('ammo'))),
);
export type InfoNotice = v.InferOutput<typeof infoNoticeSchema>;

const gramsPerGrain = 0.06479891;
const weightInfo = info(
  card('mass'),
  [airBulletWeightLimits[0], weightLimits[1]],
  'components.profileCard.grams',
);
// Each of the twins (in grams, in grains) has a title of its own, so a notice naming both does
// not read the same line twice.
const grainInfo = info(
  check('massInGrains'),
  [airBulletWeightLimits[0] / gramsPerGrain, weightLimits[1] / gramsPerGrain],
  'components.profileCard.grains',
);
const speedInfo = info(card('initialSpeed'), initialSpeedLimits, popUp('meterspersecond'));
// A muzzle speed that cannot be read takes its limit table's: the solver flies the stored speed,
// and a speed of nothing would fly no bullet at all. The other speeds read absent as their own
// (a zeroing speed absent flies the muzzle speed), so they keep being taken out.
const muzzleSpeedInfo: FieldInfo = { ...speedInfo, fallback: initialSpeedLimits[2] };
const bcInfo = info(card('ballisticCoef'), [0, bcLimits[1]]);
const lengthInfo = info(card('ammoLength'), metres(bulletLengthLimits), popUp('meters'));
const diameterInfo = info(card('ammoDiameter'), [0, 0.1], popUp('meters'));
const shapeInfo = info(card('additionalParameters'), [0, 1]);
const temperatureInfo = info(card('temperature'), temperatureLimits, popUp('celsius'));
const ammoInfo = info(check('ammo'));

const ammoEntries = {
  ID: absentable(wholeNumber(ammoInfo)),
  pID: absentable(itemID(ammoInfo)),
  caliber: optionalCode(card('caliber')),
  model: optionalName(card('ammoModel')),
  ammo: optionalName(card('ammo')),
  weightG: absentable(numberOrText(weightInfo)),
  weightGr: absentable(numberOrText(grainInfo)),
  initialSpeed: absentable(numberOrText(muzzleSpeedInfo)),
  diameter: absentable(numberOrText(diameterInfo)),
  bulletLength: absentable(numberOrText(lengthInfo)),
  noseLength: absentable(numberOrText(info(card('noseLength'), [0, 1], popUp('meters')))),
  boattailLength: absentable(numberOrText(info(card('boattailLength'), [0, 1], popUp('meters')))),
  baseDiameter: absentable(numberOrText(info(card('baseDiameter'), [0, 1], popUp('meters')))),
  meplatDiameter: absentable(numberOrText(info(card('meplatDiameter'), [0, 1], popUp('meters')))),
  ogiveRadius: absentable(numberOrText(info(card('ogiveRadius'), [0, 1], popUp('meters')))),
  headshape: absentable(numberOrText(shapeInfo)),
  G1: absentable(numberOrText(bcInfo)),
  G7: absentable(numberOrText({ ...bcInfo, field: check('ballisticCoefG7') })),
  RA4: absentable(numberOrText({ ...bcInfo, field: check('ballisticCoefRA4') })),
  BCG1: absentable(numberRows(info(card('multiBC')))),
  BCG7: absentable(numberRows(info(card('multiBC')))),
  BCRA4: absentable(numberRows(info(card('multiBC')))),
  isBullet: optionalFlag(ammoInfo.field),
  isAirBullet: optionalFlag(ammoInfo.field),
  dragFunc: absentable(dragFuncChoiceSchema),
  multiBCSwitchG1: optionalFlag(card('multiBC')),
  multiBCSwitchG7: optionalFlag(card('multiBC')),
  multiBCSwitchRA4: optionalFlag(card('multiBC')),
  adjustmentRangeSwitch: optionalFlag(card('adjustmentRange')),
  adjustmentRange: absentable(
    numberOrText(info(card('adjustmentRange'), adjustmentRangeLimits, popUp('meters'))),
  ),
  adjustmentSpeedSwitch: optionalFlag(card('adjustmentSpeedChange')),
  adjustmentSpeed: absentable(numberOrText({ ...speedInfo, field: card('adjustmentSpeedChange') })),
  adjustmentAtmosphereSwitch: optionalFlag(card('adjustmentAtmosphere')),
  adjustmentTemperature: absentable(numberOrText(temperatureInfo)),
  adjustmentPressure: absentable(
    numberOrText(
      info(card('pressure'), pressureLimitsHeightDependence, popUp('millimetreofmercury')),
    ),
  ),
  adjustmentHumidity: absentable(numberOrText(info(card('humidity'), humidityLimits, '%'))),
  zeroOffsetSwitch: optionalFlag(card('zeroOffset')),
  zeroOffsetUnit: optionalCode(card('zeroOffsetUnit')),
  zeroOffsetVerticalValue: absentable(numberIn(info(card('zeroOffsetVertical')))),
  zeroOffsetHorizontalValue: absentable(numberIn(info(card('zeroOffsetHorizontal')))),
  zeroOffsetConversionSwitch: optionalFlag(card('zeroOffsetConversion')),
  zeroOffsetAdditionalData: absentable(
    v.partial(
      v.object(
        {
          verticalData: v.object(
            { cpc: numberIn(info(card('zeroOffset'))), unit: code(info(card('zeroOffset'))) },
            fieldMessage(info(card('zeroOffset'))),
          ),
          horizontalData: v.object(
            { cpc: numberIn(info(card('zeroOffset'))), unit: code(info(card('zeroOffset'))) },
            fieldMessage(info(card('zeroOffset'))),
          ),
        },
        fieldMessage(info(card('zeroOffset'))),
      ),
    ),
  ),
  powderTemperatureSwitch: optionalFlag(card('powderTemperature')),
  powderTemperature: absentable(
    numberRows({ ...info(card('powderTemperature')), rowKeyUnit: popUp('celsius') }),
  ),
  powderTemperatureValue: absentable(
    numberOrText({ ...temperatureInfo, field: card('powderTemperature') }),
  ),
  powderTemperatureZeroValue: absentable(
    numberOrText({ ...temperatureInfo, field: card('powderTemperatureZero') }),
  ),
  powderTemperatureValueSwitch: optionalFlag(card('powderTemperature')),
  powderTempCoefSwitch: optionalFlag(card('UsePowderTemperatureCoefficient')),
  /** Which view of the powder's sensitivity the card shows: 0, 1 or 2. */
  powderViewOption: absentable(
    v.picklist([0, 1, 2], fieldMessage(info(card('powderTemperature')))),
  ),
  basePowderTemperature: absentable(
    numberOrText({ ...temperatureInfo, field: card('basePowderTemperature') }),
  ),
  baseSpeed: absentable(numberOrText({ ...speedInfo, field: card('baseSpeed') })),
  tempSensitivity: absentable(
    numberOrText(info(card('tempSensitivity'), tempSensitivityLimits, '%')),
  ),
  showInfoMessage: absentable(v.array(infoNoticeSchema)),
  uploadedPhoto: absentable(uploadedPictureSchema),
  img: optionalCode(ammoInfo.field),
  sg: absentable(numberOrText(info(card('ammo')))),
};

/**
 * An ammunition flown on one standard coefficient needs that coefficient within what the solver
 * flies for its kind: the catalogue leaves the others 0, the chosen one may not be. The check
 * stands at the coefficient itself, so that a refusal names it and a stored one is brought into
 * the limits where it stands.
 */
const ammoRecordSchema = record(ammoEntries, ammoInfo);
type AmmoFields = v.InferOutput<typeof ammoRecordSchema>;

const within = (value: number | undefined, [min, max]: readonly number[]) =>
  value === undefined || (value >= min && value <= max);

/** A rule of the ammunition's kind (a pellet or a bullet), held at one of its fields. */
const kindRule = (
  key: keyof AmmoFields & string,
  isPellet: boolean,
  applies: (ammo: AmmoFields) => boolean,
  limits: readonly [number, number, ...number[]],
  field: FieldInfo,
) =>
  v.forward(
    v.check(
      (ammo: AmmoFields) => {
        if (Boolean(ammo.isAirBullet) !== isPellet || !applies(ammo)) return true;
        const value = ammo[key];
        return typeof value !== 'number' || within(value, limits);
      },
      fieldMessage({ ...field, limits: [limits[0], limits[1]] }),
    ),
    [key],
  );

const chosenCoefficient = (key: 'G1' | 'G7' | 'RA4', isPellet: boolean) =>
  kindRule(
    key,
    isPellet,
    (ammo) => ammo.dragFunc === key && ammo[`multiBCSwitch${key}`] !== true,
    coefficientLimitsFor(isPellet),
    bcInfo,
  );

/** The weight in grams and in grains, each within what the solver flies for the kind. */
const kindWeight = (isPellet: boolean) => {
  const grams = bulletWeightLimitsFor(isPellet);
  const grains = [grams[0] / gramsPerGrain, grams[1] / gramsPerGrain] as const;
  return [
    kindRule('weightG', isPellet, () => true, grams, weightInfo),
    kindRule('weightGr', isPellet, () => true, grains, grainInfo),
  ] as const;
};

export const ammoSchema = v.pipe(
  ammoRecordSchema,
  ...kindWeight(false),
  ...kindWeight(true),
  chosenCoefficient('G1', false),
  chosenCoefficient('G7', false),
  chosenCoefficient('RA4', false),
  chosenCoefficient('G1', true),
  chosenCoefficient('G7', true),
  chosenCoefficient('RA4', true),
);
export type AmmoRecord = v.InferOutput<typeof ammoSchema>;

const scopeInfo = info(check('scope'));
const clickInfo = info(card('cpcVerticalVal'), [0, 100]);
const angleUnit = (field: string) =>
  absentable(
    v.pipe(
      v.string(fieldMessage(info(card(field)))),
      v.check((unit) => unit === 'MIL' || unit === 'MOA', fieldMessage(info(card(field)))),
    ),
  );

export const scopeSchema = record(
  {
    ID: absentable(wholeNumber(scopeInfo)),
    pID: absentable(itemID(scopeInfo)),
    brand: optionalName(card('scope')),
    model: optionalName(card('scope')),
    verticalCPC: absentable(numberOrText(clickInfo)),
    horizontalCPC: absentable(numberOrText({ ...clickInfo, field: card('cpcHorizontalVal') })),
    verticalUnit: angleUnit('cpcVerticalUnit'),
    horizontalUnit: angleUnit('cpcHorizontalUnit'),
    focalPlane: absentable(numberOrText(info(card('focalPlane'), [1, 2]))),
    magnification: optionalCode(card('magnification')),
    rangingMagnification: absentable(numberOrText(info(card('rangingMagnification'), [0, 1000]))),
    currentMagnification: absentable(
      numberOrText(info('components.headers.currentMagnification', [0, 1000])),
    ),
    sightHeight: absentable(
      numberOrText(info(card('sightHeight'), sightHeightLimits, 'components.profileCard.cm')),
    ),
    sideExtension: absentable(
      numberOrText(info(card('sideExtension'), sightHeightLimits, 'components.profileCard.cm')),
    ),
    adjustmentRangeSwitch: optionalFlag(card('adjustmentRange')),
    adjustmentRange: absentable(
      numberOrText(info(card('adjustmentRange'), adjustmentRangeLimits, popUp('meters'))),
    ),
    targetMark: optionalCode(card('aimingMark')),
    reticleImageName: optionalCode(card('aimingMark')),
    img: optionalCode(scopeInfo.field),
    uploadedPhoto: absentable(uploadedPictureSchema),
    uploadedReticle: absentable(uploadedPictureSchema),
    PC1click100m: optionalCode(card('cpcVerticalVal')),
  },
  scopeInfo,
);
export type ScopeRecord = v.InferOutput<typeof scopeSchema>;

const dragTableInfo = info(check('dragFunction'));
/** A drag table [[Mach…], [Cd…]]; [0, 0] stands for no table. */
// The calibration works the curve out; a point it could not work out was kept as NaN, which JSON
// writes as null, and comes back as NaN rather than costing the profile.
const workedOutList = v.pipe(
  v.array(workedOutNumber(dragTableInfo), fieldMessage(dragTableInfo)),
  v.maxLength(10000, fieldMessage(dragTableInfo)),
);
export const dragTableSchema = v.union(
  [
    v.pipe(
      v.tuple([workedOutList, workedOutList], fieldMessage(dragTableInfo)),
      v.check(([mach, cd]) => mach.length === cd.length, fieldMessage(dragTableInfo)),
    ),
    v.tuple([v.literal(0), v.literal(0)], fieldMessage(dragTableInfo)),
  ],
  fieldMessage(dragTableInfo),
);
export type DragTable = [number[], number[]];

/** A drag curve calibrated for one ammunition favourite (`ammoId` is that favourite's `pID`). */
export const calibratedDragFunctionSchema = v.object(
  {
    model: name(dragTableInfo, nameLengthLimit),
    dragFunction: dragTableSchema,
    pID: itemID(dragTableInfo),
    ammoId: itemID(dragTableInfo),
  },
  fieldMessage(dragTableInfo),
);
export type CalibratedDragFunction = Omit<
  v.InferOutput<typeof calibratedDragFunctionSchema>,
  'dragFunction'
> & { dragFunction: DragTable };

const targetInfo = info(check('targets'));

const toolInfo = info(check('tools'));
const distanceInfo = info(
  'components.popUp.distanceToTheTarget',
  targetDistanceLimits,
  popUp('meters'),
);

/**
 * A wind zone of the several-winds screen, with the limits its editor clamps to. A zone an older
 * version kept without one of its values reads that value as 0, as the screen does.
 */
export const windZoneSchema = record(
  {
    name: absentable(v.string(fieldMessage(toolInfo))),
    startDistance: absentable(
      numberRead({ ...distanceInfo, field: 'components.tableInfo.startDistance' }),
    ),
    endDistance: absentable(
      numberRead({ ...distanceInfo, field: 'components.tableInfo.finishedDistance' }),
    ),
    windDirection: absentable(
      numberRead(info('components.popUp.windAngle', windDirectionLimits, popUp('degrees'))),
    ),
    windSpeed: absentable(
      numberRead(info('components.popUp.windSpeed', windSpeedLimits, popUp('meterspersecond'))),
    ),
  },
  toolInfo,
);
export type WindZoneRecord = v.InferOutput<typeof windZoneSchema>;

const windZones = absentable(v.array(windZoneSchema, fieldMessage(toolInfo)));
export const windsSchema = record(
  { distance: absentable(numberOrText(distanceInfo)), data: windZones, temporaryData: windZones },
  toolInfo,
);
export type WindsRecord = v.InferOutput<typeof windsSchema>;

/** The trajectory calibration's rows: [distance m, vertical correction m], as many as it keeps. */
export const trajectoryFitRowsSchema = v.pipe(
  v.array(
    v.tuple(
      [numberRead(distanceInfo), numberRead(info('components.calibrateTrajectory.correction'))],
      fieldMessage(toolInfo),
    ),
    fieldMessage(toolInfo),
  ),
  v.maxLength(1000, fieldMessage(toolInfo)),
);
export type TrajectoryFitRows = v.InferOutput<typeof trajectoryFitRowsSchema>;

/** The metronome's settings: [tempo per minute, start delay in s, clicks at the time of flight]. */
export const metronomeSettingsSchema = v.tuple(
  [
    numberRead({
      ...info('components.textFields.tempo', tempoLimits, 'components.units.bpm'),
      fallback: 60,
    }),
    numberRead({
      ...info('components.textFields.startIn', startInLimits, 'components.units.seconds'),
      fallback: 3,
    }),
    flag({ field: check('clickOnFlightTime'), fallback: false }),
  ],
  fieldMessage(toolInfo),
);
export type MetronomeSettingsRecord = v.InferOutput<typeof metronomeSettingsSchema>;

/**
 * The conditions entered on the trajectory-calibration screen, with its editor's limits; the
 * pressure may lie as far as Home's does while it follows the height.
 */
export const calibrationWeatherSchema = record(
  {
    temperature: absentable(
      numberRead(info(card('temperature'), temperatureLimits, popUp('celsius'))),
    ),
    pressure: absentable(
      numberRead(
        info(card('pressure'), pressureLimitsHeightDependence, popUp('millimetreofmercury')),
      ),
    ),
    humidity: absentable(numberRead(info('components.counter.name.humidity', humidityLimits, '%'))),
    /** [azimuth, latitude], degrees. */
    coriolis: absentable(
      v.tuple(
        [
          numberRead(info('components.coriolisForce.azimuth', azimuthLimits, popUp('degrees'))),
          numberRead(info('components.coriolisForce.latitude', latitudeLimits, popUp('degrees'))),
        ],
        fieldMessage(toolInfo),
      ),
    ),
    isEnabledDerivation: optionalFlag(toolInfo.field),
    isEnabledCoriolisForce: optionalFlag(toolInfo.field),
    isEnabledMagnusEffect: optionalFlag(toolInfo.field),
    magnusEffectCoefficient: absentable(
      numberRead(info('screens.settings.magnusEffectCoefficient', [0, 100], '%')),
    ),
  },
  toolInfo,
);
export type CalibrationWeatherRecord = v.InferOutput<typeof calibrationWeatherSchema>;

export const amendmentsSchema = v.object(
  {
    // No clicks dialled is what the turrets show when a value cannot be read.
    verticalAmendments: numberIn({ field: check('verticalClicks'), fallback: 0 }),
    horizontalAmendments: numberIn({ field: check('horizontalClicks'), fallback: 0 }),
  },
  fieldMessage(info(check('corrections'))),
);
export type Amendments = v.InferOutput<typeof amendmentsSchema>;

/** A bullet of the comparison: an ammunition record's fields, with the twist given it there. */
const comparedBulletSchema = record(
  {
    ...ammoEntries,
    twist: absentable(
      numberRead(info(card('twistRate'), twistLimits, 'components.profileCard.Inches')),
    ),
  },
  ammoInfo,
);

/**
 * The comparison's settings; a 0 or a missing figure stands for Home's, so none has limits of its
 * own here.
 */
// The record is named by the tool's own title; its part of the profile names the comparison.
const compareInfo = info('components.defaultHeader.BulletCompare');
export const compareBulletsSchema = record(
  {
    bullets: v.array(comparedBulletSchema, fieldMessage(compareInfo)),
    // A distance the comparison cannot read stands for its default, as a 0 does.
    // Each named by its own field's title on the comparison screen.
    distance: absentable(numberOrText(info('screens.converter.shotDistance'))),
    windSpeed: absentable(numberRead(info('screens.multiTargets.windSpeed'))),
    windDirection: absentable(numberRead(info('screens.multiTargets.windDirection'))),
    factor: absentable(numberRead(info('screens.BulletCompare.comparisonFactor'))),
  },
  compareInfo,
);
export type CompareBulletsData = v.InferOutput<typeof compareBulletsSchema>;

/**
 * A list of targets whose entries each have a pID: the editors find a target by it, so two kept
 * without one (an old import) would be changed and deleted together. One without is given
 * "0_<n>", a form no editor makes, with the first n no other entry of the list has.
 */
function identifiedList<S extends typeof multiTargetSchema | typeof reticleTargetSchema>(
  schema: S,
) {
  return v.pipe(
    v.array(schema, fieldMessage(targetInfo)),
    v.transform((list) => {
      const taken = new Set(list.map((entry) => String(entry.pID)));
      let n = 0;
      return list.map((entry) => {
        if (entry.pID !== undefined) return entry;
        while (taken.has(`0_${n}`)) n++;
        taken.add(`0_${n}`);
        return { ...entry, pID: `0_${n}` };
      });
    }),
  );
}

const profileInfo = info(check('profileNumber'));

export const userProfileEntries = {
  ID: wholeNumber(profileInfo),
  name: optionalName(card('myProfiles')),
  riffle: absentable(riffleSchema),
  ammo: absentable(ammoSchema),
  scope: absentable(scopeSchema),
  targetType: optionalCode(card('targetType')),
  ammoFavorite: absentable(v.array(ammoSchema, fieldMessage(ammoInfo))),
  scopesFavorite: absentable(v.array(scopeSchema, fieldMessage(scopeInfo))),
  targets: absentable(identifiedList(multiTargetSchema)),
  reticleTargets: absentable(identifiedList(reticleTargetSchema)),
  reticleWorkData: absentable(record({ scope: absentable(scopeSchema) }, toolInfo)),
  winds: absentable(windsSchema),
  calibrateTrajectoryData: absentable(trajectoryFitRowsSchema),
  compareBulletsData: absentable(compareBulletsSchema),
  amendments: absentable(amendmentsSchema),
  calibrateDragFunctions: absentable(
    v.array(calibratedDragFunctionSchema, fieldMessage(dragTableInfo)),
  ),
  metronomeData: absentable(metronomeSettingsSchema),
  weatherData: absentable(calibrationWeatherSchema),
  isProfileSentToAnalytics: optionalFlag(check('profileNumber')),
};

/**
 * A shooter profile; `ID` is its creation time in ms, 0 only for the creation card. Fields a new
 * profile lacks read as their defaults: no dialled clicks, no calibrated curves, event not sent.
 */
export const userProfileSchema = record(userProfileEntries, profileInfo);
export type UserProfile = Omit<
  v.InferOutput<typeof userProfileSchema>,
  'calibrateDragFunctions'
> & {
  calibrateDragFunctions?: CalibratedDragFunction[];
};

export const profilesStateEntries = {
  selectedProfile: userProfileSchema,
  userProfiles: v.array(userProfileSchema, fieldMessage(info(check('profileList')))),
  isProcessed: flag(info(check('profileList'))),
  haveProfilesMigrated: flag(info(check('profileList'))),
  version: numberIn(info(check('profileList'))),
};
