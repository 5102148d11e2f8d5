import { type LogRecordLike } from './logRecordFields';
import {
  dataGenerator,
  getDirection,
  getUnique,
  outOfTargetText,
  sortLogRecords,
  sortTables,
  type TargetDivisors,
} from './logTables';

// "chest" has its aim point in the middle of the picture; "ipsc" a third from the top.
const divisors: TargetDivisors = (type) => (type === 'ipsc' ? [2, 3] : [2, 2]);
const t = (key: string) => `<${key}>`;
/**
 * The locale is fixed so that the expected order does not depend on the machine running the tests.
 */
const collate = (a: string, b: string) => a.localeCompare(b, 'en');

/**
 * Shared by the whole file, so every record gets its own ID; tests that sort by ID set their own
 * instead.
 */
let nextID = 1;
/**
 * `rest` is spread last and replaces whole members without merging: a `targetCords` must bring
 * both coordinates, and an explicit `currentSize: undefined` removes the default 50.
 */
function record(data: Record<string, unknown> = {}): LogRecordLike {
  const { rifle = 'T3x', ammo = '175 SMK', caliber = '.308', ...rest } = data;
  return {
    ID: nextID++,
    data: {
      date: '05.01.2026',
      distance: 100,
      targetType: 'chest',
      currentSize: 50,
      units: 'cm',
      targetCords: { targetCordX: 500, targetCordY: 500 },
      profile: { riffle: { model: rifle }, ammo: { model: ammo, caliber } },
      ...rest,
    },
  };
}

describe('grouping', () => {
  test('41 records of one key give a table of 40 and one of the 41st, each numbered from 1', () => {
    const records = Array.from({ length: 41 }, () => record());
    const tables = getUnique(records);
    expect(tables.map((table) => table.data.length)).toEqual([40, 1]);
    // `toBe` compares identity: a table holds the very records it was given, not copies.
    expect(tables[1].data[0]).toBe(records[40]);
    expect(tables[0].id).not.toBe(tables[1].id);
    // The number is the position within the table, so the 41st record shows as 1.
    expect(dataGenerator(tables[1], 'meters', t, divisors)[0].number).toEqual(['1']);
  });

  // Each row changes one part of the grouping key and leaves the others at their defaults.
  test.each([
    ['size', { currentSize: 30 }],
    ['target type', { targetType: 'ipsc' }],
    ['date', { date: '06.01.2026' }],
    ['ammunition', { ammo: '168 ELD' }],
  ])('a different %s makes its own table', (_name, change) => {
    expect(getUnique([record(), record(change)])).toHaveLength(2);
  });

  test('records kept without a size share a table of their own, which shows no size', () => {
    const tables = getUnique([
      record(),
      record({ currentSize: undefined }),
      record({ currentSize: undefined }),
    ]);
    expect(tables.map((table) => [table.currentSize, table.data.length])).toEqual([
      [50, 1],
      ['', 2],
    ]);
  });

  test('the key has no separator: rifle "AB" with ammo "C" shares a table with "A" and "BC"', () => {
    const tables = getUnique([
      record({ rifle: 'AB', ammo: 'C' }),
      record({ rifle: 'A', ammo: 'BC' }),
    ]);
    // Both keys read "05.01.2026ABCchest50". The table takes its names from the record that opened
    // it.
    expect(tables).toHaveLength(1);
    expect([tables[0].riffleModel, tables[0].ammoModel]).toEqual(['AB', 'C']);
  });
});

describe('sorting the tables', () => {
  const table = (date: string, caliber: string, rifle: string) =>
    getUnique([record({ date, caliber, rifle })])[0];
  const winter = table('20.12.2025', '.308', 'B');
  const spring = table('05.01.2026', '.308', 'A');
  const other = table('05.01.2026', '6.5', 'C');

  test('by date the later day comes first descending, last ascending', () => {
    // Compared as numbers, 20260105 is above 20251220; compared as text, "20.12.2025" would
    // wrongly come out later.
    expect(sortTables([winter, spring], [0, 0, 1], collate)).toEqual([spring, winter]);
    expect(sortTables([spring, winter], [0, 0, 0], collate)).toEqual([winter, spring]);
  });

  test('equal calibres fall to the second key; equal on both keep their order, reversed ascending', () => {
    // "6" has a higher character code than ".", so 6.5 leads; the two .308 tables then fall to the
    // rifle, B before A.
    expect(sortTables([spring, winter, other], [1, 2, 1], collate)).toEqual([
      other,
      winter,
      spring,
    ]);
    const twin = table('05.01.2026', '.308', 'A');
    expect(sortTables([spring, twin], [1, 2, 1], collate)).toEqual([spring, twin]);
    expect(sortTables([spring, twin], [1, 2, 0], collate)).toEqual([twin, spring]);
  });
});

