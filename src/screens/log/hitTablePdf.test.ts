/*
 * Checks the hit table from stored records to finished output. The record helper makes a complete
 * shot, getUnique groups shots into tables, and hitTablePdf turns the first table into a document.
 * Most tests read that document directly, through its rows, sections, figures or HTML. Two go
 * further: they write a PDF through the fake port, read the bytes back from the fake file store
 * and look at the text and shapes a reader would see. Those two empty the store first, so that no
 * file from another test is read.
 */
import { allLines, readPdf } from '../../../test/readPdf';
import { makeTestI18n } from '../../../test/renderWithProviders';
import { getUnique } from '../../core/log/logTables';
import { files, resetFiles } from '../../platform/files/files.fake';
import { pdf } from '../../platform/pdf/pdf.fake';
import { type PdfCell, type PdfFigure } from '../../platform/pdf/pdfPort';
import { hitTablePdf, type HitTableUnits } from './hitTablePdf';

/**
 * Labels are mostly looked up through this same translator in the expectations, so a reworded
 * translation does not break those tests; the Ukrainian tests make their own.
 */
const t = makeTestI18n('en').t;

/**
 * The base set of units. A test that needs another unit spreads this object and replaces one
 * field.
 */
const metric: HitTableUnits = {
  selectedUnitDistance: 'meters',
  selectedUnitSpeed: 'meterPerSecond',
  selectedUnitBulletWeight: 'grams',
  selectedUnitTemperature: 'celsius',
  selectedUnitPressure: 'millimetreofmercury',
  selectedUnitWindSpeed: 'meterspersecond',
  selectedUnitSightHeight: 'centimeters',
  selectedUnitBulletLength: 'bulletlengthmillimetres',
};

/**
 * Makes a new object on each call, so a test may change its record without touching others.
 * Overrides in data replace whole top-level fields: passing clicksConvertionData means giving all
 * four of its values. Overrides in ammo are merged field by field into the ammunition. The default
 * hit is at (500, 440), which is 60 units above the centre at 500 and level with it sideways.
 */
function record(
  ID: number,
  data: Record<string, unknown> = {},
  ammo: Record<string, unknown> = {},
) {
  return {
    ID,
    data: {
      date: '05.01.2026',
      time: '10:15',
      distance: 100,
      targetType: 'chest',
      currentSize: 50,
      units: 'MRAD',
      hint: '',
      crosshairColor: 'red',
      targetCords: { targetCordX: 500, targetCordY: 440 },
      clicksConvertionData: {
        verticalUnit: 'MIL',
        verticalCPC: 0.1,
        horizontalUnit: 'MIL',
        horizontalCPC: 0.1,
      },
      amendmentsOutput: { metersUp: -0.5, metersRight: -0.2 },
      weather: {
        temperatureForCalc: 12,
        pressureForCalc: 750,
        humidity: 40,
        windSpeedForCalc: 3,
        windDirection: 90,
      },
      options: {
        isEnabledDerivation: false,
        isEnabledMagnusEffect: false,
        magnusEffectCoefficient: 7,
        isEnabledCoriolisForce: true,
        testPos: { L: 50, AZ: 45 },
      },
      profile: {
        riffle: { model: 'T3x', caliber: '0.3', twist: '1:10', cutsDirection: 'right' },
        ammo: {
          model: '175 SMK',
          caliber: '.308',
          dragFunc: 'G7',
          G7: 0.243,
          initialSpeed: 800,
          adjustmentSpeed: 790,
          bulletLength: 0.0315,
          diameter: 0.00782,
          weightG: 11.34,
          ...ammo,
        },
        scope: { model: 'ATACR', sightHeight: 5, verticalUnit: 'MIL', horizontalUnit: 'MIL' },
      },
      ...data,
    },
  };
}

/**
 * The document has a single table, so its rows are the shots in the order of the records.
 */
const rowsOf = (doc: ReturnType<typeof hitTablePdf>) => doc.tables[0].rows;
/**
 * A figure cell has no text and becomes an empty string, so text columns can be compared without a
 * type check at each place.
 */
const text = (cell: PdfCell) => (typeof cell === 'object' ? '' : String(cell));
/**
 * Joins label and value with a bar, so an expectation proves that a value stands beside its own
 * label and not merely somewhere in the section.
 */
const linesOf = (doc: ReturnType<typeof hitTablePdf>) =>
  doc.sections.flatMap((s) => s.lines.map((l) => `${l.label}|${l.value}`));

