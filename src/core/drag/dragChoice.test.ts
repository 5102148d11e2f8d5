/*
 * Checks how a drag choice becomes a model code, a table or a missing-curve result, and how a
 * typed temperature is clamped. `profile` wraps a choice in the shape the handler reads and
 * attaches the same calibrated curves each time, while user curves and factory tables go in as
 * separate arguments. Comparing whole outcome objects makes a wrong `source` or `reason` fail as
 * well. In the temperature part, `run` gathers the toasts of one call in a list of its own.
 */
import { Drag } from './Drag';
import {
  customDragFuncHandler,
  measuredPersonalCurve,
  type DragChoiceProfile,
  type FactoryDragTables,
  type PopupMessagePayload,
  temperatureHandler,
  type UserDragFunctionEntry,
} from './dragChoice';

// No factory table holds a curve: the choices below never read one.
const noTables: FactoryDragTables = { PersonalDragData: [], BulletsData: [] };

const userCurves: UserDragFunctionEntry[] = [
  {
    ID: 1700000000000,
    data: {
      model: 'My curve',
      dragFunction: [
        [0, 1, 2],
        [0.2, 0.4, 0.3],
      ],
    },
  },
  {
    ID: 1600000000000,
    data: {
      model: 'Old curve',
      dragFunction: [
        [0, 3],
        [0.25, 0.25],
      ],
    },
  },
];

/**
 * One numeric and one text `pID`, because the lookup compares with strict equality: 42 would not
 * find a curve stored under '42'.
 */
const calibrated = [
  {
    model: 'Calibrated',
    dragFunction: [
      [0, 1],
      [0.3, 0.5],
    ] as [number[], number[]],
    pID: 42,
    ammoId: 371,
  },
  {
    model: 'Migrated',
    dragFunction: [
      [0, 2],
      [0.1, 0.2],
    ] as [number[], number[]],
    pID: '42_1',
    ammoId: 371,
  },
];

function profile(dragFunc: unknown, ammo: object = {}): DragChoiceProfile {
  // `dragFunc` comes after the spread, so the choice under test wins over one inside `ammo`. The
  // cast lets malformed choices through the type check.
  return {
    ammo: { ...ammo, dragFunc } as DragChoiceProfile['ammo'],
    calibrateDragFunctions: calibrated,
  };
}

