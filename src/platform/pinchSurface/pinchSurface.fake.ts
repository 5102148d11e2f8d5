import { type ClaimOptions, type PinchListener, type PinchSurfacePort } from './pinchSurfacePort';

const listeners = new Set<PinchListener>();
const scrolledOver = new Set<PinchListener>();
const held = new Set<unknown>();
let pageHolds = 0;

export const pinchSurface = {
  claim: (_node: unknown, onPinch: PinchListener, options: ClaimOptions = {}) => {
    listeners.add(onPinch);
    if (options.pageScrolls) scrolledOver.add(onPinch);
    return () => {
      listeners.delete(onPinch);
      scrolledOver.delete(onPinch);
    };
  },
  hold: (node: unknown) => {
    held.add(node);
    return () => void held.delete(node);
  },
  holdPage: () => {
    pageHolds += 1;
    let released = false;
    return () => {
      if (!released) pageHolds -= 1;
      released = true;
    };
  },
} satisfies PinchSurfacePort;

/** A trackpad pinch over every claimed view. */
export function emitPinch(factor: number): void {
  listeners.forEach((listener) => listener(factor));
}

export function claimedSurfaces(): number {
  return listeners.size;
}

/** How many views keep pinches from the page without zooming themselves. */
export function heldSurfaces(): number {
  return held.size;
}

/** Whether the app's page is held from pinch zoom. */
export function pageHeld(): boolean {
  return pageHolds > 0;
}

/** How many claimed views leave one finger's swipe to the page. */
export function pageScrollingSurfaces(): number {
  return scrolledOver.size;
}

export function resetPinchSurface(): void {
  listeners.clear();
  scrolledOver.clear();
  held.clear();
  pageHolds = 0;
}
