/** How far a pinch spread (above 1) or closed (below 1) the fingers since its last report. */
export type PinchListener = (factor: number) => void;

/** How a claimed view shares the touches that start on it. */
export interface ClaimOptions {
  /**
   * One finger still scrolls the page across the view (the view has nothing to pan), while two
   * fingers stay the view's own.
   */
  pageScrolls?: boolean;
}

export interface PinchSurfacePort {
  /**
   * Makes a drawn view the owner of pinches that start on it: the page around it keeps its own
   * scale. Pinches the view cannot see as touches (a trackpad) arrive at `onPinch`. `node` is
   * the view's host element; the returned function gives the pinches back.
   */
  claim(node: unknown, onPinch: PinchListener, options?: ClaimOptions): () => void;
  /**
   * Keeps pinches that start on a drawn view from zooming the page, while one finger still
   * scrolls the page (and the pagers) across it; the view itself does not zoom. The returned
   * function gives the pinches back.
   */
  hold(node: unknown): () => void;
  /**
   * Keeps every pinch on the app's own page from zooming it, wherever it starts, and brings a
   * zoom the page kept from before (a reload keeps a browser's zoom) back to 1. One finger still
   * scrolls. The returned function gives the page back its zoom.
   */
  holdPage(): () => void;
}