describe('customDragFuncHandler', () => {
  // No choice and the unknown name 'G8' both end at 11, the same code as 'G1'.
  test.each<[unknown, number]>([
    ['G1', 11],
    ['G7', 21],
    ['RA4', 22],
    [undefined, 11],
    ['G8', 11],
  ])('a standard choice %p flies on model code %p', (dragFunc, code) => {
    expect(customDragFuncHandler(profile(dragFunc), userCurves, noTables)).toEqual({
      kind: 'model',
      code,
    });
  });

  // With no `ammo` the choice is undefined, so both curve branches and the personal one are passed
  // over and the model code is looked up for undefined.
  test('a profile without ammunition falls back to the G1 table code', () => {
    expect(customDragFuncHandler({}, [], noTables)).toEqual({ kind: 'model', code: 11 });
    expect(customDragFuncHandler(undefined, undefined, noTables)).toEqual({
      kind: 'model',
      code: 11,
    });
  });

  // The second entry is asked for, so a lookup that just took the first one would fail.
  test('a user curve is found by its ID', () => {
    const result = customDragFuncHandler(
      profile({ CustomDragFunc: 1600000000000 }),
      userCurves,
      noTables,
    );
    expect(result).toEqual({
      kind: 'table',
      table: [
        [0, 3],
        [0.25, 0.25],
      ],
    });
  });

  test('a calibrated curve is found by its pID, text pIDs included', () => {
    expect(
      customDragFuncHandler(profile({ CalibrateDragFunction: { pID: 42 } }), [], noTables),
    ).toEqual({
      kind: 'table',
      table: [
        [0, 1],
        [0.3, 0.5],
      ],
    });
    expect(
      customDragFuncHandler(profile({ CalibrateDragFunction: { pID: '42_1' } }), [], noTables),
    ).toEqual({
      kind: 'table',
      table: [
        [0, 2],
        [0.1, 0.2],
      ],
    });
  });

  // Both inner lists have to be copied. Copying the outer pair alone would still share the Cd
  // list, and the 99 written below would reach `userCurves`, which other tests use too.
  test('the table handed out is a copy: a bullet changing it leaves the stored curve alone', () => {
    const result = customDragFuncHandler(
      profile({ CustomDragFunc: 1700000000000 }),
      userCurves,
      noTables,
    );
    // Besides failing early, the throw narrows the union, so `result.table` type-checks below.
    if (result.kind !== 'table') throw new Error('expected a table');
    result.table[1][0] = 99;
    expect(userCurves[0].data.dragFunction[1][0]).toBe(0.2);
  });

  // A choice without `pID` skips the search altogether, so a stored curve that lacks a `pID`
  // cannot match it by both being undefined.
  test.each<[string, unknown, 'custom' | 'calibrated' | 'personal']>([
    ['a deleted user curve', { CustomDragFunc: 123 }, 'custom'],
    ['a deleted calibrated curve', { CalibrateDragFunction: { pID: 7 } }, 'calibrated'],
    ['a calibrated choice without pID', { CalibrateDragFunction: {} }, 'calibrated'],
    ['a bullet without a personal record', 'personal', 'personal'],
  ])('%s is a missing curve, never an empty table', (_name, dragFunc, source) => {
    // The ammunition ID matters only to the 'personal' row; the other choices carry their own key.
    const result = customDragFuncHandler(profile(dragFunc, { ID: 999999 }), userCurves, noTables);
    expect(result).toEqual({ kind: 'missingCurve', source, reason: 'notFound' });
  });

  // The entry with ID 5 exists in each case, so the reason is 'unusable' and not 'notFound'. [0,
  // 0] has the right outer length of two but fails because its members are not lists.
  test.each<[string, unknown]>([
    [
      'lists of unequal length',
      [
        [0, 1, 2],
        [0.2, 0.3],
      ],
    ],
    ['empty lists', [[], []]],
    ['the no-table value', [0, 0]],
    [
      'a Cd that is not a number',
      [
        [0, 1],
        [0.2, 'x'],
      ],
    ],
    ['no curve at all', undefined],
  ])('a user curve with %s is reported as unusable', (_name, dragFunction) => {
    const curves = [{ ID: 5, data: { model: 'bad', dragFunction } }] as UserDragFunctionEntry[];
    expect(customDragFuncHandler(profile({ CustomDragFunc: 5 }), curves, noTables)).toEqual({
      kind: 'missingCurve',
      source: 'custom',
      reason: 'unusable',
    });
  });

  describe('personal curve', () => {
    // A measured curve on the first Mach grid for hand-load bullet 371, whose factory record
    // (a fixture) gives G7 0.322: k = 0.010 kg / 0.00782² m² / 702.94644 / 0.322 = 0.722450.
    const grid = [
      0, 0.5, 0.6, 0.7, 0.8, 0.85, 0.9, 0.925, 0.95, 0.975, 1, 1.01, 1.1, 1.4, 1.5, 1.6, 1.7, 1.8,
      2, 2.2, 2.5, 3, 3.5, 4, 4.5, 4.501, 4.502, 4.503, 4.504, 4.505, 4.506, 4.507,
    ];
    // Chosen to differ from the scaled G7 curve: at Mach 1 the measured Cd is 0.21, while the
    // scaled one is 0.3803 × 0.72245 ≈ 0.2748. Mixing up the two sources would therefore show.
    const measured = grid.map((M) => 0.2 + M / 100);
    // The lookup takes two steps: ammunition ID 371 finds the personal record, whose `dataID` 1001
    // then finds the factory record holding G7.
    const tables: FactoryDragTables = {
      PersonalDragData: [{ ID: 371, dataID: 1001, MACH: grid, CD: measured }],
      BulletsData: [{ ID: 1001, G7: 0.322 }],
    };
    const ammo = { ID: 371, weightG: 10, diameter: 0.00782 };
    const k = 0.72245;

    // Two fixed G7 values, at Mach 0 and Mach 1, pin the result independently of the code; the
    // loop then compares every point with `Drag.G7t`.
    test('32 Mach points from 0 to 4.507, each Cd the G7 table value times k', () => {
      const result = customDragFuncHandler(profile('personal', ammo), [], tables);
      if (result.kind !== 'table') throw new Error(`expected a table, got ${result.kind}`);
      const [mach, cd] = result.table;
      expect(mach).toHaveLength(32);
      expect(cd).toHaveLength(32);
      expect(mach[0]).toBe(0);
      expect(mach[31]).toBe(4.507);
      expect(cd[0]).toBeCloseTo(0.1198 * k, 5);
      expect(cd[mach.indexOf(1)]).toBeCloseTo(0.3803 * k, 5);
      mach.forEach((M, i) => expect(cd[i]).toBeCloseTo(Drag.G7t(M) * k, 5));
    });

    // The measured curve needs neither weight, diameter nor G7, so a bare ID is enough for the
    // second call, which fails only because no record has ID 372.
    test('the comparison takes the measured Cd values as stored, Home the scaled G7 curve', () => {
      expect(measuredPersonalCurve(ammo, tables)).toEqual({
        kind: 'table',
        table: [grid, measured],
      });
      expect(measuredPersonalCurve({ ID: 372 }, tables)).toEqual({
        kind: 'missingCurve',
        source: 'personal',
        reason: 'notFound',
      });
    });

    test('weight and diameter stored as text are read as numbers', () => {
      const result = customDragFuncHandler(
        profile('personal', { ID: 371, weightG: '10', diameter: '0.00782' }),
        [],
        tables,
      );
      expect(result.kind).toBe('table');
    });

    // The record is found here, so the failure lies in the scale factor. A diameter of 0 divides
    // by zero and makes k infinite, which the finite check turns into 'unusable'.
    test.each<[string, object]>([
      ['no diameter', { ID: 371, weightG: 10 }],
      ['a diameter of 0', { ID: 371, weightG: 10, diameter: 0 }],
      ['no weight', { ID: 371, diameter: 0.00782 }],
    ])('a bullet with %s cannot fly a personal curve', (_name, bullet) => {
      expect(customDragFuncHandler(profile('personal', bullet), [], tables)).toEqual({
        kind: 'missingCurve',
        source: 'personal',
        reason: 'unusable',
      });
    });
  });
});

