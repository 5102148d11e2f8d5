/**
 * Every number the ammunition editor lets the shooter type: how each is shown (unit and places),
 * what the row and its dialog are titled, and how a typed text is read back into the record, held
 * to the field's limits. A clamped entry gives a notice naming its field and unit by translation
 * key, for the range toast.
 */
import { readTypedNumber } from '../units/typedNumber';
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
  clampToLimits,
  type ClampOptions,
  diameterLimits,
  humidityLimits,
  type LimitTable,
  pressureLimits,
  pressureLimitsHeightDependence,
  tempSensitivityLimits,
  temperatureLimits,
  weightLimits,
} from '../limits/limits';
import {
  convertBulletLength,
  convertBulletWeight,
  convertMetrToMillimeter,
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
} from '../units/units';
import { type AmmoFields } from './ammoRecord';

/** The slowest muzzle speed the editor takes, m/s. */
export const MIN_SPEED = 100;

/** What sets an entry's shown unit and limits: the chosen units and the kind of record. */
export interface AmmoEntryContext {
  speedUnit: string;
  temperatureUnit: string;
  distanceUnit: string;
  pressureUnit: string;
  weightUnit: string;
  lengthUnit: 'Millimetres' | 'Inches';
  isPellet: boolean;
  caliber: string;
  /** The pressure follows the height: its limits are the wider ones. */
  heightDependence: boolean;
}

/** The context of the chosen units, the record's kind and calibre. */
export function entryContextOf(
  units: {
    selectedUnitSpeed: string;
    selectedUnitTemperature: string;
    selectedUnitDistance: string;
    selectedUnitPressure: string;
    selectedUnitBulletWeight: string;
    selectedUnitBulletLength: string;
  },
  isPellet: boolean,
  caliber: string,
  heightDependence: boolean,
): AmmoEntryContext {
  return {
    speedUnit: units.selectedUnitSpeed,
    temperatureUnit: units.selectedUnitTemperature,
    distanceUnit: units.selectedUnitDistance,
    pressureUnit: units.selectedUnitPressure,
    weightUnit: units.selectedUnitBulletWeight,
    lengthUnit:
      units.selectedUnitBulletLength === 'bulletlengthmillimetres' ? 'Millimetres' : 'Inches',
    isPellet,
    caliber,
    heightDependence,
  };
}

/** The fastest muzzle speed of the record's kind, m/s. */
export const maxSpeedOf = (isPellet: boolean): number => (isPellet ? 450 : 2000);
/** The smallest ballistic coefficient of the record's kind. */
export const minCoefficientOf = (isPellet: boolean): number => (isPellet ? 0.001 : 0.05);

/** A unit as a translation key, or a text shown as it is ("%", "mm"). */
export type EntryUnit = { key: string } | { literal: string };

/** The range toast's content, by translation key. */
export interface EntryNotice {
  fieldKey: string;
  rangeMin: number;
  rangeMax: number;
  unit: EntryUnit | null;
}

export interface EntryRead<T> {
  value: T;
  notice: EntryNotice | null;
}

/** A typed speed in m/s; no number at all gives the slowest speed taken, without a notice. */
export function readSpeedText(
  text: string,
  ctx: AmmoEntryContext,
  noticeKey = 'components.profileCard.initialSpeed',
): EntryRead<number> {
  const typed = readTypedNumber(text) ?? NaN;
  if (Number.isNaN(typed)) return { value: MIN_SPEED, notice: null };
  const maxSpeed = maxSpeedOf(ctx.isPellet);
  const mps = reverseConvertSpeed(typed, ctx.speedUnit) ?? typed;
  const clamped = Math.max(MIN_SPEED, Math.min(maxSpeed, mps));
  return {
    value: clamped,
    notice: clamped === mps ? null : speedNotice(ctx.speedUnit, ctx.isPellet, noticeKey),
  };
}

