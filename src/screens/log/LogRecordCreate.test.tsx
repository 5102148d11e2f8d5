/*
 * Renders the log entry screen with a real store built from overrides and checks it from outside:
 * presses and typed text go in through test IDs, and results are read back from the labels, the
 * store and the fake file storage. A shared profile and a state builder give a solvable shot at
 * 300 m, which tests vary by replacing whole slices. Storage is reset before each test, so record
 * and file counts start from none. Many expected numbers rest on one scale: a 50 cm target spans
 * 300 canvas units, or 6 units per cm, around an aim point at 500, 500.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { profileRecord } from '../../../test/recordFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { StateOverrides } from '../../../test/testState';
import { solveLogShot } from '../../core/log/logShotSolution';
import { level, load308, standardAir } from '../../../test/solverFixtures';
import { getHorizontalUnit, getVerticalUnit, workingProfile } from '../../core/solver/solverInputs';
import { mToMIL, round } from '../../core/units/units';
import { files, resetFiles } from '../../platform/files/files.fake';
import { createFileCache, SniperLogDirectoryPath } from '../../state/fileCache/fileCache';
import { updateCalculationResult } from '../../state/calculationResults/calculationResultsSlice';
import { correctionsFromHome } from '../../core/log/logEntry';
import { LogRecordCreate } from './LogRecordCreate';

/**
 * Several expectations lean on these values. The `ipsc` type is the default the first test looks
 * for, and a click of 0.1 MIL is 1 cm at 100 m, which the click tests turn into 6 canvas units.
 * The `targets` list is here so that a saved record can be shown to leave it out.
 */
const profile = profileRecord({
  ID: 1700000000000,
  name: 'T3x',
  targetType: 'ipsc',
  riffle: { ID: 1, model: 'T3x', twist: '1:10', cutsDirection: 'right' },
  ammo: {
    ID: 2,
    model: '175 SMK',
    caliber: '.308',
    adjustmentRangeSwitch: true,
    adjustmentRange: 100,
  },
  scope: {
    ID: 3,
    model: 'Scope',
    sightHeight: 5,
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
    reticleImageName: 'ScopeDef',
  },
  targets: [{ pID: 1 }],
});

/** The store after a Home solution at 300 m; a slice the test names replaces this one whole. */
function state(overrides: StateOverrides = {}): StateOverrides {
  // The solution test passes these same inputs to `solveLogShot` by hand, so a change here must be
  // made there too. Overrides are spread last and are not merged: a test that changes only the
  // distance must still give `targetAngle`.
  return {
    profiles: { selectedProfile: profile, userProfiles: [profile, { ID: 0 }] },
    targetParameters: { targetDistanceForCalc: 300, targetAngle: 0 },
    calculationParameters: {
      testPos: level,
      testAir: standardAir,
      zeroAir: standardAir,
      testBullet: load308(),
      adjustmentRangeInAmmo: true,
      isEnabledDerivation: false,
      isEnabledCoriolisForce: false,
      isEnabledMagnusEffect: false,
      magnusEffectCoefficient: 7,
    },
    ...overrides,
  };
}

/**
 * The hit's position is read from its accessibility label, an "x,y" pair in canvas units. Y grows
 * downward, so a hit moved up has a smaller second number: 500 becomes 494 after 6 units.
 */
const hit = () =>
  (screen.getByTestId('logReticle.hit').props.accessibilityLabel as string).split(',').map(Number);

/**
 * Opens a row's entry dialog, types and saves. The field and the save button have the same test
 * IDs whichever row opened them, so one entry must be finished before the next begins. The offset
 * tests do these steps themselves because they open the dialog from a label of the reticle, which
 * has no `.touch` part.
 */
function enter(row: string, text: string) {
  fireEvent.press(screen.getByTestId(`${row}.touch`));
  fireEvent.changeText(screen.getByTestId('logRecordCreate.entry.field'), text);
  fireEvent.press(screen.getByTestId('logRecordCreate.entry.save'));
}

// The folders are made again after the reset, before a test saves a record or lists the log's
// folder.
beforeEach(async () => {
  resetFiles();
  await createFileCache(files).createCacheDirs();
});

