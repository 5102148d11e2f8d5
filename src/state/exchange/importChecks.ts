/**
 * What an imported file may put into the store. Backups and log archives come from outside: a
 * value of the wrong kind or outside the input limits would be taken up by the solver as if it
 * were real (a temperature "hot" reads as 0 °C), so each one is checked before anything is
 * written, and the first that fails names the field, in the app's words, for the message.
 */
import {
  azimuthLimits,
  heightLimits,
  humidityLimits,
  latitudeLimits,
  type LimitTable,
  pressureLimitsHeightDependence,
  sightHeightLimits,
  targetDistanceLimits,
  temperatureLimits,
  windDirectionLimits,
  windSpeedLimits,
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
  UnitTargetMove,
  UnitTargetSpeed,
  UnitTemperature,
  UnitWindSpeed,
} from '../../core/units/units';
import {
  calculationSwitches,
  solverRecords,
} from '../calculationParameters/calculationParametersSlice';
import type { LogRecord } from '../logRecords/logRecordsSlice';
import { ArchiveContentError, isPlainRecord } from './archiveReading';

type PlainRecord = Record<string, unknown>;

/** Where a value stands, as translation keys: the part of the file and the field. */
export interface FieldPlace {
  group: string;
  /** Fills the group's text, such as the number of a log record. */
  groupValues?: Record<string, string | number>;
  field: string;
}

export type ImportProblem =
  | { kind: 'unreadable'; place: FieldPlace }
  | {
      kind: 'outOfRange';
      place: FieldPlace;
      value: number;
      limits: LimitTable;
      /** Translation key of the stored unit, or the sign itself. */
      unit: string;
    };

/** A file refused for one value; `problem` says which, for the message. */
export class ImportRefusedError extends ArchiveContentError {
  readonly problem: ImportProblem;

  constructor(problem: ImportProblem) {
    const { group, field } = problem.place;
    super(`${group} ${field}: ${problem.kind}`);
    this.name = 'ImportRefusedError';
    this.problem = problem;
  }
}

const refuse = (problem: ImportProblem): never => {
  throw new ImportRefusedError(problem);
};
const unreadable = (place: FieldPlace): never => refuse({ kind: 'unreadable', place });

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A member that is missing, or null (a number that could not be written), reads as absent. */
const absent = (value: unknown) => value === undefined || value === null;

export const importCheckKey = 'components.importCheck';
const groupKey = (group: string) => `${importCheckKey}.groups.${group}`;
const fieldKey = (field: string) => `${importCheckKey}.fields.${field}`;

interface NumberRule {
  /** Translation key of the field's title. */
  field: string;
  limits?: LimitTable;
  unit?: string;
  /** Numeric text is taken too: the field keeps a value as it was typed. */
  text?: boolean;
}

/** A number within its limits, when the member is there at all. */
function checkNumber(record: PlainRecord, key: string, group: FieldPlace, rule: NumberRule): void {
  const value = record[key];
  if (absent(value)) return;
  const place = { ...group, field: rule.field };
  const number =
    typeof value === 'number'
      ? value
      : rule.text && typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number)) unreadable(place);
  if (rule.limits) {
    const [min, max] = rule.limits;
    if (number < min || number > max) {
      refuse({
        kind: 'outOfRange',
        place,
        value: number,
        limits: rule.limits,
        unit: rule.unit ?? '',
      });
    }
  }
}

function checkKind(
  record: PlainRecord,
  key: string,
  place: FieldPlace,
  fits: (value: unknown) => boolean,
): void {
  const value = record[key];
  if (!absent(value) && !fits(value)) unreadable(place);
}

const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A slice of the backup must be a record when it is there. */
function sliceOf(state: PlainRecord, key: string, group: string): PlainRecord | undefined {
  const slice = state[key];
  if (absent(slice)) return undefined;
  if (!isPlainRecord(slice)) unreadable({ group: groupKey('backup'), field: groupKey(group) });
  return slice as PlainRecord;
}

const popUp = (unit: string) => `components.popUp.${unit}`;
const degrees = popUp('degrees');

