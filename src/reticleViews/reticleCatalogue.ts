/**
 * The reticle drawings come in a part of the app of their own, fetched when a reticle is first
 * drawn rather than at the start: the start then waits on none of their code. Until the part is
 * there a view shows its loading spinner; after that every drawing is at hand at once.
 */
import { useEffect, useState } from 'react';

import type * as ReticleLookupModule from './reticleLookup';

export type ReticleCatalogue = typeof ReticleLookupModule;

let catalogue: ReticleCatalogue | null = null;
let loading: Promise<ReticleCatalogue> | null = null;
let loadAtOnce: (() => ReticleCatalogue) | null = null;

export function loadReticleCatalogue(): Promise<ReticleCatalogue> {
  const atOnce = loadedReticleCatalogue();
  if (atOnce) return Promise.resolve(atOnce);
  loading ??= import('./reticleLookup').then(
    (drawings) => (catalogue = drawings),
    (error: unknown) => {
      // A part that could not be fetched is asked for again by the next view that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The catalogue when it is loaded, else null. */
export function loadedReticleCatalogue(): ReticleCatalogue | null {
  if (!catalogue && loadAtOnce) catalogue = loadAtOnce();
  return catalogue;
}

/**
 * Where the drawings are loaded with the rest of the code (the unit tests), the way to take them
 * at once; it is called when a reticle is first drawn.
 */
export function loadReticleCatalogueAtOnce(load: () => ReticleCatalogue): void {
  loadAtOnce = load;
}

type IdleScheduler = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `work` once the app is idle: the first drawing of a reticle must not hold up the frames of
 * the start (the first solution comes before the scope picture). Returns the way to cancel it.
 */
function whenIdle(work: () => void): () => void {
  // The DOM's types have the idle callbacks everywhere; React Native and older Safari have none.
  const scheduler: IdleScheduler = globalThis;
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (requestIdleCallback && cancelIdleCallback) {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** The catalogue, or null while it is being fetched; the caller draws again once it is there. */
export function useReticleCatalogue(): ReticleCatalogue | null {
  const [loaded, setLoaded] = useState(loadedReticleCatalogue);
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    const fetchPart = () => {
      loadReticleCatalogue().then(
        (drawings) => live && setLoaded(drawings),
        () => undefined,
      );
    };
    // Once the part is on its way, later views wait for that same fetch.
    const cancel = loading ? (fetchPart(), () => undefined) : whenIdle(fetchPart);
    return () => {
      live = false;
      cancel();
    };
  }, [loaded]);
  return loaded;
}
