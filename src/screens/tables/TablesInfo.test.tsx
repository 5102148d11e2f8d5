/*
 * Exercises the tables screen as a user would, from the range table and its settings to the
 * summary and the PDF export. The solver stays real but is wrapped in a counter, which lets the
 * cases tell a fresh calculation from rows taken out of an earlier one. Files, PDF rendering and
 * sharing are fakes whose records are inspected after a press. The helpers find elements by test
 * id and wait for each dialog to close, because the steps of one case build on each other. Several
 * export checks compare the PDF with what the screen shows rather than with fixed text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allLines, readPdf } from '../../../test/readPdf';
import { files } from '../../platform/files/files.fake';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
import { renderedPdfs } from '../../platform/pdf/pdf.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { failShareWith, sharedFiles } from '../../platform/share/share.fake';
import { renderTables, tableState, testProfile } from '../../../test/tablesTestKit';

// Counts the solver runs while they stay real.
jest.mock('../../core/solver/ballisticCalculation', () => {
  // The wrapper must call the real module, since the expected drops and zero distances below come
  // from actual results. The factory returns only this one function, so any other export of the
  // module would be undefined in these tests.
  const actual = jest.requireActual('../../core/solver/ballisticCalculation');
  return { ballisticCalculation: jest.fn(actual.ballisticCalculation) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ballisticCalculation } = require('../../core/solver/ballisticCalculation') as {
  ballisticCalculation: jest.Mock;
};

// The cases count solver runs, rendered PDFs and shared files from nothing, so leftovers of an
// earlier case would break them. mockClear forgets the calls but keeps the real solver behind the
// mock.
beforeEach(() => {
  resetPlatformFakes();
  ballisticCalculation.mockClear();
});

/**
 * Gives the cell's content as the screen holds it, so expectations compare formatted text such as
 * '5', not numbers. A missing cell throws.
 */
const cell = (table: string, key: string, row: number) =>
  screen.getByTestId(`rangeTable.${table}.${key}.${row}`).props.children;

/**
 * Reads the distance column from top to bottom as numbers. Before the table is drawn the query
 * finds nothing and this gives an empty list instead of throwing, so it can be polled inside
 * waitFor. The anchored pattern accepts only ids ending in a row number, which leaves the header
 * out.
 */
const distances = (table = 'main') =>
  screen
    .queryAllByTestId(new RegExp(`^rangeTable\\.${table}\\.distance\\.\\d+$`))
    .map((node) => Number(node.props.children));

/**
 * Needs the settings screen to be open. It waits until the entry field is gone, because the rows
 * share one field id and the next call could otherwise type into the field that is still closing.
 */
async function enterDistance(row: 'start' | 'finish' | 'step', text: string) {
  fireEvent.press(screen.getByTestId(`tablesInfoSettings.${row}.touch`));
  fireEvent.changeText(await screen.findByTestId('tablesInfoSettings.entry.field'), text);
  fireEvent.press(screen.getByTestId('tablesInfoSettings.entry.save'));
  await waitFor(() => expect(screen.queryByTestId('tablesInfoSettings.entry.field')).toBeNull());
}

async function openSettings() {
  fireEvent.press(screen.getByTestId('tablesInfo.settings'));
  await screen.findByTestId('screen-TablesInfoSettings');
}

/**
 * Waits for the settings to disappear, so that what follows reads the table and not a screen on
 * its way out.
 */
async function saveSettings() {
  fireEvent.press(screen.getByTestId('tablesInfoSettings.save'));
  await waitFor(() => expect(screen.queryByTestId('screen-TablesInfoSettings')).toBeNull());
}

