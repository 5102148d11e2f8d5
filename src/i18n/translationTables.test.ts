/*
 * Holds the interface tables to one another and to the codes the screens use, first as plain data
 * and then through i18next. Each nested table is flattened once, as the module loads, into a map
 * from dotted key to text or list, and most tests compare those maps. The English map is the
 * measure: the other tables must have its keys and placeholders, so later checks of keys and
 * callers read English alone. The lookup tests make a fresh i18next instance per call from the
 * shared options, and the one that removes rows does so on a clone.
 */
import i18next, { type InitOptions } from 'i18next';

import { TranslationEn } from './translations/TranslationEn';
import { fallbackLanguage, i18nOptions, languages, resources } from './translations/translations';
import { TargetTypes } from '../core/reticle/targetTypes';

/**
 * A list counts as one row, so its items have no keys of their own.
 */
type Leaf = string | readonly string[];

/**
 * Walks the table depth first and fills the one `out` map handed down through the calls, joining
 * names with dots: `{ search: { placeholder: 'x' } }` gives `search.placeholder`. An empty object
 * adds nothing, so an empty table ends as a map of size 0. A number or a switch adds no row
 * either, and so shows up as a missing key when English has a text there.
 */
function flatten(node: unknown, prefix = '', out = new Map<string, Leaf>()): Map<string, Leaf> {
  if (typeof node === 'string' || Array.isArray(node)) {
    out.set(prefix, node as Leaf);
    return out;
  }
  for (const [key, child] of Object.entries(node as Record<string, unknown>)) {
    flatten(child, prefix ? `${prefix}.${key}` : key, out);
  }
  return out;
}

/**
 * Gives a single text the shape of a list, so the checks below need one loop for both kinds of
 * row.
 */
const texts = (leaf: Leaf): readonly string[] => (typeof leaf === 'string' ? [leaf] : leaf);

/**
 * The names between double braces, sorted so that a translation may put them in another order:
 * `{{rangeMin}}-{{rangeMax}}` gives `rangeMax`, `rangeMin`. Repeats are kept, so a name used twice
 * differs from one used once. Blanks inside the braces count as part of the name, and the items of
 * a list are pooled.
 */
const placeholders = (leaf: Leaf): string[] =>
  texts(leaf)
    .flatMap((text) => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]))
    .sort();

const english = flatten(TranslationEn.translation);

/**
 * A table without `translation` becomes an empty map. Without the `{}` the walk would throw while
 * the module loads, and no test here would run.
 */
const tables = Object.entries(resources).map(
  ([code, table]) => [code, flatten(table.translation ?? {})] as const,
);

// Rows that a screen continues directly with a value or a unit word, so they carry the blank.
const continuedDirectly = new Set([
  'screens.converter.converterMinLimit',
  'screens.converter.converterMaxLimit',
  'screens.converter.coriolisEffect',
  'screens.settings.showVertical',
  'screens.settings.showHorizontal',
]);

test('every interface language has its table, none of them empty', () => {
  // Compared in both directions: a listed language without a table fails, and so does a table that
  // the list does not name.
  expect(tables.map(([code]) => code).sort()).toEqual(languages.map(({ code }) => code).sort());
  const empty = tables.filter(([, rows]) => rows.size === 0).map(([code]) => code);
  expect(empty).toEqual([]);
  for (const [, table] of Object.entries(resources)) {
    // Reads the unflattened tables, because a flattened map no longer shows a third top-level
    // group as such.
    expect(Object.keys(table.translation ?? {}).sort()).toEqual(['components', 'screens']);
  }
});

