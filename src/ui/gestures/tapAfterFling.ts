/**
 * A button's press that a stopped fling cannot swallow. In a phone's browser the touch that
 * stops a list still coasting after a flick gives no click: the browser takes that tap as the
 * stop, wherever it lands. A picker's Save tapped at once after a flick of its ruler would then
 * do nothing, and the shooter would close the picker believing the value saved. A touch that
 * begins while the list may still coast acts on the lift of a still finger instead; the browser
 * makes no click of that lift, and one that comes all the same is not taken a second time, on
 * this button or on what the press brought up under the finger. Any other tap waits for its click as a
 * plain button does: the browser's mouse events and click for a tap already acted on make it lay
 * the changed screen out before it paints it. A mouse click or the keyboard press it as before;
 * phones' own touch system delivers such a press, so there the button keeps its plain press.
 */
import { useMemo, useRef } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

/** How far a finger may wander and still tap, in px (the browser's own touch slop). */
const tapSlop = 10;
/** A click this soon after a lift that pressed the button belongs to that lift. */
const clickAfterLiftMs = 800;

export interface TapAfterFlingProps {
  onPress: () => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: () => void;
}

interface Touch {
  pageX: number;
  pageY: number;
}

function onlyFinger(event: GestureResponderEvent, lifted: boolean): Touch | null {
  const { touches, changedTouches } = event.nativeEvent;
  if ((touches?.length ?? 0) !== (lifted ? 0 : 1) || changedTouches?.length !== 1) return null;
  return changedTouches[0];
}

/**
 * Whether a list may still coast as a finger lands on `touched` (the element under it in the
 * browser).
 */
export type MayCoast = (touched: unknown) => boolean;

/**
 * The press props of a button whose press must not be lost to a browser's stopped fling;
 * `mayCoast` tells whether a list beside the button was moved a moment ago.
 */
export function useTapAfterFling(onPress: () => void, mayCoast: MayCoast): TapAfterFlingProps {
  const latest = useRef({ onPress, mayCoast });
  latest.current = { onPress, mayCoast };
  return useMemo(() => {
    if (Platform.OS !== 'web') return { onPress: () => latest.current.onPress() };
    let down: Touch | null = null;
    let stopsFling = false;
    let pressedAt = -Infinity;
    const still = (at: Touch | null) =>
      down !== null &&
      at !== null &&
      Math.abs(at.pageX - down.pageX) <= tapSlop &&
      Math.abs(at.pageY - down.pageY) <= tapSlop;
    return {
      onPress: () => {
        if (Date.now() - pressedAt < clickAfterLiftMs) return;
        latest.current.onPress();
      },
      onTouchStart: (event) => {
        const at = onlyFinger(event, false);
        down = at && { pageX: at.pageX, pageY: at.pageY };
        stopsFling = down !== null && latest.current.mayCoast(event.target);
      },
      onTouchMove: (event) => {
        if (!still(onlyFinger(event, false))) down = null;
      },
      onTouchEnd: (event) => {
        const tapped = still(onlyFinger(event, true)) && stopsFling;
        down = null;
        stopsFling = false;
        if (!tapped) return;
        // No click follows the lift then, in case the browser makes one after all (the list had
        // stopped by itself): it would land on whatever the press brought up under the finger,
        // a tab of the screen a Save goes back to.
        event.preventDefault?.();
        pressedAt = Date.now();
        latest.current.onPress();
      },
      onTouchCancel: () => {
        down = null;
      },
    };
  }, []);
}
