/*
 * Checks that the firearm, air-rifle and scope catalogues hold only rows the equipment editor can
 * show and work with. The rows are tested against the limits, caliber lists, pictures, click
 * values and reticle names that other modules define, so a change there can fail a test here with
 * no catalogue row touched. Further tests cover the rows that migrations look up and the match
 * between a scope's named reticle and its drawing.
 */
import { riffleImages } from '../assets/images/equipment/riffleImages';
import { scopeImages } from '../assets/images/equipment/scopeImages';
import { parseMagnification } from '../core/equipment/magnification';
import { getCpcData } from '../core/equipment/scopeEdit';
import { barrelLimits, twistLimits } from '../core/limits/limits';
import { normalizeClicks } from '../core/maths/maths';
import { DefaultReticleName as PLAIN } from '../reticleViews/reticleLookup';
import { ReticleNames } from '../core/reticle/reticleNames';
import { getReticleScale } from '../core/reticle/scopeTargetCalculation';
import { TargetMarksList } from '../core/reticle/targetMarks';
import { AirRifflesCalibers, AirRifflesData } from './airRiflesData';
import { CustomRiffleCalibers, RifflesData } from './riflesData';
import { ScopesData } from './scopesData';

/**
 * Both ends count as inside. NaN is outside, since comparisons with it are false, so a text that
 * `Number` can't read fails the limit checks.
 */
const within = (value: number, [min, max]: readonly number[]) =>
  value >= (min as number) && value <= (max as number);

// Rows with a published source and the few the app's own design gives: nothing written from memory.
describe.each([
  ['firearms', RifflesData, 100],
  ['air rifles', AirRifflesData, 7],
])('%s catalogue', (_name, table, minimum) => {
  // The user-made row 100000 counts neither towards the minimum nor among the rows tested one by
  // one; the ID test still reads the whole table.
  const rows = table.filter((row) => row.ID !== 100000);

  test('is a real starter catalogue with unique IDs', () => {
    expect(rows.length).toBeGreaterThanOrEqual(minimum);
    expect(new Set(table.map((row) => row.ID)).size).toBe(table.length);
  });

  test.each(rows.map((row) => [row.ID, row.model, row] as const))(
    '%d %s fits the editor',
    (_id, _m, row) => {
      expect(within(row.twistForCalc, twistLimits)).toBe(true);
      // Inches as the source gives them; an air rifle whose maker gives none has none.
      if (row.barrelLength !== '' || !row.isAirGun) {
        expect(within(Number(row.barrelLength), barrelLimits)).toBe(true);
        // A firearm without a length also gets here and fails, as the pattern needs at least one
        // digit. It takes `24` or `16.5`, but no unit or sign.
        expect(row.barrelLength).toMatch(/^\d+(\.\d+)?$/);
      }
      // `1:10` splits into `1` and `10`, so `twistForCalc` must be 10. A row with no written twist
      // skips this but must still keep within the twist limits.
      if (row.twist) expect(Number(row.twist.split(':')[1])).toBe(row.twistForCalc);
      expect(row.model.length).toBeGreaterThan(0);
      expect(row.model).not.toMatch(/\n/);
      expect(riffleImages[row.img]).toBeDefined();
    },
  );
});

test('firearm calibers are keys the filter and the editor offer', () => {
  const keys = new Set(CustomRiffleCalibers);
  // This pins the number of distinct calibers, so adding or removing one means changing the
  // figure. A repeated name would not alter it.
  expect(keys.size).toBe(96);
  for (const row of RifflesData) {
    expect(keys.has(row.caliber)).toBe(true);
    for (const caliber of row.calibersArr) expect(keys.has(caliber)).toBe(true);
  }
});

test('every air rifle is an air gun in an air caliber', () => {
  for (const row of AirRifflesData) {
    expect(row.isAirGun).toBe(true);
    expect(AirRifflesCalibers).toContain(row.caliber);
    // Order counts in this comparison: an air rifle carries the whole air caliber list as it
    // stands, not just its own caliber.
    expect(row.calibersArr).toEqual(AirRifflesCalibers);
  }
  // `in` looks for the key itself, so even `isAirGun: false` on a firearm row fails.
  expect(RifflesData.some((row) => 'isAirGun' in row)).toBe(false);
});