/** Unit choices with the list each must come from, and the title of its settings row. */
const unitChoices: readonly (readonly [string, readonly string[], string])[] = [
  ['selectedUnits', Units, 'screens.settings.units'],
  ['selectedUnitSpeed', UnitSpeed, 'screens.settings.unitsspeed'],
  ['selectedUnitHeight', UnitHeight, 'screens.settings.unitheight'],
  ['selectedUnitEnergy', UnitEnergy, 'screens.settings.unitenergy'],
  ['selectedUnitDistance', UnitDistance, 'screens.settings.unitdistance'],
  ['selectedUnitPressure', UnitPressure, 'screens.settings.unitpressure'],
  ['selectedUnitWindSpeed', UnitWindSpeed, 'screens.settings.unitwindspeed'],
  ['selectedUnitTargetSpeed', UnitTargetSpeed, 'screens.settings.unittargetspeed'],
  ['selectedUnitSightHeight', UnitSightHeight, 'screens.settings.unitsightheight'],
  ['selectedUnitTemperature', UnitTemperature, 'screens.settings.unittemperature'],
  ['selectedUnitBulletWeight', UnitBulletWeight, 'screens.settings.unitbulletweight'],
  ['selectedUnitBulletLength', UnitBulletLength, 'screens.settings.unitbulletlength'],
  ['selectedUnitBulletCaliber', UnitBulletCaliber, fieldKey('caliberUnit')],
  ['selectedUnitAngleToTheTarget', UnitAngleToTheTarget, fieldKey('angleUnit')],
  ['selectedUnitHorizontalAmendments', UnitAmendments, fieldKey('correctionUnit')],
  ['selectedUnitVerticalAmendments', UnitAmendments, fieldKey('correctionUnit')],
  ['selectedUnitMetersAmendments', UnitMetersAmendments, fieldKey('correctionUnit')],
];

function checkUnits(units: PlainRecord): void {
  const group = { group: groupKey('units'), field: '' };
  for (const [key, names, title] of unitChoices) {
    checkKind(
      units,
      key,
      { ...group, field: title },
      (v) => isText(v) && names.includes(v as string),
    );
  }
}

const temperatureTitle = 'components.profileCard.temperature';
const pressureTitle = 'components.profileCard.pressure';
const humidityTitle = 'components.counter.name.humidity';
const heightTitle = 'components.counter.name.height';

function checkWeather(weather: PlainRecord): void {
  const group = { group: groupKey('weather'), field: '' };
  const unit = { unit: popUp('celsius') };
  checkNumber(weather, 'temperatureForCalc', group, {
    field: temperatureTitle,
    limits: temperatureLimits,
    ...unit,
  });
  // Pressure that follows the height may lie far below the ordinary limits.
  checkNumber(weather, 'pressureForCalc', group, {
    field: pressureTitle,
    limits: pressureLimitsHeightDependence,
    unit: popUp('millimetreofmercury'),
  });
  checkNumber(weather, 'humidity', group, {
    field: humidityTitle,
    limits: humidityLimits,
    unit: '%',
  });
  checkNumber(weather, 'seaLevelForCalc', group, {
    field: heightTitle,
    limits: heightLimits,
    unit: popUp('heightmeters'),
  });
  // The twins keep the value in the unit shown when it was entered.
  for (const [key, field] of [
    ['temperature', temperatureTitle],
    ['pressure', pressureTitle],
    ['seaLevel', heightTitle],
  ] as const) {
    checkNumber(weather, key, group, { field, text: true });
  }
}

const distanceTitle = 'components.popUp.distanceToTheTarget';
const windSpeedTitle = 'components.popUp.windSpeed';

function checkTargetParameters(target: PlainRecord): void {
  const group = { group: groupKey('target'), field: '' };
  checkNumber(target, 'targetDistanceForCalc', group, {
    field: distanceTitle,
    limits: targetDistanceLimits,
    unit: popUp('meters'),
  });
  checkNumber(target, 'windSpeedForCalc', group, {
    field: windSpeedTitle,
    limits: windSpeedLimits,
    unit: popUp('meterspersecond'),
  });
  checkNumber(target, 'windDirection', group, {
    field: 'screens.multiTargets.windDirection',
    limits: windDirectionLimits,
    unit: degrees,
  });
  checkNumber(target, 'targetAngle', group, {
    field: 'components.popUp.targetAngle',
    limits: [-90, 90],
    unit: degrees,
  });
  checkNumber(target, 'sightHeightForCalc', group, {
    field: 'components.profileCard.sightHeight',
    limits: sightHeightLimits,
    unit: 'components.profileCard.cm',
  });
  checkNumber(target, 'targetDistance', group, { field: distanceTitle, text: true });
  checkNumber(target, 'windSpeed', group, { field: windSpeedTitle, text: true });
  checkNumber(target, 'sightHeight', group, {
    field: 'components.profileCard.sightHeight',
    text: true,
  });
  checkNumber(target, 'targetParameters', group, { field: fieldKey('targetParameters') });
}

