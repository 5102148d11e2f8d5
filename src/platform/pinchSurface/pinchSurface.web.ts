import { type ClaimOptions, type PinchListener, type PinchSurfacePort } from './pinchSurfacePort';

/** What one notch of a trackpad pinch (a wheel event with the control key) scales by. */
export function wheelPinchFactor(deltaY: number): number {
  return Math.exp(-deltaY / 100);
}

/**
 * In a browser a pinch zooms the whole page unless the element it starts on refuses the
 * browser's own handling: `touch-action: none` keeps touch pinches (and one-finger pans) for the
 * element's touch handlers, and trackpad pinches, which browsers send as control-wheel events
 * (Safari as gesture events), are taken from the page and handed to the listener.
 */
export function claimPinch(
  node: unknown,
  onPinch: PinchListener,
  touchAction = 'none',
): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const previous = node.style.getPropertyValue('touch-action');
  node.style.setProperty('touch-action', touchAction);
  let gestureScale = 1;
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    onPinch(wheelPinchFactor(event.deltaY));
  };
  const onGestureStart = (event: Event) => {
    event.preventDefault();
    gestureScale = 1;
  };
  const onGestureChange = (event: Event) => {
    event.preventDefault();
    // Safari's gesture events are not in the DOM's types; only Safari sends them, with a scale.
    const scale = 'scale' in event && typeof event.scale === 'number' ? event.scale : Number.NaN;
    if (!(scale > 0)) return;
    onPinch(scale / gestureScale);
    gestureScale = scale;
  };
  node.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('gesturestart', onGestureStart);
  node.addEventListener('gesturechange', onGestureChange);
  return () => {
    if (previous) node.style.setProperty('touch-action', previous);
    else node.style.removeProperty('touch-action');
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('gesturestart', onGestureStart);
    node.removeEventListener('gesturechange', onGestureChange);
  };
}

/**
 * A view that is no zoom surface of its own but lies where fingers pinch (Home's scope picture):
 * the browser may still scroll across it with one finger, never zoom the page from it.
 */
export function holdPinch(node: unknown): () => void {
  return claimPinch(node, () => undefined, 'pan-x pan-y');
}

/** What the page's viewport says besides its width, so that no pinch can zoom the page. */
export const fixedScaleViewport = 'initial-scale=1, maximum-scale=1, user-scalable=no';

/**
 * The whole page as a surface held from pinches: the page element refuses the browser's own
 * zoom by touch (`touch-action` of an element and all around it decide), the viewport allows no
 * scale but 1, which also undoes a zoom a reload brought back, and trackpad pinches are taken.
 */
export function holdPagePinch(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const releaseRoot = holdPinch(document.documentElement);
  let meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  const added = meta === null;
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  const previous = meta.content;
  const width = /width=[^,]+/.exec(previous)?.[0] ?? 'width=device-width';
  meta.content = `${width}, ${fixedScaleViewport}`;
  const viewport = meta;
  return () => {
    releaseRoot();
    if (added) viewport.remove();
    else viewport.content = previous;
  };
}

/** A zoom surface of its own; while it has nothing to pan, one finger scrolls the page over it. */
function claimSurface(node: unknown, onPinch: PinchListener, options: ClaimOptions = {}) {
  return claimPinch(node, onPinch, options.pageScrolls ? 'pan-x pan-y' : 'none');
}

export const pinchSurface = {
  claim: claimSurface,
  hold: holdPinch,
  holdPage: holdPagePinch,
} satisfies PinchSurfacePort;
