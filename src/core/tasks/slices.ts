/** Long work in slices, so the thread is given back to a waiting tap between them. */

/**
 * A step to await between pieces of a long work: it gives the thread back through `pause` once
 * the slice has run `sliceMs`, and resolves at once before that.
 */
export function slicePacer(
  pause: () => Promise<void>,
  sliceMs = 8,
  now: () => number = Date.now,
): () => Promise<void> {
  let sliceStart = now();
  return async () => {
    if (now() - sliceStart < sliceMs) return;
    await pause();
    sliceStart = now();
  };
}

/** Gives the thread back until the next task: a tap waiting is answered first. */
export const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));