test('used and correct corrections: the hit moves both axes by one rule', () => {
  // 50 cm up and 20 cm right calculated at 100 m (-5 and -2 MRAD); the hit 10 cm high (y 440).
  const table = getUnique([
    record(1),
    record(2, { targetCords: { targetCordX: 560, targetCordY: 500 } }),
  ])[0];
  // Cells 1 and 2 are used and correct for the vertical axis, 3 and 4 for the horizontal. The
  // target is 300 units for 50 cm, so a hit 60 units off is 10 cm off, which is 1 MRAD at 100 m:
  // -5 becomes -4 for the first shot's height and -2 becomes -1 for the second shot's side.
  const [first, second] = rowsOf(hitTablePdf(table, metric, t));
  expect([first[1], first[2], first[3], first[4]].map(text)).toEqual([
    '-5 MRAD',
    '-4 MRAD',
    '-2 MRAD',
    '-2 MRAD',
  ]);
  // 10 cm right of the aim point: 1 MRAD less correction to the right.
  expect([second[3], second[4]].map(text)).toEqual(['-2 MRAD', '-1 MRAD']);
});

// The two axes get different units and click values on purpose: if one axis used the other's, the
// counts would differ. The hit 10 cm high is 1 MIL, or 10 clicks of 0.1, which takes -50 to -40.
test('a record in clicks shows whole clicks with each axis its own click value', () => {
  const table = getUnique([
    record(1, {
      units: 'clicks',
      clicksConvertionData: {
        verticalUnit: 'MIL',
        verticalCPC: 0.1,
        horizontalUnit: 'MOA',
        horizontalCPC: 0.25,
      },
    }),
  ])[0];
  const [row] = rowsOf(hitTablePdf(table, metric, t));
  // -50 cm is 50 clicks of 0.1 MIL; -20 cm is 6.88 MOA, 28 clicks of a quarter.
  expect([row[1], row[2], row[3]].map(text)).toEqual(['-50 clicks', '-40 clicks', '-28 clicks']);
});

// Cell 8 is the weather. The whole string is compared, so spaces and separators count too: the
// Magnus label is followed by a colon, the others are not. The coefficient of 7 in the record must
// not appear, because its switch is off. Each doubled backslash stands for one in the output.
test('the effects part of the weather reads Coriolis on with latitude and azimuth', () => {
  const table = getUnique([record(1)])[0];
  const weather = text(rowsOf(hitTablePdf(table, metric, t))[0][8]);
  expect(weather).toBe(
    `12${t('components.accordion.celsius')}, 750 ${t('components.accordion.millimetreofmercury')}, 40% ` +
      `${t('screens.shotInfo.derivationEffect')}OFF\\${t('screens.shotInfo.magnusEffect')}:OFF\\` +
      `${t('screens.converter.coriolisEffect')}ON (50/45)`,
  );
});

// Only the labels go through the translator; ON and OFF are fixed words in the code.
test('in Ukrainian the effects keep ON and OFF beside the Ukrainian labels', () => {
  const uk = makeTestI18n('uk').t;
  const table = getUnique([record(1)])[0];
  const weather = text(rowsOf(hitTablePdf(table, metric, uk))[0][8]);
  expect(weather).toContain(`${uk('screens.shotInfo.derivationEffect')}OFF\\`);
  expect(weather).toContain(`${uk('screens.shotInfo.magnusEffect')}:OFF\\`);
  expect(weather).toContain(`${uk('screens.converter.coriolisEffect')}ON (50/45)`);
});

// The two speeds follow different rules. The muzzle speed of 800 m/s is converted to 2625 feet per
// second, while the speed at zeroing stays 790 in metres per second although feet were chosen. The
// coefficient 0.243 comes from the ammunition field that bears the name of its drag function, G7.
test("equipment: the speed at zeroing is the ammunition's own, the muzzle speed in the chosen unit", () => {
  const table = getUnique([record(1)])[0];
  const lines = linesOf(hitTablePdf(table, { ...metric, selectedUnitSpeed: 'feetPerSecond' }, t));
  expect(lines).toContain(
    `${t('components.profileCard.initialSpeed')}, ${t('components.accordion.feetPerSecond')}|2625`,
  );
  expect(lines).toContain(
    `${t('components.profileCard.isAdjustmentBullet')}, ${t('components.accordion.meterPerSecond')}|790`,
  );
  expect(lines).toContain(`${t('components.profileCard.ballisticCoef')}|0.243`);
});

