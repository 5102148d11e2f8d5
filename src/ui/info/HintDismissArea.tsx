/**
 * While the hint bubbles are shown, a tap anywhere on the screen puts them away: on a bubble, on
 * a control (which then does what it always does) or on empty space. A finger that moves
 * (a scroll to read the bubbles further down) leaves them up, and so does a tap that opens
 * another screen: its bubbles are then shown there, which is how the hints of a screen without
 * a hint button of its own are reached.
 */
import React, { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState } from '../../state/store';
import { useAppDispatch } from '../../state/hooks';
import { showHomeInfo } from '../../state/popupMessage/popupMessageSlice';

/** A touch that ends further than this from where it began is a swipe, not a tap. */
const tapSlop = 10;
/** Long enough for a tap's own navigation to have taken place, short enough to feel at once. */
const settleMs = 250;

// When the last tap put the bubbles away. The hint buttons read it: the tap that closes the
// bubbles must not open them again when it lands on such a button, whose press handler may run
// after the bubbles went away (on the web it runs with the click that follows the touch).
let closedByTapAt: number | null = null;
const closingTapLastsMs = 1000;

// A touch screen sends mouse events after each touch; those are not taps of their own.
let lastTouchAt = -Infinity;
const mouseAfterTouchMs = 1000;

interface Point {
  x: number;
  y: number;
}

interface PointerLike {
  pageX?: number;
  pageY?: number;
  changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
}

/** Where a touch or click is, on a phone (the touch itself) and in a browser (its changed touch). */
function pointOf(event: { nativeEvent: PointerLike }): Point {
  const native = event.nativeEvent;
  const touch = native.changedTouches?.[0];
  return {
    x: Number(touch?.pageX ?? native.pageX ?? 0),
    y: Number(touch?.pageY ?? native.pageY ?? 0),
  };
}

export function HintDismissArea({
  children,
  style,
  screenKey = () => undefined,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Names the screen in view, so that a tap which changes it is told from one that does not. */
  screenKey?: () => string | undefined;
}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const start = useRef<Point | null>(null);

  const begin = (at: Point) => {
    closedByTapAt = null;
    start.current = store.getState().popupMessage.homeInfoVisible ? at : null;
  };
  const end = (at: Point) => {
    const from = start.current;
    start.current = null;
    if (!from || Math.hypot(at.x - from.x, at.y - from.y) > tapSlop) return;
    const screen = screenKey();
    setTimeout(() => {
      if (screenKey() !== screen || !store.getState().popupMessage.homeInfoVisible) return;
      closedByTapAt = Date.now();
      dispatch(showHomeInfo({ show: false }));
    }, settleMs);
  };
  const cancel = () => {
    start.current = null;
  };

  // Mouse events stand for taps only in a browser without touch (or long after a touch).
  const fromMouse = () => Date.now() - lastTouchAt > mouseAfterTouchMs;
  const mouse = {
    onMouseDown: (e: { nativeEvent: PointerLike }) => {
      if (fromMouse()) begin(pointOf(e));
    },
    onMouseUp: (e: { nativeEvent: PointerLike }) => {
      if (fromMouse()) end(pointOf(e));
    },
  };

  // Capture handlers see every touch before the control under the finger does. The types of
  // React Native leave out the capture form of the start, which both platforms call.
  const touches = {
    onTouchStartCapture: (e: { nativeEvent: PointerLike }) => {
      lastTouchAt = Date.now();
      begin(pointOf(e));
    },
    onTouchEndCapture: (e: { nativeEvent: PointerLike }) => {
      lastTouchAt = Date.now();
      end(pointOf(e));
    },
    onTouchCancelCapture: cancel,
  };

  return (
    <View style={style} {...touches} {...mouse}>
      {children}
    </View>
  );
}

/**
 * The press handler of a button that switches the hints on and off: it puts them away when they
 * are up, also when the tap on it has just closed them.
 */
export function toggledHints(visible: boolean): boolean {
  const justClosed = closedByTapAt !== null && Date.now() - closedByTapAt < closingTapLastsMs;
  return !(visible || justClosed);
}