test('the first show starts from the defaults and remembers all seven settings', () => {
  const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
  expect(hit()).toEqual([500, 500]);
  expect(screen.getByTestId('logRecordCreate.targetSize.value')).toHaveTextContent('50 cm');
  expect(screen.getByTestId('logRecordCreate.comment')).toBeTruthy();
  // The whole object is compared, so a new setting with a default value has to be added here as
  // well. The size, the type and the centred hit are written to the store by showing the screen
  // alone, with nothing pressed.
  expect(store.getState().featuresSettings.sniperLogSettings).toEqual({
    currentSize: 50,
    targetType: 'ipsc',
    hint: '',
    targetCordX: 500,
    targetCordY: 500,
    crosshairColor: 'black',
    dataSwitch: false,
  });
});

test('the mark colour is named and offered by its stored name; a choice stores that name', async () => {
  const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
  const row = screen.getByTestId('logRecordCreate.color');
  expect(row).toHaveTextContent(/black/);
  fireEvent.press(screen.getByTestId('logRecordCreate.color.touch'));
  const choice = screen.getByTestId('logRecordCreate.colorChoice');
  // Names are looked for inside the dialog only, since the row behind it already shows the current
  // colour.
  for (const name of ['green', 'black', 'yellow', 'violet', 'red', 'blue', 'purple']) {
    expect(within(choice).getByText(name)).toBeTruthy();
  }
  fireEvent.press(within(choice).getByText('violet'));
  // The store is polled because the choice may reach it after the press has returned.
  await waitFor(() =>
    expect(store.getState().featuresSettings.sniperLogSettings.crosshairColor).toBe('violet'),
  );
  expect(screen.getByTestId('logRecordCreate.color')).toHaveTextContent(/violet/);
});

test('remembered settings win over the profile, and a collapsed section hides its rows', () => {
  renderWithProviders(<LogRecordCreate />, {
    state: state({
      featuresSettings: {
        sniperLogSettings: { currentSize: 30, targetType: 'fox', dataSwitch: true, hint: 'x' },
      },
    }),
  });
  // `dataSwitch: true` means collapsed, which hides the comment as well as the rows.
  // `queryByTestId` is needed here: it gives null for a missing element, where `getByTestId` would
  // throw.
  expect(screen.queryByTestId('logRecordCreate.targetType')).toBeNull();
  expect(screen.queryByTestId('logRecordCreate.comment')).toBeNull();
  fireEvent.press(screen.getByTestId('logRecordCreate.settingsToggle'));
  // The profile says `ipsc`, so Fox can only have come from the remembered settings. The same goes
  // for 30 cm against the default of 50.
  expect(screen.getByTestId('logRecordCreate.targetType.value')).toHaveTextContent('Fox');
  expect(screen.getByTestId('logRecordCreate.targetSize.value')).toHaveTextContent('30 cm');
});

test.each([
  ['upright', true, 'column'],
  ['on its side', false, 'row'],
])(
  'a phone %s: the target stands first and its rows after it, in a column or in a row',
  (_, portrait, direction) => {
    renderWithProviders(<LogRecordCreate />, {
      state: state({ styles: { isPortraitOrientation: portrait } }),
    });
    const card = screen.getByTestId('logRecordCreate.card');
    // Merges a nested style list into one object the way React Native does: falsy entries are
    // dropped and later ones win.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    // A card with no `flexDirection` counts as a column, which is React Native's default.
    expect(flat(card.props.style).flexDirection ?? 'column').toBe(direction);
    // Beside the target or under it, the parts keep their order: the target first, then the rows.
    const parts = within(card).getAllByTestId(/^logRecordCreate\.(targetPart|rowsPart)$/);
    // The matches come back in tree order, so comparing the list of IDs proves which part stands
    // first.
    expect(parts.map((part) => part.props.testID)).toEqual([
      'logRecordCreate.targetPart',
      'logRecordCreate.rowsPart',
    ]);
    expect(within(parts[0]).getByTestId('logReticle')).toBeTruthy();
    expect(within(parts[1]).getByTestId('logRecordCreate.distanceShown')).toBeTruthy();
    expect(within(parts[1]).getByTestId('logRecordCreate.distance')).toBeTruthy();
  },
);