test('the user-made rows the migrations stand retired rows for are in the catalogues', () => {
  // The rebuild gives a retired rifle the user-made row and copies that row's calibers.
  expect(RifflesData.find((row) => row.ID === 100000)?.calibersArr).toEqual(CustomRiffleCalibers);
  expect(ScopesData.find((row) => row.ID === 100000)).toMatchObject({ brand: 'My Custom Scope' });
});

describe('scope catalogue', () => {
  const names = new Set(ReticleNames);
  const marks = new Map<string, string | undefined>();
  for (const mark of TargetMarksList) {
    // The first mark of a name decides its picture; a later mark with the same name is ignored.
    if (!marks.has(mark.targetMark)) marks.set(mark.targetMark, mark.reticleImageName);
  }

  test('has unique IDs', () => {
    expect(new Set(ScopesData.map((row) => row.ID)).size).toBe(ScopesData.length);
  });

  test.each(ScopesData.map((row) => [row.ID, row.model, row] as const))(
    '%d %s fits the editor',
    (_id, _m, row) => {
      // The click value and unit are checked on the completed row, the other fields on the
      // catalogue row as it is stored.
      const completed = normalizeClicks(row);
      const cpc = getCpcData(!!row.isThermographic);
      expect(cpc).toContain(completed.verticalCPC);
      expect(['MIL', 'MOA']).toContain(completed.verticalUnit);
      expect(row.PC1click100m).toContain(completed.verticalUnit);
      expect([1, 2]).toContain(row.focalPlane);
      // A fixed power is written as its one number.
      const { low, high = low } = parseMagnification(row.magnification);
      expect(low).toBeGreaterThan(0);
      expect(high).toBeGreaterThanOrEqual(low);
      expect(names.has(row.reticleImageName)).toBe(true);
      // A row on the plain picture keeps the maker's reticle name, which the picker may not list.
      if (row.reticleImageName !== PLAIN)
        expect(marks.get(row.targetMark)).toBe(row.reticleImageName);
      else expect(row.targetMark).not.toBe('');
      expect(scopeImages[row.img]).toBeDefined();
    },
  );

  test('the first row makes the user-made template of 0.1 MIL, focal plane 1, 5-30', () => {
    // The template is found by position, not by ID, so a row placed before it in the catalogue
    // would be tested instead.
    const first = normalizeClicks(ScopesData[0]!);
    expect(first).toMatchObject({
      verticalCPC: 0.1,
      verticalUnit: 'MIL',
      focalPlane: 1,
      magnification: '5-30',
    });
  });
});

test('a reticle named with its unit is drawn on a scale of that unit or on the plain picture', () => {
  const named = ScopesData.filter((row) => /\b(EBR|VMR)-\w+ (MOA|MRAD)\b/.test(row.model));
  // Without this, a pattern that matched no model would let the loop pass with nothing checked.
  expect(named.length).toBeGreaterThan(0);
  for (const row of named) {
    // Model names say MRAD where the scales say MIL: `EBR-7C MRAD` expects `MIL`, and `EBR-7C MOA`
    // expects `MOA`.
    const unit = /\b(EBR|VMR)-\w+ (MOA|MRAD)\b/.exec(row.model)?.[2] === 'MOA' ? 'MOA' : 'MIL';
    const scale = getReticleScale(row.reticleImageName)?.unit;
    // On the plain picture the unit is compared with itself and passes; otherwise the drawing's
    // scale must have it. The ID stands on both sides so that a failure shows which row it was.
    expect([row.ID, row.reticleImageName === PLAIN ? unit : scale]).toEqual([row.ID, unit]);
  }
});

test('a library scope takes the drawing its source names, else the plain picture', () => {
  const byId = new Map(ScopesData.map((row) => [row.ID, row]));
  // The Burris row names the catalogue's G2B Mil-Dot; the PST rows name a reticle the collector
  // matched to none, and the Strike Eagle row names no reticle at all.
  expect(byId.get(10003)).toMatchObject({
    targetMark: 'G2B Mil Dot',
    reticleImageName: 'G2BMilDot',
  });
  expect(byId.get(10001)).toMatchObject({ targetMark: 'EBR-4 (MOA)', reticleImageName: PLAIN });
  expect(byId.get(10008)).toMatchObject({ targetMark: '—', reticleImageName: PLAIN });
});
