const airCaliberLabels: Readonly<Record<string, string>> = {
  '0.177': '0.177 (4.5 mm)',
  '0.2': '0.2 (5.0 mm)',
  '0.22': '0.22 (5.6 mm)',
  '0.25': '0.25 (6.35 mm)',
  '0.3': '0.3 (7.62 mm)',
  '0.35': '0.35 (9 mm)',
};

/**
 * The caliber as shown: air-gun calibers with their metric size, and with `withBmg` the 50 BMG
 * name. Any other text, model names included, comes back as it is.
 */
export function caliberOptionalView(caliber: string, withBmg?: boolean): string;
export function caliberOptionalView(
  caliber: string | undefined,
  withBmg?: boolean,
): string | undefined;
export function caliberOptionalView(
  caliber: string | undefined,
  withBmg = false,
): string | undefined {
  if (caliber === undefined) return undefined;
  if (withBmg && caliber === '0.510') return '0.510 (50 BMG)';
  return Object.prototype.hasOwnProperty.call(airCaliberLabels, caliber)
    ? airCaliberLabels[caliber]
    : caliber;
}

/**
 * The model line of a rifle card: a model of up to 40 characters with its caliber, a longer one
 * cut by its last 20 characters and without the caliber.
 */
export function riffleModelLine(model: string | undefined, caliber: string | undefined): string {
  const text = model ?? '';
  if (text.length === 0) return '';
  if (text.length <= 40) return `${text} ${caliberOptionalView(caliber ?? '')}`;
  return text.slice(0, -20);
}
