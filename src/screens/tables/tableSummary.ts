/**
 * The summary of the rifle, ammunition, scope and conditions beside the range table: as rows of
 * the range-table screen (each under its own switch) and as the lines of the exported PDF (all of
 * them, always).
 */
import { isStandardDragName, multiBCswitch } from '../../core/drag/Drag';
import { caliberOptionalView } from '../../core/equipment/caliberLabels';
import {
  convertBulletLength,
  convertBulletWeight,
  convertPressure,
  convertSmToInches,
  convertSpeed,
  convertTargetDistance,
  convertTemperature,
  convertToFloat,
  round,
} from '../../core/units/units';
import { shownSg } from '../../ui/solution/stabilityText';
import type { StoredFields } from '../../core/records/storedFields';
import type {
  AmmoRecord,
  CalibratedDragFunction,
  DragFuncChoice,
  RiffleRecord,
  ScopeRecord,
} from '../../state/records/profileSchema';

/**
 * The minimum these functions need of a translator, a key in and a text out, so any function of
 * that shape will do.
 */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * What both summaries read. Stored figures keep their stored units and are converted when a row or
 * line is built: bullet length and diameter in metres, sight height in centimetres, temperature in
 * °C.
 */
export interface SummaryInputs {
  profile: {
    name?: unknown;
    riffle?: RiffleRecord | null;
    ammo?: AmmoRecord | null;
    scope?: ScopeRecord | null;
    calibrateDragFunctions?: readonly CalibratedDragFunction[];
  };
  /**
   * Just the first entry is read, as the initial speed; the second speed line comes from
   * adjustmentBulletSpeed.
   */
  trajectorySpeed: readonly number[];
  adjustmentBulletSpeed: number;
  params: {
    adjustmentRangeInAmmo: boolean;
    /**
     * Read by the screen summary alone, through shownSg, which gives a dash for Infinity.
     */
    sg: unknown;
    isEnabledMagnusEffect: boolean;
    magnusEffectCoefficient: number;
    isEnabledDerivation: boolean;
    isEnabledCoriolisForce: boolean;
    latitude: unknown;
    azimuth: unknown;
  };
  weather: { temperatureForCalc: number; pressureForCalc: number; humidity: number };
  /** The first wind's speed, already in the chosen wind-speed unit. */
  windSpeed: number;
  /**
   * In degrees, printed without conversion.
   */
  windDirection: number;
  /**
   * These strings serve twice: the converters take them as the target unit, and most are also the
   * last part of a translation key, such as components.accordion.meterPerSecond. A new unit
   * therefore needs both a conversion and a translated name.
   */
  units: {
    selectedUnitSpeed: string;
    selectedUnitDistance: string;
    selectedUnitWindSpeed: string;
    selectedUnitBulletWeight: string;
    selectedUnitSightHeight: string;
    selectedUnitBulletLength: string;
    selectedUnitPressure: string;
    selectedUnitTemperature: string;
  };
}

/**
 * The bullet's length in the chosen unit, as stored: a length of 0, or none, prints 0 like the
 * diameter beside it. Only the stability factor, which cannot be worked out then, reads as a dash.
 */
function bulletLengthShown(ammo: StoredFields, lengths: 'Millimetres' | 'Inches'): SummaryValue {
  // Metres to millimetres first, then to the chosen unit: 0.006 gives 6 mm, or 0.236 in.
  return convertBulletLength(convertToFloat(ammo.bulletLength) * 1000, lengths);
}

/** "Millimetres" or "Inches", the unit key of bullet lengths. */
export function lengthUnit(inputs: SummaryInputs): 'Millimetres' | 'Inches' {
  // Any other stored value, an unknown one included, counts as inches.
  return inputs.units.selectedUnitBulletLength === 'bulletlengthmillimetres'
    ? 'Millimetres'
    : 'Inches';
}

