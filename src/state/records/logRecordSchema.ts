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
  anyRecord as anyRecordOf,
  code,
  type FieldInfo,
  fieldMessage,
  numberIn,
  numberOrText,
  record,
  wholeNumber,
} from './fieldRules';

const check = (key: string) => `components.importCheck.fields.${key}`;
const popUp = (unit: string) => `components.popUp.${unit}`;
const info = (field: string, limits?: FieldInfo['limits'], unit?: string): FieldInfo => ({
  field,
  ...(limits ? { limits } : {}),
  ...(unit ? { unit } : {}),
});

const anyRecord = (field: string) => absentable(anyRecordOf(info(check(field))));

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
          (unit) => (UnitTargetMove as readonly string[]).includes(unit),
          fieldMessage(info(check('offsetUnit'))),
        ),
      ),
    ),
    profile: anyRecord('profileCopy'),
    calculationParameters: anyRecord('options'),
    options: anyRecord('options'),
    calculationResults: anyRecord('results'),
    amendmentsOutput: anyRecord('corrections'),
    clicksConvertionData: anyRecord('clickValues'),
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