describe('the range table', () => {
  test('is built from one solver run; start, step and columns change only the rows', async () => {
    const { store } = renderTables({});
    await waitFor(() => expect(distances()).toEqual([0, 100, 200, 300]));
    expect(ballisticCalculation).toHaveBeenCalledTimes(1);
    // At the zero range the bullet is on the aim point; the muzzle row reads the sight height.
    expect(cell('main', 'verticalAmendmentsSm', 0)).toBe('5');
    // Row 1 is 100 m, the zero range. The absolute value with a tolerance of 0.1 allows for
    // rounding on either side of zero.
    expect(Math.abs(Number(cell('main', 'verticalAmendmentsSm', 1)))).toBeLessThanOrEqual(0.1);
    expect(store.getState().tablesInfo.renderTable).toBe(true);
    // Light grey lines of 1 part the columns and the rows.
    expect(screen.getByTestId('rangeTable.main.row.1')).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: '#969696',
    });
    expect(screen.getByTestId('rangeTable.main-cell.verticalAmendmentsSm.1')).toHaveStyle({
      borderRightWidth: 1,
      borderRightColor: '#969696',
    });

    await openSettings();
    await enterDistance('start', '50');
    await enterDistance('step', '50');
    fireEvent.press(screen.getByTestId('tablesInfoSettings.energy'));
    await saveSettings();
    // Start 50, step 50 and the unchanged finish of 300 give six rows. The run count below is
    // still 1, so these rows were taken from the run already made.
    await waitFor(() => expect(distances()).toEqual([50, 100, 150, 200, 250, 300]));
    expect(screen.queryByTestId('rangeTable.main.header.energy')).toBeNull();
    expect(ballisticCalculation).toHaveBeenCalledTimes(1);

    // A new finishing distance needs exactly one run more.
    await openSettings();
    await enterDistance('finish', '400');
    await saveSettings();
    await waitFor(() => expect(distances()).toEqual([50, 100, 150, 200, 250, 300, 350, 400]));
    // The total covers the whole case: one run for the first table and one for the longer
    // distance.
    expect(ballisticCalculation).toHaveBeenCalledTimes(2);
    expect(store.getState().tablesInfo.tableData).toMatchObject({
      distance: [50, 100, 150, 200, 250, 300, 350, 400],
    });
  });

  test('a cached run for the same inputs is used without solving again', async () => {
    const first = renderTables({});
    await waitFor(() => expect(distances()).toHaveLength(4));
    // The second mount receives the first one's store, which is where the earlier result is
    // carried over. One solver call in total for both mounts shows that it was reused.
    const store = first.store;
    first.unmount();
    renderTables({ store });
    await waitFor(() => expect(distances()).toHaveLength(4));
    expect(ballisticCalculation).toHaveBeenCalledTimes(1);
  });

  test('without a Home solution there are no columns and the export still appears', async () => {
    const { store } = renderTables({
      state: tableState({ calculationParameters: { testBullet: {} } }),
    });
    // Waiting for this flag first gives the screen time to finish; checked straight after
    // rendering, the absence of a solver call would prove little.
    await waitFor(() => expect(store.getState().tablesInfo.renderTable).toBe(true));
    expect(ballisticCalculation).not.toHaveBeenCalled();
    expect(store.getState().tablesInfo.tableData).toEqual({ headers: [] });
  });

  test('the two-zeros table: the near zero and the far zero at the zero range', async () => {
    renderTables({ state: tableState({ tablesInfo: { showTwoZeros: true } }) });
    await screen.findByTestId('rangeTable.infoZeros');
    await waitFor(() => expect(distances('twoZeros')).toHaveLength(2));
    // The bullet leaves below the line of sight, climbs through it at the near zero and falls back
    // through it at the far one. A precision of 0 digits accepts a far zero less than half a metre
    // from 100.
    const [near, far] = distances('twoZeros');
    expect(near).toBeGreaterThan(20);
    expect(near).toBeLessThan(80);
    expect(far).toBeCloseTo(100, 0);
    expect(cell('twoZeros', 'verticalAmendmentsSm', 0)).toBe('0');
  });
});

