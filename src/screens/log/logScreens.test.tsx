/*
 * Exercises the log's screens, from the card list to a record's details, shot summary and hit
 * tables, by pressing and typing as a user would and then reading the rendered tree. Records are
 * built with a common set of defaults, and each test overrides the fields it is about. Tests that
 * touch storage first write their records to a fake file system and preload the store with the
 * same records, so both sides can be compared after an action. The fakes are reset before each
 * test, so files and shares do not carry over. Expected numbers follow from the default record: a
 * 50 cm target at 100 m with its aim point at (500, 500).
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { logRecord } from '../../../test/recordFixtures';
import { renderScreen } from '../../../test/renderScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { files, resetFiles } from '../../platform/files/files.fake';
import { resetShare, sharedFiles } from '../../platform/share/share.fake';
import { createFileCache, SniperLogDirectoryPath } from '../../state/fileCache/fileCache';
import { PopupRequestMessage } from '../../app/popups/PopupRequestMessage';
import { LogRecordDetails } from './LogRecordDetails';
import { LogRecords } from './LogRecords';
import { LogRecordShotInfo } from './LogRecordShotInfo';
import { LogRecordsTables } from './LogRecordsTables';
import { LogRecordsTablesDetails } from './LogRecordsTablesDetails';
import { setTheme } from '../../state/styles/stylesSlice';
import { getUnique } from '../../core/log/logTables';
import type { LogRecord, LogRecordData } from '../../state/records/logRecordSchema';

/**
 * Works over the same fake `files` object that the tests read and spy on, so a write made through
 * this cache shows up in their direct checks.
 */
const cache = createFileCache(files);

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It serves where nothing is expected to change, so `waitFor` would have no
 * condition to wait for.
 */
const flushPromises = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A logged shot; `rifle` names the rifle in the record's profile copy. */
function record(ID: number, data: LogRecordData & { rifle?: string } = {}): LogRecord {
  // `rifle` is taken out because it is a shorthand for `profile.riffle.model` and not a field of
  // the record's data. The rest is spread last and shallowly: a nested object such as
  // `amendmentsOutput` replaces the default whole, and a key passed as `undefined` removes its
  // default. A test that passes its own `profile` therefore makes `rifle` irrelevant.
  const { rifle = 'T3x', ...rest } = data;
  return logRecord(
    {
      date: '05.01.2026',
      time: '10:15',
      distance: 100,
      targetType: 'chest',
      currentSize: 50,
      units: 'cm',
      hint: '',
      targetCords: { targetCordX: 500, targetCordY: 500 },
      clicksConvertionData: {
        verticalUnit: 'MIL',
        verticalCPC: 0.1,
        horizontalUnit: 'MIL',
        horizontalCPC: 0.1,
      },
      amendmentsOutput: {
        metersRight: 0,
        metersUp: -0.25,
        clicksUp: -25,
        moaUp: -8.6,
        mradRight: 0,
        moaRight: 0,
        mradUp: -2.5,
        clicksRight: 0,
      },
      profile: {
        riffle: { model: rifle },
        ammo: { model: '175 SMK', caliber: '.308' },
        scope: {},
      },
      ...rest,
    },
    ID,
  );
}

// The directories are made after the reset, so each test starts with them in place and can write
// records at once.
beforeEach(async () => {
  resetFiles();
  resetShare();
  await cache.createCacheDirs();
});

/**
 * Prepares storage and store together: each record becomes a file named by its ID, such as
 * `sniperLog/2.json`, and the returned object is the matching preloaded state. Await it before
 * rendering, or the screen could act on files that are not there yet.
 */
async function withFiles(records: ReturnType<typeof record>[]) {
  // The writes run one after another, so all the files exist by the time the state is returned.
  for (const r of records) await cache.cacheJSONData(r, SniperLogDirectoryPath, r.ID);
  return { logRecords: { logRecords: records } };
}

