export interface SplashPort {
  /** Keeps the start-up splash on screen until `fadeOut`; call it at load time. */
  preventAutoHide(): Promise<void>;
  /** Fades the splash out; resolves once the fade has ended. */
  fadeOut(durationMs?: number): Promise<void>;
}

export const defaultSplashFadeMs = 400;
