import { type AppLifecyclePort } from './appLifecyclePort';

interface PageEvents {
  visibilityState: DocumentVisibilityState;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * A page leaves when it is hidden (another tab, the phone's home screen) and when it is closed or
 * reloaded ("pagehide", the last event a page is sure to see).
 */
export function createWebAppLifecycle(
  doc: () => PageEvents | undefined,
  win: () => Pick<PageEvents, 'addEventListener' | 'removeEventListener'> | undefined,
): AppLifecyclePort {
  return {
    onLeave(listener) {
      const d = doc();
      const w = win();
      const onVisibility = () => {
        if (d?.visibilityState === 'hidden') listener();
      };
      d?.addEventListener('visibilitychange', onVisibility);
      w?.addEventListener('pagehide', listener);
      return () => {
        d?.removeEventListener('visibilitychange', onVisibility);
        w?.removeEventListener('pagehide', listener);
      };
    },
  };
}

export const appLifecycle = createWebAppLifecycle(
  () => (typeof document === 'undefined' ? undefined : document),
  () => (typeof window === 'undefined' ? undefined : window),
) satisfies AppLifecyclePort;