describe('the headers', () => {
  // Chooses units away from the metric ones for both language cases. The English headings are
  // compared exactly, so 'Distance' and 'Wind drift' must stay without a unit even with yards and
  // MOA selected.
  const imperial = tableState({
    units: {
      selectedUnitDistance: 'yards',
      selectedUnitSpeed: 'feetPerSecond',
      selectedUnitEnergy: 'energyfeet',
    },
    // Wind drift in MOA, spin drift in inches (UnitTargetMove: MRAD, cm, inch, MOA, clicks).
    tablesInfo: { windShearUnitIndex: 3, derivationUnitIndex: 2 },
  });
  const header = (key: string) =>
    screen.getByTestId(`rangeTable.main.header.${key}`).props.children as string;

  test.each([
    [
      'en',
      {
        distance: 'Distance',
        verticalAmendmentsMrad: 'Vertical correction, MRAD',
        bulletSpeed: 'Bullet speed',
        time: 'Time of flight',
        energy: 'Energy',
        trajectoryFlat: 'Absolute drop',
        windShear: 'Wind drift',
        derivation: 'Spin drift',
      },
    ],
    [
      'uk',
      {
        distance: 'Дистанція',
        bulletSpeed: 'Швидкість кулі',
        energy: 'Енергія',
      },
    ],
  ])("in %s they are the columns' labels, on screen and in the PDF", async (language, expected) => {
    renderTables({ language, state: imperial });
    await waitFor(() => expect(distances()).toHaveLength(4));
    // Only the listed columns are compared, so the shorter Ukrainian list leaves the other
    // headings unchecked here.
    for (const [key, text] of Object.entries(expected)) expect(header(key)).toBe(text);
    // 300 m in yards, at 1.094 a metre.
    expect(distances()[3]).toBe(328.2);

    // The press starts asynchronous work; the async act lets the state updates it causes settle
    // before the fakes are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('exportTable'));
    });
    await waitFor(() => expect(renderedPdfs()).toHaveLength(1));
    const [table] = renderedPdfs()[0].document.tables;
    const shown = screen
      .getAllByTestId(/^rangeTable\.main\.header\.\w+$/)
      .map((node) => String(node.props.children));
    // Comparing whole lists also checks the order and the number of the columns, not just their
    // wording.
    expect(table.columns).toEqual(shown);
  });
});

