/*
 * Checks the solution host against a test store under fake timers: when runs are marked, when they
 * are solved and what is redrawn. Each test builds a store from a saved profile, starts the driver
 * through `keepSolutionCurrent` or by mounting correction blocks, then steps time with `tick`.
 * Dispatched actions are recorded on their way to the store, so a test can tell a run that was
 * marked from one that was solved. The host belongs to its store and every test makes a new store,
 * so no driver carries over.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';

import { makeTestI18n, makeTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { setTargetDistanceForCalc } from '../state/targetParameters/targetParametersSlice';
import type { AppStore } from '../state/store';
import { Home } from '../screens/home/Home';
import { ScopeDirection } from '../screens/home/ScopeDirection';
import { keepSolutionCurrent, solutionHostOf } from './solutionHost';

const entry = {
  ID: 7,
  name: 'Match',
  riffle: { ID: 10, brand: 'Test', model: 'rifle', twist: '1:10' },
  ammo: { ID: 20, weightG: 11.34, diameter: 0.00782, G7: 0.243, initialSpeed: 790, dragFunc: 'G7' },
  scope: {
    ID: 30,
    reticleImageName: 'ScopeDef',
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
  },
  amendments: { verticalAmendments: 0, horizontalAmendments: 0 },
};

/** A store holding a saved profile, with the actions dispatched to it recorded by type. */
function storedProfileStore() {
  // The host looks the profile up in `userProfiles` by the selected ID, so the entry has to stand
  // in both places.
  const store = makeTestStore({
    profiles: { selectedProfile: entry, userProfiles: [entry, { ID: 0 }] },
    targetParameters: { targetDistanceForCalc: 300, targetDistance: 300 },
  });
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // The host reads `store.dispatch` anew for each action, so this replacement records the driver's
  // own actions as well as the test's.
  store.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  const count = (type: string, payload?: unknown) =>
    actions.filter(
      (a) => a.type === type && (payload === undefined || Object.is(a.payload, payload)),
    ).length;
  return { store, actions, count };
}

const readOut = (store: AppStore) =>
  store.getState().calculationResults.reticleViewData as {
    directionValuesUp?: { value: string }[];
  };
/** The first line of the up read-out as drawn. */
const shownUp = () => screen.getAllByTestId('correction.up')[0];
const block = () => <ScopeDirection homeScreenHeight={600} isExpandedHeight />;
/**
 * The driver marks a run in the very dispatch that changes an input, so this count rises before
 * any tick.
 */
const staleMarks = (count: ReturnType<typeof storedProfileStore>['count']) =>
  count('calculationResults/setRunStarted');