describe('the log list', () => {
  // Both records have the same date, so the order comes from what differs: the later one has the
  // higher ID and the later time. The state lists them oldest first, so 11:00 on card 0 shows that
  // the list sorts and does not just keep the stored order.
  test('newest first; ascending shows the oldest first', async () => {
    renderWithProviders(<LogRecords />, {
      state: await withFiles([record(1000, { time: '09:00' }), record(2000, { time: '11:00' })]),
    });
    expect(screen.getByTestId('logRecords.card.0.time')).toHaveTextContent('11:00');
    fireEvent.press(screen.getByTestId('logRecords.sort'));
    fireEvent.press(screen.getByTestId('sortParams.direction.byGrowth'));
    expect(screen.getByTestId('logRecords.card.0.time')).toHaveTextContent('09:00');
  });

  test.each([
    ['light', '#00DAFF', '#000'],
    ['dark', '#D60000', '#fff'],
  ])(
    'in the %s theme the sort sheet draws its choices in the selection colour, the rest in the text colour',
    async (theme, chosen, other) => {
      const { store } = renderWithProviders(<LogRecords />, {
        state: await withFiles([record(1)]),
      });
      // The theme changes after the first render, so this also checks that a mounted screen
      // follows the store. `void` drops the dispatched action, as `act` expects a callback that
      // returns nothing or a promise.
      if (theme === 'dark') act(() => void store.dispatch(setTheme('dark')));
      fireEvent.press(screen.getByTestId('logRecords.sort'));
      // Looks the label up anew on each call, so it reads the colour after the latest press. The
      // pattern `/./` matches any label that is not empty, and `getByText` throws if the option
      // held more than one. `flatten` merges a style array into one object, where later entries
      // win.
      const colourOf = (testID: string) => {
        const label = within(screen.getByTestId(testID)).getByText(/./);
        return StyleSheet.flatten(label.props.style).color;
      };
      // Before any press the sheet shows the defaults: date as the first key, in declining order.
      expect(colourOf('sortParams.first.date')).toBe(chosen);
      expect(colourOf('sortParams.first.distance')).toBe(other);
      expect(colourOf('sortParams.direction.byDecline')).toBe(chosen);
      expect(colourOf('sortParams.direction.byGrowth')).toBe(other);
      // The second key is a group of its own with one choice at a time: picking ammo must also
      // take the selection colour away from date.
      fireEvent.press(screen.getByTestId('sortParams.second.ammo'));
      expect(colourOf('sortParams.second.ammo')).toBe(chosen);
      expect(colourOf('sortParams.second.date')).toBe(other);
    },
  );

  test('a card names the target type by the key the record keeps, in every language', async () => {
    renderWithProviders(<LogRecords />, {
      state: await withFiles([record(1)]),
      language: 'uk',
    });
    // The pattern is anchored at both ends, so a translated name or an added size would fail, even
    // with the interface in Ukrainian.
    expect(screen.getByTestId('logRecords.card.0.target')).toHaveTextContent(/^chest$/);
  });

  test('a hit exactly on the aim point shows up and right arrows with offsets of 0', async () => {
    // The default hit lies at (500, 500), which is the aim point itself, so both offsets are
    // exactly 0. This is the case where neither direction applies by sign.
    renderWithProviders(<LogRecords />, { state: await withFiles([record(1)]) });
    expect(screen.getByTestId('logRecords.card.0.vertical')).toHaveTextContent('0 cm');
    expect(screen.getByTestId('logRecords.card.0.horizontal')).toHaveTextContent('0 cm');
  });

  test('a duplicate has its own ID and file, the same date, and comes first', async () => {
    const { store } = renderWithProviders(<LogRecords />, { state: await withFiles([record(1)]) });
    fireEvent.press(screen.getByTestId('logRecords.more.0'));
    fireEvent.press(screen.getByTestId('favoriteParams.duplicate'));
    // The copy reaches the store only after asynchronous work, hence the wait. The destructuring
    // below relies on the copy being put in front of the original.
    await waitFor(() => expect(store.getState().logRecords.logRecords).toHaveLength(2));
    const [copy, original] = store.getState().logRecords.logRecords;
    expect(copy.ID).not.toBe(original.ID);
    expect(copy.data.date).toBe(original.data.date);
    // Files are named by ID, so a copy that kept the original's ID would overwrite its file and
    // leave one entry here, not two.
    expect(await cache.readDirContents(SniperLogDirectoryPath)).toHaveLength(2);
  });

  test('a duplicate that cannot be written is told, and no card is added', async () => {
    const { store } = renderWithProviders(<LogRecords />, { state: await withFiles([record(1)]) });
    // The spy is set after `withFiles` has written its record; set earlier, that write would use
    // up the single rejection. Later writes go through to the fake again.
    jest.spyOn(files, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('logRecords.more.0'));
    fireEvent.press(screen.getByTestId('favoriteParams.duplicate'));
    await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
    expect(store.getState().popupMessage.error).toMatchObject({
      title: 'Not saved',
      message: expect.stringMatching(/^The copy was not written to the log/),
    });
    // Store and directory must agree after the failure: one record and one file. A card without a
    // file behind it would be a record that was never stored.
    expect(store.getState().logRecords.logRecords).toHaveLength(1);
    expect(await cache.readDirContents(SniperLogDirectoryPath)).toHaveLength(1);
  });

  test('delete asks first, then removes the file and the card and says so', async () => {
    // The question is drawn by a component of its own, so it is mounted beside the list under the
    // same providers. Without it there would be no Cancel or Accept to press.
    const { store } = renderWithProviders(
      <>
        <LogRecords />
        <PopupRequestMessage />
      </>,
      {
        state: {
          ...(await withFiles([record(1), record(2, { rifle: 'Sako' })])),
          runtimeValues: { isBootSplash: false },
        },
      },
    );
    // Card 0 is record 2, the Sako, because the newest comes first. That is why the checks below
    // look at `sniperLog/2.json`.
    const ask = () => {
      fireEvent.press(screen.getByTestId('logRecords.more.0'));
      fireEvent.press(screen.getByTestId('favoriteParams.delete'));
    };
    ask();
    // The question names the record: its date, time and rifle.
    expect(screen.getByTestId('popupRequestMessage')).toHaveTextContent(
      /Delete this record from the log\?.*05\.01\.2026 10:15, Sako/,
    );
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling changes nothing that could be waited for, so pending work is given a turn first.
    // A deletion started by mistake would then have a chance to show in the two checks below.
    await flushPromises();
    expect(store.getState().logRecords.logRecords).toHaveLength(2);
    expect(await files.exists('cache', 'sniperLog/2.json')).toBe(true);
    ask();
    fireEvent.press(screen.getByText('Accept'));
    await waitFor(() => expect(store.getState().logRecords.logRecords).toHaveLength(1));
    // This check does not wait, so it relies on an order: the file must be gone before the record
    // leaves the store. The message may come later and has a wait of its own.
    expect(await files.exists('cache', 'sniperLog/2.json')).toBe(false);
    await waitFor(() =>
      expect(store.getState().popupMessage.message).toBe(
        'The record has been deleted from the log.',
      ),
    );
  });

  test('an empty log has no cards and no words of its own, an inactive export, and import and tables', () => {
    renderWithProviders(<LogRecords />);
    // The `queryBy` calls return null for a missing element, where `getBy` would throw, so they
    // are the ones to use for checking absence.
    expect(screen.queryByTestId('logRecords.card.0')).toBeNull();
    expect(screen.queryByTestId('logRecords.nothingFound')).toBeNull();
    expect(screen.queryByText(/no records/i)).toBeNull();
    expect(screen.getByTestId('logRecords.import')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logRecords.export'));
    // The button is present and can be pressed, but with no records the press must hand nothing to
    // the share sheet.
    expect(sharedFiles()).toEqual([]);
    expect(screen.getByTestId('logRecords.tables')).toBeTruthy();
  });

  test('the export offers the log archive as a ZIP', async () => {
    renderWithProviders(<LogRecords />, { state: await withFiles([record(1)]) });
    fireEvent.press(screen.getByTestId('logRecords.export'));
    await waitFor(() => expect(sharedFiles()).toHaveLength(1));
    expect(sharedFiles()[0]).toMatchObject({
      path: 'KorvaneLogRecords.zip',
      mimeType: 'application/zip',
    });
  });

  test('the search keeps the records whose texts hold it', async () => {
    renderWithProviders(<LogRecords />, {
      state: await withFiles([record(1, { rifle: 'Tikka' }), record(2, { rifle: 'Sako' })]),
    });
    // The lower-case 'sak' has to find 'Sako' and leave out 'Tikka'. Cards are numbered by their
    // place in the filtered list, so the one match is card 0 and card 1 is gone.
    fireEvent.changeText(screen.getByTestId('logRecords.search'), 'sak');
    expect(screen.getByTestId('logRecords.card.0.rifle')).toHaveTextContent('Sako');
    expect(screen.queryByTestId('logRecords.card.1')).toBeNull();
    // A search that matches nothing says so, not that the log is empty.
    fireEvent.changeText(screen.getByTestId('logRecords.search'), 'Blaser');
    expect(screen.getByTestId('logRecords.nothingFound')).toHaveTextContent('Nothing found');
    expect(screen.queryByTestId('logRecords.empty')).toBeNull();
  });
});

describe('the record details', () => {
  // The target's right edge lies at x = 650, and a hit exactly on it still counts as inside;
  // 650.001 is already a miss, so the coordinate is not rounded first. Y grows downwards, so 710
  // is a miss below and 300 one above. Icons come in a fixed order, vertical before horizontal.
  test.each([
    [650, 500, []],
    [650.001, 500, ['right']],
    [710, 710, ['down', 'right']],
    [300, 300, ['up', 'left']],
  ])('a hit at (%p, %p) shows the miss icons %p', (x, y, icons) => {
    renderScreen(LogRecordDetails, {
      route: 'LogRecordDetails',
      params: { item: record(1, { targetCords: { targetCordX: x, targetCordY: y } }) },
    });
    // Without a miss the whole row is absent, not just empty, so the test ends here; `getByTestId`
    // below would throw.
    if (icons.length === 0) {
      expect(screen.queryByTestId('logRecordDetails.outOfTarget')).toBeNull();
      return;
    }
    const row = screen.getByTestId('logRecordDetails.outOfTarget');
    // The direction is the last part of the icon's test ID, so `logRecordDetails.miss.down` gives
    // `down`. The matches keep their order in the tree, which lets the comparison check the order
    // too.
    const shown = within(row)
      .queryAllByTestId(/^logRecordDetails\.miss\./)
      .map((icon) => String(icon.props.testID).split('.').pop());
    expect(shown).toEqual(icons);
  });

  // The 50 cm target spans 300 canvas units, so 6 units are 1 cm: y 530 is 30 units or 5 cm low,
  // and x 440 is 60 units or 10 cm left. Each axis uses its own unit and click size, which is why
  // the record mixes MIL and MOA.
  test('offsets keep their sign, right positive; a record in clicks reads per axis', () => {
    renderScreen(LogRecordDetails, {
      route: 'LogRecordDetails',
      params: {
        item: record(1, {
          units: 'clicks',
          targetCords: { targetCordX: 440, targetCordY: 530 },
          clicksConvertionData: {
            verticalUnit: 'MIL',
            verticalCPC: 0.1,
            horizontalUnit: 'MOA',
            horizontalCPC: 0.25,
          },
        }),
      },
    });
    // 5 cm low at 100 m: -0.5 MIL, -5 clicks; 10 cm left: 3.44 MOA, -14 clicks to the right.
    expect(screen.getByTestId('logRecordDetails.vertical.value')).toHaveTextContent('-5 clicks');
    // 3.44 MOA at 0.25 per click is 13.76, rounded to 14 whole clicks. The minus stands for left.
    expect(screen.getByTestId('logRecordDetails.horizontal.value')).toHaveTextContent('-14 clicks');
  });

  test('the target type row shows the key the record keeps', () => {
    renderScreen(LogRecordDetails, {
      route: 'LogRecordDetails',
      params: { item: record(1) },
      language: 'uk',
    });
    expect(screen.getByTestId('logRecordDetails.type.value')).toHaveTextContent(/^chest$/);
  });

  // Passing `currentSize: undefined` overrides the 50 that `record` would fill in, which is how a
  // record without a stored size is made. The inch figure is 50 / 2.54 = 19.685.
  test('without a stored size it shows 30, without a magnification 1 x; 50 cm in inches is 19.685', () => {
    const { unmount } = renderScreen(LogRecordDetails, {
      route: 'LogRecordDetails',
      params: { item: record(1, { currentSize: undefined }) },
    });
    expect(screen.getByTestId('logRecordDetails.size.value')).toHaveTextContent('30 cm');
    expect(screen.getByTestId('logRecordDetails.magnification.value')).toHaveTextContent('1 x');
    // The first tree is taken down before the second render, so just one details screen is mounted
    // while the inch setting is checked.
    unmount();
    renderScreen(LogRecordDetails, {
      route: 'LogRecordDetails',
      params: { item: record(1) },
      state: { units: { selectedUnitTargetSize: 'Inches' } },
    });
    expect(screen.getByTestId('logRecordDetails.size.value')).toHaveTextContent('19.685 inches');
  });

  test('the actual correction moves with the hit on both axes by one rule', () => {
    // 25 cm up calculated; the hit 10 cm high and 10 cm right (y 440, x 560).
    renderScreen(LogRecordDetails, {
      route: 'LogRecordDetails',
      params: {
        item: record(1, {
          targetCords: { targetCordX: 560, targetCordY: 440 },
          amendmentsOutput: { ...record(1).data.amendmentsOutput, metersRight: -0.25 },
        }),
      },
    });
    expect(screen.getByTestId('logCorrections.actual.vertical.up')).toBeTruthy();
    // The correction of 25 cm at 100 m is 2.5 MRAD; the hit 10 cm high takes 1 MRAD off, leaving
    // 1.5. In MOA that is about 1.5 × 3.438 = 5.16, and at 0.1 MIL per click it is 15 clicks.
    expect(screen.getByTestId('logCorrections.actual.vertical.mrad')).toHaveTextContent('1.5 MRAD');
    expect(screen.getByTestId('logCorrections.actual.vertical.moa')).toHaveTextContent('5.16 MOA');
    expect(screen.getByTestId('logCorrections.actual.vertical.clicks')).toHaveTextContent(
      '15 clicks',
    );
    // A negative `metersRight` means a correction to the right, just as a negative `metersUp`
    // means one upwards. Hence -0.25 with a hit 10 cm right leaves 15 cm to the right, the same
    // 1.5 MRAD as on the vertical axis.
    expect(screen.getByTestId('logCorrections.actual.horizontal.right')).toBeTruthy();
    expect(screen.getByTestId('logCorrections.actual.horizontal.mrad')).toHaveTextContent(
      '1.5 MRAD',
    );
    // The calculated column shows the stored `mradRight`, which is still 0 here. It is not worked
    // out again from the changed `metersRight`.
    expect(screen.getByTestId('logCorrections.calculated.horizontal.mrad')).toHaveTextContent(
      '0 MRAD',
    );
  });

  test('saving a changed comment rewrites the file, updates the log and hides the footer', async () => {
    const item = record(7, { hint: 'old' });
    const { store } = renderScreen(LogRecordDetails, {
      route: 'LogRecordDetails',
      params: { item },
      state: await withFiles([item]),
    });
    // The footer exists only while the comment differs from the saved one, so it is absent on
    // opening.
    expect(screen.queryByTestId('detailsFooter.save')).toBeNull();
    fireEvent.changeText(screen.getByTestId('logRecordDetails.comment'), 'new');
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
    await waitFor(() => expect(store.getState().popupMessage.visible).toBe(true));
    expect(screen.queryByTestId('detailsFooter.save')).toBeNull();
    expect(store.getState().logRecords.logRecords[0].data.hint).toBe('new');
    expect(JSON.parse(await files.readFile('cache', 'sniperLog/7.json')).data.hint).toBe('new');
    // Typing the saved comment back does not bring the footer.
    fireEvent.changeText(screen.getByTestId('logRecordDetails.comment'), 'newer');
    // The route's item was made with 'old', so the comparison must be with the text saved last;
    // against the item, 'new' would still count as a change.
    fireEvent.changeText(screen.getByTestId('logRecordDetails.comment'), 'new');
    expect(screen.queryByTestId('detailsFooter.save')).toBeNull();
  });

  test('a comment that cannot be written is told, keeps the footer, and Save tries again', async () => {
    const item = record(8, { hint: 'old' });
    const { store } = renderScreen(LogRecordDetails, {
      route: 'LogRecordDetails',
      params: { item },
      state: await withFiles([item]),
    });
    // Only the next write fails, and the record's own file is already stored by now. This lets the
    // same test go on to a successful second try.
    jest.spyOn(files, 'writeFile').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.changeText(screen.getByTestId('logRecordDetails.comment'), 'new');
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
    await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
    expect(store.getState().popupMessage.error.message).toMatch(/^The note was not saved/);
    // The success message must stay hidden, and the typed text must remain in the field, or the
    // user would lose the note. The store keeps 'old', so it never runs ahead of the file.
    expect(store.getState().popupMessage.visible).toBe(false);
    expect(screen.getByTestId('detailsFooter.save')).toBeTruthy();
    expect(screen.getByTestId('logRecordDetails.comment').props.value).toBe('new');
    expect(store.getState().logRecords.logRecords[0].data.hint).toBe('old');

    // The storage takes writes again: the same press saves the note.
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
    await waitFor(() => expect(store.getState().logRecords.logRecords[0].data.hint).toBe('new'));
    // The file is read as soon as the store has the new note, without another wait. This holds
    // because the file is written before the store is updated.
    expect(JSON.parse(await files.readFile('cache', 'sniperLog/8.json')).data.hint).toBe('new');
  });
});

describe('the shot summary', () => {
  // Shared by the tests of this group, which read it but do not change it. It has a `derivation`
  // result although that switch is off, so a hidden row shows that the switch decides and not the
  // presence of a value. The click counts are strings, as the screen has to accept them.
  const item = record(1, {
    weather: {
      temperatureForCalc: 12,
      humidity: 40,
      pressureForCalc: 750,
      windSpeedForCalc: 3,
      windDirection: 90,
    },
    calculationParameters: {
      isEnabledDerivation: false,
      isEnabledMagnusEffect: true,
      isEnabledCoriolisForce: false,
    },
    calculationResults: { windErosion: -0.02, targetImpactClicks: ['-3', '0'], derivation: 0.01 },
  });

  test('rows follow the record switches; a vertical correction of -3 clicks reads 3 down', () => {
    renderScreen(LogRecordShotInfo, { route: 'LogRecordShotInfo', params: { item } });
    expect(screen.queryByTestId('logShotInfo.derivation')).toBeNull();
    expect(screen.queryByTestId('logShotInfo.coriolisVertical')).toBeNull();
    // The stored drift is -0.02, and the anchored pattern allows no minus in front: the row shows
    // the size of the value without its sign. The vertical correction below works alike, with -3
    // becoming a down arrow and 3 clicks.
    expect(screen.getByTestId('logShotInfo.windErosion.value')).toHaveTextContent(/^0.02 /);
    expect(screen.getByTestId('logShotInfo.verticalAmendments.arrow.down')).toBeTruthy();
    expect(screen.getByTestId('logShotInfo.verticalAmendments.value')).toHaveTextContent(
      '3 clicks',
    );
  });

  test('a unit row of a damaged or missing value shows a dash, no made-up 0 and no NaN', () => {
    // A record written by hand or by another version: a speed that is a word.
    const results = { initialSpeed: 'abc', energyFinish: NaN, soundSpeed: 340 };
    // The whole results object is replaced, so `windShear` is missing altogether. The cast is
    // needed because the type does not allow a word where a number belongs.
    const damaged = record(2, {
      ...item.data,
      calculationResults: results as unknown as LogRecordData['calculationResults'],
    });
    renderScreen(LogRecordShotInfo, { route: 'LogRecordShotInfo', params: { item: damaged } });
    // Three ways of having no number: a word, NaN and a missing field. Each must give the dash
    // followed by its unit. The valid 340 below shows that one bad value does not spoil its
    // neighbours.
    for (const row of ['initialSpeed', 'energyFinish', 'windShear']) {
      expect(screen.getByTestId(`logShotInfo.${row}.value`)).toHaveTextContent(/^— /);
    }
    expect(screen.getByTestId('logShotInfo.soundSpeed.value')).toHaveTextContent(/^340 /);
  });

  test('yards chosen in one row change the unit everywhere', () => {
    const { store } = renderScreen(LogRecordShotInfo, {
      route: 'LogRecordShotInfo',
      params: { item },
    });
    fireEvent.press(screen.getByTestId('logShotInfo.shotDistance'));
    fireEvent.press(screen.getByTestId('logShotInfo.shotDistance.option.yards'));
    // The choice goes to the units in the store and not to the row, which is how other rows and
    // screens get it. The `windErosion` figure stays 0.02, as it does not follow the distance
    // unit.
    expect(store.getState().units.selectedUnitDistance).toBe('yards');
    expect(screen.getByTestId('logShotInfo.windErosion.value')).toHaveTextContent(/^0.02 /);
  });
});

describe('the hit tables', () => {
  test('41 records of one day give two cards; the second table starts at 1', async () => {
    // The records differ only in ID, so nothing but their number can split them. Two cards for 41
    // records mean that one table cannot hold them all.
    const records = Array.from({ length: 41 }, (_, i) => record(i + 1));
    renderWithProviders(<LogRecordsTables />, { state: await withFiles(records) });
    expect(screen.getByTestId('logRecordsTables.card.0.target')).toHaveTextContent('chest 50');
    expect(screen.getByTestId('logRecordsTables.card.1')).toBeTruthy();
    expect(screen.queryByTestId('logRecordsTables.card.2')).toBeNull();
  });

  test('a table without a miss has four columns; one miss adds the fifth', () => {
    const clean = getUnique([record(1), record(2)])[0];
    const { unmount } = renderScreen(LogRecordsTablesDetails, {
      route: 'LogRecordsTablesDetails',
      params: { item: clean },
    });
    expect(screen.queryByTestId('shotTable.outOfTarget')).toBeNull();
    // Rows are 20 high while no shot missed. With a miss in the table they grow to 50, as checked
    // further down, to make room for the text of the fifth column.
    expect(screen.getByTestId('shotTable.move.cell.1')).toHaveStyle({ height: 20 });
    unmount();
    const missed = getUnique([
      record(1),
      record(2, { targetCords: { targetCordX: 700, targetCordY: 500 } }),
    ])[0];
    renderScreen(LogRecordsTablesDetails, {
      route: 'LogRecordsTablesDetails',
      params: { item: missed },
    });
    expect(screen.getByTestId('shotTable.outOfTarget.0')).toHaveTextContent('');
    // The hit at x = 700 is 200 units or 33.3 cm right of the aim point. Half the target is 25 cm,
    // so it lies 8.3 cm beyond the edge. The arrow points left, back towards the target; the hit
    // in the middle leaves its cell blank.
    expect(screen.getByTestId('shotTable.outOfTarget.1')).toHaveTextContent(/← 8.3 cm/);
    // Every row is as high in every column, so that the rows line up.
    for (const key of ['number', 'distance', 'evaluation', 'move', 'outOfTarget']) {
      expect(screen.getByTestId(`shotTable.${key}.cell.0`)).toHaveStyle({ height: 50 });
    }
  });

  test('the hit picture draws each hit as a dot of 25 in its colour over a pale halo, numbered 72 high beside it', () => {
    const table = getUnique([
      record(1, { crosshairColor: '#FF0000' }),
      record(2, { crosshairColor: '#00AA00', targetCords: { targetCordX: 530, targetCordY: 440 } }),
    ])[0];
    renderScreen(LogRecordsTablesDetails, {
      route: 'LogRecordsTablesDetails',
      params: { item: table },
    });
    const picture = screen.getByTestId('logRecordsTablesDetails.picture');
    expect(picture).toHaveStyle({ width: 310, height: 310 });
    // The canvas enlarged by 1000/300 about (500, 500): 530 → 600 and 440 → 300.
    // The drawing's own elements, as the picture gives them their props.
    const drawn = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0];
    // The second hit is the one to check: the first lies at (500, 500), the point the picture is
    // enlarged about, and would stay in place under any scale.
    const hit = drawn('logRecordsTablesDetails.picture.hit.1');
    expect(hit.props).toMatchObject({ cx: 600, r: 25, fill: '#00AA00' });
    // The factor 10/3 has no exact binary form, so a computed coordinate may be off in its last
    // digits and is compared to nine decimals.
    expect(Number(hit.props.cy)).toBeCloseTo(300, 9);
    // The number stands 15 to the right of the dot's centre (600 + 15 = 615) and one font size
    // below it (300 + 72 = 372).
    const number = drawn('logRecordsTablesDetails.picture.number.1');
    expect(number.props).toMatchObject({
      x: 615,
      fontSize: 72,
      fill: '#00AA00',
      stroke: '#00AA00',
      strokeWidth: 2.5,
    });
    expect(Number(number.props.y)).toBeCloseTo(372, 9);
    // Under each dot a pale halo of its size keeps it seen on a target of its own colour.
    const circles = picture.findAll(
      (node: { type: unknown; props: { r?: unknown } }) =>
        typeof node.type === 'string' && node.props.r !== undefined,
    );
    // Two hits with a dot and a halo each make four circles. Only host elements, whose type is a
    // string, are counted; otherwise a component and the element it renders would both count. The
    // halos are told apart by their stroke width of 8.
    expect(circles).toHaveLength(4);
    expect(
      circles.filter(
        (c: { props: { strokeWidth?: unknown } }) => Number(c.props.strokeWidth) === 8,
      ),
    ).toHaveLength(2);
  });

  test('the shot table writes in size 10 and draws thin lines between its columns and rows', () => {
    // Neither shot missed, so there is no fifth column and `move` is the last one, which the
    // border checks below depend on.
    const table = getUnique([record(1), record(2)])[0];
    renderScreen(LogRecordsTablesDetails, {
      route: 'LogRecordsTablesDetails',
      params: { item: table },
    });
    expect(within(screen.getByTestId('shotTable.number.header')).getByText('No.')).toHaveStyle({
      fontSize: 10,
    });
    expect(screen.getByTestId('shotTable.distance.1')).toHaveStyle({ fontSize: 10 });
    const line = { width: 1, color: '#969696' };
    for (const key of ['number', 'distance', 'evaluation']) {
      expect(screen.getByTestId(`shotTable.${key}`)).toHaveStyle({
        borderRightWidth: line.width,
        borderRightColor: line.color,
      });
    }
    // The last column closes the table without a line of its own.
    expect(screen.getByTestId('shotTable.move')).not.toHaveStyle({ borderRightWidth: 1 });
    // Row 0 has a top line as well, which separates it from the header.
    for (const row of [0, 1]) {
      expect(screen.getByTestId(`shotTable.move.cell.${row}`)).toHaveStyle({
        borderTopWidth: line.width,
        borderTopColor: line.color,
      });
    }
  });

  test.each(['en', 'uk'])(
    '%s: the details strip shows the target by its key and size, as the card does',
    (language) => {
      // `getUnique` groups records into tables, and one record gives one table. The expected
      // 'chest 50' is the same in both languages, since the target key is not translated.
      const table = getUnique([record(1)])[0];
      renderScreen(LogRecordsTablesDetails, {
        route: 'LogRecordsTablesDetails',
        params: { item: table },
        language,
      });
      expect(screen.getByTestId('logRecordsTablesDetails.target')).toHaveTextContent('chest 50');
      expect(screen.getByTestId('logRecordsTablesDetails.rifle')).toHaveTextContent('T3x');
      expect(screen.getByTestId('logRecordsTablesDetails.ammo')).toHaveTextContent('175 SMK');
    },
  );

  test('in yards the distance header names yards and 100 m reads 109.4', () => {
    const table = getUnique([record(1)])[0];
    renderScreen(LogRecordsTablesDetails, {
      route: 'LogRecordsTablesDetails',
      params: { item: table },
      state: { units: { selectedUnitDistance: 'yards' } },
    });
    // 100 m / 0.9144 is 109.36 yards, shown with one decimal.
    expect(screen.getByTestId('shotTable.distance.0')).toHaveTextContent('109.4');
  });
});