function checkCalculationParameters(params: PlainRecord): void {
  const group = { group: groupKey('calculation'), field: '' };
  checkNumber(params, 'azimuth', group, {
    field: 'components.coriolisForce.azimuth',
    limits: azimuthLimits,
    unit: degrees,
  });
  checkNumber(params, 'latitude', group, {
    field: 'components.coriolisForce.latitude',
    limits: latitudeLimits,
    unit: degrees,
  });
  checkNumber(params, 'magnusEffectCoefficient', group, {
    field: 'screens.settings.magnusEffectCoefficient',
    limits: [0, 100],
    unit: '%',
  });
  for (const key of calculationSwitches) {
    checkKind(params, key, { ...group, field: fieldKey('switches') }, isFlag);
  }
  for (const key of solverRecords) {
    checkKind(params, key, { ...group, field: fieldKey('solverInputs') }, isPlainRecord);
  }
}

function checkProfiles(profiles: PlainRecord): void {
  const group = { group: groupKey('profiles'), field: '' };
  const list = profiles.userProfiles;
  if (absent(list)) return;
  if (!Array.isArray(list)) return unreadable({ ...group, field: fieldKey('profileList') });
  list.forEach((profile, i) => {
    const place = { group: groupKey('profile'), groupValues: { number: i + 1 }, field: '' };
    if (!isPlainRecord(profile) || !isWholeNumber(profile.ID)) {
      unreadable({ ...place, field: fieldKey('profileNumber') });
    }
    const entry = profile as PlainRecord;
    for (const part of ['riffle', 'ammo', 'scope'] as const) {
      checkKind(entry, part, { ...place, field: fieldKey(part) }, isPlainRecord);
    }
  });
}

function checkDragFunctions(dragFunctions: PlainRecord): void {
  const list = dragFunctions.userDragFunctions;
  if (absent(list)) return;
  const group = { group: groupKey('dragFunctions'), field: fieldKey('dragFunction') };
  if (!Array.isArray(list)) return unreadable(group);
  list.forEach((entry) => {
    if (!isPlainRecord(entry) || !isWholeNumber(entry.ID) || !isDragCurve(entry.data)) {
      unreadable(group);
    }
  });
}

/** A named table of two equal lists of finite numbers; its shape is all the solver relies on. */
function isDragCurve(data: unknown): boolean {
  if (!isPlainRecord(data) || !isText(data.model)) return false;
  const table = data.dragFunction;
  if (!Array.isArray(table) || table.length !== 2) return false;
  const [mach, cd] = table as unknown[];
  const numbers = (list: unknown) =>
    Array.isArray(list) && list.every((v) => typeof v === 'number' && Number.isFinite(v));
  return numbers(mach) && numbers(cd) && (mach as unknown[]).length === (cd as unknown[]).length;
}

