/*
 * Checks the two summaries built from one set of inputs: the sections of text lines for the PDF
 * and the switchable rows for the screen. A builder makes a complete baseline record, and each
 * test replaces just the part it is about, then looks up a line by its label or a row by its group
 * and switch key. The cases cover unit conversion, the choice of drag function, the zero range,
 * the effect switches and a missing bullet length. Labels are compared as translated text, so a
 * change to the English translations can fail these tests as well.
 */
import { makeTestI18n } from '../../../test/renderWithProviders';
import type { CalibratedDragFunction } from '../../state/records/profileSchema';
import { pdfSummary, screenSummary, type SummaryInputs } from './tableSummary';

const t = makeTestI18n('en').t;

/**
 * A new baseline on every call, so no test can alter another's data. The merge is shallow: a
 * change replaces a whole top-level key, which is why tests that alter one parameter spread
 * base.params first. The baseline stores no rifling direction, no magnification and no zero range,
 * and the tests of defaults and absent rows depend on that.
 */
function inputs(change: Partial<SummaryInputs> = {}): SummaryInputs {
  return {
    profile: {
      riffle: { model: 'R', caliber: '0.177', twist: '1:16', isAirGun: false },
      ammo: {
        model: 'A',
        dragFunc: 'G1',
        G1: 0.0215,
        multiBCSwitchG1: false,
        bulletLength: 0.006,
        diameter: 0.0045,
        weightG: 0.547,
      },
      scope: { model: 'S', sightHeight: 5.08, focalPlane: 2 },
    },
    trajectorySpeed: [280],
    adjustmentBulletSpeed: 281,
    params: {
      adjustmentRangeInAmmo: true,
      sg: 1.2,
      isEnabledMagnusEffect: false,
      magnusEffectCoefficient: 7,
      isEnabledDerivation: true,
      isEnabledCoriolisForce: true,
      latitude: 50,
      azimuth: 90,
    },
    weather: { temperatureForCalc: 20, pressureForCalc: 760, humidity: 50 },
    windSpeed: 18,
    windDirection: 90,
    units: {
      selectedUnitSpeed: 'meterPerSecond',
      selectedUnitDistance: 'meters',
      selectedUnitWindSpeed: 'kmperhour',
      selectedUnitBulletWeight: 'grams',
      selectedUnitSightHeight: 'centimeters',
      selectedUnitBulletLength: 'bulletlengthmillimetres',
      selectedUnitPressure: 'millimetreofmercury',
      selectedUnitTemperature: 'fahrenheit',
    },
    ...change,
  };
}

/**
 * Lays the given ammunition fields over the baseline ones and keeps the rest. The extra profile
 * fields are spread last, so an ammo key passed there would replace the merged record.
 */
const withAmmo = (ammo: Record<string, unknown>, extra: Partial<SummaryInputs['profile']> = {}) => {
  const base = inputs();
  return inputs({
    profile: { ...base.profile, ammo: { ...base.profile.ammo, ...ammo }, ...extra },
  });
};

/** A calibrated curve of the profile; only its `pID` and `model` are read here. */
const curve = (pID: number, model: string): CalibratedDragFunction => ({
  pID,
  model,
  ammoId: 1,
  dragFunction: [
    [0.5, 1],
    [0.3, 0.3],
  ],
});

/**
 * Sections are found by position: 0 rifle, 1 cartridges, 2 scope, 3 atmosphere. The label is
 * matched by its beginning because many lines end in a unit, so 'Mass' finds 'Mass, g'. The first
 * match wins.
 */
const pdfLine = (s: ReturnType<typeof pdfSummary>, section: number, label: string) =>
  s[section].lines.find((line) => line.label.startsWith(label));

/**
 * Gives undefined when the group or the row is missing, which the tests use to prove absence.
 * Where two rows share a key, as the two initialSpeed rows do, it returns the first.
 */
const rowOf = (blocks: ReturnType<typeof screenSummary>, group: string, key: string) =>
  blocks.find((b) => b.group === group)?.rows.find((row) => row.switchKey === key);

