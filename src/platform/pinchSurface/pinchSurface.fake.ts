import { type PinchListener, type PinchSurfacePort } from './pinchSurfacePort';

const listeners = new Set<PinchListener>();

export const pinchSurface = {
  claim: (_node: unknown, onPinch: PinchListener) => {
    listeners.add(onPinch);
    return () => void listeners.delete(onPinch);
  },
} satisfies PinchSurfacePort;

/** A trackpad pinch over every claimed view. */
export function emitPinch(factor: number): void {
  listeners.forEach((listener) => listener(factor));
}

export function claimedSurfaces(): number {
  return listeners.size;
}

export function resetPinchSurface(): void {
  listeners.clear();
}