// Each case gives the ammunition override, the text that must appear and whether a coefficient row
// is expected. In the first case only the switch is added, because the default record already uses
// G7.
test.each([
  ['multi-BC on for G7', { multiBCSwitchG7: true }, `${'multiBCisUsed'} G7`, false],
  ['a calibrated curve', { dragFunc: { CalibrateDragFunction: { pID: 9 } } }, 'Fitted', false],
  ['a user curve', { dragFunc: { CustomDragFunc: 3 } }, 'CustomDragFunc', false],
])('%s shows its own drag row and no coefficient', (_name, ammo, shown, hasBC) => {
  // The list of calibrated curves lies on the profile, which the record helper does not fill, so
  // it is added afterwards. Its pID of 9 is the one the second case refers to.
  const base = record(1, {}, ammo);
  (base.data.profile as Record<string, unknown>).calibrateDragFunctions = [
    { pID: 9, model: 'Fitted' },
  ];
  // This translator returns the last part of each profileCard key, so the test can look for names
  // such as ballisticCoef whatever the real wording is. Other keys still get their translation.
  const doc = hitTablePdf(getUnique([base])[0], metric, (key) =>
    key.startsWith('components.profileCard.') ? (key.split('.').pop() ?? key) : t(key),
  );
  const lines = linesOf(doc).join('\n');
  expect(lines).toContain(shown);
  expect(lines.includes('ballisticCoef')).toBe(hasBC);
});

// The default hit is 60 units from the centre of a target that reaches 150 each way, so nothing is
// reported in cell 10. The column count stays at twelve to match the header.
test('a table where no shot missed still has the off-target column, empty', () => {
  const doc = hitTablePdf(getUnique([record(1)])[0], metric, t);
  expect(doc.tables[0].columns).toHaveLength(12);
  expect(text(rowsOf(doc)[0][10])).toBe('');
});

test('every text of the page is escaped, the comment and the models included', () => {
  // The same kind of markup enters by three routes: the remark in a table cell, the rifle model in
  // the equipment, and the mark colour, which ends up in the figures. The colour begins with a
  // quote and a bracket, the characters that would end an attribute if they were printed raw.
  const evil = '<img src=x onerror=alert(1)>';
  const base = record(1, { hint: evil, crosshairColor: '"><script>x</script>' });
  (base.data.profile as { riffle: Record<string, unknown> }).riffle.model = evil;
  const doc = hitTablePdf(getUnique([base])[0], metric, t);
  // The one image is the document's own target picture.
  expect(doc.html.match(/<img[^>]*>/g)).toEqual([expect.stringMatching(/^<img alt="Red dot"/)]);
  expect(doc.html).not.toMatch(/<script/);
  expect(doc.html).toContain('&lt;img src=x onerror=alert(1)&gt;');
});

test('the small target and the large one carry the hit where it lies; a far miss is left out', () => {
  // The second hit lies 3500 units left of the centre. In the large target's scale that is more
  // than 11000 units, far outside its frame of 1000.
  const table = getUnique([
    record(1, { targetCords: { targetCordX: 530, targetCordY: 440 } }),
    record(2, { targetCords: { targetCordX: -3000, targetCordY: 500 } }),
  ])[0];
  const doc = hitTablePdf(table, metric, t);
  const small = rowsOf(doc)[0][6] as PdfFigure;
  // Hits are added after the rings, so the mark is the last circle of the figure.
  const mark = small.circles[small.circles.length - 1];
  // The 300-unit target shrunk to 100: 30 right and 60 up become 10 and 20.
  expect([mark.cx, mark.cy, mark.r, mark.fill]).toEqual([60, 30, 7, 'red']);
  const large = (doc.figures ?? [])[0];
  // The radius of 7 singles out the hits: in a frame of 1000 the rings have radii from 100 to 500
  // and the centre dot has 10.
  const marks = large.circles.filter((c) => c.r === 7);
  expect(marks).toHaveLength(1);
  // The large frame is 1000 for the same 300 units, so 30 right becomes 100 right of 500, and 60
  // up becomes 200 above it.
  expect(marks[0].cx).toBeCloseTo(600, 6);
  expect(marks[0].cy).toBeCloseTo(300, 6);
});

