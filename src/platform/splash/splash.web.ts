import { defaultSplashFadeMs, type SplashPort } from './splashPort';

/** The page's own splash, if its HTML has one: an element with id "splash". */
export function createWebSplash(doc: () => Document | undefined): SplashPort {
  return {
    preventAutoHide: async () => undefined,
    fadeOut: async (durationMs = defaultSplashFadeMs) => {
      const element = doc()?.getElementById('splash');
      if (!element) return;
      element.style.transition = `opacity ${durationMs}ms ease-out`;
      element.style.opacity = '0';
      await new Promise<void>((resolve) => setTimeout(resolve, durationMs));
      element.remove();
    },
  };
}

export const splash = createWebSplash(() =>
  typeof document === 'undefined' ? undefined : document,
) satisfies SplashPort;
