import type { Persistor } from 'redux-persist';

/** Resolves once the persistor has put the stored state back (at once if it already has). */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}
