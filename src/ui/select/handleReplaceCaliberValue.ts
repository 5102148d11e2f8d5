const caliberDisplayTexts: Readonly<Record<string, string>> = {
  '0.224': '0.224 (223 rem/5.56...)',
  '0.30': '0.30 (308 Win, 30-06, 300 WM...)',
  '0.510': '0.510 (50 BMG)',
  '0.338': '0.338 (338 Lapua Mag)',
  '9mm Luger': '9мм Luger (9х19)',
  // air-gun calibres: "0.3" and "0.30" are different stored texts
  '0.177': '0.177 (4.5 mm)',
  '0.2': '0.2 (5.0 mm)',
  '0.22': '0.22 (5.6 mm)',
  '0.25': '0.25 (6.35 mm)',
  '0.3': '0.3 (7.62 mm)',
  '0.35': '0.35 (9 mm)',
};

/** The text shown for a stored calibre; anything not in the table comes back unchanged. */
export function handleReplaceCaliberValue<T>(caliber: T): T | string {
  if (typeof caliber !== 'string') return caliber;
  return Object.prototype.hasOwnProperty.call(caliberDisplayTexts, caliber)
    ? caliberDisplayTexts[caliber]
    : caliber;
}