/**
 * The result is both the unit given to convertSmToInches and the last part of the label's
 * translation key, so value and label cannot disagree. Anything but 'centimeters' counts as
 * inches.
 */
function sightHeightUnit(inputs: SummaryInputs): 'cm' | 'Inches' {
  return inputs.units.selectedUnitSightHeight === 'centimeters' ? 'cm' : 'Inches';
}

/**
 * The one member of the choice union that holds a calibrated curve, so calibratedModel cannot be
 * called with a standard name.
 */
type CalibratedChoice = Extract<DragFuncChoice, { CalibrateDragFunction: unknown }>;

/** The calibrated curve chosen as the drag function, by its `pID`. */
function calibratedModel(
  choice: CalibratedChoice,
  calibrated: readonly CalibratedDragFunction[] | undefined,
): string | undefined {
  // A pID that no curve in the profile has gives undefined, which dragFunctionLine turns into an
  // empty name.
  const pID = choice.CalibrateDragFunction?.pID;
  return calibrated?.find((entry) => entry.pID === pID)?.model;
}

/**
 * Keeps the decision apart from the wording: the screen and the PDF both switch on kind but print
 * different texts for 'custom'. The name may be empty when nothing was chosen or the curve was not
 * found.
 */
export type DragFunctionLine =
  { kind: 'multiBC'; name: string } | { kind: 'custom' } | { kind: 'named'; name: string };

/** What the drag-function line says of the ammunition's choice. */
export function dragFunctionLine(
  ammo: AmmoRecord,
  calibrated: readonly CalibratedDragFunction[] | undefined,
): DragFunctionLine {
  const choice = ammo.dragFunc;
  // The truthiness check comes first because typeof null is also 'object', and the 'in' tests
  // below would throw on null.
  if (choice && typeof choice === 'object') {
    if ('CustomDragFunc' in choice) return { kind: 'custom' };
    if ('CalibrateDragFunction' in choice) {
      return { kind: 'named', name: calibratedModel(choice, calibrated) ?? '' };
    }
  }
  // multiBCswitch gives the ammunition field that holds the switch for this function: for 'G7' it
  // is multiBCSwitchG7. The name check must come first, since the lookup is meaningful for
  // standard names only.
  if (isStandardDragName(choice) && ammo[multiBCswitch[choice]]) {
    return { kind: 'multiBC', name: choice };
  }
  // Reached by a standard function with multi-BC off, such as 'G1'. A missing choice gives an
  // empty name.
  return { kind: 'named', name: String(choice ?? '') };
}

/** The coefficient line applies to a standard function whose multi-BC switch is off. */
function singleCoefficient(ammo: StoredFields): unknown | undefined {
  const choice = ammo.dragFunc;
  // The same condition that makes dragFunctionLine answer 'multiBC', so a multi-BC line and a
  // single coefficient never appear together. Change the two in step.
  if (!isStandardDragName(choice) || ammo[multiBCswitch[choice]]) return undefined;
  // The coefficient is stored under the function's own name: with 'G1' chosen this reads ammo.G1,
  // 0.0215 for example. It is undefined when that field is not stored, and the callers then leave
  // the line out.
  return ammo[choice];
}

/** The zero range the solution uses for a record: its own with the switch on, else the default. */
function zeroRange(source: StoredFields, isAirGun: boolean, unit: string): number {
  // Worked in metres and converted last. An air gun with 50 stored gives 50 with the switch on and
  // 25 with it off; another rifle with the switch off gives 100.
  const metres = source.adjustmentRangeSwitch
    ? convertToFloat(source.adjustmentRange)
    : isAirGun
      ? 25
      : 100;
  // If the conversion returns no value, the number of metres is shown as it is.
  return convertTargetDistance(metres, unit, 2) ?? metres;
}

/** A switch's state, printed as ON or OFF in every language. */
const onOff = (on: boolean): string => (on ? 'ON' : 'OFF');

/**
 * Latitude and azimuth are printed whether the effect is on or off: 'ON (50/90)' or 'OFF (50/90)'.
 * The screen and the PDF share this text.
 */