// Every table is checked, an empty one included: it fails on the keys it lacks.
describe.each(tables)('table %s', (code, rows) => {
  test('holds exactly the keys of the English table', () => {
    const missing = [...english.keys()].filter((key) => !rows.has(key));
    const extra = [...rows.keys()].filter((key) => !english.has(key));
    // Both lists sit in one comparison, so a failure prints the missing and the extra keys
    // together.
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  // A unit word has one row, whatever number stands before it: no row varies by count.
  test('holds no row by count', () => {
    // Given a `count`, i18next tries the key with a plural ending before the plain key, so a row
    // such as `meters_few` would change the word for some numbers only.
    const byCount = [...rows.keys()].filter((key) => /_(zero|one|two|few|many|other)$/.test(key));
    expect(byCount).toEqual([]);
  });

  test('gives every key the placeholders of the English row, each once', () => {
    const wrong = [...english].filter(([key, leaf]) => {
      const row = rows.get(key);
      // A key the table lacks is passed over here, since the test of the keys reports it already.
      return row !== undefined && placeholders(row).join() !== placeholders(leaf).join();
    });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  test('keeps the list of what-is-new notes as long as the English one', () => {
    const notes = 'components.popupNewVersionNotes.notes';
    // A plain string has a length too, so the kind of the row is settled before its length is
    // compared.
    expect(Array.isArray(rows.get(notes))).toBe(true);
    expect(rows.get(notes)).toHaveLength(english.get(notes)!.length);
  });

  // A ballistic coefficient has no unit: the message then stops at the maximum. German alone puts
  // its verb last, after the maximum and the unit.
  test.each([
    ['', '250'],
    ['m/s', '250 m/s'],
  ])('ends the range message right after the maximum and the unit %p', (unitTitle, ending) => {
    // With no unit, `unitTitle` is empty and the blank before it stays in the message, which is
    // why the checks below allow for a blank at the end.
    const values: Record<string, string> = {
      fieldTitle: 'BC',
      rangeMin: '0.001',
      rangeMax: '250',
      unitTitle,
    };
    const row = rows.get('components.popupMessage.rangeError') as string;
    // The row is filled by hand, without i18next. A placeholder that `values` does not name would
    // come out as the word "undefined".
    const message = row.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name]);
    if (code === 'ger') {
      // One or more blanks may stand before the verb: when the unit is empty, the blank before it
      // and the one after it meet.
      expect(message).toMatch(new RegExp(`bis ${ending} +liegen$`));
      return;
    }
    expect(message).not.toMatch(/ {2}/);
    // One character more than the ending is taken, so the blank before the maximum is checked as
    // well. For `250` the last four characters must be a blank and `250`; a message ending in
    // `1250` or in `250.` fails.
    expect(message.trimEnd().slice(-ending.length - 1)).toBe(` ${ending}`);
  });

  test('holds clean texts with no markup', () => {
    const faults: string[] = [];
    for (const [key, leaf] of rows) {
      for (const text of texts(leaf)) {
        // Faults are gathered across the whole table and compared once at the end, so one run
        // shows all of them with their keys.
        const bad = (why: string) => faults.push(`${key}: ${why}`);
        if (text.trim() === '') bad('blank');
        if (/<\/?[a-z][^>]*>/i.test(text)) bad('HTML tag');
        if (/&[a-z#0-9]+;/i.test(text)) bad('HTML entity');
        // i18next reads `$t(` inside a text as a call for another key and would replace it.
        if (text.includes('$t(')) bad('nesting call');
        // Whole placeholders are taken out first, so a brace that remains belongs to a broken one,
        // as in `{{value}`. Names may hold letters only: `{{value1}}` is reported too.
        if (/[{}]/.test(text.replace(/\{\{[A-Za-z]+\}\}/g, ''))) bad('stray brace');
        if (/[\u200B-\u200D\u2060\uFEFF\t\r]/.test(text)) bad('invisible character');
        if (/ {2}/.test(text)) bad('doubled blank');
        if (/^\s/.test(text)) bad('leading blank');
        // The rows in `continuedDirectly` are let off this check alone; a leading or doubled blank
        // is still a fault in them.
        if (/\s$/.test(text) && !continuedDirectly.has(key)) bad('trailing blank');
        // Each pair of line breaks between two visible characters is first turned into a blank,
        // and a break that is left over is a fault. `a\n\nb` passes, while `a\nb` and `a\n\n\nb`
        // fail.
        if (/\n/.test(text.replace(/(?<=\S)\n\n(?=\S)/g, ' ')))
          bad('line break other than a blank line between paragraphs');
        if (/dunmarrow/i.test(text)) bad('names the app by its registered name');
      }
    }
    expect(faults).toEqual([]);
  });
});

test('only the keys the callers fill take placeholders, under the callers’ names', () => {
  // Built from the English rows only, as the other tables are held to the same placeholders above.
  // The comparison is exact, so a new row with a placeholder fails here until it is listed with
  // the names its caller passes.
  const withPlaceholders = Object.fromEntries(
    [...english]
      .filter(([, leaf]) => placeholders(leaf).length > 0)
      .map(([k, v]) => [k, placeholders(v)]),
  );
  // Sorts as `placeholders` does, so the names below can stand in any order.
  const sorted = (...names: string[]) => names.sort();
  const speedSentence = sorted('temperature', 'temperatureUnits', 'speedValue', 'speedUnits');
  expect(withPlaceholders).toEqual({
    'components.popupMessage.rangeError': sorted('fieldTitle', 'rangeMin', 'rangeMax', 'unitTitle'),
    'components.popupMessage.outsideValue': sorted(
      'fieldTitle',
      'value',
      'rangeMin',
      'rangeMax',
      'unitTitle',
    ),
    'components.popupMessage.outsideNoNumber': ['fieldTitle'],
    'components.bluetoothWeatherStations.readingOutOfRange': ['reason'],
    'components.calibrateTrajectory.resultOutOfRange': ['reason'],
    'components.calibrateTrajectory.noFitWithin': sorted(
      'fieldTitle',
      'rangeMin',
      'rangeMax',
      'unitTitle',
      'distance',
    ),
    'screens.home.lengthNeeded': ['field'],
    'screens.home.noSolution': ['reason'],
    'components.popupMessage.zeroOffsetConversion': sorted('oldCLick', 'newCLick'),
    'components.popupMessage.dataErrorSpecific': sorted('range', 'elevation'),
    'components.popupMessage.calibrationRowsSkipped': ['rows'],
    'components.modalInfo.reticleSettings': sorted('value', 'unit'),
    'components.popupErrorMessage.webWeatherServiceError': ['code'],
    'components.popupErrorMessage.savedDataPartsReset': ['parts'],
    'components.popupErrorMessage.savedDataOtherForm': ['parts'],
    'components.popupErrorMessage.savedDataProfilesLeftOut': ['names'],
    'components.popupMessage.importChangedValues': ['fields'],
    'components.popupMessage.logNoteShortened': ['limit'],
    'components.defaultHeader.LogRecordsTablesDetails': ['date'],
    'components.controlNames.windFrom': ['hour'],
    'components.logRecords.howToAdd': sorted('screen', 'save'),
    'components.importCheck.unreadable': ['field'],
    'components.importCheck.unreadableValue': sorted('field', 'value'),
    'components.popupMessage.importRowsLeftOut': ['rows'],
    'components.popupErrorMessage.savedDataRowOf': ['key'],
    'components.popupErrorMessage.savedDataTableSpeed': ['names'],
    'components.importCheck.tooManyToMend': sorted('field', 'count'),
    'components.popupErrorMessage.savedDataCurveFlownBy': ['cartridges'],
    'components.savedParts.favouriteCartridge': ['name'],
    'components.savedParts.favouriteScope': ['name'],
    'components.savedParts.favouriteZeroing': ['name'],
    'components.savedParts.calibratedCurve': ['name'],
    'components.savedParts.dragFunction': ['name'],
    'components.savedParts.machAt': ['n'],
    'components.savedParts.cdAt': ['n'],
    'components.importCheck.outOfRange': sorted(
      'field',
      'value',
      'rangeMin',
      'rangeMax',
      'unitTitle',
    ),
    'components.importCheck.groups.profile': ['number'],
    'components.importCheck.groups.logRecord': ['number'],
    'components.importCheck.question.profiles': sorted('replaced', 'removed'),
    'components.importCheck.question.logRecords': sorted('replaced', 'removed'),
    'components.importCheck.question.dragFunctions': sorted('replaced', 'removed'),
    'screens.details.currentSpeed': speedSentence,
    'screens.details.temperatureSensitivity': speedSentence,
    'screens.home.amendments': sorted(
      'verticalAmendments',
      'horizontalAmendments',
      'verticalUnits',
      'horizontalUnits',
    ),
  });
});

test('English texts are written in Latin script apart from the names of other languages', () => {
  // The language names under `components.accordion` are left out because some are written in their
  // own script, such as `Українська`. The two ranges are the Cyrillic and Georgian blocks of
  // Unicode.
  const foreign = [...english]
    .filter(([key]) => !key.startsWith('components.accordion.'))
    .filter(([, leaf]) => texts(leaf).some((text) => /[\u0400-\u04FF\u10A0-\u10FF]/.test(text)));
  expect(foreign.map(([key]) => key)).toEqual([]);
});

// Screens build these keys from a code held in the store or a list, so every code needs a row.
const unitCodes = {
  speed: ['meterPerSecond', 'feetPerSecond'],
  distance: ['meters', 'yards'],
  temperature: ['celsius', 'fahrenheit'],
  pressure: ['millimetreofmercury', 'hectopascal', 'poundpersquareinch', 'inchofmercury'],
  windSpeed: ['meterspersecond', 'kmperhour', 'milesperhour'],
  height: ['heightmeters', 'heightfeet'],
  targetSpeed: [
    'meterPerSecond',
    'feetPerSecond',
    'kmperhour',
    'milesperhour',
    'yardsPerSecond',
    'moaPerSecond',
    'milPerSecond',
  ],
  targetMove: ['MRAD', 'cm', 'inch', 'MOA', 'clicks'],
};
/**
 * Written out by hand and not taken from `languages`, so that a later test can hold the language
 * list to it.
 */
const languageCodes = ['en', 'uk', 'geo', 'cze', 'pol', 'fra', 'ger', 'it', 'nor', 'spa'];
// Every target type the reticle views offer needs its name in every table.
const targetTypes = TargetTypes;

// Each entry is a group and the codes joined to it with a dot, so `components.accordion` and
// `celsius` ask for `components.accordion.celsius`. Codes that are digits work the same way,
// provided the group is an object: a list is flattened as one row and has no key `0`. A code named
// twice in an entry does no harm.
test.each([
  [
    'components.accordion',
    [
      ...languageCodes,
      'metric',
      'imperial',
      ...unitCodes.targetSpeed,
      ...unitCodes.distance,
      ...unitCodes.temperature,
      ...unitCodes.pressure,
      ...unitCodes.windSpeed,
      ...unitCodes.height,
      ...unitCodes.targetMove,
      'centimeters',
      'Inches',
      'energyjoules',
      'energyfeet',
      'grams',
      'grains',
      'bulletlengthmillimetres',
      'bulletlengthinches',
      'MIL',
      'meters',
      'second',
    ],
  ],
  [
    'components.popUp',
    [
      ...unitCodes.targetSpeed,
      ...unitCodes.distance,
      ...unitCodes.temperature,
      ...unitCodes.pressure,
      ...unitCodes.windSpeed,
      ...unitCodes.height,
      'humidity',
      'degrees',
      'second',
      'edit',
      'duplicate',
      'delete',
    ],
  ],
  ['components.unitsToShow', unitCodes.targetMove],
  ['components.multiTargets', [...unitCodes.distance, ...unitCodes.windSpeed]],
  ['components.profileCard', [...targetTypes, 'grams', 'grains', 'cm', 'Inches', 'Millimetres']],
  ['components.profileCard.powderViewOption', ['0', '1', '2']],
  ['components.popupErrorMessage.geolocationLibErrorCodes', ['1', '2', '3']],
  [
    'components.targetDistance.header',
    [
      'height',
      'totalMIL',
      'totalMOA',
      'MIL',
      'MOA',
      'sailing',
      'speed',
      'energy',
      'time',
      'trajectory',
      'deflection',
      'Energy',
      'windShear',
      'distance',
      ...unitCodes.distance,
    ],
  ],
  [
    'components.targetDistance.units',
    [...unitCodes.distance, ...unitCodes.speed, 'energyjoules', 'energyfeet', 'time'],
  ],
  [
    'components.tableInfo',
    [
      'distance',
      'verticalAmendmentsSm',
      'verticalAmendmentsMoa',
      'verticalAmendmentsMrad',
      'verticalAmendmentsClicks',
      'horizontalAmendmentsSm',
      'horizontalAmendmentsMoa',
      'horizontalAmendmentsMrad',
      'horizontalAmendmentsClicks',
      'bulletSpeed',
      'time',
      'energy',
      'trajectoryFlat',
      'derivation',
      'verticalAmendments',
      'horizontalAmendments',
    ],
  ],
  ['components.calibrateTrajectory', ['speed', 'bc']],
  [
    'components.SortModal',
    ['date', 'distance', 'caliber', 'rifle', 'ammo', 'byGrowth', 'byDecline'],
  ],
  ['components.logRecords', ['number', 'distance', 'evaluation', 'move', 'outOfTarget']],
  [
    'components.defaultHeader',
    [
      'ShootingAtAngle',
      'CalibrateTrajectory',
      'CalculateBC',
      'DirectShot',
      'DragFunctions',
      'BulletCompare',
      'MultiTargets',
      'CalibrateDragFunction',
      'BallisticWindow',
      'ReticleWork',
      'SeveralWinds',
      'MovingTarget',
      'LogRecords',
      'LogRecordCreate',
      'ShotInfo',
      'AdditionalOptions',
      'ReticleWorkItemSettings',
      'Settings',
      'Converter',
    ],
  ],
  [
    'screens.converter',
    [
      'shotDistance',
      'speed',
      'length',
      'weight',
      'pressure',
      'temperature',
      'milMoaDistance',
      'torque',
      'meterPerSecond',
      'feetPerSecond',
      'milesInHour',
      'kmInHour',
      'mach',
      'cm',
      'yard',
      'feet',
      'inches',
      'meters',
      'ounce',
      'grains',
      'pounds',
      'kilograms',
      'grams',
      'celsius',
      'fahrenheit',
      'atmosphere',
      'hectopascal',
      'forcePound',
      'mmHg',
      'inchHg',
      'Newton-metre',
      'poundFoot',
      'MOA',
      'MRAD',
      'clicks',
      'MIL',
    ],
  ],
  [
    'screens.feedback.links',
    ['Facebook', 'Email', 'Telegram', 'TelegramChannel', 'WhatsApp', 'Instagram'],
  ],
])('%s has a row for every code a screen can join to it', (group, codes) => {
  // The row must be a text of its own; a list, or a group with rows below it, counts as missing.
  // English alone is read, since the other tables hold the same keys.
  const missing = codes.filter((code) => typeof english.get(`${group}.${code}`) !== 'string');
  expect(missing).toEqual([]);
});

test('the language list, the tables and the language names agree on the ten codes', () => {
  // Not sorted, unlike the tables on the next line: the order of the language list is checked too,
  // and a reordering there has to be repeated in `languageCodes`.
  expect(languages.map((language) => language.code)).toEqual(languageCodes);
  expect(Object.keys(resources).sort()).toEqual([...languageCodes].sort());
  expect(fallbackLanguage).toBe('uk');
});

const notices = [
  'components.popupErrorMessage.permissionRequestBtConnection',
  'components.popupErrorMessage.permissionRequestWeatherFromWeb',
] as const;

// Pairs both languages with both notices, which makes four cases, each named by its code and key.
test.each((['en', 'uk'] as const).flatMap((code) => notices.map((key) => [code, key] as const)))(
  'the %s privacy notice %s owns up to the crash reports and the install ID it sends',
  (code, key) => {
    const text = flatten(resources[code].translation).get(key) as string;
    // A notice that is missing gives `undefined` here, and the matcher fails on anything but a
    // string.
    expect(text).toMatch(/^Korvane /);
    expect(text).toMatch(code === 'en' ? /crash reports/ : /звіти про збої/);
    expect(text).toMatch(
      code === 'en' ? /random ID made for this installation/ : /випадковим ідентифікатором/,
    );
    // These wordings would contradict the crash reports and the ID that the same notice has just
    // been checked for.
    expect(text).not.toMatch(
      code === 'en' ? /collect .*no data|anonymous/i : /не збираємо|анонімн/i,
    );
    // Nothing runs in the background: the position is asked for while the app is in use only.
    expect(text).not.toMatch(code === 'en' ? /not in use/ : /не користуєтеся/);
  },
);

// What the privacy manifest declares of the usage events (a user ID linked to the user) is
// what every language's notices say: none of them calls the events anonymous.
test.each(Object.keys(resources))('no %s notice calls the usage events anonymous', (code) => {
  const table = flatten(resources[code as keyof typeof resources].translation);
  for (const key of notices) {
    // The optional sign lets a Spanish notice open with an inverted exclamation mark.
    expect(table.get(key)).toMatch(/^¡?Korvane /);
    // Word stems, so that inflected forms are caught. `anónim` stands beside `anonim` because a
    // pattern treats an accented letter as a different one, even when it ignores case.
    expect(table.get(key)).not.toMatch(/anonym|анонім|ანონიმ|anonim|anónim|anonim/i);
  }
});

describe('lookup with the shared options', () => {
  const ukrainianNotes = resources.uk.translation.components.popupNewVersionNotes.notes;

  // Each call gets its own instance, so the language or tables of one test do not reach the next.
  // `lng` is spread last and wins over both option sets. `extra` replaces whole options and does
  // not merge them: a caller that passes `resources` must list each table it still needs.
  async function lookupIn(lng: string, extra: InitOptions = {}) {
    const instance = i18next.createInstance();
    await instance.init({ ...i18nOptions, ...extra, lng });
    return instance.t;
  }

  // Tables still empty, and a code without any table.
  const unwritten = [...tables.filter(([, rows]) => rows.size === 0).map(([code]) => code), 'xx'];

  // The code `xx` also keeps this list filled when no table is empty; Jest refuses an `each`
  // without cases.
  test.each(unwritten)('a row that the %s table lacks shows the Ukrainian row', async (lng) => {
    const t = await lookupIn(lng);
    expect(t('components.search.placeholder')).toBe('Пошук');
    // `returnObjects` asks for the list itself; i18next otherwise expects a key to lead to a text.
    expect(t('components.popupNewVersionNotes.notes', { returnObjects: true })).toEqual(
      ukrainianNotes,
    );
  });

  test('a row that a written table lacks shows the Ukrainian row', async () => {
    // A deep clone, because the deletions below reach into `components`. A shallow copy would
    // share that object with `resources` and take the rows from the other tests as well.
    const french = structuredClone(resources.fra);
    // The same object seen through a type whose fields may be absent, which TypeScript demands
    // before it lets them be deleted. The deletions therefore show in `french`.
    const components = french.translation.components as Partial<
      typeof french.translation.components
    >;
    delete components.search;
    delete components.popupNewVersionNotes;
    const t = await lookupIn('fra', { resources: { ...resources, fra: french } });
    expect(t('components.search.placeholder')).toBe('Пошук');
    expect(t('components.popupNewVersionNotes.notes', { returnObjects: true })).toEqual(
      ukrainianNotes,
    );
    // A row the French table still has stays French, so the fallback works row by row and not for
    // the language as a whole.
    expect(t('components.programVersion.version')).toBe(
      resources.fra.translation.components.programVersion.version,
    );
  });

  test('a unit word reads the same after any number', async () => {
    const t = await lookupIn('uk');
    // In Ukrainian these counts fall under "one", "few", "one", "many" and "other", so each plural
    // category is tried. With no row for any of them, the lookup must end at the plain key.
    for (const count of [1, 2, 21, 600, 1.5]) {
      expect(t('components.accordion.meters', { count })).toBe('метри');
    }
  });

  test('a key that no table holds shows the dotted key itself', async () => {
    const t = await lookupIn('en');
    // The key is in no table, the fallback's included, so nothing is left to show but the key.
    expect(t('components.popUp.noSuchUnit')).toBe('components.popUp.noSuchUnit');
  });

  test('a finished sentence passed where a key is expected comes back unchanged', async () => {
    const t = await lookupIn('en');
    // By default i18next takes a colon as the end of a namespace and a dot as a step into a group.
    // This text holds both signs and the next one ends in a dot, so either could lose a part if it
    // were split.
    expect(t('Version: 1.2.3 (45)')).toBe('Version: 1.2.3 (45)');
    expect(t('Data file imported successfully.')).toBe('Data file imported successfully.');
  });

  test('an empty text is a row and does not fall back', async () => {
    // The fallback has a text under the same key, so falling back would show as `Мітка` and not as
    // an empty string.
    const t = await lookupIn('en', {
      resources: { en: { translation: { label: '' } }, uk: { translation: { label: 'Мітка' } } },
    });
    expect(t('label')).toBe('');
  });

  test.each(['en', 'uk', 'fra', 'ger'])(
    'in %s numbers keep a decimal point and text values are inserted untouched',
    async (lng) => {
      const t = await lookupIn(lng);
      // The title carries characters that HTML escaping would change, `&` into `&amp;` for one.
      // The unit looks like a placeholder itself and must go in as plain text, not be filled in
      // turn.
      const message = t('components.popupMessage.rangeError', {
        fieldTitle: 'BC <G1> & "x"',
        rangeMin: 0.001,
        rangeMax: -273.15,
        unitTitle: '{{date}}',
      });
      expect(message).toContain('BC <G1> & "x"');
      expect(message).toContain('0.001');
      expect(message).toContain('-273.15');
      expect(message).toContain('{{date}}');
      // Names just the row's own four placeholders, since `{{date}}` is meant to remain.
      expect(message).not.toMatch(/{{(fieldTitle|rangeMin|rangeMax|unitTitle)}}/);
    },
  );

  test('the list of notes is read whole, five notes in both written tables', async () => {
    for (const lng of ['en', 'uk']) {
      const t = await lookupIn(lng);
      const notes = t('components.popupNewVersionNotes.notes', { returnObjects: true });
      // The number is fixed here, so adding or dropping a note means changing it along with the
      // tables.
      expect(notes).toHaveLength(5);
    }
  });
});

// Most tables name the languages alike, some in English; only the French and German tables name
// the first five in their own words.
const commonNames = {
  en: 'English',
  uk: 'Українська',
  geo: 'ქართული',
  cze: 'Czech',
  pol: 'Polski',
  fra: 'French',
  ger: 'Deutsch',
  it: 'Italian',
  nor: 'Norwegian',
  spa: 'Spanish',
};
/**
 * Keyed by the table that is read, with the language being named inside. Each spread makes a copy,
 * so an override such as the Norwegian `Ukrainsk` leaves `commonNames` as it is for the others.
 */
const languageNames: Record<string, Record<string, string>> = {
  en: commonNames,
  uk: commonNames,
  geo: commonNames,
  cze: commonNames,
  pol: commonNames,
  it: commonNames,
  spa: commonNames,
  nor: { ...commonNames, uk: 'Ukrainsk' },
  fra: {
    ...commonNames,
    en: 'Anglais',
    uk: 'Ukrainien',
    geo: 'Géorgien',
    cze: 'Tchèque',
    pol: 'Polonais',
  },
  ger: {
    ...commonNames,
    en: 'Englisch',
    uk: 'Ukrainisch',
    geo: 'Georgisch',
    cze: 'Tschechisch',
    pol: 'Polnisch',
  },
};

test.each(tables)(
  'the %s table names the languages as the language list shows them',
  (code, rows) => {
    // The language being named is called `c`, because `code` is already the table under test. A
    // name the table lacks comes out as `undefined` and fails against the expected text.
    const names = Object.fromEntries(
      languages.map(({ code: c }) => [c, rows.get(`components.accordion.${c}`)]),
    );
    expect(names).toEqual(languageNames[code]);
  },
);

// Latin words a Cyrillic or Georgian text may hold: unit symbols and angular units shooters read
// in Latin everywhere, names of products, standards and targets, the English capitals of the
// shooting-log PDF, and the letters the range table prints whatever the language.
const keptInLatin = new Set(
  [
    'MOA MIL MRAD PSI CD BC Rt R U D L C F Sg MPBR HPBT grain in inHg g gr cm mm In G7 RA4',
    'HOLD DATE SHOT WIND TIME REMARKS USED CORRECT CALL',
    'IPSC A4 Mini Popper IBS NRA B8 USPSA AC ICFRA Class MR FC gn Dirty Bird Eic',
    'Korvane Bluetooth Web Calypso Portable Ultrasonic Wind Sensor Expo Go Android iPhone',
    'Facebook Telegram WhatsApp Instagram',
    'English Polski Deutsch Czech French Italian Norwegian Spanish',
  ]
    .join(' ')
    .split(' '),
);

// The distance table's units in metres read the same in every table.
const keptWhole = new Set(['(m)', '(m/s)']);

test.each(['uk', 'geo'])('the %s table leaves no word in Latin letters untranslated', (code) => {
  const rows = tables.find(([c]) => c === code)![1];
  const stray: string[] = [];
  for (const [key, leaf] of rows) {
    if (key.endsWith('Link')) continue; // web addresses
    for (const text of texts(leaf)) {
      // Let through only as a whole text: `m` and `s` are not in `keptInLatin`, so a lone `m`
      // inside a longer text is still reported.
      if (keptWhole.has(text)) continue;
      // Placeholder names are Latin and are cut out before words are sought. A word starts with a
      // letter and may go on with digits, so `G7` is one word and `0.001` is none. `match` gives
      // null when it finds nothing, hence the empty list.
      const words = text.replace(/\{\{\w+\}\}/g, '').match(/[A-Za-z][A-Za-z0-9]*/g) ?? [];
      // The comparison heeds case, which is why `in` and `In` are both listed.
      for (const word of words) if (!keptInLatin.has(word)) stray.push(`${key}: ${word}`);
    }
  }
  expect(stray).toEqual([]);
});
