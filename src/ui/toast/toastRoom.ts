/**
 * Where the toast may stand. It sits near the bottom of the screen, which is where screens keep
 * their main buttons (Save, Import, Tables): a screen marks its bottom row of buttons, and while
 * that screen is in front the toast stands above the highest such row instead of over it.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';

/** Top edges (window coordinates) of the marked button rows of the screens in front. */
const rows = new Map<number, number>();
const listeners = new Set<() => void>();
let lastId = 0;

function changed(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The highest top edge of a marked button row, or null when no screen in front has one. */
export function toastCeilingOfButtons(): number | null {
  return rows.size === 0 ? null : Math.min(...rows.values());
}

export function useButtonRowTop(): number | null {
  return useSyncExternalStore(subscribe, toastCeilingOfButtons, toastCeilingOfButtons);
}

/** Marks a row of buttons by its top edge in the window; `null` takes the mark away. */
export function markButtonRow(id: number, top: number | null): void {
  const before = rows.get(id);
  if (top === null) rows.delete(id);
  else rows.set(id, top);
  if (before !== rows.get(id)) changed();
}

/**
 * For the view that holds a screen's bottom buttons: the toast keeps clear of it while its
 * screen is in front (a screen covered by another keeps its place but gives up its mark).
 */
export function useKeepToastClear(): {
  ref: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const ref = useRef<View>(null);
  const [id] = useState(() => (lastId += 1));
  const top = useRef<number | null>(null);
  // Outside a navigator (a dialog's own tree) the row counts as in front.
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);

  const measure = () => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      if (!Number.isFinite(y) || !(height > 0)) return;
      top.current = y;
      if (navigation?.isFocused() ?? true) markButtonRow(id, y);
    });
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    // A screen that slides in is measured again where it comes to rest.
    const offSettled =
      // The context types its navigation without the stack's events, which a stack screen's has.
      (navigation.addListener as (event: string, listener: () => void) => () => void)(
        'transitionEnd',
        () => measureRef.current(),
      );
    return () => {
      offFocus();
      offBlur();
      offSettled();
    };
  }, [navigation]);

  useEffect(() => {
    markButtonRow(id, inFront ? top.current : null);
    return () => markButtonRow(id, null);
  }, [id, inFront]);

  const onLayout = () => measure();
  return { ref, onLayout };
}
