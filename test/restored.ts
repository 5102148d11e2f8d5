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

interface WatchedStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/**
 * Resolves at the first state of the store that `holds` accepts (at once if the current one
 * does): a test waits for the state it checks, however long the machine takes to reach it.
 */
export function untilState<S>(store: WatchedStore<S>, holds: (state: S) => boolean): Promise<S> {
  return new Promise<S>((resolve) => {
    let done = false;
    const check = () => {
      if (done || !holds(store.getState())) return;
      done = true;
      unsubscribe();
      resolve(store.getState());
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}
