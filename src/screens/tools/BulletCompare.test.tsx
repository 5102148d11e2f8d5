/*
 * Drives the whole bullet comparison screen through its test ids, over a store filled by `state`.
 * Most tests render, act as a user would through `enter` or a press, and then check what the
 * screen shows, what the selected profile in the store holds, or both. The chart tests send raw
 * touch, layout and scroll events instead, since the test renderer measures nothing by itself.
 * Each test renders its own screen first, because the shared `screen` queries look at the latest
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { ammoRecord, profileRecord } from '../../../test/recordFixtures';
import type { AppStore } from '../../state/store';
import type { StateOverrides } from '../../../test/testState';
import { standardAir, storedToolSolution } from '../../../test/toolFixtures';
import type { CompareBulletsData, UserProfile } from '../../state/records/profileSchema';
import { BulletCompare } from './BulletCompare';

/**
 * The same object may stand in a list several times; the tests tell bullets apart by row index
 * alone.
 */
const load = ammoRecord({
  ID: 11,
  model: '175 gr',
  dragFunc: 'G7',
  G7: 0.243,
  weightG: 11.34,
  diameter: 0.00782,
  bulletLength: 0.0315,
  initialSpeed: 800,
});

type ComparedBullet = CompareBulletsData['bullets'][number];

/**
 * Builds the least state the screen needs: one selected profile, the air and a stored solution.
 * `extra` is spread last and replaces whole fields, so an override of `riffle` must give the
 * complete object.
 */
function state(
  bullets: ComparedBullet[] = [load],
  extra: Partial<UserProfile> = {},
): StateOverrides {
  const profile = profileRecord({
    ID: 7,
    riffle: { ID: 1, isAirGun: false },
    ammo: load,
    scope: { ID: 2 },
    compareBulletsData: { bullets, distance: 300, windSpeed: 0, windDirection: 0, factor: 0 },
    ...extra,
  });
  return {
    profiles: { selectedProfile: profile, userProfiles: [profile] },
    calculationParameters: {
      testAir: { a: 340.29, rho: 1.225, T: 15, P: 760 },
      zeroAir: { a: 340.29, rho: 1.225, T: 15, P: 760 },
    },
    calculationResults: {
      trajectoryParams: storedToolSolution({ dTheta: 0.1, air: standardAir() }),
    },
  };
}

/**
 * The order matters: the press opens the dialog, and only then is there a field to fill and a
 * button to save with. The dialog's ids carry no row name, so one entry has to be finished before
 * the next.
 */
function enter(row: string, text: string) {
  fireEvent.press(screen.getByTestId(`${row}.touch`));
  fireEvent.changeText(screen.getByTestId('valueDialog.field'), text);
  fireEvent.press(screen.getByTestId('valueDialog.save'));
}

/**
 * Reads the store at each call, so call it after the action under test; a value kept from earlier
 * would be out of date.
 */
const stored = (store: AppStore) => store.getState().profiles.selectedProfile.compareBulletsData;

// One entry above the range and one empty: 50 comes down to the upper limit 40, and the empty text
// becomes the lower limit 5.
test.each([
  ['50', 40],
  ['', 5],
])('a twist of %p is kept as %p with the range toast and stored', (text, twist) => {
  const { store } = renderScreen(BulletCompare, {
    state: state(),
    route: 'BulletCompare',
  });
  enter('ammoInputList.row.0.twist', text);
  // Anchored at the start and closed by a space, so the number must match whole, with the unit
  // after it.
  expect(screen.getByTestId('ammoInputList.row.0.twist.value')).toHaveTextContent(
    new RegExp(`^${twist} `),
  );
  expect(stored(store)?.bullets[0]).toHaveProperty('twist', twist);
  expect(store.getState().popupMessage.message).toMatch(/5.*40/);
});

test('five bullets leave no room to add; the last bullet cannot be taken out', () => {
  const { store } = renderScreen(BulletCompare, {
    state: state([load, load, load, load, load]),
    route: 'BulletCompare',
  });
  expect(screen.queryByTestId('ammoInputList.add')).toBeNull();
  fireEvent.press(screen.getByTestId('ammoInputList.row.4.delete'));
  expect(screen.getByTestId('ammoInputList.add')).toBeTruthy();
  // Goes from the last row up, so each index still exists when pressed. Four bullets are left
  // here: rows 3, 2 and 1 go, and the press on row 0 changes nothing.
  for (const i of [3, 2, 1, 0])
    fireEvent.press(screen.getByTestId(`ammoInputList.row.${i}.delete`));
  expect(screen.getByTestId('ammoInputList.row.0')).toBeTruthy();
  expect(stored(store)?.bullets).toHaveLength(1);
});