/** The notice of a speed outside what the record's kind takes. */
export function speedNotice(
  speedUnit: string,
  isPellet: boolean,
  fieldKey = 'components.profileCard.initialSpeed',
): EntryNotice {
  return {
    fieldKey,
    rangeMin: round(convertSpeed(MIN_SPEED, speedUnit, 0), 0),
    rangeMax: round(convertSpeed(maxSpeedOf(isPellet), speedUnit, 0), 0),
    unit: { key: `components.accordion.${speedUnit}` },
  };
}

interface ClampSpec {
  limits: LimitTable;
  fieldKey: string;
  unit?: EntryUnit | null;
  toDisplay?: (stored: number) => number | undefined;
  toStored?: (shown: number) => number | undefined;
  scale?: number;
}

function clamped(text: unknown, spec: ClampSpec): EntryRead<number> {
  const options: ClampOptions = {
    fieldTitle: spec.fieldKey,
    toDisplay: spec.toDisplay,
    toStored: spec.toStored,
    scale: spec.scale,
  };
  const r = clampToLimits(text, spec.limits, options);
  return {
    value: r.storedValue,
    notice: r.notice
      ? {
          fieldKey: spec.fieldKey,
          rangeMin: r.notice.rangeMin,
          rangeMax: r.notice.rangeMax,
          unit: spec.unit ?? null,
        }
      : null,
  };
}

/** A typed temperature in °C, to one place. */
export function readTemperatureText(
  text: string,
  ctx: AmmoEntryContext,
  noticeKey = 'components.profileCard.powderTemperature',
): EntryRead<number> {
  const unit = ctx.temperatureUnit;
  const r = clamped(text, {
    limits: temperatureLimits,
    fieldKey: noticeKey,
    unit: { key: `components.accordion.${unit}` },
    toDisplay: (c) => convertTemperature(c, unit, 1),
    toStored: (v) => reverseConvertTemperature(v, unit, 1),
  });
  return { ...r, value: round(r.value, 1) };
}

/** A typed ballistic coefficient, from the record kind's smallest to 1.5. */
export function readCoefficientText(text: string, ctx: AmmoEntryContext): EntryRead<number> {
  return clamped(text, {
    limits: [minCoefficientOf(ctx.isPellet), 1.5],
    fieldKey: 'components.profileCard.ballisticCoef',
  });
}

/** A length stored in m, shown in the chosen length unit to three places. */
export const shownLength = (metres: unknown, ctx: AmmoEntryContext): number =>
  convertBulletLength(convertMetrToMillimeter(metres), ctx.lengthUnit, 3) ?? 0;

function readLength(
  text: string,
  ctx: AmmoEntryContext,
  limits: LimitTable,
  fieldKey: string,
  scale = 1,
) {
  const r = clamped(text, {
    limits,
    fieldKey,
    unit: { key: `components.profileCard.${ctx.lengthUnit}` },
    toDisplay: (v) => convertBulletLength(v, ctx.lengthUnit, 3),
    toStored: (v) => reverseConvertBulletLength(v, ctx.lengthUnit),
    scale,
  });
  return { ...r, value: r.value / 1000 };
}

/** The numbers the form offers, by record field; `coefficient` is the drag model's own field. */
export type AmmoEntryField =
  | 'initialSpeed'
  | 'baseSpeed'
  | 'adjustmentSpeed'
  | 'basePowderTemperature'
  | 'powderTemperatureValue'
  | 'powderTemperatureZeroValue'
  | 'adjustmentTemperature'
  | 'tempSensitivity'
  | 'coefficient'
  | 'adjustmentRange'
  | 'adjustmentPressure'
  | 'adjustmentHumidity'
  | 'diameter'
  | 'bulletLength'
  | 'weightG'
  | 'headshape'
  | ShapeField;

/** The bullet-shape lengths in the order the form lists them. */
export const shapeFieldNames = [
  'noseLength',
  'boattailLength',
  'baseDiameter',
  'meplatDiameter',
  'ogiveRadius',
] as const;

export type ShapeField = (typeof shapeFieldNames)[number];

/** The bullet-shape lengths: each limit is a share of the bullet's length or diameter. */
const shapeFields: Readonly<
  Record<ShapeField, { limits: LimitTable; base: 'bulletLength' | 'diameter' }>
