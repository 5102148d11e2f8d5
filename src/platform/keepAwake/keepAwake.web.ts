import { type KeepAwakePort } from './keepAwakePort';

type Sentinel = { released: boolean; release(): Promise<void> };
type WakeLock = { request(type: 'screen'): Promise<Sentinel> };

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is
 * taken again when the page comes back while the user still wants it.
 */
export function createWebKeepAwake(
  api: () => WakeLock | undefined,
  doc: () => Document | undefined,
): KeepAwakePort {
  let wanted = false;
  let sentinel: Sentinel | null = null;
  let listening = false;

  const acquire = async () => {
    const lock = api();
    if (!lock) throw new Error('This browser cannot keep the screen on');
    if (sentinel && !sentinel.released) return;
    sentinel = await lock.request('screen');
  };
  const onVisible = () => {
    if (wanted && doc()?.visibilityState === 'visible') acquire().catch(() => undefined);
  };

  return {
    isAvailable: async () => api() !== undefined,
    activate: async () => {
      wanted = true;
      await acquire();
      const d = doc();
      if (d && !listening) {
        d.addEventListener('visibilitychange', onVisible);
        listening = true;
      }
    },
    deactivate: async () => {
      wanted = false;
      const current = sentinel;
      sentinel = null;
      if (current && !current.released) await current.release();
    },
  };
}

// The DOM's types give every navigator a wake lock; Firefox before 126 and older Safari have none.
const wakeLockOf = (browser: { wakeLock?: WakeLock }) => browser.wakeLock;

export const keepAwake = createWebKeepAwake(
  () => (typeof navigator === 'undefined' ? undefined : wakeLockOf(navigator)),
  () => (typeof document === 'undefined' ? undefined : document),
) satisfies KeepAwakePort;
