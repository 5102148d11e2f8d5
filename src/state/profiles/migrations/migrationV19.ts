import { getProperty } from '../../../core/maths/maths';
import { normalisationPT } from '../../../core/solver/speedRows';
import { convertToFloat } from '../../../core/units/units';
import { isCreationCard } from '../profileRecords';
import { asList, isRecord } from './migrationHelpers';

/**
 * Whether a cartridge flies its powder-temperature table (the model on, the coefficient form not
 * in use, read as the solver reads them) and that table holds two usable rows at one temperature.
 * Such a table flew another speed than the ammunition screen showed until this version.
 */
function fliesTwiceMeasuredTable(ammo: unknown): boolean {
  if (!isRecord(ammo) || getProperty(ammo, 'powderTemperatureSwitch', false) !== true) return false;
  const coefficientFlown =
    getProperty(ammo, 'powderTempCoefSwitch', false) === true &&
    convertToFloat(getProperty(ammo, 'baseSpeed')) > 0;
  if (coefficientFlown) return false;
  const temperatures = normalisationPT(getProperty(ammo, 'powderTemperature', [])).map(
    ([temperature]) => temperature,
  );
  return new Set(temperatures).size < temperatures.length;
}

/**
 * The names of the stored profiles whose current cartridge or a favourite one now flies the muzzle
 * speed its table shows, where it flew another before. Nothing is changed: the profiles fly the
 * new speed by themselves, and the start tells the shooter which ones do.
 */
export function profilesFlyingTableSpeed(profiles: unknown): string[] {
  const list = isRecord(profiles) ? asList(profiles.userProfiles) : [];
  const names: string[] = [];
  for (const profile of list) {
    if (!isRecord(profile) || isCreationCard(profile)) continue;
    const cartridges = [profile.ammo, ...asList(profile.ammoFavorite)];
    if (!cartridges.some(fliesTwiceMeasuredTable)) continue;
    names.push(typeof profile.name === 'string' ? profile.name : '');
  }
  return names;
}
