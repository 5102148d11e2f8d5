/**
 * An outside value that was refused, in the app's words and the shooter's units: "Humidity 400 %
 * lies outside 0 to 100 %".
 */
import type { CheckedQuantity, OutOfRange } from '../../core/limits/outsideValues';
import {
  convertHeight,
  convertPressure,
  convertSmToInches,
  convertSpeed,
  convertTargetDistance,
  convertTemperature,
  convertWindSpeed,
  round,
} from '../../core/units/units';

/**
 * The part of a translation function these builders call. It comes in as an argument, so they can
 * run outside a component, where the useTranslation hook cannot be used.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The unit settings the texts are shown in (the `units` slice). */
export interface OutOfRangeUnits {
  /**
   * This setting, like the five after it, is used twice: the converter gets it as the target unit,
   * and it completes a components.popUp key for the label. A new unit therefore needs both a
   * conversion and a translation under that exact name.
   */
  selectedUnitTemperature: string;
  selectedUnitPressure: string;
  selectedUnitHeight: string;
  selectedUnitWindSpeed: string;
  selectedUnitDistance: string;
  selectedUnitSpeed: string;
  /**
   * Not used as a translation key: 'inch' picks the inch label and any other value the cm label.
   */
  selectedUnitSightHeight: string;
}

/**
 * How one quantity is worded. The same toDisplay is applied to the value and to both its limits,
 * so the numbers in a sentence share one unit and one rounding.
 */
interface Shown {
  /** Translation keys of the field's title, joined by a comma. */
  title: readonly string[];
  /**
   * May give undefined or NaN when there is no conversion; outOfRangeText then words the value as
   * no usable number.
   */
  toDisplay: (stored: number) => number | undefined;
  /** The unit's label: a translation key, or the sign itself when `literal`. */
  unit: string;
  literal?: boolean;
}

/**
 * For quantities shown in the unit they are stored in: no conversion, only rounding to three
 * decimals, so 1.23456 becomes 1.235.
 */
const same = (value: number) => round(value, 3);

/**
 * The switch has no default on purpose of type checking: under strict null checks, a quantity
 * added to CheckedQuantity without a case here fails to compile instead of returning undefined.
 */
function shownAs(quantity: CheckedQuantity, units: OutOfRangeUnits): Shown {
  const temperature = (title: readonly string[]): Shown => ({
    title,
    toDisplay: (c) => convertTemperature(c, units.selectedUnitTemperature),
    unit: `components.popUp.${units.selectedUnitTemperature}`,
  });
  const pressure = (title: readonly string[]): Shown => ({
    title,
    // The conversion may be undefined while round takes a number, so a missing result goes in as
    // NaN.
    toDisplay: (p) => round(convertPressure(p, units.selectedUnitPressure) ?? NaN, 2),
    unit: `components.popUp.${units.selectedUnitPressure}`,
  });
  const humidity = (title: readonly string[]): Shown => ({
    title,
    toDisplay: same,
    unit: '%',
    literal: true,
  });
  const distance = (title: string): Shown => ({
    title: [title],
    toDisplay: (m) => convertTargetDistance(m, units.selectedUnitDistance, 2),
    unit: `components.popUp.${units.selectedUnitDistance}`,
  });
  // Put before the plain title for values taken at zeroing. Those share the converter and unit of
  // their current counterpart, and the extra title is what tells the two apart.
  const zero = 'components.profileCard.adjustmentAtmosphere';
  switch (quantity) {
    case 'temperature':
      return temperature(['components.counter.name.temperature']);
    case 'zeroTemperature':
      return temperature([zero, 'components.counter.name.temperature']);
    case 'pressure':
      return pressure(['components.counter.name.pressure']);
    case 'zeroPressure':
      return pressure([zero, 'components.counter.name.pressure']);
    case 'humidity':
      return humidity(['components.counter.name.humidity']);
    case 'zeroHumidity':
      return humidity([zero, 'components.counter.name.humidity']);
    case 'height':
      return {
        title: ['components.counter.name.height'],
        toDisplay: (m) => convertHeight(m, units.selectedUnitHeight, 0),
        unit: `components.popUp.${units.selectedUnitHeight}`,
      };
    case 'windSpeed':
      return {
        title: ['components.popUp.windSpeed'],
        toDisplay: (v) => round(convertWindSpeed(v, units.selectedUnitWindSpeed) ?? NaN, 2),
        unit: `components.popUp.${units.selectedUnitWindSpeed}`,
      };
    case 'windDirection':
      return {
        title: ['screens.multiTargets.windDirection'],
        toDisplay: same,
        unit: '°',
        literal: true,
      };
    case 'targetDistance':
      return distance('components.popUp.distanceToTheTarget');
    case 'zeroRange':
      return distance('components.profileCard.adjustmentRange');
    case 'muzzleVelocity':
      return {
        title: ['components.profileCard.initialSpeed'],
        toDisplay: (v) => convertSpeed(v, units.selectedUnitSpeed, 0),
        unit: `components.popUp.${units.selectedUnitSpeed}`,
      };
    case 'ballisticCoefficient':
      return { title: ['components.profileCard.ballisticCoef'], toDisplay: same, unit: '' };
    case 'bulletWeight':
      return {
        title: ['components.profileCard.mass'],
        // Shown in grams whatever the settings, as OutOfRangeUnits has no weight unit.
        toDisplay: (g) => round(g, 2),
        unit: 'components.accordion.grams',
      };
    case 'twist':
      return {
        title: ['components.profileCard.twistRate'],
        toDisplay: same,
        unit: 'components.unitsToShow.inch',
      };
    case 'sightHeight':
      return {
        title: ['components.profileCard.sightHeight'],
        // Converter and label read the same setting, so number and unit change together.
        toDisplay: (cm) => convertSmToInches(cm, units.selectedUnitSightHeight),
        unit:
          units.selectedUnitSightHeight === 'inch'
            ? 'components.unitsToShow.inch'
            : 'components.unitsToShow.cm',
      };
    case 'latitude':
      return { title: ['components.coriolisForce.latitude'], toDisplay: same, unit: '' };
    case 'azimuth':
      return { title: ['components.coriolisForce.azimuth'], toDisplay: same, unit: '' };
    case 'magnusCoefficient':
      return {
        title: ['screens.settings.magnusEffectCoefficient'],
        toDisplay: same,
        unit: '%',
        literal: true,
      };
  }
}