test('the PDF as a reader sees it: title, equipment, the shot row in Ukrainian too', async () => {
  // The file store is shared, so it is emptied before the PDF is written.
  resetFiles();
  const uk = makeTestI18n('uk').t;
  // The Cyrillic remark has to survive the way through the PDF's font and back into text, together
  // with the Ukrainian labels.
  const table = getUnique([record(1, { hint: 'флаєр' })])[0];
  await pdf.createPdf(hitTablePdf(table, metric, uk), {
    root: 'documents',
    path: 'Korvane-table.pdf',
  });
  const read = readPdf(await files.readFile('documents', 'Korvane-table.pdf', 'base64'));
  // The pieces of a line are joined by single spaces, so a table row reads as its cells one after
  // another. That is why the shot can be found by its number and first two corrections.
  const lines = allLines(read).map((line) => line.join(' '));
  expect(lines[0]).toContain('Korvane');
  expect(lines.some((line) => line.includes('T3x'))).toBe(true);
  const shot = lines.find((line) => line.startsWith('1 -5 MRAD -4 MRAD'));
  expect(shot).toBeDefined();
  expect(shot).toContain('10:15');
  expect(lines.join(' ')).toContain('флаєр');
  expect(lines.join(' ')).toContain(uk('components.table.used'));
});

test('the date block carries the target heading with the target picture under it', async () => {
  resetFiles();
  // The English translation of the target heading is HOLD, and the expectations below use that
  // word as it stands.
  const doc = hitTablePdf(getUnique([record(1)])[0], metric, t);
  const dateBlock = doc.sections.find((s) => s.heading === t('components.table.date'));
  expect(dateBlock?.picture).toMatchObject({
    heading: 'HOLD',
    alt: 'Red dot',
    figure: { size: 300 },
  });
  // The pattern fixes the order: the date heading, then somewhere after it the target heading with
  // the image directly behind it. In the HTML the figure is an SVG inside a data URI, so no
  // separate file is needed.
  expect(doc.html).toMatch(
    /<h4>DATE<\/h4>.*<h4>HOLD<\/h4><img alt="Red dot" width="300" src="data:image\/svg\+xml/,
  );

  await pdf.createPdf(doc, { root: 'documents', path: 'Korvane-table.pdf' });
  const read = readPdf(await files.readFile('documents', 'Korvane-table.pdf', 'base64'));
  // Index 0 is the first page, for the text here and for the shapes below, so the heading and the
  // ring have to stand on the same page.
  const hold = read.positions[0].find((piece) => piece.text === 'HOLD');
  expect(hold).toBeDefined();
  // The picture's outer ring: a square shape beside the heading's left edge, below it.
  const ring = read.shapes[0].find(
    ([left, top, right, bottom]) =>
      top > hold!.top &&
      Math.abs(left - hold!.x) < 1 &&
      right - left > 200 &&
      Math.abs(right - left - (bottom - top)) < 1,
  );
  expect(ring).toBeDefined();
});

test.each([
  ['scope', { scope: { sightHeight: 5 } }],
  ['ammunition', { ammo: { dragFunc: 'G1', G1: 0.4 } }],
])('a %s without a model prints the stand-in 29 in its model row', (_kind, profile) => {
  // The spread replaces the whole scope or ammunition, model included, so the row has nothing
  // stored to print. The row carries its text as the label, which is why 29 is found there and the
  // value is empty.
  const base = record(1);
  const table = getUnique([
    { ...base, data: { ...base.data, profile: { ...base.data.profile, ...profile } } },
  ])[0];
  const heading = t(`components.profileCard.${_kind === 'scope' ? 'scope' : 'ammo'}`);
  const block = hitTablePdf(table, metric, t).sections.find((s) => s.heading === heading);
  expect(block?.lines[0]).toEqual({ label: '29', value: '' });
});

// Lengths are stored in metres, so the default 0.0315 prints as 31.5 millimetres. The undefined in
// the first case overwrites that default, and a missing length must print the same as a stored 0.
test.each([
  ['a cartridge without a bullet length', { bulletLength: undefined }, '0'],
  ['a length of 0', { bulletLength: 0 }, '0'],
  ['a known length', {}, '31.5'],
])('equipment: %s prints %s as the bullet length', (_name, ammo, printed) => {
  const table = getUnique([record(1, {}, ammo)])[0];
  expect(linesOf(hitTablePdf(table, metric, t))).toContain(
    `${t('components.profileCard.ammoLength')}, ${t('components.profileCard.Millimetres')}|${printed}`,
  );
});

// The left case matters most: right is also the fallback for a missing direction, so only left
// shows that the stored value is the one printed.
test.each(['right', 'left'])(
  'equipment: the rifling direction %s prints as stored',
  (direction) => {
    const base = record(1);
    const profile = base.data.profile as Record<string, Record<string, unknown>>;
    const riffle = { ...profile.riffle, cutsDirection: direction };
    const table = getUnique([
      { ...base, data: { ...base.data, profile: { ...profile, riffle } } },
    ])[0];
    expect(linesOf(hitTablePdf(table, metric, t))).toContain(
      `${t('components.profileCard.directionOfRifling')}|${direction}`,
    );
  },
);
