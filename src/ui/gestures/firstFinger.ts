/**
 * Drags by one finger. A touch event reports where the finger that changed first lies, so a
 * second finger put down or moved during a drag (a pinch, a thumb resting on the screen) would
 * move the control to where that finger is; and the fingers of a pinch that starts on a control
 * both move. A control therefore follows the finger that took it, and stands still from the
 * moment a second finger touches the screen until every finger is lifted.
 */
import { useEffect, useMemo, useRef } from 'react';
import { type GestureResponderEvent, type NativeTouchEvent } from 'react-native';

/** Where a finger lies: on the page and inside the view that took the touch. */
export interface FingerPoint {
  pageX: number;
  pageY: number;
  locationX: number;
  locationY: number;
}

export interface FirstFingerHandlers {
  onStart?: (finger: FingerPoint) => void;
  onMove?: (finger: FingerPoint) => void;
  /**
   * The touch is over: where the first finger was lifted, or null when a second finger came
   * down during the touch (the control stays where it stood then).
   */
  onEnd?: (finger: FingerPoint | null) => void;
  /** Another view took the touch away. */
  onCancel?: () => void;
}

type FingerId = NativeTouchEvent['identifier'];

/** The finger of `touches` with the identifier `id`, if it is among them. */
export function fingerIn(
  touches: readonly NativeTouchEvent[] | undefined,
  id: FingerId | null,
): FingerPoint | null {
  if (id === null || !touches) return null;
  const touch = touches.find((t) => t.identifier === id);
  return touch ? pointOf(touch) : null;
}

function pointOf(touch: FingerPoint): FingerPoint {
  return {
    pageX: touch.pageX,
    pageY: touch.pageY,
    locationX: touch.locationX,
    locationY: touch.locationY,
  };
}

/** The responder props of a view dragged by one finger, the one put down first. */
export interface FirstFingerResponder {
  onStartShouldSetResponder: () => boolean;
  onMoveShouldSetResponder: () => boolean;
  onResponderTerminationRequest: () => boolean;
  onResponderGrant: (event: GestureResponderEvent) => void;
  onResponderMove: (event: GestureResponderEvent) => void;
  onResponderRelease: (event: GestureResponderEvent) => void;
  onResponderTerminate: () => void;
}

/**
 * Responder props that hand on only the first finger's positions, and none at all once a second
 * finger has come down, up to the end of the touch.
 */
export function firstFingerResponder(
  handlers: () => FirstFingerHandlers,
  { hold = false }: { hold?: boolean } = {},
): FirstFingerResponder {
  let finger: FingerId | null = null;
  let last: FingerPoint | null = null;
  let crowded = false;
  const moreThanOne = (event: GestureResponderEvent) =>
    (event.nativeEvent.touches?.length ?? 0) > 1;
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // A list or pager around the view may take the touch over unless the drag holds it.
    onResponderTerminationRequest: () => !hold,
    onResponderGrant: (event) => {
      const { nativeEvent } = event;
      finger = nativeEvent.identifier;
      crowded = moreThanOne(event);
      const at = fingerIn(nativeEvent.changedTouches, finger) ?? pointOf(nativeEvent);
      last = at;
      handlers().onStart?.(at);
    },
    onResponderMove: (event) => {
      if (moreThanOne(event)) crowded = true;
      if (crowded) return;
      const at = fingerIn(event.nativeEvent.touches, finger);
      // Another finger's move reports the first one too, where it rests.
      if (!at || (last && at.pageX === last.pageX && at.pageY === last.pageY)) return;
      last = at;
      handlers().onMove?.(at);
    },
    onResponderRelease: (event) => {
      const { nativeEvent } = event;
      // A mouse reports no touch left when its button comes up: its one "finger" is the event.
      const lifted =
        fingerIn(nativeEvent.changedTouches, finger) ??
        (nativeEvent.changedTouches?.length ? null : pointOf(nativeEvent));
      const at = crowded ? null : lifted;
      finger = null;
      last = null;
      crowded = false;
      handlers().onEnd?.(at);
    },
    onResponderTerminate: () => {
      finger = null;
      last = null;
      crowded = false;
      handlers().onCancel?.();
    },
  };
}

/** `firstFingerResponder` for a component: the handlers may change at every draw. */
export function useFirstFinger(
  handlers: FirstFingerHandlers,
  options?: { hold?: boolean },
): FirstFingerResponder {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const hold = options?.hold ?? false;
  return useMemo(() => firstFingerResponder(() => latest.current, { hold }), [hold]);
}
