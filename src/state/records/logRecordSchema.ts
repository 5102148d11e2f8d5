/**
 * A shooting-log record as its file holds it and a log archive carries it. The start-up load,
 * the log import and the backup import read records through this one description.
 */
import * as v from './valibot';

import {
  humidityLimits,
  pressureLimitsHeightDependence,
  targetDistanceLimits,
  temperatureLimits,
  windDirectionLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import { CanvasBounds } from '../../core/log/logPosition';
import { CommentLimit } from '../../core/log/logRecordBuild';
import { cleanComment } from '../../core/text/cleanName';
import { UnitTargetMove } from '../../core/units/units';
import {
  absentable,
  code,
  type FieldInfo,
  fieldMessage,
  flag,
  numberIn,
  numberOrText,
  numberRead,
  record,
  wholeNumber,
  numberText,
} from './fieldRules';
import { userProfileEntries } from './profileSchema';

const check = (key: string) => `components.importCheck.fields.${key}`;
const popUp = (unit: string) => `components.popUp.${unit}`;
const info = (field: string, limits?: FieldInfo['limits'], unit?: string): FieldInfo => ({
  field,
  ...(limits ? { limits } : {}),
  ...(unit ? { unit } : {}),
});

/** The hit on the target canvas, aim point at (500, 500). */
const canvasInfo = info(check('hit'), [CanvasBounds.low, CanvasBounds.high]);

const logWeatherSchema = record(
  {
    temperatureForCalc: absentable(
      numberIn(info('components.profileCard.temperature', temperatureLimits, popUp('celsius'))),
    ),
    pressureForCalc: absentable(
      numberIn(
        info(
          'components.profileCard.pressure',
          pressureLimitsHeightDependence,
          popUp('millimetreofmercury'),
        ),
      ),
    ),
    humidity: absentable(numberIn(info('components.counter.name.humidity', humidityLimits, '%'))),
    windSpeedForCalc: absentable(
      numberIn(info('components.popUp.windSpeed', windSpeedLimits, popUp('meterspersecond'))),
    ),
    windDirection: absentable(
      numberIn(info('screens.multiTargets.windDirection', windDirectionLimits, popUp('degrees'))),
    ),
  },
  info('components.importCheck.groups.weather'),
);

/**
 * The profile as it was when the shot was logged: a profile's record, read by the same rules (an
 * older version's copy may lack its `ID`, or hold the tools' lists the copy now leaves out).
 */
const logProfileSchema = record(
  { ...userProfileEntries, ID: absentable(wholeNumber(info(check('profileCopy')))) },
  info(check('profileCopy')),
);

/**
 * A figure the solver gave for the shot: a number, or null where it gave none (JSON's form of
 * NaN, kept as the file has it); a text of one from an older version is read as its number.
 */
const figure = (field: FieldInfo) =>
  v.optional(
    v.nullable(
      v.union(
        [v.number(fieldMessage(field)), v.nan(fieldMessage(field)), numberText(field)],
        fieldMessage(field),
      ),
    ),
  );

const optionsInfo = info(check('options'));
const switchEntries = {
  isEnabledDerivation: absentable(flag(optionsInfo)),
  isEnabledMagnusEffect: absentable(flag(optionsInfo)),
  magnusEffectCoefficient: absentable(
    numberRead(info('screens.settings.magnusEffectCoefficient', [0, 100], '%')),
  ),
  isEnabledCoriolisForce: absentable(flag(optionsInfo)),
};
/** The effects the shot was solved with. */
const logSwitchesSchema = record(switchEntries, optionsInfo);
/** The same effects, with the solver's position {AZ azimuth, L latitude} in degrees. */
const logOptionsSchema = record(
  {
    ...switchEntries,
    testPos: absentable(
      record(
        {
          AZ: figure(info('components.coriolisForce.azimuth')),
          L: figure(info('components.coriolisForce.latitude')),
        },
        optionsInfo,
      ),
    ),
  },
  optionsInfo,
);

const resultsInfo = info(check('results'));
const result = () => figure(resultsInfo);
/** What the solver gave for the shot; a value it could not give was kept as null, NaN again. */
const logResultsSchema = record(
  {
    soundSpeed: result(),
    derivation: result(),
    windErosion: result(),
    energyFinish: result(),
    /** [vertical, horizontal], m. */
    coriolisValues: v.optional(v.array(figure(resultsInfo), fieldMessage(resultsInfo))),
    energyMuzzleBarrel: result(),
    /** [vertical, horizontal] whole clicks, as decimal text. */
    targetImpactClicks: v.optional(
      v.array(
        v.union([code(resultsInfo), figure(resultsInfo)], fieldMessage(resultsInfo)),
        fieldMessage(resultsInfo),
      ),
    ),
    windShear: result(),
    timeToTarget: result(),
    trajectoryHeightDistance: result(),
    trajectoryHeight: result(),
    initialSpeed: result(),
    finishSpeed: result(),
  },
  resultsInfo,
);

const correctionsInfo = info(check('corrections'));
const correction = () => figure(correctionsInfo);
/** The corrections shown when the shot was logged, their signs inverted. */
const logCorrectionsSchema = record(
  {
    metersRight: correction(),
    metersUp: correction(),
    clicksUp: correction(),
    clicksRight: correction(),
    moaUp: correction(),
    moaRight: correction(),
    mradUp: correction(),
    mradRight: correction(),
  },
  correctionsInfo,
);

const clickValuesInfo = info(check('clickValues'));
/** The scope's click units and values when the shot was logged, as the scope keeps them. */
const clickValuesSchema = record(
  {
    verticalUnit: absentable(code(clickValuesInfo)),
    verticalCPC: absentable(numberOrText(info(check('clickValues'), [0, 100]))),
    horizontalUnit: absentable(code(clickValuesInfo)),
    horizontalCPC: absentable(numberOrText(info(check('clickValues'), [0, 100]))),
  },
  clickValuesInfo,
);

export const logRecordDataSchema = record(
  {
    date: absentable(code(info(check('date')))),
    time: absentable(code(info(check('time')))),
    distance: absentable(
      numberIn(info('components.popUp.distanceToTheTarget', targetDistanceLimits, popUp('meters'))),
    ),
    weather: absentable(logWeatherSchema),
    targetCords: absentable(
      record(
        {
          targetCordX: absentable(numberIn(canvasInfo)),
          targetCordY: absentable(numberIn(canvasInfo)),
        },
        canvasInfo,
      ),
    ),
    currentSize: absentable(
      numberIn(info('screens.settings.unitTargetSize', [10, 200], 'components.profileCard.cm')),
    ),
    currentMagnification: absentable(numberOrText(info(check('magnification'), [0, 1000]))),
    hint: absentable(
      v.pipe(
        v.string(fieldMessage(info(check('comment')))),
        v.transform((text) => cleanComment(text, CommentLimit)),
      ),
    ),
    targetType: absentable(code(info(check('targetType')))),
    crosshairColor: absentable(code(info(check('crosshairColor')))),
    units: absentable(
      v.pipe(
        v.string(fieldMessage(info(check('offsetUnit')))),
        v.check(
          (unit) => UnitTargetMove.some((known) => known === unit),
          fieldMessage(info(check('offsetUnit'))),
        ),
      ),
    ),
    profile: absentable(logProfileSchema),
    calculationParameters: absentable(logSwitchesSchema),
    options: absentable(logOptionsSchema),
    calculationResults: absentable(logResultsSchema),
    amendmentsOutput: absentable(logCorrectionsSchema),
    clicksConvertionData: absentable(clickValuesSchema),
  },
  info(check('recordData')),
);
export type LogRecordData = v.InferOutput<typeof logRecordDataSchema>;

const recordNumber = info(check('recordNumber'));

/** One shooting-log entry; `ID` is its creation time in ms and names its file. */
export const logRecordSchema = v.object(
  { ID: wholeNumber(recordNumber), data: logRecordDataSchema },
  fieldMessage(info(check('recordData'))),
);
export type LogRecord = v.InferOutput<typeof logRecordSchema>;

/** A record as a log file holds it: an older build wrote the ID as its digits. */
export const storedLogRecordSchema = v.object(
  {
    ID: v.union(
      [
        wholeNumber(recordNumber),
        v.pipe(
          v.string(fieldMessage(recordNumber)),
          v.regex(/^\d{1,16}$/, fieldMessage(recordNumber)),
          v.transform(Number),
        ),
      ],
      fieldMessage(recordNumber),
    ),
    data: logRecordDataSchema,
  },
  fieldMessage(info(check('recordData'))),
);