function coriolisText(inputs: SummaryInputs): string {
  const { params } = inputs;
  return `${onOff(params.isEnabledCoriolisForce)} (${convertToFloat(params.latitude)}/${convertToFloat(params.azimuth)})`;
}

/**
 * Rounded before it is converted, and used by both summaries so they cannot show different
 * temperatures: 20 °C gives 68 with Fahrenheit chosen.
 */
const shownTemperature = (inputs: SummaryInputs) =>
  convertTemperature(
    round(inputs.weather.temperatureForCalc, 3),
    inputs.units.selectedUnitTemperature,
  );

// ---------------------------------------------------------------------------------------------
// The screen's rows

export type SummaryValue = number | string | undefined;

/**
 * One line of the screen's summary. The value stays a number where it can, and undefined means
 * there is nothing to show; unlike a PDF line, the unit is kept apart from the label.
 */
export interface SummaryRow {
  /** The row's switch in its group of the `details` tree; none for rows always shown. */
  switchKey?: string;
  label: string;
  value: SummaryValue;
  unit?: string;
  /** A label that is a text of its own, with no value beside it. */
  textOnly?: boolean;
}

/**
 * The group name is also the key into summaryRowSwitches, so a new group has to be added in both
 * places. The model is left out for the atmosphere, which has no record of its own.
 */
export interface SummaryBlock {
  group: 'rifle' | 'ammo' | 'scope' | 'atmosphere';
  heading: string;
  model?: unknown;
  rows: SummaryRow[];
}

/** The row switches of each summary group in the `details` tree, besides the group's own. */
export const summaryRowSwitches: Readonly<Record<SummaryBlock['group'], readonly string[]>> = {
  rifle: ['caliber', 'twist', 'directionOfRifling'],
  ammo: [
    'dragFunc',
    'ballisticCoefficient',
    'initialSpeed',
    'adjustmentRange',
    'bulletLength',
    'bulletBaseDiameter',
    'mass',
    'sg',
  ],
  scope: [
    'sightHeight',
    'adjustmentRange',
    'magnification',
    'focalPlane',
    'reticle',
    'horizontalClick',
    'verticalClick',
    'verticalUnitGrad',
    'horizontalUnitGrad',
  ],
  atmosphere: ['temperature', 'humidity', 'pressure', 'windSpeed', 'windDirection'],
};

/** A text value, or none when it is empty, so that its row shows the no-value text. */
const textOrNone = (value: unknown): string | undefined =>
  value === undefined || value === null || String(value) === '' ? undefined : String(value);

/**
 * Builds the rows of all four groups without reading the details switches: each row carries its
 * switchKey, and hiding it is left to the caller. A row is omitted here only when it does not
 * apply to the data, such as a coefficient under multi-BC or a zero range that belongs to the
 * other record.
 */