> = {
  noseLength: { limits: bulletNoseLengthLimits, base: 'bulletLength' },
  boattailLength: { limits: bulletBoattailLengthLimits, base: 'bulletLength' },
  baseDiameter: { limits: bulletBaseDiameterLimits, base: 'diameter' },
  meplatDiameter: { limits: bulletMeplatDiameterLimits, base: 'diameter' },
  ogiveRadius: { limits: bulletOgiveRadiusLimits, base: 'diameter' },
};

/** One number of the form: its row, its dialog and how its text is read back. */
export interface AmmoEntry {
  /** The row's and the dialog's title. */
  titleKey: string;
  /** Follows the title in the row's header (", mm"); the row then shows no unit of its own. */
  headerUnitKey?: string;
  /** Follows the title in the row's header as it is (the drag model's name). */
  headerSuffix?: string;
  /** The row shows no title at all: the switch above it names it. */
  untitled?: boolean;
  /** The unit beside the row's value, and beside the dialog's field where `dialogUnit` says so. */
  rowUnit?: EntryUnit;
  dialogUnit?: boolean;
  /** The value as the row and the dialog show it; none in a unit the converters do not know. */
  shown: number | undefined;
  /** The record's fields a typed text sets, and the notice when it had to be held to its limits. */
  read(text: string): EntryRead<AmmoFields>;
}

/** The field a coefficient entry writes: that of the record's standard drag model, if any. */
export type CoefficientField = 'G1' | 'G7' | 'RA4';