// One case goes below the lower limit and the other above the upper one. The limits are 10 and 200
// cm; in inches they are 10 / 2.54 = 3.94 and 200 / 2.54 = 78.74, so 100 inches comes back as
// 78.74.
test.each([
  ['cm', '5', '10 cm', { min: '10', max: '200' }],
  ['Inches', '100', '78.74 inches', { min: '3.94', max: '78.74' }],
])(
  'a target size outside its limits in %s is clamped with the range toast',
  (unit, typed, shown, limits) => {
    const { store } = renderWithProviders(<LogRecordCreate />, {
      state: state({ units: { selectedUnitTargetSize: unit } }),
    });
    enter('logRecordCreate.targetSize', typed);
    expect(screen.getByTestId('logRecordCreate.targetSize.value')).toHaveTextContent(shown);
    const toast = store.getState().popupMessage.message;
    expect(toast).toContain(limits.min);
    expect(toast).toContain(limits.max);
  },
);

test('a distance beyond 6000 m is clamped; it moves the corrections but never the hit', () => {
  const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
  // The hit is moved off the centre first. Left at 500, 500, it would look the same if a change of
  // distance reset it.
  fireEvent.press(screen.getByTestId('logReticle.up'));
  const before = hit();
  const mradAt300 = screen.getByTestId('logCorrections.calculated.vertical.mrad').props.children;
  enter('logRecordCreate.distance', '7000');
  expect(store.getState().popupMessage.message).toContain('6000');
  expect(screen.getByTestId('logRecordCreate.distanceShown.value')).toHaveTextContent(
    '6000 metres',
  );
  // The corrections are compared at 200 m and not at the clamped 6000 m, where this load does not
  // reach and no figures are shown.
  enter('logRecordCreate.distance', '200');
  expect(hit()).toEqual(before);
  expect(screen.getByTestId('logCorrections.calculated.vertical.mrad').props.children).not.toEqual(
    mradAt300,
  );
});

test('the calculated correction is the solution at the screen distance', () => {
  renderWithProviders(<LogRecordCreate />, { state: state() });
  const expected = solveLogShot({
    testPos: level,
    testAir: standardAir,
    zeroAir: standardAir,
    testBullet: load308(),
    profile: workingProfile(profile, getVerticalUnit, getHorizontalUnit),
    adjustmentRangeInAmmo: true,
    isEnabledDerivation: false,
    isEnabledCoriolisForce: false,
    isEnabledMagnusEffect: false,
    magnusEffectCoefficient: 7,
    targetAngle: 0,
    distance: 300,
  });
  // The expected figure goes through the same steps as the shown one: metres at 300 m to MIL, two
  // decimals, then the size without its sign. The direction is shown apart, by the arrow checked
  // at the end.
  const mrad = Math.abs(round(mToMIL(300, expected.corrections.metersUp), 2));
  // Guards against a comparison of two empty solutions: at 300 m, 1 MIL is about 0.3 m, so the
  // correction has to be larger than that.
  expect(mrad).toBeGreaterThan(1);
  expect(screen.getByTestId('logCorrections.calculated.vertical.mrad')).toHaveTextContent(
    `${mrad} MRAD`,
  );
  expect(screen.getByTestId('logCorrections.calculated.vertical.up')).toBeTruthy();
});