export function screenSummary(inputs: SummaryInputs, t: Translate): SummaryBlock[] {
  // A missing record becomes an empty one, so the reads below give undefined instead of throwing.
  // Numbers passed through convertToFloat then come out as 0.
  const riffle: RiffleRecord = inputs.profile.riffle ?? {};
  const ammo: AmmoRecord = inputs.profile.ammo ?? {};
  const scope: ScopeRecord = inputs.profile.scope ?? {};
  const { params, units } = inputs;
  const isAirGun = Boolean(riffle.isAirGun);
  const lengths = lengthUnit(inputs);
  const lengthLabel = t(`components.profileCard.${lengths}`);
  const speedLabel = t(`components.accordion.${units.selectedUnitSpeed}`);
  // A function, so that the translation is looked up only if a zero-range row is added.
  const distanceLabel = () => t(`components.accordion.${units.selectedUnitDistance}`);
  const drag = dragFunctionLine(ammo, inputs.profile.calibrateDragFunctions);
  const coefficient = singleCoefficient(ammo);
  // An empty ammunition record has no drag-function row, though its other rows are still listed.
  // The PDF prints its drag-function line in either case.
  const hasAmmo = Object.keys(ammo).length > 0;

  const ammoRows: SummaryRow[] = [];
  if (hasAmmo) {
    ammoRows.push(
      drag.kind === 'multiBC'
        ? {
            switchKey: 'dragFunc',
            label: `${t('components.profileCard.multiBCisUsed')} ${drag.name}`,
            value: undefined,
            textOnly: true,
          }
        : {
            switchKey: 'dragFunc',
            label: t('components.profileCard.dragFunc'),
            value: drag.kind === 'custom' ? t('components.profileCard.CustomDragFunc') : drag.name,
          },
    );
  }
  // Tested against undefined and not for truth, so a stored coefficient of 0 still gets its row.
  // It is rounded here, while the PDF prints it as stored.
  if (coefficient !== undefined) {
    ammoRows.push({
      switchKey: 'ballisticCoefficient',
      label: t('components.profileCard.ballisticCoef'),
      value: round(coefficient, 3),
    });
  }
  // Both speed rows carry the key initialSpeed, so one switch governs the pair.
  ammoRows.push(
    {
      switchKey: 'initialSpeed',
      label: t('components.profileCard.initialSpeed'),
      value: convertSpeed(convertToFloat(inputs.trajectorySpeed[0]), units.selectedUnitSpeed),
      unit: speedLabel,
    },
    {
      switchKey: 'initialSpeed',
      label: t('components.profileCard.isAdjustmentBullet'),
      value: convertSpeed(convertToFloat(inputs.adjustmentBulletSpeed), units.selectedUnitSpeed),
      unit: speedLabel,
    },
  );
  // adjustmentRangeInAmmo says which record owns the zero range. The scope's test further down is
  // its opposite, so at most one zero-range row appears. A stored field decides whether there is a
  // row; the record's own switch decides whether that stored distance or the default is shown.
  if (params.adjustmentRangeInAmmo && ammo.adjustmentRange !== undefined) {
    ammoRows.push({
      switchKey: 'adjustmentRange',
      label: t('components.profileCard.adjustmentRange'),
      value: zeroRange(ammo, isAirGun, units.selectedUnitDistance),
      unit: distanceLabel(),
    });
  }
  ammoRows.push(
    {
      switchKey: 'bulletLength',
      label: t('components.profileCard.ammoLength'),
      value: bulletLengthShown(ammo, lengths),
      unit: lengthLabel,
    },
    {
      switchKey: 'bulletBaseDiameter',
      label: t('components.profileCard.ammoDiameter'),
      value: convertBulletLength(convertToFloat(ammo.diameter) * 1000, lengths),
      unit: lengthLabel,
    },
    {
      switchKey: 'mass',
      label: t('components.profileCard.mass'),
      value: convertBulletWeight(convertToFloat(ammo.weightG), units.selectedUnitBulletWeight),
      unit: t(`components.profileCard.${units.selectedUnitBulletWeight}`),
    },
    { switchKey: 'sg', label: t('screens.home.sg'), value: shownSg(params.sg) },
  );

  // Scope rows begin with the sight height so that the optional zero range can follow it directly,
  // the order in which summaryRowSwitches lists them.
  const scopeRows: SummaryRow[] = [
    {
      switchKey: 'sightHeight',
      label: t('components.profileCard.sightHeight'),
      value: convertSmToInches(convertToFloat(scope.sightHeight), sightHeightUnit(inputs)),
      unit: t(`components.profileCard.${sightHeightUnit(inputs)}`),
    },
  ];
  // The counterpart of the ammunition's zero-range row, with the scope's own distance and switch.
  // The air-gun default still comes from the rifle.
  if (!params.adjustmentRangeInAmmo && scope.adjustmentRange !== undefined) {
    scopeRows.push({
      switchKey: 'adjustmentRange',
      label: t('components.profileCard.adjustmentRange'),
      value: zeroRange(scope, isAirGun, units.selectedUnitDistance),
      unit: distanceLabel(),
    });
  }
  // Magnification is the one row here with a default, '1-10'; the others pass the stored field
  // through, so a missing one stays undefined.
  scopeRows.push(
    {
      switchKey: 'magnification',
      label: t('components.profileCard.magnification'),
      value: String(scope.magnification ?? '1-10'),
    },
    {
      switchKey: 'focalPlane',
      label: t('components.profileCard.focalPlane'),
      value: scope.focalPlane,
    },
    {
      switchKey: 'reticle',
      label: t('components.profileCard.aimingMark'),
      value: scope.targetMark,
    },
    {
      switchKey: 'horizontalClick',
      label: t('components.profileCard.cpcHorizontalVal'),
      value: scope.horizontalCPC,
    },
    {
      switchKey: 'verticalClick',
      label: t('components.profileCard.cpcVerticalVal'),
      value: scope.verticalCPC,
    },
    {
      switchKey: 'verticalUnitGrad',
      label: t('components.profileCard.cpcVerticalUnit'),
      value: scope.verticalUnit,
    },
    {
      switchKey: 'horizontalUnitGrad',
      label: t('components.profileCard.cpcHorizontalUnit'),
      value: scope.horizontalUnit,
    },
  );

  // Temperature and pressure are converted here. Wind speed is only rounded because it arrives in
  // the chosen unit: 18 km/h would be wrong if converted again. Humidity and wind direction have
  // fixed units.
  const atmosphereRows: SummaryRow[] = [
    {
      switchKey: 'temperature',
      label: t('components.profileCard.temperature'),
      value: shownTemperature(inputs),
      unit: t(`components.accordion.${units.selectedUnitTemperature}`),
    },
    {
      switchKey: 'humidity',
      label: t('components.profileCard.humidity'),
      value: inputs.weather.humidity,
      unit: '%',
    },
    {
      switchKey: 'pressure',
      label: t('components.profileCard.pressure'),
      value: convertPressure(inputs.weather.pressureForCalc, units.selectedUnitPressure),
      unit: t(`components.accordion.${units.selectedUnitPressure}`),
    },
    {
      switchKey: 'windSpeed',
      label: t('components.popUp.windSpeed'),
      value: round(inputs.windSpeed, 3),
      unit: t(`components.popUp.${units.selectedUnitWindSpeed}`),
    },
    {
      switchKey: 'windDirection',
      label: t('components.targetDistance.header.windDirection'),
      value: inputs.windDirection,
      unit: '°',
    },
    {
      label: t('screens.shotInfo.magnusEffect'),
      value: onOff(params.isEnabledMagnusEffect),
    },
  ];
  // The coefficient has a row of its own, added between the Magnus and derivation rows, so it has
  // to be pushed before the two below. The PDF puts it in the Magnus line instead.
  if (params.isEnabledMagnusEffect) {
    atmosphereRows.push({
      label: t('screens.settings.magnusEffectCoefficient'),
      value: `${params.magnusEffectCoefficient}%`,
    });
  }
  // Like the Magnus rows, these have no switchKey and so are always shown.
  atmosphereRows.push(
    { label: t('screens.shotInfo.derivationEffect'), value: onOff(params.isEnabledDerivation) },
    { label: t('components.coriolisForce.name'), value: coriolisText(inputs) },
  );

  // The rifle's texts go through textOrNone, so an empty one counts as missing. A direction that
  // is not stored therefore has no value here, whereas the PDF prints 'right'.
  return [
    {
      group: 'rifle',
      heading: t('components.profileCard.rifle'),
      model: riffle.model,
      rows: [
        {
          switchKey: 'caliber',
          label: t('components.profileCard.caliber'),
          value: textOrNone(caliberOptionalView(riffle.caliber)),
        },
        {
          switchKey: 'twist',
          label: t('components.profileCard.twistRate'),
          // "1:10" is a text, which a row shows as it is, without the unit beside it.
          value: textOrNone(riffle.twist),
          unit: t('components.profileCard.Inches'),
        },
        {
          switchKey: 'directionOfRifling',
          label: t('components.profileCard.directionOfRifling'),
          value: textOrNone(riffle.cutsDirection),
        },
      ],
    },
    { group: 'ammo', heading: t('components.profileCard.ammo'), model: ammo.model, rows: ammoRows },
    {
      group: 'scope',
      heading: t('components.profileCard.scope'),
      model: scope.model,
      rows: scopeRows,
    },
    { group: 'atmosphere', heading: t('screens.converter.atmosphere'), rows: atmosphereRows },
  ];
}