describe('sorting the log', () => {
  // The IDs are set by hand because the date key compares them; the date texts of these three
  // records are equal.
  const older = { ...record({ distance: 300, rifle: 'Alpha' }), ID: 1000 };
  const newer = { ...record({ distance: 100, rifle: 'Bravo' }), ID: 2000 };
  const far = { ...record({ distance: 300, rifle: 'Bravo' }), ID: 1500 };

  test('by default the newest record is first; ascending the oldest', () => {
    expect(sortLogRecords([older, newer], [0, 0, 1], collate)).toEqual([newer, older]);
    expect(sortLogRecords([newer, older], [0, 0, 0], collate)).toEqual([older, newer]);
  });

  test('distance, then rifle, descending: far shots first, rifles in reverse order among them', () => {
    expect(sortLogRecords([older, newer, far], [1, 2, 1], collate)).toEqual([far, older, newer]);
  });
});

describe('out of the target', () => {
  // For "chest" the half is 150, so the edges lie at 350 and 650 and still count as on the target.
  // Past them the half is taken off or added back: 340 + 150 = 490, which is 10 units from the
  // centre at 500.
  test.each([
    [650, 'x', [0, 0]],
    [350, 'x', [0, 0]],
    [650.001, 'x', [1, 500.001]],
    [340, 'y', [-1, 490]],
    // For "ipsc" a third of the height: half is 100 on the vertical axis.
    [601, 'y', [1, 501]],
  ])('%p on %s gives %p', (c, axis, expected) => {
    // Only the 601 row needs "ipsc": on "chest" that coordinate would still be inside 650.
    const type = axis === 'y' && c === 601 ? 'ipsc' : 'chest';
    const [direction, edge] = getDirection(c as number, axis as 'x' | 'y', type, divisors);
    expect(direction).toBe(expected[0]);
    expect(edge).toBeCloseTo(expected[1], 6);
  });

  test('a hit on the target has no text', () => {
    expect(outOfTargetText(record().data, t, divisors)).toBe('');
  });

  test('right of and below the target: a left arrow and an up arrow with the overshoots', () => {
    // 60 units past each edge of a 50 cm target: 10 cm.
    const data = record({ targetCords: { targetCordX: 710, targetCordY: 710 } }).data;
    expect(outOfTargetText(data, t, divisors)).toBe(
      '<components.logRecords.outOfTarget> ← 10 <components.unitsToShow.cm> ↑ 10 <components.unitsToShow.cm>',
    );
  });

  test('in clicks each axis converts with its own click data', () => {
    // 60 units past the left edge and above the top: 10 cm at 100 m, 1 MIL or 3.44 MOA.
    const data = record({
      units: 'clicks',
      targetCords: { targetCordX: 290, targetCordY: 290 },
      clicksConvertionData: {
        verticalUnit: 'MIL',
        verticalCPC: 0.1,
        horizontalUnit: 'MOA',
        horizontalCPC: 0.25,
      },
    }).data;
    // The left edge gives 3.44 / 0.25 = 13.75, rounded to 14 clicks, and the top 1 / 0.1 = 10.
    // Swapped click data would change both numbers.
    expect(outOfTargetText(data, (key) => key.split('.').pop() as string, divisors)).toBe(
      'outOfTarget → 14 clicks ↓ 10 clicks',
    );
  });
});

test('the shot table shows distances in the chosen unit and offsets as magnitudes', () => {
  // Distance and unit are not part of the grouping key, so both records land in the one table
  // taken here.
  const table = getUnique([
    record({ targetCords: { targetCordX: 530, targetCordY: 440 } }),
    record({ distance: 250, units: 'MRAD', targetCords: { targetCordX: 500, targetCordY: 500 } }),
  ])[0];
  const [columns, points] = dataGenerator(
    table,
    'yards',
    (k) => k.split('.').pop() as string,
    divisors,
  );
  // 300 canvas units span the 50 cm target: 60 units up are 10 cm and 30 to the right 5 cm, both
  // without a sign.
  expect(columns).toEqual({
    number: ['1', '2'],
    distance: ['109.4', '273.5'],
    evaluation: ['10 cm', '0 MRAD'],
    move: ['5 cm', '0 MRAD'],
    outOfTarget: ['', ''],
  });
  // The points stay in canvas units, so the direction lost in the columns is still readable here.
  expect(points).toEqual([
    [530, 440],
    [500, 500],
  ]);
});
