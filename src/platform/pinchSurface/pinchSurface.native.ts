import { type ClaimOptions, type PinchListener, type PinchSurfacePort } from './pinchSurfacePort';

// An app's own screen never zooms: its touches already reach the view's responders.
export const pinchSurface = {
  claim: (_node: unknown, _onPinch: PinchListener, _options?: ClaimOptions) => () => undefined,
  hold: (_node: unknown) => () => undefined,
  holdPage: () => () => undefined,
} satisfies PinchSurfacePort;