/** Lets the timer tick pass in which a change is solved. */
const tick = () =>
  act(async () => {
    // Runs the timers set so far but not those they set in turn, and lets promises settle on the
    // way.
    await jest.runOnlyPendingTimersAsync();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers are run while still fake and inside `act`, so a late update does not reach the
  // next test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** The parts of Home that show no solution: none of them draws for a run. */
const inputParts = [
  'Home',
  'HomeHeader',
  'HomeControls',
  'HomePickers',
  'WindDial',
  'WeatherSummary',
];

test('a solution kept from the start: Home is drawn with the wait, a tick solves it, the block alone draws it', async () => {
  const { store, count } = storedProfileStore();
  const i18n = makeTestI18n('en');
  keepSolutionCurrent(store, (key, options) => i18n.t(key, options));
  // The start clears the flags at once, but no run's timer is set before a screen is drawn:
  // however long the drawing takes, the tick cannot come first.
  expect(store.getState().calculationResults.isMainShotCalculated).toBe(false);
  // The run has been asked for but waits in the host's held list, so the tick below finds nothing
  // to solve.
  expect(jest.getTimerCount()).toBe(0);
  await tick();
  expect(store.getState().calculationResults.isMainShotCalculated).toBe(false);

  const counts = globalThis as { __korvaneRenders?: Record<string, number> };
  counts.__korvaneRenders = {};
  try {
    renderWithProviders(<Home />, { store, i18n, route: 'Home' });
    // Home's first drawing shows the wait, and only then is the run's timer set.
    expect(counts.__korvaneRenders).toMatchObject({ Home: 1, ScopeDirection: 1 });
    expect(screen.getByTestId('scopeDirection.loading')).toBeTruthy();
    expect(screen.queryByTestId('correction.up')).toBeNull();
    expect(store.getState().calculationResults.isMainShotCalculated).toBe(false);
    // Mounting the block holds the host, which takes the screen as drawn and sets the held run's
    // timer.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    counts.__korvaneRenders = {};
    await tick();
    expect(store.getState().calculationResults.isMainShotCalculated).toBe(true);
    expect(readOut(store).directionValuesUp?.[0]?.value).toMatch(/^\d+(\.\d+)? MRAD$/);
    expect(shownUp()).toHaveTextContent(readOut(store).directionValuesUp?.[0]?.value ?? '-', {
      exact: false,
    });
    // The corrections are the block's redraw alone, not a second drawing of Home.
    expect(counts.__korvaneRenders).toMatchObject({ ScopeDirection: 1, RenderSvg: 1 });
    // A part that was not drawn has no key, hence the 0; pairing it with its name makes a failure
    // say which part was drawn.
    for (const part of inputParts)
      expect([part, counts.__korvaneRenders[part] ?? 0]).toEqual([part, 0]);
  } finally {
    delete counts.__korvaneRenders;
  }
  // Mounting started no second run.
  expect(staleMarks(count)).toBe(1);
});

test('a kept driver outlives the block: mounted again, it shows what was solved meanwhile', async () => {
  const { store } = storedProfileStore();
  const i18n = makeTestI18n('en');
  keepSolutionCurrent(store, (key, options) => i18n.t(key, options));
  const first = renderWithProviders(block(), { store, i18n, route: false });
  await tick();
  const at300 = readOut(store).directionValuesUp?.[0]?.value;
  expect(shownUp()).toHaveTextContent(at300 ?? '-', { exact: false });
  first.unmount();

  // No block is mounted, yet the kept driver still watches the store and solves for 600.
  act(() => void store.dispatch(setTargetDistanceForCalc(600)));
  await tick();
  const at600 = readOut(store).directionValuesUp?.[0]?.value;
  expect(at600).not.toEqual(at300);
  renderWithProviders(block(), { store, i18n, route: false });
  // No tick comes between mounting and this check: the block shows the state the host already
  // holds.
  expect(shownUp()).toHaveTextContent(at600 ?? '-', { exact: false });
});

test('a kept driver whose first screen has no block starts its run once that screen is drawn', async () => {
  const { store } = storedProfileStore();
  keepSolutionCurrent(store, (key) => key);
  await tick();
  expect(store.getState().calculationResults.isMainShotCalculated).toBe(false);
  // Without a block nothing calls `hold`, so the drawn screen is reported directly, and the held
  // run gets its timer here.
  solutionHostOf(store).screenDrawn();
  await tick();
  expect(store.getState().calculationResults.isMainShotCalculated).toBe(true);
});

test('blocks mounted alone share one driver, started on mounting and stopped with the last', async () => {
  const { store, count } = storedProfileStore();
  const view = renderWithProviders(
    <>
      {block()}
      {block()}
    </>,
    { store, route: false },
  );
  // Both blocks hold the host, but the second finds the driver running, so one run is marked, not
  // two.
  expect(staleMarks(count)).toBe(1);
  await tick();
  expect(shownUp()).toHaveTextContent(/\d MRAD/);
  act(() => void store.dispatch(setTargetDistanceForCalc(500)));
  expect(staleMarks(count)).toBe(2);

  view.unmount();
  act(() => void store.dispatch(setTargetDistanceForCalc(700)));
  // The last release dropped the store subscription, so the change to 700 marks nothing.
  expect(staleMarks(count)).toBe(2);
  // Mounted again, it starts afresh from the store as it is now.
  renderWithProviders(block(), { store, route: false });
  expect(staleMarks(count)).toBe(3);
  await tick();
  expect(store.getState().calculationResults.isMainShotCalculated).toBe(true);
});

test('a new language writes the read-out texts anew', async () => {
  const { store, count } = storedProfileStore();
  const i18n = makeTestI18n('en');
  keepSolutionCurrent(store, (key, options) => i18n.t(key, options));
  renderWithProviders(block(), { store, i18n, route: false });
  // Picks the first up value in metres or centimetres, with the unit in Latin or Cyrillic letters,
  // wherever it stands in the list.
  const metres = () =>
    (readOut(store).directionValuesUp ?? [])
      .map((entry) => entry.value)
      .find((v) => / c?m$|см$/.test(v));
  expect(metres()).toMatch(/ cm$/);
  const written = count('calculationResults/setReticleViewData');

  await act(async () => {
    await i18n.changeLanguage('uk');
  });
  expect(metres()).toMatch(/ см$/);
  // The keeper sees a new translation and a differing text, which makes one write; no solver input
  // changed, so no run is marked.
  expect(count('calculationResults/setReticleViewData')).toBe(written + 1);
  expect(staleMarks(count)).toBe(1);
});
