/*
 * Drives the browser version with two hand-made event targets, one as document and one as window,
 * and then checks the fake. Events are fired by name, so no real page is needed.
 */
import { leaveApp, appLifecycle as fake, resetAppLifecycle } from './appLifecycle.fake';
import { createWebAppLifecycle } from './appLifecycle.web';

/**
 * Builds a minimal event target: handlers are grouped by event type, fire calls those of one type,
 * and count shows how many remain registered.
 */
function page() {
  const handlers = new Map<string, Set<() => void>>();
  const target = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (type: string, fn: () => void) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(fn);
    },
    removeEventListener: (type: string, fn: () => void) => handlers.get(type)?.delete(fn),
    fire: (type: string) => handlers.get(type)?.forEach((fn) => fn()),
    count: () => [...handlers.values()].reduce((n, set) => n + set.size, 0),
  };
  return target;
}

describe('a page leaving the screen', () => {
  test('is told when it is hidden or closed, not when it comes back', () => {
    const doc = page();
    const win = page();
    const heard = jest.fn();
    const stop = createWebAppLifecycle(
      () => doc,
      () => win,
    ).onLeave(heard);

    doc.visibilityState = 'hidden';
    doc.fire('visibilitychange');
    doc.visibilityState = 'visible';
    doc.fire('visibilitychange');
    win.fire('pagehide');
    // Of the three events two count: hidden and pagehide. The visibilitychange back to visible is
    // filtered out.
    expect(heard).toHaveBeenCalledTimes(2);

    stop();
    // Zero on both targets shows that stop removed the very functions that were added.
    expect(doc.count() + win.count()).toBe(0);
    win.fire('pagehide');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('without a page (server rendering) it listens to nothing and does not throw', () => {
    // Both getters answer undefined, so the optional calls do nothing in onLeave and in stop
    // alike.
    const stop = createWebAppLifecycle(
      () => undefined,
      () => undefined,
    ).onLeave(() => undefined);
    expect(stop).not.toThrow();
  });
});

test('the fake tells every listener until it stops listening', () => {
  resetAppLifecycle();
  const heard = jest.fn();
  const stop = fake.onLeave(heard);
  leaveApp();
  stop();
  leaveApp();
  expect(heard).toHaveBeenCalledTimes(1);
});
