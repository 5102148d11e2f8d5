/*
 * Tests the wind-direction dial through its rendered tree and then the row that opens it as a
 * picker. A test renders the dial with a fixed direction and a mock callback, sends touches,
 * presses or text to elements found by test ID, and checks both what the callback received and
 * what the clock and degrees field show. The mock never feeds a value back, so a changed display
 * comes from the dial's own state, except where a small host component passes a new direction
 * down. Drag tests use page coordinates, built from the dial's corner in the test window plus an
 * offset from its centre.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { type Finger, fingers } from '../../../test/touchEvents';
import { CircularSlider } from './CircularSlider';
import { dialSide } from './windDial';
import { WindDirectionModal } from './WindDirectionModal';

// The test window is 750 × 1334 (react-native's jest default); the picker's dial is 247.5 wide,
// its centre c = 123.75, and it takes its top-left corner at ((750 − 247.5) / 2, 1334 / 2 − c).
const SIDE = dialSide({ homeScreenHeight: 700, isPortrait: true, windowWidth: 0 });
const C = SIDE / 2;

/**
 * With the 750 × 1334 window this gives left 251.25 and top 543.25. The dial subtracts its corner
 * from a finger's page position before working out the angle, so a wrong corner here would skew
 * every expected direction.
 */
function dialOriginOnScreen() {
  const { width, height } = Dimensions.get('window');
  return { left: (width - SIDE) / 2, top: height / 2 - C };
}

/**
 * The default mock is created afresh on each call, so calls from one render are never counted in
 * another.
 */
function renderDial(windDirection: number, onUpdate = jest.fn()) {
  renderWithProviders(
    <CircularSlider homeScreenHeight={700} windDirection={windDirection} onUpdate={onUpdate} />,
    { route: false },
  );
  return onUpdate;
}

// A full turn is twelve hours, so one degree is two minutes: 15° is 12:30, and 359° is two minutes
// short of 12:00. 360 shares the clock text of 0, yet the field must still show 360.
test.each([
  [0, '12:00'],
  [360, '12:00'],
  [15, '12:30'],
  [359, '11:58'],
])('direction %d reads %s', (direction, text) => {
  renderDial(direction);
  expect(screen.getByTestId('windDial.clock')).toHaveTextContent(text);
  expect(screen.getByTestId('windDial.degrees').props.value).toBe(String(direction));
});

// The positions are compared to nine decimals rather than exactly, which leaves room for
// floating-point rounding at 360°.
test('0 and 360 both put the knob at the top', () => {
  const { unmount } = renderWithProviders(
    <CircularSlider homeScreenHeight={700} windDirection={0} />,
    { route: false },
  );
  const atZero = screen.getByTestId('windDial.knob').props.style;
  unmount();
  renderDial(360);
  const at360 = screen.getByTestId('windDial.knob').props.style;
  expect(at360.left).toBeCloseTo(atZero.left, 9);
  expect(at360.top).toBeCloseTo(atZero.top, 9);
  // the knob's centre lies straight above the dial's centre
  expect(atZero.left + atZero.width / 2).toBeCloseTo(C, 9);
  // Screen y grows downwards, so a smaller top means above the centre.
  expect(atZero.top + atZero.height / 2).toBeLessThan(C);
});

// Both dials stand in one tree because their names come from useId, which keeps ids distinct
// within a root.
test('two dials drawn at once name their drawings apart', () => {
  renderWithProviders(
    <>
      <CircularSlider homeScreenHeight={700} windDirection={0} />
      <CircularSlider homeScreenHeight={700} windDirection={90} />
    </>,
    { route: false },
  );
  // The search can meet several nodes carrying the same shaft props, so the set below counts
  // distinct gradient names rather than nodes. Shared names would leave it with one entry.
  const shafts = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      node.props.testID === 'windDial.pointerShaft' && node.props.x1 !== undefined,
  );
  // Each shaft names a gradient of its own dial.
  const named = new Set(
    shafts
      .map((node: { props: Record<string, unknown> }) => node.props.stroke)
      .filter((stroke: unknown) => /^url\(#\w+pointerGrad\)$/.test(String(stroke))),
  );
  expect(named.size).toBe(2);
});

test.each([
  // A wind comes from the knob: the pointer's head is nearer the centre than its tail.
  [false, 'in'],
  // A target moves to the knob: the head points out to it.
  [true, 'out'],
])('with pointsOutward %p the pointer points %s', (pointsOutward, way) => {
  renderWithProviders(
    <CircularSlider homeScreenHeight={700} windDirection={90} pointsOutward={pointsOutward} />,
    { route: false },
  );
  const pointer = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      node.props.testID === 'windDial.pointerShaft' && node.props.x1 !== undefined,
  )[0];
  const { x1, x2, y1, y2 } = pointer.props as Record<string, number>;
  // At 90° the pointer lies level, right of the centre.
  expect(y1).toBeCloseTo(C, 6);
  expect(y2).toBeCloseTo(C, 6);
  // Right of the centre, a larger x is further out, so x2 beyond x1 means the shaft runs outwards.
  expect(x2 > x1 ? 'out' : 'in').toBe(way);
});

