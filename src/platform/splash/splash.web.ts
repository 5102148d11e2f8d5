import { type SplashPort } from './splashPort';

/**
 * In a browser the page's splash leaves at once by default: the first screen is already drawn
 * under it, and a fade would veil the first solution for the fade's length.
 */
export const webSplashFadeMs = 0;

/** The page's own splash, if its HTML has one: an element with id "splash". */
export function createWebSplash(doc: () => Document | undefined): SplashPort {
  return {
    preventAutoHide: async () => undefined,
    fadeOut: async (durationMs = webSplashFadeMs) => {
      const element = doc()?.getElementById('splash');
      if (!element) return;
      if (durationMs > 0) {
        element.style.transition = `opacity ${durationMs}ms ease-out`;
        element.style.opacity = '0';
        await new Promise<void>((resolve) => setTimeout(resolve, durationMs));
      }
      element.remove();
    },
  };
}

export const splash = createWebSplash(() =>
  typeof document === 'undefined' ? undefined : document,
) satisfies SplashPort;