describe('the PDF summary', () => {
  test('every line with its unit, as the shooter set the units', () => {
    const s = pdfSummary(inputs(), t);
    expect(s.map((section) => section.heading)).toEqual([
      'Rifle',
      'Cartridges',
      'Scope',
      'Atmosphere',
    ]);
    // 0.177 in × 25.4 = 4.4958 mm, printed as 4.5.
    expect(pdfLine(s, 0, 'Calibre')?.value).toBe('0.177 (4.5 mm)');
    expect(pdfLine(s, 0, 'Rifling twist rate')?.value).toBe('1:16 inches');
    // No direction stored: right-hand, shown as the stored code.
    expect(pdfLine(s, 0, 'Direction')?.value).toBe('right');
    expect(pdfLine(s, 1, 'Ballistic coefficient')?.value).toBe('0.0215');
    expect(pdfLine(s, 1, 'Muzzle velocity')).toEqual({
      label: 'Muzzle velocity, m/s',
      value: '280',
    });
    // Stored in metres: 0.006 × 1000 = 6 mm.
    expect(pdfLine(s, 1, 'Bullet length')).toEqual({ label: 'Bullet length, mm', value: '6' });
    expect(pdfLine(s, 1, 'Mass')).toEqual({ label: 'Mass, g', value: '0.55' });
    expect(pdfLine(s, 2, 'Sight height')).toEqual({ label: 'Sight height, cm', value: '5.08' });
    // The baseline scope has no magnification, so this is the default text.
    expect(pdfLine(s, 2, 'Scope magnification')?.value).toBe('1-10');
    // 20 °C is 68 °F; the wind was converted once to km/h by the caller (5 m/s = 18 km/h).
    expect(pdfLine(s, 3, 'Temperature')).toEqual({ label: 'Temperature, °F', value: '68' });
    expect(pdfLine(s, 3, 'Wind speed')).toEqual({ label: 'Wind speed, km/h', value: '18' });
    expect(pdfLine(s, 3, 'Wind direction')?.value).toBe('90°');
    expect(pdfLine(s, 3, 'Magnus effect')?.value).toBe('OFF');
    // The brackets hold latitude and azimuth, 50 and 90 in the baseline.
    expect(pdfLine(s, 3, 'Coriolis')?.value).toBe('ON (50/90)');
  });

  test('with the Magnus effect on at 7 %: ON ( 7% )', () => {
    const base = inputs();
    const s = pdfSummary(inputs({ params: { ...base.params, isEnabledMagnusEffect: true } }), t);
    expect(pdfLine(s, 3, 'Magnus effect')?.value).toBe('ON ( 7% )');
  });

  test('in Ukrainian the switches still read ON and OFF, on the PDF as on the screen', () => {
    const uk = makeTestI18n('uk').t;
    const base = inputs();
    const on = inputs({ params: { ...base.params, isEnabledMagnusEffect: true } });
    // Taken by position because the labels are in Ukrainian here: the last three lines of the
    // atmosphere section are the Magnus effect, derivation and Coriolis, in that order.
    const values = (s: ReturnType<typeof pdfSummary>) => s[3].lines.slice(-3).map((l) => l.value);
    expect(values(pdfSummary(on, uk))).toEqual(['ON ( 7% )', 'ON', 'ON (50/90)']);
    const off = {
      ...base.params,
      isEnabledDerivation: false,
      isEnabledCoriolisForce: false,
    };
    // The Magnus effect is already off in the baseline. Coriolis keeps its latitude and azimuth
    // even when it is off.
    expect(values(pdfSummary(inputs({ params: off }), uk))).toEqual(['OFF', 'OFF', 'OFF (50/90)']);
    // Rows are flattened over all groups and turned into text, since many values are numbers. The
    // screen's Magnus row reads plain ON, its 7% being in a separate row, so 'ON ( 7% )' is not
    // expected here.
    const shown = screenSummary(on, uk)
      .flatMap((b) => b.rows)
      .map((row) => String(row.value));
    expect(shown).toEqual(expect.arrayContaining(['ON', 'ON (50/90)']));
  });

  // One case for each form of the choice: custom, calibrated, standard with multi-BC on, and
  // standard with it off. Just the last has a single coefficient to print, hence its true.
  test.each([
    [{ dragFunc: { CustomDragFunc: 5 } }, 'Drag function', 'CustomDragFunc', false],
    [{ dragFunc: { CalibrateDragFunction: { pID: 2 } } }, 'Drag function', 'My curve', false],
    [
      { dragFunc: 'G7', G7: 0.3, multiBCSwitchG7: true },
      'Multi-BC is used with the drag function G7',
      '',
      false,
    ],
    [{ dragFunc: 'G7', G7: 0.3, multiBCSwitchG7: false }, 'Drag function', 'G7', true],
  ])('drag function %j', (ammo, label, value, withCoefficient) => {
    // The curve with pID 1 comes first on purpose: a lookup that took the first entry would print
    // 'Other' and fail the calibrated case.
    const s = pdfSummary(
      withAmmo(ammo, {
        calibrateDragFunctions: [curve(1, 'Other'), curve(2, 'My curve')],
      }),
      t,
    );
    // The drag function must stay the first line of the cartridge section.
    expect(s[1].lines[0]).toEqual({ label, value });
    expect(pdfLine(s, 1, 'Ballistic coefficient') !== undefined).toBe(withCoefficient);
  });
});

