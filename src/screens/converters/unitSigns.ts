/**
 * The sign written after each result: a fixed sign, the same in every language, as shooters read
 * it on their kit.
 */
export const unitSigns: Readonly<Record<string, string>> = {
  cm: 'cm',
  meters: 'm',
  inches: 'in',
  feet: 'ft',
  yard: 'yd',
  grams: 'g',
  kilograms: 'kg',
  pounds: 'lb',
  grains: 'gr',
  ounce: 'oz',
  celsius: '°C',
  fahrenheit: '°F',
  atmosphere: 'atm',
  hectopascal: 'hPa',
  forcePound: 'psi',
  mmHg: 'mmHg',
  inchHg: 'inHg',
  'Newton-metre': 'N·m',
  poundFoot: 'lbf·ft',
  meterPerSecond: 'm/s',
  kmInHour: 'km/h',
  mach: 'Mach',
  feetPerSecond: 'ft/s',
  milesInHour: 'mph',
};