// ---------------------------------------------------------------------------------------------
// The PDF's lines

export interface PdfSummaryLine {
  /**
   * Holds the unit too where there is one to choose, as in 'Mass, g', since a PDF line has no
   * separate unit field.
   */
  label: string;
  value: string;
}

/**
 * Has no group key, unlike a screen block: a section is known by its translated heading and its
 * place in the list.
 */
export interface PdfSummarySection {
  heading: string;
  lines: PdfSummaryLine[];
}

/**
 * Missing values become an empty text, so no line reads 'undefined'; 0 stays '0'.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Follows the same steps as screenSummary and uses the same helpers and converters, but turns
 * everything into text and ignores the switches. It has no zero-range or stability-factor line. A
 * change to a shared figure usually has to be made in both functions.
 */
export function pdfSummary(inputs: SummaryInputs, t: Translate): PdfSummarySection[] {
  const riffle: RiffleRecord = inputs.profile.riffle ?? {};
  const ammo: AmmoRecord = inputs.profile.ammo ?? {};
  const scope: ScopeRecord = inputs.profile.scope ?? {};
  const { params, units } = inputs;
  // Joins label and unit with a comma, giving 'Muzzle velocity, m/s'.
  const withUnit = (labelKey: string, unitText: string) => `${t(labelKey)}, ${unitText}`;
  const lengths = lengthUnit(inputs);
  const lengthLabel = t(`components.profileCard.${lengths}`);
  const speedLabel = t(`components.accordion.${units.selectedUnitSpeed}`);
  const drag = dragFunctionLine(ammo, inputs.profile.calibrateDragFunctions);
  const coefficient = singleCoefficient(ammo);

  // The drag function comes first and is present even for an empty record, then with an empty
  // value. With multi-BC the label says it all and the value is empty. A custom function prints
  // the fixed text 'CustomDragFunc', not a translation.
  const ammoLines: PdfSummaryLine[] = [
    drag.kind === 'multiBC'
      ? { label: `${t('components.profileCard.multiBCisUsed')} ${drag.name}`, value: '' }
      : {
          label: t('components.profileCard.dragFunc'),
          value: drag.kind === 'custom' ? 'CustomDragFunc' : drag.name,
        },
  ];
  // Printed as stored, without rounding: 0.0215 stays 0.0215.
  if (coefficient !== undefined) {
    ammoLines.push({ label: t('components.profileCard.ballisticCoef'), value: text(coefficient) });
  }
  ammoLines.push(
    {
      label: withUnit('components.profileCard.initialSpeed', speedLabel),
      value: text(convertSpeed(convertToFloat(inputs.trajectorySpeed[0]), units.selectedUnitSpeed)),
    },
    {
      label: withUnit('components.profileCard.isAdjustmentBullet', speedLabel),
      value: text(
        convertSpeed(convertToFloat(inputs.adjustmentBulletSpeed), units.selectedUnitSpeed),
      ),
    },
    {
      label: withUnit('components.profileCard.ammoLength', lengthLabel),
      value: text(bulletLengthShown(ammo, lengths)),
    },
    {
      // The row's own label on the range-table screen, so the two read alike.
      label: withUnit('components.profileCard.ammoDiameter', lengthLabel),
      value: text(convertBulletLength(convertToFloat(ammo.diameter) * 1000, lengths)),
    },
    {
      label: withUnit(
        'components.profileCard.mass',
        t(`components.profileCard.${units.selectedUnitBulletWeight}`),
      ),
      value: text(
        convertBulletWeight(convertToFloat(ammo.weightG), units.selectedUnitBulletWeight),
      ),
    },
  );

  // The spaces inside the brackets are part of the printed text, 'ON ( 7% )'. With the effect off
  // the coefficient is left out.
  const magnus = params.isEnabledMagnusEffect
    ? `${onOff(true)} ( ${params.magnusEffectCoefficient}% )`
    : onOff(false);

  // The order of the sections is fixed: rifle, cartridges, scope, atmosphere. The last three
  // atmosphere lines must stay Magnus, derivation and Coriolis, since the tests read both sections
  // and these lines by position.
  return [
    {
      heading: t('components.profileCard.rifle'),
      lines: [
        {
          label: t('components.profileCard.caliber'),
          value: text(caliberOptionalView(riffle.caliber)),
        },
        {
          label: t('components.profileCard.twistRate'),
          value: `${text(riffle.twist)} ${t('components.profileCard.Inches')}`,
        },
        {
          label: t('components.profileCard.directionOfRifling'),
          value: text(riffle.cutsDirection ?? 'right'),
        },
      ],
    },
    { heading: t('components.profileCard.ammo'), lines: ammoLines },
    {
      heading: t('components.profileCard.scope'),
      lines: [
        {
          label: withUnit(
            'components.profileCard.sightHeight',
            t(`components.profileCard.${sightHeightUnit(inputs)}`),
          ),
          value: text(
            convertSmToInches(convertToFloat(scope.sightHeight), sightHeightUnit(inputs)),
          ),
        },
        {
          label: t('components.profileCard.magnification'),
          value: text(scope.magnification ?? '1-10'),
        },
        { label: t('components.profileCard.focalPlane'), value: text(scope.focalPlane) },
        { label: t('components.profileCard.aimingMark'), value: text(scope.targetMark) },
        { label: t('components.profileCard.cpcHorizontalVal'), value: text(scope.horizontalCPC) },
        { label: t('components.profileCard.cpcVerticalVal'), value: text(scope.verticalCPC) },
        { label: t('components.profileCard.cpcVerticalUnit'), value: text(scope.verticalUnit) },
        {
          label: t('components.profileCard.cpcHorizontalUnit'),
          value: text(scope.horizontalUnit),
        },
      ],
    },
    {
      heading: t('screens.converter.atmosphere'),
      lines: [
        {
          label: withUnit(
            'components.profileCard.temperature',
            t(`components.accordion.${units.selectedUnitTemperature}`),
          ),
          value: text(shownTemperature(inputs)),
        },
        {
          label: t('components.profileCard.humidity'),
          value: `${text(inputs.weather.humidity)}%`,
        },
        {
          label: withUnit(
            'components.profileCard.pressure',
            t(`components.accordion.${units.selectedUnitPressure}`),
          ),
          value: text(convertPressure(inputs.weather.pressureForCalc, units.selectedUnitPressure)),
        },
        {
          label: withUnit(
            'components.popUp.windSpeed',
            t(`components.popUp.${units.selectedUnitWindSpeed}`),
          ),
          value: text(round(inputs.windSpeed, 3)),
        },
        {
          label: t('components.targetDistance.header.windDirection'),
          value: `${text(inputs.windDirection)}°`,
        },
        { label: t('screens.shotInfo.magnusEffect'), value: magnus },
        {
          label: t('screens.shotInfo.derivationEffect'),
          value: onOff(params.isEnabledDerivation),
        },
        { label: t('components.coriolisForce.name'), value: coriolisText(inputs) },
      ],
    },
  ];
}