/** "Humidity 400 % lies outside 0 to 100 %", or that the field holds no usable number. */
export function outOfRangeText(reason: OutOfRange, t: Translate, units: OutOfRangeUnits): string {
  const shown = shownAs(reason.quantity, units);
  const fieldTitle = shown.title.map((key) => t(key)).join(', ');
  // Signs such as % and the empty unit bypass t, since neither is a translation key.
  const unitTitle = shown.literal || shown.unit === '' ? shown.unit : t(shown.unit);
  // NaN and the infinities never reach the converter. A value of 0 is finite and goes on as a
  // number.
  const value = Number.isFinite(reason.value) ? shown.toDisplay(reason.value) : undefined;
  // Second check, after conversion: a finite stored value can still lack a display value, for
  // instance when the converter gives undefined.
  if (value === undefined || !Number.isFinite(value)) {
    return t('components.popupMessage.outsideNoNumber', { fieldTitle });
  }
  // For humidity 400 with limits 0 and 100, value is "400 %", rangeMin 0, rangeMax 100 and
  // unitTitle "%". The value carries its own unit, while the limits share the one in unitTitle.
  const text = t('components.popupMessage.outsideValue', {
    fieldTitle,
    value: unitTitle ? `${value} ${unitTitle}` : value,
    rangeMin: shown.toDisplay(reason.min),
    rangeMax: shown.toDisplay(reason.max),
    unitTitle,
  });
  // A value without a unit leaves the unit's place empty.
  return text.replace(/ {2,}/g, ' ').trim();
}

/** A fitted quantity that no value within its limits could give, and the row it failed on. */
export interface NoFitWithinReason {
  /**
   * Selects the title, converter and unit through shownAs, as for a refused value.
   */
  quantity: CheckedQuantity;
  /**
   * Both limits are in the stored unit, not the displayed one; noFitWithinText converts them.
   */
  min: number;
  max: number;
  /** m */
  distance: number;
}

/**
 * "No fit: Ballistic coefficient from 0.05 to 1.5 cannot give the correction measured at 300 m",
 * in the shooter's units.
 */
export function noFitWithinText(
  reason: NoFitWithinReason,
  t: Translate,
  units: OutOfRangeUnits,
): string {
  const shown = shownAs(reason.quantity, units);
  // The row's distance borrows the target distance's converter and label, so it follows the
  // distance setting whichever quantity was fitted.
  const where = shownAs('targetDistance', units);
  const unitTitle = shown.literal || shown.unit === '' ? shown.unit : t(shown.unit);
  const text = t('components.calibrateTrajectory.noFitWithin', {
    fieldTitle: shown.title.map((key) => t(key)).join(', '),
    rangeMin: shown.toDisplay(reason.min),
    rangeMax: shown.toDisplay(reason.max),
    unitTitle,
    distance: `${where.toDisplay(reason.distance)} ${t(where.unit)}`,
  });
  // For the ballistic coefficient unitTitle is empty, which would leave two spaces after 1.5; runs
  // of spaces become one.
  return text.replace(/ {2,}/g, ' ').trim();
}
