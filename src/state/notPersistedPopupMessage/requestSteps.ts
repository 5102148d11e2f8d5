/**
 * The steps confirmation requests run when the user accepts. The store holds plain data only, so
 * a request carries its step's ID and the step itself waits here.
 */
type Step = () => unknown;

const steps = new Map<number, Step>();
let lastID = 0;

/** Keeps a step and gives the ID a request names it by. */
export function keepRequestStep(step: Step): number {
  lastID += 1;
  steps.set(lastID, step);
  return lastID;
}

/** Runs the step kept under the ID, when there is one; what it returns (a promise) is passed on. */
export function runRequestStep(id: number | null): unknown {
  const step = id === null ? undefined : steps.get(id);
  return step?.();
}

/** Lets a step go once its request has been answered. */
export function dropRequestStep(id: number | null): void {
  if (id !== null) steps.delete(id);
}