export function ammoEntry(
  field: AmmoEntryField,
  record: AmmoFields,
  ctx: AmmoEntryContext,
  coefficientField?: CoefficientField,
): AmmoEntry {
  const value = convertToFloat(record[field === 'coefficient' ? (coefficientField ?? '') : field]);
  const su = ctx.speedUnit;
  const set = (name: string) => (r: EntryRead<number>) => ({
    value: { [name]: r.value },
    notice: r.notice,
  });
  const speed = (decimals: number, titleKey: string, noticeKey?: string): AmmoEntry => {
    const shown = round(convertSpeed(value, su, decimals), decimals);
    return {
      titleKey,
      rowUnit: { key: `components.popUp.${su}` },
      shown,
      read(text) {
        // A dialog closed on the text it opened with keeps the stored speed: the shown text is
        // the stored value rounded in the chosen unit, and reading it back would move the speed.
        const untouched =
          text === String(shown) && value >= MIN_SPEED && value <= maxSpeedOf(ctx.isPellet);
        return untouched
          ? { value: { [field]: value }, notice: null }
          : set(field)(readSpeedText(text, ctx, noticeKey));
      },
    };
  };
  const temperature = (titleKey: string, noticeKey?: string): AmmoEntry => ({
    titleKey,
    rowUnit: { key: `components.accordion.${ctx.temperatureUnit}` },
    shown: convertTemperature(value, ctx.temperatureUnit, 1),
    read: (text) => set(field)(readTemperatureText(text, ctx, noticeKey)),
  });
  const percent = (titleKey: string, limits: LimitTable, shown: number): AmmoEntry => ({
    titleKey,
    rowUnit: { literal: '%' },
    shown,
    read: (text) =>
      set(field)(clamped(text, { limits, fieldKey: titleKey, unit: { literal: '%' } })),
  });
  const length = (titleKey: string, limits: LimitTable, scale = 1): AmmoEntry => ({
    titleKey,
    headerUnitKey: `components.profileCard.${ctx.lengthUnit}`,
    shown: shownLength(value, ctx),
    read: (text) => set(field)(readLength(text, ctx, limits, titleKey, scale)),
  });

  switch (field) {
    case 'initialSpeed':
      return speed(2, 'components.profileCard.initialSpeed');
    case 'baseSpeed':
      return speed(0, 'components.profileCard.baseSpeed');
    case 'adjustmentSpeed':
      return {
        ...speed(
          0,
          'components.profileCard.adjustmentSpeedChange',
          'components.profileCard.adjustmentSpeedChange',
        ),
        rowUnit: { key: `components.accordion.${su}` },
      };
    case 'basePowderTemperature':
      return temperature('components.profileCard.basePowderTemperature');
    case 'powderTemperatureValue':
      return temperature('components.profileCard.powderTemperature');
    case 'powderTemperatureZeroValue':
      return temperature('components.profileCard.powderTemperatureZero');
    case 'adjustmentTemperature':
      return temperature(
        'components.profileCard.temperature',
        'components.profileCard.temperature',
      );
    case 'tempSensitivity':
      return percent(
        'components.profileCard.tempSensitivity',
        tempSensitivityLimits,
        round(value, 2),
      );
    case 'adjustmentHumidity':
      return percent('components.profileCard.humidity', humidityLimits, value);
    case 'coefficient':
      return {
        titleKey: 'components.profileCard.ballisticCoef',
        headerSuffix: coefficientField,
        shown: round(value, 3),
        read: (text) => set(coefficientField ?? 'G1')(readCoefficientText(text, ctx)),
      };
    case 'adjustmentRange': {
      const du = ctx.distanceUnit;
      const unit = { key: `components.popUp.${du}` };
      return {
        titleKey: 'components.profileCard.adjustmentRange',
        untitled: true,
        rowUnit: unit,
        dialogUnit: true,
        shown: convertTargetDistance(value, du, 2),
        read: (text) =>
          set(field)(
            clamped(text, {
              limits: adjustmentRangeLimits,
              fieldKey: 'components.profileCard.adjustmentRange',
              unit,
              toDisplay: (m) => convertTargetDistance(m, du, 2),
              toStored: (v) => reverseConvertTargetDistance(v, du),
            }),
          ),
      };
    }
    case 'adjustmentPressure': {
      const pu = ctx.pressureUnit;
      const unit = { key: `components.accordion.${pu}` };
      return {
        titleKey: 'components.profileCard.pressure',
        rowUnit: unit,
        shown: convertPressure(value, pu),
        read: (text) =>
          set(field)(
            clamped(text, {
              limits: ctx.heightDependence ? pressureLimitsHeightDependence : pressureLimits,
              fieldKey: 'components.profileCard.pressure',
              unit,
              toDisplay: (v) => convertPressure(v, pu),
              toStored: (v) => reverseConvertPressure(v, pu, -1),
            }),
          ),
      };
    }
    case 'diameter':
      return {
        titleKey: 'components.modalHeaders.bulletDiameter',
        rowUnit: { key: 'components.profileCard.mm' },
        shown: round(convertMetrToMillimeter(value), 3),
        read: (text) => {
          const r = clamped(text, {
            limits: diameterLimits(ctx.caliber),
            fieldKey: 'components.modalHeaders.bulletDiameter',
            unit: { literal: 'mm' },
          });
          return { value: { diameter: r.value / 1000 }, notice: r.notice };
        },
      };
    case 'bulletLength':
      return length('components.profileCard.ammoLength', bulletLengthLimits);
    case 'weightG': {
      const wu = ctx.weightUnit;
      return {
        titleKey: 'components.profileCard.mass',
        headerUnitKey: `components.profileCard.${wu}`,
        shown: convertBulletWeight(value, wu, 0),
        read: (text) => {
          const r = clamped(text, {
            limits: ctx.isPellet ? airBulletWeightLimits : weightLimits,
            fieldKey: 'components.profileCard.mass',
            unit: { key: `components.profileCard.${wu}` },
            toDisplay: (v) => convertBulletWeight(v, wu, 0),
            toStored: (v) => reverseConvertBulletWeight(v, wu),
          });
          return {
            value: { weightG: r.value, weightGr: round(r.value * 15.432, 2) },
            notice: r.notice,
          };
        },
      };
    }
    case 'headshape':
      return {
        titleKey: 'components.profileCard.headshape',
        shown: round(value, 3),
        read: (text) =>
          set(field)(
            clamped(text, {
              limits: bulletHeadShapeLimits,
              fieldKey: 'components.profileCard.headshape',
            }),
          ),
      };
    default: {
      const { limits, base } = shapeFields[field];
      return length(
        `components.profileCard.${field}`,
        limits,
        convertMetrToMillimeter(record[base]),
      );
    }
  }
}
