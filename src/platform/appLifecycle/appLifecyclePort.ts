/**
 * When the app stops being in front of the user: the page is hidden or closed in a browser, the
 * app goes to the background on a phone. Whatever is still waiting to be written must be written
 * then, as nothing may run afterwards.
 */
export interface AppLifecyclePort {
  /** Calls `listener` each time the app leaves the screen; the result stops listening. */
  onLeave(listener: () => void): () => void;
}