describe('dragging the knob', () => {
  // Each row is an offset from the centre, with negative dy upwards. Only the bearing counts, not
  // the distance: 100 right and 100 up lies about 141 from the centre and still reports 45.
  test.each([
    ['to the top', 0, -100, 0],
    ['to 3 o’clock', 100, 0, 90],
    ['to 6 o’clock', 0, 100, 180],
    ['to 9 o’clock', -100, 0, 270],
    ['up and right', 100, -100, 45],
  ])('%s reports %d', (_name, dx, dy, expected) => {
    const onUpdate = renderDial(200);
    const { left, top } = dialOriginOnScreen();
    const knob = screen.getByTestId('windDial.knob');
    // This point lies at about 204°, near the knob's 200°. Taking hold only measures the dial; the
    // move that follows sets the direction.
    fireEvent(knob, 'responderGrant', fingers([[1, left + C - 40, top + C + 90]]));
    fireEvent(knob, 'responderMove', fingers([[1, left + C + dx, top + C + dy]]));
    expect(onUpdate).toHaveBeenLastCalledWith(expected);
    expect(screen.getByTestId('windDial.degrees').props.value).toBe(String(expected));
  });

  test('the end of the touch reports too, and a drag may start on the pointer', () => {
    const onUpdate = renderDial(90);
    const { left, top } = dialOriginOnScreen();
    const pointer = screen.getByTestId('windDial.pointer');
    fireEvent(pointer, 'responderGrant', fingers([[4, left + C + 60, top + C]]));
    // The empty second list says that no finger is left on the screen. The release point is
    // straight above the centre, hence 0, and it is reported although no move came before it.
    fireEvent(pointer, 'responderRelease', fingers([[4, left + C, top + 5]], []));
    expect(onUpdate).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('windDial.clock')).toHaveTextContent('12:00');
  });

  test('from the moment a second finger comes down the knob stands still to the touch’s end', () => {
    const onUpdate = renderDial(90);
    const { left, top } = dialOriginOnScreen();
    const knob = screen.getByTestId('windDial.knob');
    const at = (id: number, dx: number, dy: number): Finger => [id, left + C + dx, top + C + dy];
    fireEvent(knob, 'responderGrant', fingers([at(0, 100, 0)]));
    // The first finger turns the knob up to 45°; then a second one comes down at the 6.
    fireEvent(knob, 'responderMove', fingers([at(0, 100, -100)]));
    expect(onUpdate).toHaveBeenLastCalledWith(45);
    // The first list holds the finger that changed, the second all fingers on the screen. Here
    // only the new finger changed, while the first stays at 45°.
    fireEvent(knob, 'responderMove', fingers([at(1, 0, 90)], [at(0, 100, -100), at(1, 0, 90)]));
    // Neither finger moves it now, nor the first one left alone, nor its lifting.
    fireEvent(knob, 'responderMove', fingers([at(0, -100, 0)], [at(0, -100, 0), at(1, 0, 90)]));
    fireEvent(knob, 'responderMove', fingers([at(1, -30, 90)], [at(0, -100, 0), at(1, -30, 90)]));
    // Were the remaining finger followed again, this point straight above the centre would report
    // 0.
    fireEvent(knob, 'responderMove', fingers([at(0, 0, -100)], [at(0, 0, -100)]));
    fireEvent(knob, 'responderRelease', fingers([at(0, 0, -100)], []));
    // The single call is the turn to 45°; the five events after it, the release included, added
    // none.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('windDial.degrees').props.value).toBe('45');
    // A new touch with one finger drags again.
    fireEvent(knob, 'responderGrant', fingers([at(2, 100, -100)]));
    fireEvent(knob, 'responderMove', fingers([at(2, 100, 0)]));
    expect(onUpdate).toHaveBeenLastCalledWith(90);
  });

  test('a pinch whose two fingers both land on the knob turns nothing', () => {
    const onUpdate = renderDial(90);
    const { left, top } = dialOriginOnScreen();
    const knob = screen.getByTestId('windDial.knob');
    // The fingers sit level, evenly about a point 100 right of the centre: a gap of 10 puts them
    // at 95 and 105, a gap of 60 at 70 and 130.
    const pair = (gap: number): Finger[] => [
      [0, left + C + 100 - gap / 2, top + C + 20],
      [1, left + C + 100 + gap / 2, top + C + 20],
    ];
    fireEvent(knob, 'responderGrant', fingers(pair(10)));
    fireEvent(knob, 'responderMove', fingers(pair(60)));
    fireEvent(knob, 'responderRelease', fingers(pair(60), []));
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

// The dial notes at each touch start whether more than one finger is down, and that note holds
// until the next touch start. The press itself carries no finger count, so the touch start has to
// be sent first.
test('a clock mark touched while a second finger is on the dial is not taken', () => {
  const onUpdate = renderDial(90);
  const dial = screen.getByTestId('windDial');
  fireEvent(
    dial,
    'touchStart',
    fingers(
      [[0, 10, 10]],
      [
        [0, 10, 10],
        [1, 50, 50],
      ],
    ),
  );
  fireEvent.press(screen.getByTestId('windDial.mark.6'));
  expect(onUpdate).not.toHaveBeenCalled();
  // The next touch is one finger's again.
  fireEvent(dial, 'touchStart', fingers([[2, 10, 10]]));
  fireEvent.press(screen.getByTestId('windDial.mark.6'));
  expect(onUpdate).toHaveBeenCalledWith(180);
});

// Marks are 30° apart, but the top one reports 360 rather than 0. The clock stays at 01:30, which
// is 45°, because a tap only calls back and the mock passes no new direction in.
test.each([
  [0, 360],
  [3, 90],
  [6, 180],
])('a tap on clock mark %d reports %d and leaves the knob for the caller to move', (k, value) => {
  const onUpdate = renderDial(45);
  fireEvent.press(screen.getByTestId(`windDial.mark.${k}`));
  expect(onUpdate).toHaveBeenCalledWith(value);
  expect(screen.getByTestId('windDial.clock')).toHaveTextContent('01:30');
});

test('typing 4, 45, 450 refuses the third keystroke; 045 is reported as typed', () => {
  const onUpdate = renderDial(0);
  const field = screen.getByTestId('windDial.degrees');
  fireEvent.changeText(field, '4');
  fireEvent.changeText(field, '45');
  fireEvent.changeText(field, '450');
  expect(screen.getByTestId('windDial.degrees').props.value).toBe('45');
  // Comparing the whole call list proves that 450 was never reported and that typed values arrive
  // as strings, unlike the numbers from drags and taps.
  expect(onUpdate.mock.calls).toEqual([['4'], ['45']]);
  fireEvent.changeText(field, '045');
  expect(onUpdate).toHaveBeenLastCalledWith('045');
  // The text keeps its leading zero for the caller, while the angle is its numeric value, 45.
  expect(screen.getByTestId('windDial.clock')).toHaveTextContent('01:30');
});

// An empty field is a normal stage of retyping, so the angle and the caller keep the old direction
// until the field is left. Only then does the empty text become '0', reported as a string.
test('clearing reports nothing; leaving the empty field reports and shows 0', () => {
  const onUpdate = renderDial(90);
  const field = screen.getByTestId('windDial.degrees');
  fireEvent.changeText(field, '');
  expect(onUpdate).not.toHaveBeenCalled();
  fireEvent(field, 'blur');
  expect(onUpdate).toHaveBeenCalledWith('0');
  expect(screen.getByTestId('windDial.degrees').props.value).toBe('0');
  expect(screen.getByTestId('windDial.clock')).toHaveTextContent('12:00');
});

// Nothing is being typed here, so the new direction is taken at once; during typing it would wait
// until the entry ends.
test('the dial follows a new direction from its caller', () => {
  function Host() {
    const [direction, setDirection] = useState(0);
    return (
      <>
        <Pressable testID="host.turn" onPress={() => setDirection(90)} />
        <CircularSlider homeScreenHeight={700} windDirection={direction} />
      </>
    );
  }
  renderWithProviders(<Host />, { route: false });
  fireEvent.press(screen.getByTestId('host.turn'));
  expect(screen.getByTestId('windDial.clock')).toHaveTextContent('03:00');
});

test('the headline defaults to the wind-direction title', () => {
  renderDial(0);
  // Any visible character passes, so the test does not depend on the wording of the translation.
  expect(screen.getByTestId('windDial.headline')).toHaveTextContent(/\S/);
});

describe('WindDirectionModal', () => {
  test('the row opens a picker whose dial reports to the caller; save only closes', () => {
    const onUpdate = jest.fn();
    const setState = jest.fn();
    renderWithProviders(
      <WindDirectionModal windDirection="90" onUpdate={onUpdate} setState={setState} withArrow />,
      { route: false },
    );
    expect(screen.getByTestId('windDirectionModal.value')).toHaveTextContent('90°');
    expect(screen.getByTestId('windDirectionModal.arrow')).toHaveStyle({
      width: 64,
      height: 34,
      transform: [{ rotate: '-90deg' }],
    });
    // The caller is told the closed state before anything has been pressed.
    expect(setState).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('windDial')).toBeNull();

    fireEvent.press(screen.getByTestId('windDirectionModal'));
    expect(setState).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('windDial.clock')).toHaveTextContent('03:00');
    fireEvent.press(screen.getByTestId('windDial.mark.0'));
    // The tap reaches the caller while the picker is still open, not on saving.
    expect(onUpdate).toHaveBeenCalledWith(360);

    fireEvent.press(screen.getByTestId('windDirectionModal.save'));
    expect(setState).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('windDial')).toBeNull();
    // Still one call after saving, so the save button does not report the direction a second time.
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  test('a tap beside the card closes the picker', () => {
    renderWithProviders(<WindDirectionModal windDirection={0} />, { route: false });
    fireEvent.press(screen.getByTestId('windDirectionModal'));
    act(() => {
      fireEvent.press(screen.getByTestId('windDirectionModal.dialog.backdrop'));
    });
    expect(screen.queryByTestId('windDial')).toBeNull();
  });
});
