/** Responder events as a touch screen reports them, for driving drags in component tests. */

/** One finger: its identifier and where it lies on the page. */
export type Finger = [id: number, pageX: number, pageY: number];

/**
 * A touch event's record: `changed` are the fingers this event is about (put down, moved or
 * lifted), `down` the fingers still on the screen after it.
 */
export function fingers(changed: Finger[], down: Finger[] = changed) {
  const touch = ([identifier, pageX, pageY]: Finger) => ({
    identifier,
    pageX,
    pageY,
    locationX: pageX,
    locationY: pageY,
  });
  const [first] = changed.map(touch);
  return {
    nativeEvent: { ...first, changedTouches: changed.map(touch), touches: down.map(touch) },
  };
}