describe('the screen summary', () => {
  // Distances are in metres and the chosen unit is metres, so the shown number is the zero range
  // itself. With the switch off the stored 50 is ignored: 25 for an air gun, 100 otherwise.
  test.each([
    // air gun, switch, stored zero range, shown
    [true, false, 50, 25],
    [true, true, 50, 50],
    [false, false, 50, 100],
  ])(
    'air gun %s with the zero-range switch %s and %d m stored shows %d m',
    (air, on, range, shown) => {
      const base = inputs();
      const blocks = screenSummary(
        inputs({
          profile: {
            ...base.profile,
            riffle: { ...base.profile.riffle, isAirGun: air },
            ammo: { ...base.profile.ammo, adjustmentRangeSwitch: on, adjustmentRange: range },
          },
        }),
        t,
      );
      expect(rowOf(blocks, 'ammo', 'adjustmentRange')?.value).toBe(shown);
      // The zero range comes from the ammunition: the scope has no such row.
      expect(rowOf(blocks, 'scope', 'adjustmentRange')).toBeUndefined();
    },
  );

  // The baseline has adjustmentRangeInAmmo on, so the row is missing here because the field is not
  // stored, not because the scope owns the zero range.
  test('the ammunition without a zero range has no zero-range row', () => {
    expect(rowOf(screenSummary(inputs(), t), 'ammo', 'adjustmentRange')).toBeUndefined();
  });

  // The screen prints a translated sentence for a custom function where the PDF prints
  // 'CustomDragFunc'. The multi-BC row carries its whole text in the label and has no value.
  test.each([
    [{ dragFunc: { CustomDragFunc: 5 } }, 'Drag function', 'A custom drag function is used'],
    [{ dragFunc: { CalibrateDragFunction: { pID: 2 } } }, 'Drag function', 'My curve'],
    [
      { dragFunc: 'G7', multiBCSwitchG7: true },
      'Multi-BC is used with the drag function G7',
      undefined,
    ],
  ])('drag-function row of %j', (ammo, label, value) => {
    const blocks = screenSummary(
      withAmmo(ammo, { calibrateDragFunctions: [curve(2, 'My curve')] }),
      t,
    );
    const row = rowOf(blocks, 'ammo', 'dragFunc');
    expect(row?.label).toBe(label);
    expect(row?.value).toBe(value);
    expect(rowOf(blocks, 'ammo', 'ballisticCoefficient')).toBeUndefined();
  });

  // The effect rows have no switch key, so rowOf cannot find them; they are compared as joined
  // label and value.
  test('the Magnus coefficient row appears only with the effect on', () => {
    const base = inputs();
    const labels = (on: boolean) =>
      screenSummary(inputs({ params: { ...base.params, isEnabledMagnusEffect: on } }), t)
        .find((b) => b.group === 'atmosphere')
        ?.rows.map((row) => `${row.label}: ${row.value}`);
    expect(labels(false)).toContain('Magnus effect: OFF');
    // If the atmosphere block were missing, the optional call would give undefined, not false, and
    // the test would still fail.
    expect(labels(false)?.some((l) => l.startsWith('Magnus effect coefficient'))).toBe(false);
    expect(labels(true)).toContain('Magnus effect coefficient: 7%');
  });
});

describe('the bullet length as stored', () => {
  // Three ways a length can be absent, all of which must come out as zero: text '0' on the PDF,
  // the number 0 on the screen.
  test.each([
    ['no length', undefined],
    ['a length of 0', 0],
    ['an empty text', ''],
  ])('with %s the PDF and the screen print 0, as the diameter beside it', (_name, length) => {
    const unknown = withAmmo({ bulletLength: length });
    expect(pdfLine(pdfSummary(unknown, t), 1, 'Bullet length')?.value).toBe('0');
    expect(rowOf(screenSummary(unknown, t), 'ammo', 'bulletLength')?.value).toBe(0);
  });

  test('a known length is shown in the chosen unit: 6 mm, 0.236 in', () => {
    expect(pdfLine(pdfSummary(inputs(), t), 1, 'Bullet length')).toEqual({
      label: 'Bullet length, mm',
      value: '6',
    });
    // 6 mm / 25.4 = 0.23622
    const inches = inputs({
      units: { ...inputs().units, selectedUnitBulletLength: 'bulletlengthinches' },
    });
    expect(rowOf(screenSummary(inches, t), 'ammo', 'bulletLength')?.value).toBe(0.236);
  });

  test('the stability factor still reads as a dash where it cannot be worked out', () => {
    const unknown = withAmmo({ bulletLength: 0 });
    // withAmmo changes just the profile, so the stability factor in params has to be set
    // separately.
    const noFactor = { ...unknown, params: { ...unknown.params, sg: Infinity } };
    expect(rowOf(screenSummary(noFactor, t), 'ammo', 'sg')?.value).toBe('—');
  });
});