/** A log record names its file, so only a whole-number `ID` will do. */
function checkLogRecord(record: unknown, number: number): LogRecord {
  const group = { group: groupKey('logRecord'), groupValues: { number }, field: '' };
  if (!isPlainRecord(record) || !isWholeNumber(record.ID)) {
    return unreadable({ ...group, field: fieldKey('recordNumber') });
  }
  const data = record.data;
  if (!isPlainRecord(data)) return unreadable({ ...group, field: fieldKey('recordData') });

  for (const key of ['date', 'time'] as const) {
    checkKind(data, key, { ...group, field: fieldKey(key) }, isText);
  }
  checkNumber(data, 'distance', group, {
    field: distanceTitle,
    limits: targetDistanceLimits,
    unit: popUp('meters'),
  });
  const weather = data.weather;
  if (!absent(weather)) {
    if (!isPlainRecord(weather)) unreadable({ ...group, field: groupKey('weather') });
    const w = weather as PlainRecord;
    checkNumber(w, 'temperatureForCalc', group, {
      field: temperatureTitle,
      limits: temperatureLimits,
      unit: popUp('celsius'),
    });
    checkNumber(w, 'pressureForCalc', group, {
      field: pressureTitle,
      limits: pressureLimitsHeightDependence,
      unit: popUp('millimetreofmercury'),
    });
    checkNumber(w, 'humidity', group, { field: humidityTitle, limits: humidityLimits, unit: '%' });
    checkNumber(w, 'windSpeedForCalc', group, {
      field: windSpeedTitle,
      limits: windSpeedLimits,
      unit: popUp('meterspersecond'),
    });
    checkNumber(w, 'windDirection', group, {
      field: 'screens.multiTargets.windDirection',
      limits: windDirectionLimits,
      unit: degrees,
    });
  }
  const cords = data.targetCords;
  if (!absent(cords)) {
    const place = { ...group, field: fieldKey('hit') };
    if (!isPlainRecord(cords)) unreadable(place);
    for (const key of ['targetCordX', 'targetCordY']) {
      checkNumber(cords as PlainRecord, key, group, { field: fieldKey('hit') });
    }
  }
  checkNumber(data, 'currentSize', group, {
    field: 'screens.settings.unitTargetSize',
    limits: [10, 200],
    unit: 'components.profileCard.cm',
  });
  checkNumber(data, 'currentMagnification', group, {
    field: fieldKey('magnification'),
    text: true,
  });
  for (const [key, field] of [
    ['hint', 'comment'],
    ['targetType', 'targetType'],
    ['crosshairColor', 'crosshairColor'],
  ] as const) {
    checkKind(data, key, { ...group, field: fieldKey(field) }, isText);
  }
  checkKind(
    data,
    'units',
    { ...group, field: fieldKey('offsetUnit') },
    (v) => isText(v) && (UnitTargetMove as readonly string[]).includes(v as string),
  );
  for (const [key, field] of [
    ['profile', 'profileCopy'],
    ['calculationParameters', 'options'],
    ['options', 'options'],
    ['calculationResults', 'results'],
    ['amendmentsOutput', 'corrections'],
    ['clicksConvertionData', 'clickValues'],
  ] as const) {
    checkKind(data, key, { ...group, field: fieldKey(field) }, isPlainRecord);
  }
  return record as unknown as LogRecord;
}

/**
 * The records as a list fit to replace the log: every record sound, no `ID` twice. Throws
 * `ImportRefusedError` naming the first value that is not.
 */
export function checkLogRecords(value: unknown): LogRecord[] {
  const logPlace = { group: groupKey('log'), field: fieldKey('recordList') };
  if (!Array.isArray(value)) return unreadable(logPlace);
  const records = value.map((record, i) => checkLogRecord(record, i + 1));
  const seen = new Set<number>();
  records.forEach((record, i) => {
    if (seen.has(record.ID)) {
      unreadable({
        group: groupKey('logRecord'),
        groupValues: { number: i + 1 },
        field: fieldKey('recordNumber'),
      });
    }
    seen.add(record.ID);
  });
  return records;
}

/**
 * A backup's state, checked as far as the restore takes it up. Slices the restore does not read
 * are left as they are; the whole state is refused at the first value that does not fit.
 */
export function checkBackupValues(state: PlainRecord): void {
  const units = sliceOf(state, 'units', 'units');
  if (units) checkUnits(units);
  const weather = sliceOf(state, 'weather', 'weather');
  if (weather) checkWeather(weather);
  const target = sliceOf(state, 'targetParameters', 'target');
  if (target) checkTargetParameters(target);
  const params = sliceOf(state, 'calculationParameters', 'calculation');
  if (params) checkCalculationParameters(params);
  sliceOf(state, 'calculationResults', 'results');
  const profiles = sliceOf(state, 'profiles', 'profiles');
  if (profiles) checkProfiles(profiles);
  const dragFunctions = sliceOf(state, 'dragFunctions', 'dragFunctions');
  if (dragFunctions) checkDragFunctions(dragFunctions);
  const log = state.logRecords;
  if (!isPlainRecord(log) || !hasOwn(log, 'logRecords')) {
    unreadable({ group: groupKey('backup'), field: groupKey('log') });
  }
  checkLogRecords((log as PlainRecord).logRecords);
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A limit as the message shows it: a plain number, without trailing zeros. */
const shownNumber = (value: number) => String(Number(value.toPrecision(12)));

/** The message of a refused file, in the current language. */
export function importProblemMessage(problem: ImportProblem, t: Translate): string {
  const { group, groupValues, field } = problem.place;
  const place = `${t(group, groupValues)} – ${t(field)}`;
  if (problem.kind === 'unreadable') return t(`${importCheckKey}.unreadable`, { field: place });
  const unit = problem.unit.includes('.') ? t(problem.unit) : problem.unit;
  return t(`${importCheckKey}.outOfRange`, {
    field: place,
    value: shownNumber(problem.value),
    rangeMin: shownNumber(problem.limits[0]),
    rangeMax: shownNumber(problem.limits[1]),
    unitTitle: unit,
  });
}
