/*
 * Runs the start-up tasks and the shell ports against the platform fakes, and reads each outcome
 * back from the fake: logged events, attribution starts, keep-awake, splash and page hold. The
 * fakes keep state between calls, so they are reset before each test.
 */
import { loggedEvents } from '../platform/analytics/analytics.fake';
import { attributionStarts, setOpeningUrl } from '../platform/attribution/attribution.fake';
import { isKeptAwake } from '../platform/keepAwake/keepAwake.fake';
import { pageHeld } from '../platform/pinchSurface/pinchSurface.fake';
import { resetPlatformFakes } from '../platform/resetPlatformFakes';
import { splashState } from '../platform/splash/splash.fake';
import { sendInstallLinkEvent, startRootTasks } from './appStartup';
import { shellPorts } from '../screens/shell/shellPorts';

beforeEach(() => resetPlatformFakes());

test('a link with UTM parameters becomes one install event; a link without them none', async () => {
  setOpeningUrl('https://korvane.example/get?utm_source=forum&utm_medium=post&ref=x');
  await sendInstallLinkEvent(shellPorts);
  // The second link carries no UTM parameter, so the one-element list below shows two things: this
  // call logged nothing, and ref was left out of the first event.
  setOpeningUrl('https://korvane.example/get?ref=x');
  await sendInstallLinkEvent(shellPorts);
  expect(loggedEvents()).toEqual([
    expect.objectContaining({
      name: 'dynamic_link_install',
      params: { utm_source: 'forum', utm_medium: 'post' },
    }),
  ]);
});

test('attribution starts in production mode', () => {
  const stop = startRootTasks(shellPorts);
  // No await is needed, because startRootTasks calls startAttribution before it returns.
  expect(attributionStarts()).toEqual([expect.objectContaining({ environment: 'production' })]);
  stop();
});

test('keep-awake and the splash go through their facilities', async () => {
  shellPorts.setKeepAwake(true);
  // setKeepAwake is not awaited here; a zero-delay timer lets pending promise callbacks finish
  // before the fake is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(isKeptAwake()).toBe(true);
  shellPorts.setKeepAwake(false);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(isKeptAwake()).toBe(false);
  await shellPorts.holdSplash();
  expect(splashState()).toBe('held');
  await shellPorts.hideSplash();
  expect(splashState()).toBe('hidden');
  const release = shellPorts.holdPagePinch();
  expect(pageHeld()).toBe(true);
  release();
  expect(pageHeld()).toBe(false);
});
