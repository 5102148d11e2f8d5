/**
 * The targets a profile keeps: the multi-target list and the targets placed on the reticle, with
 * the limits their editors clamp to. Each carries its last solution (corrections, air, the key of
 * its inputs); numbers are numbers once read, a text of one kept by an older version included.
 * A target that is added from Home's solution carries more of it (`gun`, `dTheta`, `bc`), which
 * no screen reads: such fields, and any a later version adds, are carried as they were stored.
 */
import * as v from './valibot';

import {
  azimuthLimits,
  humidityLimits,
  latitudeLimits,
  nameLengthLimit,
  pressureLimitsHeightDependence,
  targetDistanceLimits,
  temperatureLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import {
  absentable,
  code,
  type FieldInfo,
  fieldMessage,
  flag,
  itemID,
  name,
  numberIn,
  numberRead,
  record,
} from './fieldRules';
import { airRecordSchema } from './solverRecordSchema';

const check = (key: string) => `components.importCheck.fields.${key}`;
const popUp = (unit: string) => `components.popUp.${unit}`;
const info = (field: string, limits?: FieldInfo['limits'], unit?: string): FieldInfo => ({
  field,
  ...(limits ? { limits } : {}),
  ...(unit ? { unit } : {}),
});

const targetInfo = info(check('targets'));
const correctionInfo = info(check('corrections'));
const figure = (field: FieldInfo = targetInfo) => absentable(numberRead(field));
const text = (field: FieldInfo = targetInfo) => absentable(code(field));
const optionalFlag = () => absentable(flag(targetInfo));

/**
 * One axis of a target's last solution at its distance: angles, metres and whole clicks. The
 * reticle work keeps its clicks as their decimal text, the multi-target list as a number.
 */
export const correctionsSchema = record(
  {
    MOA: figure(correctionInfo),
    MRAD: figure(correctionInfo),
    clicks: absentable(
      v.union([numberIn(correctionInfo), code(correctionInfo)], fieldMessage(correctionInfo)),
    ),
    meters: figure(correctionInfo),
  },
  correctionInfo,
);
export type CorrectionsEntry = v.InferOutput<typeof correctionsSchema>;

const degrees = popUp('degrees');
/** What a multi-target and a reticle target both keep: their own shot, weather and effects. */
const shotEntries = {
  pID: absentable(itemID(targetInfo)),
  targetAngle: figure(info('components.popUp.targetAngle', [-90, 90], degrees)),
  windDirection: figure(info('screens.multiTargets.windDirection', windDirectionLimits, degrees)),
  horizontal: absentable(correctionsSchema),
  vertical: absentable(correctionsSchema),
  params: absentable(v.string(fieldMessage(targetInfo))),
  air: absentable(airRecordSchema(targetInfo)),
  isEnabledDerivation: optionalFlag(),
  isEnabledCoriolisForce: optionalFlag(),
  isEnabledMagnusEffect: optionalFlag(),
  magnusEffectCoefficient: figure(info('screens.settings.magnusEffectCoefficient', [0, 100], '%')),
  /** [azimuth, latitude], degrees. */
  coriolis: absentable(
    v.tuple(
      [
        numberRead(info('components.coriolisForce.azimuth', azimuthLimits, degrees)),
        numberRead(info('components.coriolisForce.latitude', latitudeLimits, degrees)),
      ],
      fieldMessage(targetInfo),
    ),
  ),
  temperature: figure(
    info('components.profileCard.temperature', temperatureLimits, popUp('celsius')),
  ),
  pressure: figure(
    info(
      'components.profileCard.pressure',
      pressureLimitsHeightDependence,
      popUp('millimetreofmercury'),
    ),
  ),
  humidity: figure(info('components.counter.name.humidity', humidityLimits, '%')),
  targetMark: text(),
  reticleImageName: text(),
  targetType: text(),
  /** Whether the last solution reached the target. */
  status: text(),
};

const distanceInfo = info(
  'components.popUp.distanceToTheTarget',
  targetDistanceLimits,
  popUp('meters'),
);
const windSpeedInfo = info('components.popUp.windSpeed', windSpeedLimits, popUp('meterspersecond'));

/** One target of the multi-target list. */
export const multiTargetSchema = record(
  {
    ...shotEntries,
    name: absentable(name(targetInfo, nameLengthLimit)),
    targetDistanceForCalc: figure(distanceInfo),
    /** The distance as shown, in the display unit. */
    targetDistance: figure(info(distanceInfo.field)),
    windSpeedForCalc: figure(windSpeedInfo),
    /** The speed as shown, in the display unit. */
    windSpeed: figure(info(windSpeedInfo.field)),
    /** The target's own air for the list's recalculation. */
    testAir: absentable(airRecordSchema(targetInfo)),
    weatherInfo: optionalFlag(),
    reticleInfo: optionalFlag(),
  },
  targetInfo,
);
export type MultiTargetRecord = v.InferOutput<typeof multiTargetSchema>;

/** A target placed on the reticle: where on its 1000 × 1000 frame, and what it shows. */
export const reticleTargetSchema = record(
  {
    ...shotEntries,
    targetName: absentable(name(targetInfo, nameLengthLimit)),
    targetImageName: text(),
    targetCordX: figure(),
    targetCordY: figure(),
    distance: figure(distanceInfo),
    windSpeed: figure(windSpeedInfo),
    /** Frame units of a 1 MIL mark below the aim point, negative; 0 for a reticle without scale. */
    targetSize: figure(),
    color: text(),
    selectedUnitHorizontalAmendments: text(),
    selectedUnitVerticalAmendments: text(),
  },
  targetInfo,
);
export type ReticleTargetRecord = v.InferOutput<typeof reticleTargetSchema>;
