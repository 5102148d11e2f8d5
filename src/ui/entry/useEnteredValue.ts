/**
 * A field that shows a value kept elsewhere (the store, a parent's state) and lets the shooter
 * change it. What the shooter enters wins: while the field is being edited, a new value from
 * outside never writes over it, and the first keystroke drops a write of the control's own that
 * is still waiting (a run of ± presses), so it cannot land under the typed text. When an edit
 * ends with nothing entered, the field takes the outside value as it stands then.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';

export interface EnteredValue {
  /** The field got focus (or its dialog opened): outside values wait from now on. */
  begin(): void;
  /** A keystroke or a step of the shooter's own. */
  entered(): void;
  /**
   * The edit ends. Tells whether the shooter entered anything; when not, an outside value that
   * came meanwhile is shown now.
   */
  end(): boolean;
  /** Whether an edit is under way. */
  editing(): boolean;
}

export function useEnteredValue<T>(
  outside: T,
  /** Shows the outside value in the field. */
  follow: (value: T) => void,
  /** Drops what the control still has waiting to be written; called once per edit. */
  onFirstEntry?: () => void,
): EnteredValue {
  const state = useRef({ editing: false, entered: false, missed: false });
  const latest = useRef(outside);
  // The callers' handlers as last drawn: they read the control's own state of that draw.
  const handlers = useRef({ follow, onFirstEntry });
  useLayoutEffect(() => {
    handlers.current = { follow, onFirstEntry };
  });

  useEffect(() => {
    latest.current = outside;
    if (state.current.editing) state.current.missed = true;
    else handlers.current.follow(outside);
  }, [outside]);

  return {
    begin() {
      state.current = { editing: true, entered: false, missed: false };
    },
    entered() {
      if (!state.current.entered) handlers.current.onFirstEntry?.();
      state.current = { ...state.current, editing: true, entered: true };
    },
    end() {
      const { entered, missed } = state.current;
      state.current = { editing: false, entered: false, missed: false };
      if (!entered && missed) handlers.current.follow(latest.current);
      return entered;
    },
    editing: () => state.current.editing,
  };
}