describe('moving the hit', () => {
  test('a tap up in cm on a 50 cm target moves it 0.6 units and labels it 0.1 cm', () => {
    renderWithProviders(<LogRecordCreate />, { state: state() });
    fireEvent.press(screen.getByTestId('logReticle.up'));
    // 300 units over 50 cm make 6 units per cm, so a step of 0.1 cm is 0.6 units and y goes from
    // 500 to 499.4.
    expect(hit()[1]).toBeCloseTo(499.4, 6);
    expect(screen.getByTestId('logReticle.verticalValue')).toHaveTextContent('0.1 cm');
    expect(screen.getByTestId('logReticle.horizontalValue')).toHaveTextContent('0 cm');
  });

  test('in clicks a tap is one click: 6 units on a 50 cm target at 100 m with 0.1 MIL', () => {
    renderWithProviders(<LogRecordCreate />, {
      state: state({
        units: { selectedUnitTargetMove: 'clicks' },
        targetParameters: { targetDistanceForCalc: 100, targetAngle: 0 },
      }),
    });
    // 0.1 MIL at 100 m is 1 cm, hence 6 units: up takes y to 494, and right takes x to 506.
    fireEvent.press(screen.getByTestId('logReticle.up'));
    expect(hit()[1]).toBeCloseTo(494, 6);
    fireEvent.press(screen.getByTestId('logReticle.right'));
    expect(hit()[0]).toBeCloseTo(506, 6);
    expect(screen.getByTestId('logReticle.horizontalValue')).toHaveTextContent('1 clicks');
  });

  test('typing 1000 cm up stops at 916.7 cm with the toast', () => {
    const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
    fireEvent.press(screen.getByTestId('logReticle.verticalLabel'));
    fireEvent.changeText(screen.getByTestId('logRecordCreate.entry.field'), '1000');
    fireEvent.press(screen.getByTestId('logRecordCreate.entry.save'));
    // 1000 cm would be 6000 units, but the offset stops at 5500, and 5500 / 6 is 916.7 cm.
    expect(screen.getByTestId('logReticle.verticalValue')).toHaveTextContent('916.7 cm');
    // 500 − 5500 = −5000. The precision of 0 allows a difference of up to half a unit, because the
    // rounded 916.7 cm times 6 is 5500.2.
    expect(hit()[1]).toBeCloseTo(-5000, 0);
    expect(store.getState().popupMessage.message).toContain('916.7');
  });

  // 5500 canvas units up from the aim point at 6 units a click, shown as a whole 917 clicks, the
  // unit written as the log's row for clicks.
  test.each([
    ['en', /and 917 clicks$/],
    ['uk', /до 917 кліки$/],
  ])('in %s the toast of a clamped offset counts its clicks', (language, ending) => {
    const { store } = renderWithProviders(<LogRecordCreate />, {
      language,
      state: state({
        units: { selectedUnitTargetMove: 'clicks' },
        targetParameters: { targetDistanceForCalc: 100, targetAngle: 0 },
      }),
    });
    fireEvent.press(screen.getByTestId('logReticle.verticalLabel'));
    // 5000 clicks would be 30000 units, far past the limit, so the toast must appear. The patterns
    // are anchored at the end to check the upper limit together with its unit.
    fireEvent.changeText(screen.getByTestId('logRecordCreate.entry.field'), '5000');
    fireEvent.press(screen.getByTestId('logRecordCreate.entry.save'));
    expect(store.getState().popupMessage.message).toMatch(ending);
  });

  test('a typed rightward offset lands right of the aim point', () => {
    renderWithProviders(<LogRecordCreate />, { state: state() });
    fireEvent.press(screen.getByTestId('logReticle.horizontalLabel'));
    fireEvent.changeText(screen.getByTestId('logRecordCreate.entry.field'), '5');
    fireEvent.press(screen.getByTestId('logRecordCreate.entry.save'));
    // 5 cm times 6 units is 30, added to x because a positive horizontal offset means right.
    expect(hit()[0]).toBeCloseTo(530, 6);
    expect(screen.getByTestId('logReticle.horizontalValue')).toHaveTextContent('5 cm');
  });

  test('a held arrow steps 3 units every 200 ms until it is let go', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<LogRecordCreate />, {
        state: state({ units: { selectedUnitTargetMove: 'MRAD' } }),
      });
      const up = screen.getByTestId('logReticle.up');
      fireEvent(up, 'longPress');
      // 600 ms hold three ticks of 200 ms, so three steps of 3 make 9. A further step at the press
      // itself would give 12.
      act(() => void jest.advanceTimersByTime(600));
      fireEvent(up, 'pressOut');
      // The same time passes again after the release; an interval still running would bring the
      // value to 18.
      act(() => void jest.advanceTimersByTime(600));
      expect(screen.getByTestId('logReticle.verticalValue')).toHaveTextContent('9 MRAD');
    } finally {
      // Real timers return even when an expectation fails, so later tests that wait with `waitFor`
      // do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

test('the comment takes 160 code units and refuses a text of 161', () => {
  renderWithProviders(<LogRecordCreate />, { state: state() });
  const field = screen.getByTestId('logRecordCreate.comment');
  // The limit counts UTF-16 code units, as a string's `length` does. Each "a" is one, while many
  // emoji take two or more.
  fireEvent.changeText(field, 'a'.repeat(160));
  fireEvent.changeText(field, 'a'.repeat(161));
  expect(screen.getByTestId('logRecordCreate.comment.counter')).toHaveTextContent('160/160');
});

test('two shots saved write two records with their own IDs and files', async () => {
  const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
  fireEvent.changeText(screen.getByTestId('logRecordCreate.comment'), 'flyer <b>');
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  // The second shot is entered only after the first record has arrived, so the order of the two is
  // certain.
  await waitFor(() => expect(store.getState().logRecords.logRecords).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('logRecordCreate.comment'), 'second');
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  await waitFor(() => expect(store.getState().logRecords.logRecords).toHaveLength(2));
  // The newest record stands first in the list, hence the reversed names.
  const [second, first] = store.getState().logRecords.logRecords;
  expect(second.ID).not.toBe(first.ID);
  const written = await createFileCache(files).readDirContents(SniperLogDirectoryPath);
  expect(written).toHaveLength(2);
  // The comment is kept as typed, markup characters included, with no escaping in the record.
  expect(first.data.hint).toBe('flyer <b>');
  expect(second.data.hint).toBe('second');
  expect(first.data.units).toBe('cm');
  // The profile copy leaves out the lists of other screens.
  expect(first.data.profile).not.toHaveProperty('targets');
  expect(store.getState().popupMessage.message).toBe(
    'The data have been written to the log successfully.',
  );
});

test('Save stays on: two presses at the same settings log two shots with their own IDs', async () => {
  const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
  // Looked up anew at each use, so the check and the second press act on the button as it is
  // currently drawn.
  const save = () => screen.getByTestId('detailsFooter.save');
  fireEvent.press(save());
  await waitFor(() => expect(store.getState().logRecords.logRecords).toHaveLength(1));
  expect(save()).not.toBeDisabled();
  fireEvent.press(save());
  await waitFor(() => expect(store.getState().logRecords.logRecords).toHaveLength(2));
  const [second, first] = store.getState().logRecords.logRecords;
  expect(second.ID).not.toBe(first.ID);
  // An equal distance shows that nothing had to change between the presses for a second record to
  // be made.
  expect(second.data.distance).toBe(first.data.distance);
  expect(await createFileCache(files).readDirContents(SniperLogDirectoryPath)).toHaveLength(2);
});

test('a shot the storage refuses is told, stays on the screen, and Save writes it later', async () => {
  const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
  fireEvent.changeText(screen.getByTestId('logRecordCreate.comment'), 'flyer');
  // Every write fails until the spy is restored, so the refusal does not depend on how many files
  // a save writes.
  const refuse = jest.spyOn(files, 'writeFile').mockRejectedValue(new Error('quota'));
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
  expect(store.getState().popupMessage.error).toMatchObject({
    title: 'Not saved',
    message: expect.stringMatching(/^The shot was not written to the log/),
  });
  // The failure uses the error part of the popup state; the ordinary message, which reports a
  // successful save, must stay hidden.
  expect(store.getState().popupMessage.visible).toBe(false);
  expect(store.getState().logRecords.logRecords).toHaveLength(0);
  expect(screen.getByTestId('logRecordCreate.comment').props.value).toBe('flyer');
  expect(screen.getByTestId('detailsFooter.save')).not.toBeDisabled();

  // With storage working again, the same comment is saved without being retyped. One record and
  // one file at the end show that the failed attempt left nothing behind.
  refuse.mockRestore();
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  await waitFor(() => expect(store.getState().logRecords.logRecords).toHaveLength(1));
  expect(store.getState().logRecords.logRecords[0].data.hint).toBe('flyer');
  expect(await createFileCache(files).readDirContents(SniperLogDirectoryPath)).toHaveLength(1);
});

describe('corrections from Home', () => {
  // Signs are mixed on purpose of coverage: both positive and negative members have to come out
  // reversed.
  const home = {
    metersRight: 0.05,
    metersUp: 0.4,
    clicksUp: 13,
    moaUp: 4.58,
    mradRight: -0.17,
    moaRight: -0.57,
    mradUp: -1.33,
    clicksRight: 2,
  };
  // `mradUp` is written after the spread and replaces the −1.33 above: `solved(1.5)` stores −1.5.
  const solved = (d: number) => updateCalculationResult({ dataForLog: { ...home, mradUp: -d } });

  test('a new Home solution is shown negated while the screen shows Home’s distance', () => {
    const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
    // The screen's own figure is taken before the dispatch, to show afterwards that Home's 1.5
    // really replaced it.
    const own = screen.getByTestId('logCorrections.calculated.vertical.mrad').props.children;
    act(() => {
      store.dispatch(solved(1.5));
    });
    // Home's −1.5 MRAD is the record's +1.5, shown as its size.
    expect(screen.getByTestId('logCorrections.calculated.vertical.mrad')).toHaveTextContent(
      '1.5 MRAD',
    );
    expect(own).not.toEqual(
      screen.getByTestId('logCorrections.calculated.vertical.mrad').props.children,
    );
  });

  test('Home’s corrections for another distance do not replace the screen’s own', () => {
    const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
    // The screen now stands at 200 m while Home's solution is for 300 m, so the dispatch below
    // must leave the figure as it was.
    enter('logRecordCreate.distance', '200');
    const own = screen.getByTestId('logCorrections.calculated.vertical.mrad').props.children;
    act(() => {
      store.dispatch(solved(1.5));
    });
    expect(screen.getByTestId('logCorrections.calculated.vertical.mrad').props.children).toEqual(
      own,
    );
  });

  test('Home’s record turned to the log’s convention: every member negated', () => {
    expect(correctionsFromHome(home)).toEqual({
      metersRight: -0.05,
      metersUp: -0.4,
      clicksUp: -13,
      moaUp: -4.58,
      mradRight: 0.17,
      moaRight: 0.57,
      mradUp: 1.33,
      clicksRight: -2,
    });
    // An empty record stays empty: absent members are not filled in with zero or NaN.
    expect(correctionsFromHome({})).toEqual({});
  });
});

/** No corrections shown, Save disabled, and a press on it writes nothing. */
async function expectNothingToSave(store: {
  getState(): { logRecords: { logRecords: unknown[] } };
}) {
  // Looks for any digit, so the check does not depend on what is drawn in place of a missing
  // figure.
  expect(screen.getByTestId('logCorrections.calculated.vertical.mrad')).not.toHaveTextContent(/\d/);
  expect(screen.getByTestId('detailsFooter.save')).toBeDisabled();
  fireEvent.press(screen.getByTestId('detailsFooter.save'));
  // Gives a save wrongly started by the press a turn of the promise queue before the records are
  // counted.
  await act(async () => {
    await Promise.resolve();
  });
  expect(store.getState().logRecords.logRecords).toHaveLength(0);
}

test('a shot out of reach keeps Save disabled, says why and writes nothing', async () => {
  const { store } = renderWithProviders(<LogRecordCreate />, { state: state() });
  // The .308 load slows to 10 m/s well before 6000 m.
  enter('logRecordCreate.distance', '6000');
  expect(screen.getByTestId('logRecordCreate.status')).toHaveTextContent(
    'The target is out of reach of this bullet',
  );
  await expectNothingToSave(store);
  // Back within reach, Save works again.
  enter('logRecordCreate.distance', '300');
  expect(screen.getByTestId('detailsFooter.save')).not.toBeDisabled();
});

test('while Home has no solution, Save is disabled and the screen says why', async () => {
  const { store } = renderWithProviders(<LogRecordCreate />, {
    state: state({ calculationResults: { solutionStatus: 'invalid' } }),
  });
  // Any text will do: the test requires a reason to be shown but leaves its wording free.
  expect(screen.getByTestId('logRecordCreate.status')).toHaveTextContent(/.+/);
  await expectNothingToSave(store);
});

test('a scope with its own uploaded reticle is told, once the screen opens, that the view draws the plain one', () => {
  // Copied with spreads so that the shared profile stays unchanged for the other tests. The copy
  // is both the selected profile and the one in the list, which keeps the two in step.
  const custom = { ...profile, scope: { ...profile.scope, targetMark: 'customReticle' } };
  renderWithProviders(<LogRecordCreate />, {
    state: state({ profiles: { selectedProfile: custom, userProfiles: [custom, { ID: 0 }] } }),
  });
  expect(screen.getByText(/custom reticle is still in development/)).toBeTruthy();
});

test('a scope with a catalogue reticle opens the screen without that notice', () => {
  // The shared profile's scope has no `targetMark`, which is the one field the test above adds to
  // bring up the notice.
  renderWithProviders(<LogRecordCreate />, { state: state() });
  expect(screen.queryByText(/custom reticle is still in development/)).toBeNull();
});
