import { BulletsData } from './bulletsData';
import { PersonalDragData } from './personalDragData';
import { loadAmmoTables } from './ammoTables';
import {
  airBulletWeightLimits,
  bcLimits,
  bulletBaseDiameterLimits,
  bulletBoattailLengthLimits,
  bulletHeadShapeLimits,
  bulletLengthLimits,
  bulletMeplatDiameterLimits,
  bulletNoseLengthLimits,
  bulletOgiveRadiusLimits,
  initialSpeedLimits,
  type LimitTable,
  weightLimits,
} from '../core/limits/limits';

const { CartridgesData, HandloadBulletsData, PelletsData } = loadAmmoTables();
const SIX_FIVE = 0.0067056134;
const inRange = (value: number, [min, max]: LimitTable, scale = 1) =>
  value >= min * scale - 1e-9 && value <= max * scale + 1e-9;

type AnyRow = Record<string, unknown> & { ID: number; model: string };
const firearmRows = [...CartridgesData, ...HandloadBulletsData] as unknown as AnyRow[];

/** What the editor would refuse or clamp in a row: each entry names the field. */
function limitFaults(row: AnyRow, pellet: boolean): string[] {
  const faults: string[] = [];
  const n = (key: string) => Number(row[key] ?? 0);
  const lengthMm = n('bulletLength') * 1000;
  const diameterMm = n('diameter') * 1000;
  if (!inRange(n('weightG'), pellet ? airBulletWeightLimits : weightLimits)) faults.push('weightG');
  if (Math.abs(n('weightG') - Math.round((n('weightGr') / 15.432) * 1e5) / 1e5) > 1e-9)
    faults.push('weightGr');
  const bcMin = pellet ? 0.001 : bcLimits[0];
  if (!inRange(n('G1'), [bcMin, bcLimits[1]])) faults.push('G1');
  if (n('G7') !== 0 && !inRange(n('G7'), [bcMin, bcLimits[1]])) faults.push('G7');
  if ('initialSpeed' in row && !inRange(n('initialSpeed'), initialSpeedLimits))
    faults.push('initialSpeed');
  if ('bulletLength' in row && !inRange(lengthMm, bulletLengthLimits)) faults.push('bulletLength');
  const shape: [string, LimitTable, number][] = [
    ['noseLength', bulletNoseLengthLimits, lengthMm],
    ['boattailLength', bulletBoattailLengthLimits, lengthMm],
    ['baseDiameter', bulletBaseDiameterLimits, diameterMm],
    ['meplatDiameter', bulletMeplatDiameterLimits, diameterMm],
    ['ogiveRadius', bulletOgiveRadiusLimits, diameterMm],
  ];
  for (const [key, limits, scale] of shape) {
    if (n(key) !== 0 && !inRange(n(key) * 1000, limits, scale)) faults.push(key);
  }
  if (!inRange(n('headshape'), bulletHeadShapeLimits)) faults.push('headshape');
  for (const key of ['BCG1', 'BCG7']) {
    const pairs = row[key];
    if (pairs === undefined) continue;
    const ok =
      Array.isArray(pairs) &&
      pairs.every(
        ([bc, v]: number[]) =>
          inRange(bc, [bcMin, bcLimits[1]]) && (v === 0 || inRange(v, initialSpeedLimits)),
      );
    if (!ok) faults.push(key);
  }
  return faults;
}

describe('every row passes the editor limits', () => {
  test.each(firearmRows.map((row) => [row.ID, row.model, row]))(
    'firearm row %d %s',
    (_id, _m, row) => {
      expect(limitFaults(row as AnyRow, false)).toEqual([]);
    },
  );
  test.each(PelletsData.map((row) => [row.ID, row.model, row]))(
    'pellet row %d %s',
    (_id, _m, row) => {
      expect(limitFaults(row as unknown as AnyRow, true)).toEqual([]);
    },
  );
});

describe('table conventions', () => {
  test.each([
    ['cartridges', CartridgesData],
    ['bullets', HandloadBulletsData],
    ['pellets', PelletsData],
  ] as const)('%s: IDs unique, none is the user-made 100000', (_name, rows) => {
    const ids = rows.map((row) => row.ID);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(100000);
  });

  test('kind flags tell the tables apart', () => {
    expect(CartridgesData.every((row) => !('isBullet' in row) && !('isAirBullet' in row))).toBe(
      true,
    );
    expect(HandloadBulletsData.every((row) => row.isBullet && !('isAirBullet' in row))).toBe(true);
    expect(PelletsData.every((row) => row.isBullet && row.isAirBullet)).toBe(true);
  });

  test('the first row of every 6.5 mm cartridge caliber has exactly the 6.5 mm diameter', () => {
    const firsts = new Map<string, number>();
    for (const row of CartridgesData)
      if (!firsts.has(row.caliber)) firsts.set(row.caliber, row.diameter);
    for (const caliber of ['6.5 Creedmoor', '6.5 PRC', '6.5 Grendel']) {
      expect(firsts.get(caliber)).toBe(SIX_FIVE);
    }
    expect(
      HandloadBulletsData.filter((row) => row.diameter === SIX_FIVE).every(
        (row) => row.caliber === '6.5 mm ',
      ),
    ).toBe(true);
  });

  test('row 1 of each table and cartridge row 16 as stored', () => {
    expect(CartridgesData[0]).toMatchObject({
      ID: 1,
      caliber: '0.224',
      G1: 0.355,
      G7: 0,
      initialSpeed: 837.2856,
    });
    expect(CartridgesData.find((row) => row.ID === 16)?.BCG1).toEqual([
      [0.448, 792],
      [0.418, 640],
      [0.406, 480],
      [0.373, 0],
    ]);
    expect(HandloadBulletsData[0]).toMatchObject({ ID: 1, model: '52 grain Match Burner  Barnes' });
    expect(PelletsData[0]).toMatchObject({
      ID: 1,
      model: 'Field',
      ammo: 'AA',
      weightG: 0.54432,
      G1: 0.02,
    });
  });

  test('every personal drag curve belongs to the hand-load bullet with its ID', () => {
    for (const entry of PersonalDragData) {
      const factory = BulletsData.find((b) => b.ID === entry.dataID);
      const bullet = HandloadBulletsData.find((b) => b.ID === entry.ID);
      expect(factory).toBeDefined();
      expect(bullet).toMatchObject({
        weightGr: factory?.BW,
        G1: factory?.G1,
        G7: factory?.G7,
        diameter: Math.round(((factory?.BD ?? 0) / 39.37) * 1e10) / 1e10,
        bulletLength: Math.round(((factory?.BL ?? 0) / 39.37) * 1e10) / 1e10,
      });
    }
  });

  test('the tables are read only once', () => {
    expect(loadAmmoTables()).toBe(loadAmmoTables());
  });
});
