/*
 * Checks which event runs a button's press after a flick: the lift of the finger or the click that
 * follows it. The tests call the hook's returned handlers directly with hand-made touch events,
 * and a fixed answer stands in for whether a list may coast. The platform is set before the hook
 * is rendered, because the hook chooses its set of props once, on the first render.
 */
import { renderHook } from '@testing-library/react-native';
import { type GestureResponderEvent, Platform } from 'react-native';

import { useTapAfterFling } from './tapAfterFling';

/**
 * A lifted finger leaves touches but stays in changedTouches; the hook accepts a lift only with no
 * touch left and exactly one changed.
 */
const finger = (x: number, y: number, lifted: boolean) =>
  ({
    nativeEvent: {
      touches: lifted ? [] : [{ pageX: x, pageY: y }],
      changedTouches: [{ pageX: x, pageY: y }],
    },
  }) as unknown as GestureResponderEvent;

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('in a browser', () => {
  beforeEach(() => {
    Platform.OS = 'web';
  });

  // The row: whether the list may coast, how far the finger moved, then what presses the button.
  test('a press on the lift keeps the browser from making a click of it', () => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useTapAfterFling(onPress, () => true));
    // The other events here carry no preventDefault, which the hook calls only if present; this
    // one adds a mock to see the call.
    const lift = { ...finger(100, 200, true), preventDefault: jest.fn() };
    result.current.onTouchStart?.(finger(100, 200, false));
    result.current.onTouchEnd?.(lift as unknown as GestureResponderEvent);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(lift.preventDefault).toHaveBeenCalled();
  });

  test('a tap on a still list leaves its click to the browser', () => {
    const { result } = renderHook(() => useTapAfterFling(jest.fn(), () => false));
    const lift = { ...finger(100, 200, true), preventDefault: jest.fn() };
    result.current.onTouchStart?.(finger(100, 200, false));
    result.current.onTouchEnd?.(lift as unknown as GestureResponderEvent);
    expect(lift.preventDefault).not.toHaveBeenCalled();
  });

  // In the last row 30 px exceeds the 10 px slop, so the move forgets the touch and the lift
  // presses nothing. No lift time is recorded either, so the click still counts: 0, then 1.
  test.each<[string, boolean, number, number, number]>([
    ['a tap that stops a coasting list presses on the lift, its click not again', true, 0, 1, 1],
    ['a tap on a still list waits for its click', false, 0, 0, 1],
    [
      'a finger that wandered off while the list coasted does not press on the lift',
      true,
      30,
      0,
      1,
    ],
  ])('%s', (_name, coasting, moved, onLift, afterClick) => {
    const onPress = jest.fn();
    const { result } = renderHook(() => useTapAfterFling(onPress, () => coasting));
    const props = result.current;
    props.onTouchStart?.(finger(100, 200, false));
    props.onTouchMove?.(finger(100 + moved, 200, false));
    props.onTouchEnd?.(finger(100 + moved, 200, true));
    expect(onPress).toHaveBeenCalledTimes(onLift);
    // Plays the browser's click. After a lift that pressed, it falls within the 800 ms in which a
    // click is dropped, so the count stays 1.
    props.onPress();
    expect(onPress).toHaveBeenCalledTimes(afterClick);
  });
});

test('on a phone the button keeps its plain press', () => {
  Platform.OS = 'android';
  const onPress = jest.fn();
  const { result } = renderHook(() => useTapAfterFling(onPress, () => true));
  expect(result.current.onTouchEnd).toBeUndefined();
  result.current.onPress();
  expect(onPress).toHaveBeenCalledTimes(1);
});
