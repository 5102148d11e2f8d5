/*
 * Drives the browser keep-awake with a stubbed wake lock and document, following one lock through
 * activation, loss, renewal and release, then checks a browser without the API and the fake.
 */
import { isKeptAwake, keepAwake as fake, resetKeepAwake } from './keepAwake.fake';
import { createWebKeepAwake } from './keepAwake.web';

describe('browser keep-awake', () => {
  function stubs() {
    const sentinels: { released: boolean; release: jest.Mock }[] = [];
    const request = jest.fn(async () => {
      const sentinel = {
        released: false,
        release: jest.fn(async () => void (sentinel.released = true)),
      };
      sentinels.push(sentinel);
      return sentinel;
    });
    let onVisibility: () => void = () => undefined;
    const doc = {
      visibilityState: 'visible',
      // Keeps the last registered handler, whatever the event name, so that visibility() can call
      // it by hand.
      addEventListener: (_: string, fn: () => void) => (onVisibility = fn),
    };
    return { request, sentinels, doc, visibility: () => onVisibility() };
  }

  test('takes one screen lock, takes it again after the page was hidden, and releases it', async () => {
    const s = stubs();
    const web = createWebKeepAwake(
      () => ({ request: s.request }),
      () => s.doc as unknown as Document,
    );
    await web.activate();
    // The second call finds an unreleased sentinel and requests nothing.
    await web.activate();
    expect(s.request).toHaveBeenCalledTimes(1);
    s.sentinels[0].released = true; // the browser dropped it while hidden
    s.visibility();
    // Lets the pending acquire() store the second sentinel, which deactivate() must find in order
    // to release it.
    await Promise.resolve();
    expect(s.request).toHaveBeenCalledTimes(2);
    await web.deactivate();
    expect(s.sentinels[1].release).toHaveBeenCalled();
    // Deactivation cleared the wish for a lock, so the page becoming visible again requests
    // nothing.
    s.visibility();
    expect(s.request).toHaveBeenCalledTimes(2);
  });

  test('a browser without wake locks rejects the request', async () => {
    const web = createWebKeepAwake(
      () => undefined,
      () => undefined,
    );
    expect(await web.isAvailable()).toBe(false);
    await expect(web.activate()).rejects.toThrow();
  });
});

test('the fake tells whether the screen is kept on', async () => {
  resetKeepAwake();
  await fake.activate();
  expect(isKeptAwake()).toBe(true);
  await fake.deactivate();
  expect(isKeptAwake()).toBe(false);
});
