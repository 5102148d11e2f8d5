/**
 * Bluetooth identifiers compared by identity: platforms spell them differently (16-bit "181A",
 * 128-bit in upper or lower case), so comparisons are made on the lower-case 128-bit form.
 */
const baseUuidTail = '-0000-1000-8000-00805f9b34fb';

export function normalizeUuid(uuid: string): string {
  const lower = uuid.trim().toLowerCase();
  if (/^[0-9a-f]{4}$/.test(lower)) return `0000${lower}${baseUuidTail}`;
  if (/^[0-9a-f]{8}$/.test(lower)) return `${lower}${baseUuidTail}`;
  return lower;
}

export function sameUuid(a: string, b: string): boolean {
  return normalizeUuid(a) === normalizeUuid(b);
}
