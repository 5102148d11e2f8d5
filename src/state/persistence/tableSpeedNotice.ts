import type { Translate } from '../exchange/replaceQuestion';

const texts = 'components.popupErrorMessage';

/** Profiles by name, as the notices list them; a profile without a name is called so. */
export const profileNamesText = (names: readonly string[], t: Translate): string =>
  names
    .map((name) => (name === '' ? t(`${texts}.savedDataUnnamedProfile`) : `«${name}»`))
    .join(', ');

/**
 * The profiles whose muzzle speed now follows their powder-temperature table as the cartridge
 * screen shows it: the first start after that change tells it, and so does a backup's import.
 */
export const tableSpeedNotice = (names: readonly string[], t: Translate): string =>
  t(`${texts}.savedDataTableSpeed`, { names: profileNamesText(names, t) });