describe('the summary', () => {
  test('opens closed; a block with every row off shows the notice, the others do not', async () => {
    renderTables({
      state: tableState({
        tablesInfo: {
          details: {
            details: true,
            rifle: { rifle: true, caliber: false, twist: false, directionOfRifling: false },
          },
        },
      }),
    });
    expect(screen.queryByTestId('tableProfileInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('tablesInfo.details'));
    await screen.findByTestId('tableProfileInfo');
    // The rifle's name is still shown with its rows switched off, and the notice appears together
    // with it.
    expect(screen.getByText('Test rifle')).toBeTruthy();
    expect(screen.getByTestId('tableProfileInfo.rifle.noData')).toBeTruthy();
    expect(screen.queryByTestId('tableProfileInfo.atmosphere.noData')).toBeNull();
    expect(screen.queryByTestId('tableProfileInfo.ammo.noData')).toBeNull();
  });

  // The ammunition here holds no zero range, so its zero-range row is absent whatever its switch.
  test.each([
    [true, false],
    [false, true],
  ])(
    'with every ammunition row off but the zero range at %p, the notice shows: %p',
    async (zeroRangeSwitch, notice) => {
      const off = {
        dragFunc: false,
        ballisticCoefficient: false,
        initialSpeed: false,
        bulletLength: false,
        bulletBaseDiameter: false,
        mass: false,
        sg: false,
      };
      renderTables({
        state: tableState({
          tablesInfo: {
            details: {
              details: true,
              ammo: { ammo: true, ...off, adjustmentRange: zeroRangeSwitch },
            },
          },
        }),
      });
      fireEvent.press(screen.getByTestId('tablesInfo.details'));
      await screen.findByTestId('tableProfileInfo');
      expect(screen.getByText('175 gr match')).toBeTruthy();
      expect(screen.queryByTestId('tableProfileInfo.ammo.adjustmentRange')).toBeNull();
      // The notice follows the switches, not the rows actually drawn. With the zero-range switch
      // on, its row is still missing for lack of a value, yet no notice appears; with it off,
      // every switch is off and the notice shows.
      expect(screen.queryByTestId('tableProfileInfo.ammo.noData') !== null).toBe(notice);
    },
  );

  test('a rifle without a calibre or a rifling direction reads the no-value text there', async () => {
    // Leaves out the calibre and the rifling direction while keeping a name and a twist, so only
    // the two tested rows lack a value.
    const riffle = { ID: 3, model: 'Bare rifle', twist: '1:10' };
    const profile = { ...testProfile, riffle };
    renderTables({
      state: tableState({ profiles: { selectedProfile: profile, userProfiles: [profile] } }),
    });
    fireEvent.press(screen.getByTestId('tablesInfo.details'));
    await screen.findByTestId('tableProfileInfo');
    const noValue = TranslationEn.translation.screens.shotInfo.noValueSelected;
    for (const row of ['caliber', 'directionOfRifling']) {
      const value = screen.getByTestId(`tableProfileInfo.rifle.${row}.value`);
      // The children may be one text or a list of pieces, so they are flattened and joined before
      // comparing.
      expect([value.props.children].flat().join('')).toBe(noValue);
    }
  });

  // Without a bullet length the solver's factor is Infinity, or null once the state was saved.
  test.each([
    [1.62, '1.62'],
    [Infinity, '—'],
    [Number.NaN, '—'],
    [null, '—'],
  ])('a stability factor of %p reads %p', async (sg, shown) => {
    // The cast lets the null case past the type checker; the value itself reaches the state
    // unchanged.
    renderTables({ state: tableState({ calculationParameters: { sg: sg as number } }) });
    fireEvent.press(screen.getByTestId('tablesInfo.details'));
    await screen.findByTestId('tableProfileInfo');
    const value = screen.getByTestId('tableProfileInfo.ammo.sg.value');
    expect([value.props.children].flat().join('').trim()).toBe(shown);
  });

  test('the twist rate, a text, is shown as it is, without its unit', async () => {
    renderTables({ state: tableState() });
    fireEvent.press(screen.getByTestId('tablesInfo.details'));
    await screen.findByTestId('tableProfileInfo');
    const shown = () =>
      [screen.getByTestId('tableProfileInfo.rifle.twist.value').props.children]
        .flat()
        .join('')
        .trim();
    expect(shown()).toBe('1:10');
  });

  test('with the summary switched off there is no toggle; the powder table needs both switches', () => {
    renderTables({
      state: tableState({
        tablesInfo: { details: { details: false }, powderTemperature: true },
      }),
    });
    expect(screen.queryByTestId('tablesInfo.details')).toBeNull();
    // The test ammunition has its powder-temperature switch off.
    expect(screen.queryByTestId('tablesInfo.powderTemperature')).toBeNull();
  });

  test('the powder table lists the speeds beside the temperatures', async () => {
    // Each pair is a temperature in °C and the speed at it. Only the temperature unit is changed
    // below, so row 1, [20, 790], keeps its 790 while 20 becomes 20 × 1.8 + 32 = 68.
    const ammo = {
      ...testProfile.ammo,
      powderTemperatureSwitch: true,
      powderTemperature: [
        [0, 770],
        [20, 790],
      ],
    };
    renderTables({
      state: tableState({
        profiles: { selectedProfile: { ...testProfile, ammo } },
        units: { selectedUnitTemperature: 'fahrenheit' },
      }),
    });
    fireEvent.press(screen.getByTestId('tablesInfo.powderTemperature'));
    await screen.findByTestId('tablePowderTemperature.row.1');
    // 20 °C is 68 °F.
    expect(screen.getByTestId('tablePowderTemperature.speed.1')).toHaveTextContent('790');
    expect(screen.getByTestId('tablePowderTemperature.temperature.1')).toHaveTextContent('68');
    // Each row closes with a light grey line; the values are bold beside their plain headings.
    expect(screen.getByTestId('tablePowderTemperature.row.1')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: '#969696',
    });
    expect(screen.getByTestId('tablePowderTemperature.speed.1')).toHaveStyle({
      fontSize: 16,
      lineHeight: 22,
      fontWeight: '700',
    });
    expect(screen.getByText(/^Bullet speed /)).toHaveStyle({
      fontSize: 16,
      lineHeight: 22,
      paddingVertical: 17,
    });
  });
});

describe('the export', () => {
  test('writes the table as a PDF a reader finds the rows in, and shares it as a PDF', async () => {
    renderTables({});
    const button = await screen.findByTestId('exportTable');
    await act(async () => {
      fireEvent.press(button);
    });
    await waitFor(() => expect(sharedFiles()).toHaveLength(1));
    expect(sharedFiles()[0]).toEqual({
      root: 'documents',
      path: 'Korvane-table.pdf',
      mimeType: 'application/pdf',
      dialogTitle: 'Share File',
      message: 'Sharing a table created in Korvane',
    });
    // The written file is read back and parsed into lines of text, so the check covers what a PDF
    // reader would find and not just what was passed to the renderer.
    const lines = allLines(
      readPdf(await files.readFile('documents', 'Korvane-table.pdf', 'base64')),
    );
    expect(lines[0]).toEqual(['Korvane']);
    // Each row as the screen shows it, cell by cell.
    for (let row = 0; row < 4; row += 1) {
      // Collects the cells of one row across the columns, in screen order. The lookahead skips the
      // row's own container, whose id, such as rangeTable.main.row.1, would otherwise match as a
      // column named row.
      const cells = screen
        .getAllByTestId(new RegExp(`^rangeTable\\.main\\.(?!row\\.)\\w+\\.${row}$`))
        .map((node) => String(node.props.children));
      // Guards the comparison that follows: a pattern that matched too few cells would fail here
      // with a clear count.
      expect(cells).toHaveLength(15);
      expect(lines).toContainEqual(cells);
    }
  });

  test('in Ukrainian the labels and the summary are Ukrainian', async () => {
    renderTables({ language: 'uk', state: tableState({ tablesInfo: { showTwoZeros: true } }) });
    const button = await screen.findByTestId('exportTable');
    await act(async () => {
      fireEvent.press(button);
    });
    await waitFor(() => expect(sharedFiles()).toHaveLength(1));
    const text = allLines(
      readPdf(await files.readFile('documents', 'Korvane-table.pdf', 'base64')),
    );
    const words = text.flat().join(' ');
    expect(words).toContain('Інформація про нулі');
    expect(words).toContain('Дистанція');
    expect(words).toContain('Гвинтівка');
    // arrayContaining asks only that these values occur somewhere in one line, whatever their
    // order and whatever else the line holds.
    expect(text).toContainEqual(expect.arrayContaining(['100', '0', '0.0', '0']));
  });

  test('user texts are escaped in the phone HTML; the two-zeros table only when it is on', async () => {
    // The target mark is free text that ends up in the HTML document. It must arrive there as
    // visible characters, with its angle brackets turned into entities, and not as an image
    // element.
    const scope = { ...testProfile.scope, targetMark: '<img src=x onerror=alert(1)>' };
    renderTables({
      state: tableState({
        profiles: { selectedProfile: { ...testProfile, scope } },
        tablesInfo: { showTwoZeros: false, twoZerosData: { headers: ['distance'], distance: [9] } },
      }),
    });
    const button = await screen.findByTestId('exportTable');
    await act(async () => {
      fireEvent.press(button);
    });
    await waitFor(() => expect(renderedPdfs()).toHaveLength(1));
    const { document } = renderedPdfs()[0];
    expect(document.html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(document.html).not.toContain('<img');
    expect(document.tables).toHaveLength(1);
    expect(document.html).not.toContain('Information about the zeros');
  });

  test.each([
    ['the files refuse the PDF', 'write', 'exportFailedWrite'],
    ['the share sheet fails', 'share', 'exportFailedShare'],
  ] as const)(
    'when %s the export says why, and the button works again',
    async (_c, failing, key) => {
      const { store } = renderTables({});
      const button = await screen.findByTestId('exportTable');
      if (failing === 'write') {
        // Only the next write is rejected. The second press further down therefore reaches the
        // fake's normal behaviour without any undoing.
        jest.spyOn(files, 'writeFile').mockRejectedValueOnce(new Error('QuotaExceededError'));
      } else {
        failShareWith(new Error('sheet gone'));
      }
      await act(async () => {
        fireEvent.press(button);
      });
      await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
      const texts = TranslationEn.translation.components.popupMessage;
      expect(store.getState().popupMessage.error).toEqual({
        visible: true,
        title: texts.exportFailedTitle,
        message: texts[key],
      });
      // Neither failure may count as a share. The second press must then bring the count to
      // exactly one, which also shows that the failed export did not leave the button blocked.
      expect(sharedFiles()).toHaveLength(0);
      // Unlike the single rejected write, the share failure is switched off explicitly before the
      // second attempt.
      failShareWith(null);
      await act(async () => {
        fireEvent.press(screen.getByTestId('exportTable'));
      });
      await waitFor(() => expect(sharedFiles()).toHaveLength(1));
    },
  );
});