test('a distance typed in yards beyond the limit is stored as 3600 m', () => {
  const { store } = renderScreen(BulletCompare, {
    state: { ...state(), units: { selectedUnitDistance: 'yards' } },
    route: 'BulletCompare',
  });
  enter('compare.distance', '5000');
  expect(stored(store)?.distance).toBe(3600);
  expect(screen.getByTestId('compare.distance.value')).toHaveTextContent(/^3938\.4 /);
  expect(store.getState().popupMessage.message).toMatch(/10\.94.*3938\.4/);
});

// The option's index is itself the stored factor: the state starts at 0, and picking option 2
// stores 2.
test('the chosen factor titles the chart and is stored', () => {
  const { store } = renderScreen(BulletCompare, {
    state: state(),
    route: 'BulletCompare',
  });
  fireEvent.press(screen.getByTestId('compare.factor.touch'));
  fireEvent.press(screen.getByTestId('compare.factors.option.2'));
  expect(stored(store)?.factor).toBe(2);
  expect(screen.getByTestId('compare.title')).toHaveTextContent('By spin drift');
});

test('an air gun offers only its one calibre', () => {
  renderScreen(BulletCompare, {
    state: state([load], { riffle: { ID: 1, isAirGun: true } }),
    route: 'BulletCompare',
  });
  fireEvent.press(screen.getByTestId('ammoInputList.add'));
  expect(screen.getByTestId('compare.calibers.option.0')).toBeTruthy();
  expect(screen.queryByTestId('compare.calibers.option.1')).toBeNull();
});

// The second bullet names a custom curve, 9, that `state` does not supply. The row must stay in
// the list, so that the user can still see the bullet.
test('a bullet whose drag curve is gone is listed with a notice', () => {
  renderScreen(BulletCompare, {
    state: state([load, { ...load, dragFunc: { CustomDragFunc: 9 } }]),
    route: 'BulletCompare',
  });
  expect(screen.getByTestId('ammoInputList.row.1')).toHaveTextContent(/cannot be calculated/);
});

// The unit beside a twist is the table's one inch row, whatever the number.
test.each([
  ['uk', 10, '10 дюйма'],
  ['uk', 21, '21 дюйма'],
  ['en', 10, '10 inches'],
])('in %s a twist of %p reads %p', (language, twist, shown) => {
  // By Ukrainian grammar 10 and 21 would each take another form of the word, so a lookup by plural
  // rules would fail both cases.
  renderScreen(BulletCompare, {
    language,
    state: state([{ ...load, twist }]),
    route: 'BulletCompare',
  });
  expect(screen.getByTestId('ammoInputList.row.0.twist.value')).toHaveTextContent(shown);
});

/** A finger put down on the chart and lifted again where it was. */
function tapChart(x: number, y: number) {
  const chart = screen.getByTestId('compareChart');
  const finger = { identifier: 1, locationX: x, locationY: y, pageX: x, pageY: y };
  // On release `touches` is empty, as no finger is left down, while `changedTouches` still names
  // the lifted one. With no move in between, the pair counts as a tap.
  const nativeEvent = { ...finger, touches: [finger], changedTouches: [finger] };
  fireEvent(chart, 'responderGrant', { nativeEvent });
  fireEvent(chart, 'responderRelease', {
    nativeEvent: { ...finger, touches: [], changedTouches: [finger] },
  });
}

/**
 * The lit dot is known by its width of 50. The answer is its index, or -1 when neither is lit;
 * with the pager closed the query throws.
 */
const litDot = () =>
  [0, 1].findIndex(
    (i) => StyleSheet.flatten(screen.getByTestId(`compare.dot.${i}`).props.style).width === 50,
  );

test('each touch that opens the pager starts on the bullets with the first dot lit', () => {
  renderScreen(BulletCompare, { state: state(), route: 'BulletCompare' });
  // The chart gets its size from this event alone, so it has to come before the first tap.
  fireEvent(screen.getByTestId('compareChart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 250 } },
  });
  tapChart(200, 120);
  expect(litDot()).toBe(0);
  fireEvent.scroll(screen.getByTestId('compare.pages'), {
    nativeEvent: { contentOffset: { x: 1000, y: 0 } },
  });
  expect(litDot()).toBe(1);
  // A touch elsewhere on the chart moves the read-out and keeps its page.
  tapChart(150, 120);
  expect(litDot()).toBe(1);
  // The same point again lets the selection go, and the pager with it.
  tapChart(150, 120);
  expect(screen.queryByTestId('compare.pager')).toBeNull();
  // The second page was showing when the pager closed, so a first dot lit now proves the page was
  // reset.
  tapChart(200, 120);
  expect(litDot()).toBe(0);
});