describe('temperatureHandler', () => {
  // The translator echoes its key and parameters so the test sees what the toast was built from.
  const translator = (key: string, params?: Record<string, unknown>) =>
    params ? `${key}${JSON.stringify(params)}` : `<${key}>`;

  // The maximum comes before the minimum, as in the handler; swapping them would make the clamp
  // return the minimum for every input.
  function run(text: unknown, max = 100, min = -100, unit = 'celsius') {
    const sent: PopupMessagePayload[] = [];
    const value = temperatureHandler(text, max, min, (p) => sent.push(p), translator, unit);
    return { value, sent };
  }

  // The last column tells whether a toast is due. '-150' is raised to -100 and sends one, while
  // '100' equals its bound, so clamping changes nothing and no toast goes out.
  test.each<[string, unknown, number, boolean]>([
    ['a number with its unit', '12.5°C', 12.5, false],
    ['above the maximum', '150', 100, true],
    ['below the minimum', '-150', -100, true],
    ['on the bound', '100', 100, false],
    ['a second sign ends the number', '1-2', 1, false],
    ['two leading minus signs', '--5', 0, false],
    ['a lone point', '.', 0, false],
    ['letters', 'abc', 0, false],
    ['nothing', undefined, 0, false],
    ['a number', -7.5, -7.5, false],
    ['typographic minus (U+2212)', '\u22125', -5, false],
    ['en dash', '\u20135', -5, false],
    ['em dash', '\u20145', -5, false],
    ['non-breaking hyphen', '\u20115.5', -5.5, false],
    ['full-width hyphen-minus', '\uFF0D12', -12, false],
    ['typographic minus beyond the minimum', '\u2212150', -100, true],
    ['decimal comma', '12,5', 12.5, false],
    ['a space inside', '- 5', -5, false],
  ])('%s: %p reads %p', (_name, text, expected, toast) => {
    const { value, sent } = run(text);
    expect(value).toBe(expected);
    expect(sent).toHaveLength(toast ? 1 : 0);
  });

  // 500 exceeds 212, which triggers the toast. Since the echoing translator appends its parameters
  // as JSON, cutting off the key leaves text that can be parsed and compared field by field.
  test('the toast names the field, the bounds as passed and the unit', () => {
    const { sent } = run('500', 212, -148, 'fahrenheit');
    expect(sent).toHaveLength(1);
    const message = sent[0].message;
    expect(message.startsWith('components.popupMessage.rangeError')).toBe(true);
    expect(JSON.parse(message.slice('components.popupMessage.rangeError'.length))).toEqual({
      fieldTitle: '<components.profileCard.temperature>',
      rangeMin: -148,
      rangeMax: 212,
      unitTitle: '<components.accordion.fahrenheit>',
    });
  });
});
