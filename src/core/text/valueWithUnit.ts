/**
 * The number a value became with its unit, so the shooter reads what the field now holds; a title
 * that ends in its unit already ("Geographic latitude, °") has it said once.
 */
export function valueWithUnit(
  shown: string,
  unit: string | undefined,
  fieldTitle: string,
  t: (key: string) => string,
): string {
  if (unit === undefined) return shown;
  const sign = t(unit);
  return sign === '' || fieldTitle.trimEnd().endsWith(sign) ? shown : `${shown} ${sign}`;
}
