/**
 * The browser benchmark: the exported web app in Debian's chromium at phone size, driven by touch
 * as a shooter drives it. It measures
 * - the time from a committed input change (a distance saved in its picker, a wind speed saved in
 *   its picker, a temperature step on the Weather screen) to the frame that paints the new
 *   corrections on Home, and how often Home and its parts were drawn for each change; again with
 *   the processor slowed four times, as on a mid-range phone;
 * - the cold start of the app with a stored profile to its first solution on screen, and the
 *   files it loaded on the way, in the standard and in the minimal design, and with the
 *   processor slowed;
 * - a first visit over a slow phone network, nothing cached: when something of the app is first
 *   drawn, when the solution is, and the bytes sent until then;
 * - the restore of a shooter's backup whose state is 60 MB (many curves, a long log) over a stored
 *   profile: the longest task the page ran before the question whether to replace it, after the
 *   tap on Accept, and at the next start with the restored state stored.
 *   npm run bench:web              (exports the web app first)
 *   SKIP_WEB_BUILD=1 npm run bench:web [inputs] [slowInputs] [starts] [slowStarts] [network]
 *     [restore]
 *   (the parts named, or all of them)
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { unzipSync } from 'fflate';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { pageScripts } from '../scripts/buildWeb.mjs';
import { buildForE2e } from '../scripts/e2e.mjs';
import { startServer } from '../scripts/serve.mjs';
import { appVersionWithBuild } from '../e2e/browser';
import { largeShooterBackup } from '../e2e/largeBackup';
import { settled } from '../e2e/shooter';
import { centreOf, tapAt } from '../e2e/touch';

const changesPerKind = 20;
/** The Weather screen's card writes a temperature to the store this long after the last step. */
const temperatureWriteDelayMs = 2000;
const coldStarts = 10;
/** Slowed, a change's time scatters more from one to the next: more of them for the median. */
const slowChangesPerKind = 30;
const slowColdStarts = 7;
const slowNetworkVisits = 5;
/** A mid-range phone's processor, against this machine's. */
const cpuSlowdown = 4;
/**
 * A 3G-like phone network: the round trip, and the bandwidths in bytes per second (1.6 Mbit/s
 * down, 750 kbit/s up).
 */
const slowNetwork = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const phone = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

type Counts = Record<string, number>;

interface Change {
  /**
   * Milliseconds from the page's receipt of the commit to the frame that paints the new
   * corrections: the first animation-frame callback after their text is in the page, timed when
   * it runs. The frame's own time stamp is not used: it marks the frame's begin, which can lie
   * before the text was even written.
   */
  toScreen: number;
  /** The same to the moment the new text is in the page. */
  inPage: number;
  /** The same from the touch's own time stamp, which the test harness sets when it makes it. */
  fromStamp: number;
  renders: Counts;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Before the app starts: the render counters, and the what's-new notes marked as read. */
async function prepare(page: Page): Promise<void> {
  // The functions this file hands to the page are compiled with a helper that names them.
  await page.addInitScript('globalThis.__name = (f) => f;');
  await page.addInitScript((version) => {
    (globalThis as { __korvaneRenders?: Counts }).__korvaneRenders = {};
    if (localStorage.getItem('app_version_notes') === null) {
      localStorage.setItem('app_version_notes', version);
    }
  }, appVersionWithBuild());
}

async function createProfile(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('homeHeader.profiles').tap();
  await page.getByTestId('profileCreateCard').tap();
  await page.getByTestId('riffleChoose.firearms').tap();
  await page.getByTestId('rifflesList.row.1.add').tap();
  await page.locator('[data-testid^="profileScopePicture-"]').tap();
  await page.getByTestId('scopesList.row.1.add').tap();
  await page.locator('[data-testid^="profileAmmoPicture-"]').tap();
  await page.getByTestId('ammoList.cartridgeLibrary').tap();
  await page.getByTestId('ammoList.row.0.add').tap();
  await page.locator('[data-testid^="profileSelectBtn-"]').tap();
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('correction.up').getByText(/MRAD/).waitFor();
}

/**
 * Arms the page for one change: the commit is the lift of the finger from `commitTestId`; the
 * change is on screen in the first frame after the corrections' text differs from now.
 * The commit is timed when the page receives the lift. The touch's own time stamp is when the
 * harness made it: the harness presses and lifts in the same instant, and the idle page receives
 * the lift 3 to 45 ms after that stamp, a delay of the harness's input path that the app has no
 * part in. The time from the stamp is reported beside it.
 * The page settles first (a shooter's finger takes longer to reach the button than the app takes
 * to draw what was typed), so the time is that of the change alone.
 *
 * A change made where no corrections are in view (a temperature step on the Weather screen, Home
 * not drawn behind it) is on screen in the first frame after the bar's range-table tab goes: the
 * change's own redraw, in which the new solution is in the store and its table under way. Its
 * commit is the click, where the press handler starts the write's delay.
 */
async function arm(
  page: Page,
  commitTestId: string,
  until: 'corrections' | 'solved' = 'corrections',
): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((settled) => {
        // The ruler's list updates its window of ticks up to 50 ms after a scroll.
        setTimeout(() => {
          requestAnimationFrame(() =>
            requestAnimationFrame(() => requestIdleCallback(() => settled(), { timeout: 1000 })),
          );
        }, 300);
      }),
  );
  await page.evaluate(
    ({ commitId, until }) => {
      const w = window as unknown as {
        __change?: {
          commit: number;
          stamp: number;
          inPage: number;
          shown: number;
          done: Promise<void>;
        };
        __korvaneRenders: Counts;
      };
      // The corrections in view: a list hidden behind the spinner, or none at all, is not an
      // answer on screen. Asking whether a list is in view makes the browser work out its styles
      // there and then, so it is asked only once the text differs: asked at every change of the
      // page, it would add the probe's own work to what is measured.
      const lists = () =>
        ['correction.up', 'correction.right'].map((id) =>
          document.querySelector(`[data-testid="${id}"]`),
        );
      const text = () => lists().map((list) => list?.textContent ?? '');
      const inView = () =>
        lists().every(
          (list) =>
            list?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ?? false,
        );
      const before = text().join('|');
      const tableTab = () => document.querySelector('[data-testid="tab-TablesInfo"]');
      if (until === 'solved' && !tableTab()) throw new Error('no range-table tab to watch');
      const shown = () => {
        if (until === 'solved') return !tableTab();
        const now = text().join('|');
        return now !== before && now !== '|' && inView();
      };
      for (const key of Object.keys(w.__korvaneRenders)) w.__korvaneRenders[key] = 0;
      let resolve: () => void = () => undefined;
      const change = {
        commit: NaN,
        stamp: NaN,
        inPage: NaN,
        shown: NaN,
        done: new Promise<void>((r) => {
          resolve = r;
        }),
      };
      w.__change = change;
      const onLift = (event: Event) => {
        const target = event.target as Element | null;
        if (target?.closest(`[data-testid="${commitId}"]`) && Number.isNaN(change.commit)) {
          change.commit = performance.now();
          change.stamp = event.timeStamp;
        }
      };
      // A delayed write starts its delay in the press handler, which the browser calls with the
      // click that follows the lift.
      const lift = until === 'solved' ? 'click' : 'touchend';
      document.addEventListener(lift, onLift, { capture: true });
      const observer = new MutationObserver(() => {
        if (Number.isNaN(change.commit) || !shown()) return;
        change.inPage = performance.now();
        observer.disconnect();
        document.removeEventListener(lift, onLift, { capture: true });
        requestAnimationFrame(() => {
          change.shown = performance.now();
          resolve();
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { commitId: commitTestId, until },
  );
}

/** Waits for the armed change, then for the solution's second step to settle; reads the counts. */
async function finish(page: Page): Promise<Change> {
  const { toScreen, inPage, fromStamp } = await page.evaluate(async () => {
    const w = window as unknown as {
      __change: {
        commit: number;
        stamp: number;
        inPage: number;
        shown: number;
        done: Promise<void>;
      };
    };
    const late = new Promise<void>((_, fail) =>
      setTimeout(() => fail(new Error('the corrections did not change within 10 s')), 10000),
    );
    await Promise.race([w.__change.done, late]);
    return {
      toScreen: w.__change.shown - w.__change.commit,
      inPage: w.__change.inPage - w.__change.commit,
      fromStamp: w.__change.shown - w.__change.stamp,
    };
  });
  // The charts and rows follow one turn later; their renders belong to the same change.
  await page.waitForTimeout(400);
  const renders = await page.evaluate(() => ({
    ...(window as unknown as { __korvaneRenders: Counts }).__korvaneRenders,
  }));
  return { toScreen, inPage, fromStamp, renders };
}

async function distanceChange(page: Page, metres: number): Promise<Change> {
  await page.getByTestId('picker.distance').tap();
  await page.getByTestId('picker.distance.input').fill(String(metres));
  await arm(page, 'picker.distance.save');
  await page.getByTestId('picker.distance.save').tap();
  return finish(page);
}

async function windChange(page: Page, speed: number): Promise<Change> {
  await page.getByTestId('picker.windSpeed').tap();
  await page.getByTestId('picker.windSpeed.first.input').fill(String(speed));
  await arm(page, 'picker.windSpeed.save');
  await page.getByTestId('picker.windSpeed.save').tap();
  try {
    return await finish(page);
  } catch (error) {
    await page.screenshot({ path: '/tmp/bench-wind-fail.png' });
    throw error;
  }
}

/**
 * The commit of a temperature step is the card's write, the delay after the tap. The Weather
 * screen shows no corrections: the step is timed to the frame that draws its solution's redraw.
 */
async function temperatureChange(page: Page, step: 'plus' | 'minus'): Promise<Change> {
  await arm(page, `weatherChanger.${step}`, 'solved');
  await page.getByTestId(`weatherChanger.${step}`).tap();
  const change = await finish(page);
  return {
    ...change,
    toScreen: change.toScreen - temperatureWriteDelayMs,
    inPage: change.inPage - temperatureWriteDelayMs,
    fromStamp: change.fromStamp - temperatureWriteDelayMs,
  };
}

/**
 * Draws per change of each counted part: a part drawn in several places (the distance rows, one
 * per quantity) is counted per place, and the figure is the most any one place was drawn.
 */
function drawsPerPart(counts: Counts): Map<string, { most: number; places: number }> {
  const parts = new Map<string, { most: number; places: number }>();
  for (const [key, count] of Object.entries(counts)) {
    const name = key.split(':')[0];
    const part = parts.get(name) ?? { most: 0, places: 0 };
    part.most = Math.max(part.most, count);
    part.places += 1;
    parts.set(name, part);
  }
  return parts;
}

function medianDraws(
  changes: { renders: Counts }[],
): Map<string, { most: number; places: number }> {
  const names = [...new Set(changes.flatMap((c) => [...drawsPerPart(c.renders).keys()]))].sort();
  return new Map(
    names.map((name) => {
      const per = changes.map((c) => drawsPerPart(c.renders).get(name));
      return [
        name,
        {
          most: median(per.map((p) => p?.most ?? 0)),
          places: Math.max(...per.map((p) => p?.places ?? 0)),
        },
      ];
    }),
  );
}

function drawsText(draws: Map<string, { most: number; places: number }>): string {
  return [...draws]
    .map(([name, d]) => `${name} ${d.most}${d.places > 1 ? ` (each of ${d.places})` : ''}`)
    .join(', ');
}

function report(kind: string, changes: Change[]): void {
  const times = changes.map((c) => c.toScreen);
  const inPage = median(changes.map((c) => c.inPage));
  const fromStamp = median(changes.map((c) => c.fromStamp));
  console.log(
    `  ${kind.padEnd(12)} median ${median(times).toFixed(1).padStart(6)} ms ` +
      `(min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}; ` +
      `text in the page at ${inPage.toFixed(1)}; ${fromStamp.toFixed(1)} from the touch's stamp)` +
      `   draws per change: ${drawsText(medianDraws(changes))}`,
  );
}

/**
 * What typing a distance into its picker draws of the ruler: the ruler follows the typed number,
 * so a keystroke that moves it draws the rows that come into view, never the whole ruler.
 */
async function typingDraws(
  page: Page,
): Promise<{ keystrokes: number; draws: number; rows: number; ticks: number }> {
  const typed = '1234';
  await page.getByTestId('picker.distance').tap();
  await page.getByTestId('picker.distance.input').tap();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    const counts = (window as unknown as { __korvaneRenders: Counts }).__korvaneRenders;
    for (const key of Object.keys(counts)) counts[key] = 0;
  });
  await page.keyboard.type(typed, { delay: 50 });
  await page.waitForTimeout(300);
  const { draws, rows } = await page.evaluate(() => {
    const counts = (window as unknown as { __korvaneRenders: Counts }).__korvaneRenders;
    return { draws: counts.RulerTicks ?? 0, rows: counts.RulerTick ?? 0 };
  });
  await page.getByTestId('picker.distance.close').tap();
  // The distance ruler in metres: a tick every 10 m from 0 to 6000 m.
  return { keystrokes: typed.length, draws, rows, ticks: 601 };
}

/** The slower phone the page is run as: its processor and its network. */
interface Conditions {
  cpuSlowdown?: number;
  network?: typeof slowNetwork;
}

/** Puts `page` under `conditions` (through the browser's debugging connection). */
async function emulate(page: Page, conditions: Conditions): Promise<void> {
  if (!conditions.cpuSlowdown && !conditions.network) return;
  const cdp = await page.context().newCDPSession(page);
  if (conditions.cpuSlowdown) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  }
  if (conditions.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions.network });
  }
}

/** A stored profile, made by touch as a shooter makes it: what the other parts start from. */
async function storedProfile(browser: Browser, baseUrl: string) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await prepare(page);
  await createProfile(page, baseUrl);
  await page.waitForTimeout(1500);
  const storage = await context.storageState();
  await context.close();
  return storage;
}

type Storage = Awaited<ReturnType<BrowserContext['storageState']>>;

async function inputChanges(
  browser: Browser,
  baseUrl: string,
  storage: Storage,
  perKind: number,
  conditions: Conditions = {},
) {
  const context = await browser.newContext({ ...phone, storageState: storage });
  const page = await context.newPage();
  await prepare(page);
  await page.goto(baseUrl);
  await page.getByTestId('correction.up').getByText(/MRAD/).waitFor();
  await emulate(page, conditions);
  // A first change settles the start-up work before anything is timed.
  await distanceChange(page, 450);

  const distances: Change[] = [];
  for (let i = 0; i < perKind; i += 1) {
    distances.push(await distanceChange(page, i % 2 ? 400 + 10 * i : 800 - 10 * i));
  }
  const typing = await typingDraws(page);
  const winds: Change[] = [];
  for (let i = 0; i < perKind; i += 1) {
    winds.push(await windChange(page, i % 2 ? 2 : 9));
  }
  await page.getByTestId('tab-WeatherGroup').tap();
  await page.getByTestId('weatherChanger.plus').waitFor();
  const temperatures: Change[] = [];
  for (let i = 0; i < perKind; i += 1) {
    temperatures.push(await temperatureChange(page, i % 2 ? 'minus' : 'plus'));
  }
  await context.close();
  return { distances, winds, temperatures, typing };
}

/** `storage` with the minimal design chosen in the settings. */
function inMinimalDesign(storage: Storage): Storage {
  const origins = storage.origins.map((origin) => ({
    ...origin,
    localStorage: origin.localStorage.map((item) => {
      if (item.name !== 'root') return item;
      const root = JSON.parse(item.value) as Record<string, string>;
      const ui = JSON.parse(root.userInterface) as Record<string, unknown>;
      root.userInterface = JSON.stringify({ ...ui, minimalDesign: true });
      return { ...item, value: JSON.stringify(root) };
    }),
  }));
  return { ...storage, origins };
}

interface Start {
  /** From the start of the navigation to the frame that paints the first corrections. */
  shown: number;
  /** From the start of the navigation to the first paint of anything (text or drawing). */
  firstPaint: number;
  /** The files asked for before the solution showed, with the bytes sent for each. */
  files: { url: string; bytes: number; sent: number }[];
  renders: Counts;
}

/**
 * One start of the page with a stored profile, in a fresh browser context (nothing cached).
 * The solution counts as shown at the first animation-frame callback after the corrections'
 * text is in the page, watched from the page's first script on: the frame's own time stamp is
 * when the frame was begun, and the start's long tasks (the screen's first drawing among them)
 * run between that and its callbacks.
 */
async function coldStart(
  browser: Browser,
  baseUrl: string,
  storage: Storage,
  conditions: Conditions = {},
): Promise<Start> {
  const context = await browser.newContext({ ...phone, storageState: storage });
  const page = await context.newPage();
  await prepare(page);
  await page.addInitScript(() => {
    const w = window as unknown as { __firstSolution: Promise<number> };
    w.__firstSolution = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        const text = document.querySelector('[data-testid="correction.up"]')?.textContent ?? '';
        if (!/MRAD/.test(text)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
  });
  await emulate(page, conditions);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const shown = await page.evaluate(
    () => (window as unknown as { __firstSolution: Promise<number> }).__firstSolution,
  );
  const renders = await page.evaluate(() => ({
    ...(window as unknown as { __korvaneRenders: Counts }).__korvaneRenders,
  }));
  // The files the start waited on: what had been asked for before the solution showed (a part
  // fetched as the solution is drawn is not on the way to it), the page itself among them. The
  // sizes are the page's own record of what it received: reading the bodies through the
  // browser's debugging connection while the page starts would add the connection's work to the
  // start (some 100 ms here). What was sent is the body as it came (compressed or not) and its
  // headers.
  const { files, firstPaint } = await page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      files: entries
        .filter((entry) => entry.startTime < until)
        .map((entry) => ({
          url: entry.name,
          bytes: entry.decodedBodySize,
          sent: entry.transferSize,
        })),
      firstPaint: paint ? paint.startTime : NaN,
    };
  }, shown);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { shown, firstPaint, files, renders };
}

const restores = 3;
/** How long the next start is watched after Home shows its corrections. */
const startWatchMs = 3000;

/** The long tasks of one stage of a restore. */
interface Stage {
  /** The longest task the page ran in the stage. */
  longest: number;
  /** Tasks over 100 ms in it. */
  over100: number;
  /** How long the stage took. */
  total: number;
}

interface Restore {
  /** From the file's choice to the question whether to replace what is on the phone. */
  asking: Stage;
  /** From the tap on Accept to the outcome shown. */
  accepted: Stage;
  /**
   * The next start, with the restored state stored: from the navigation to Home's corrections
   * drawn (no profile is selected after a restore), and the few seconds after.
   */
  nextStart: Stage;
  outcome: string;
}

type Task = { start: number; duration: number };

function stageOf(tasks: readonly Task[], from: number, to: number): Stage {
  const during = tasks.filter((task) => task.start >= from && task.start < to);
  return {
    longest: Math.max(0, ...during.map((task) => task.duration)),
    over100: during.filter((task) => task.duration > 100).length,
    total: to - from,
  };
}

const pageTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { tasks: Task[] }).tasks.slice());

/**
 * One restore in Settings of the app's own backup grown as a shooter's grows (many curves, a long
 * log of records with 10,000-point curves: some 60 MB of state), on a phone that holds a profile
 * already, so the import asks whether to replace it: the file picked, the question answered by
 * touch, and the page started again with the restored state stored. The page's long tasks are
 * recorded by the browser from each start of the page on.
 */
async function restoreLarge(
  browser: Browser,
  baseUrl: string,
  storage: Storage,
  conditions: Conditions = {},
): Promise<Restore & { stateBytes: number }> {
  const context = await browser.newContext({
    ...phone,
    storageState: storage,
    acceptDownloads: true,
  });
  const page = await context.newPage();
  await prepare(page);
  await page.addInitScript(() => {
    const w = window as unknown as { tasks: Task[] };
    w.tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(baseUrl);
  await page.getByTestId('correction.up').getByText(/MRAD/).waitFor();
  await page.getByTestId('tab-SettingsGroup').tap();
  const download = page.waitForEvent('download');
  await page.getByTestId('settings.export').tap();
  const backup = largeShooterBackup(readFileSync(await (await download).path()));
  const stateBytes = unzipSync(backup)['KorvaneProfile.json'].length;
  const path = join(mkdtempSync(join(tmpdir(), 'korvane-bench-')), 'KorvaneProfile.zip');
  writeFileSync(path, backup);

  page.on('dialog', (dialog) => void dialog.accept());
  await page.evaluate(() => {
    const w = window as unknown as {
      told: Promise<{ at: number; message: string }>;
      asked: Promise<number>;
      touched: number[];
    };
    // When each finger came down, as the page got it: the answer's stage starts at the tap.
    w.touched = [];
    document.addEventListener('touchstart', () => w.touched.push(performance.now()), {
      capture: true,
    });
    const tell = window.alert.bind(window);
    w.told = new Promise((resolve) => {
      window.alert = (message?: unknown) => {
        resolve({ at: performance.now(), message: String(message) });
        tell(String(message));
      };
    });
    // The question counts as asked when its Accept button is in the page.
    w.asked = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="popupRequestMessage.accept"]')) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { subtree: true, childList: true });
    });
  });
  await emulate(page, conditions);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings.import').tap();
  const picker = await chooser;
  const chosen = await page.evaluate(() => performance.now());
  await picker.setFiles(path);
  const asked = await page.evaluate(() => (window as unknown as { asked: Promise<number> }).asked);
  const accept = page.getByTestId('popupRequestMessage.accept');
  // The question slides in: the finger waits for it to stand still.
  await settled(accept);
  await tapAt(page, await centreOf(accept));
  const told = await page.evaluate(
    () => (window as unknown as { told: Promise<{ at: number; message: string }> }).told,
  );
  const tapped = await page.evaluate(() =>
    Math.max(...(window as unknown as { touched: number[] }).touched),
  );
  // Tasks end before the alert; the observer reports the last of them a moment later.
  await page.waitForTimeout(200);
  const reading = await pageTasks(page);

  // The next start reads the restored state as it was stored.
  await page.reload();
  await page.getByTestId('correction.up').getByText(/MRAD/).waitFor({ timeout: 120_000 });
  const shown = await page.evaluate(() => performance.now());
  await page.waitForTimeout(startWatchMs);
  const starting = await pageTasks(page);
  await context.close();
  return {
    asking: stageOf(reading, chosen, asked),
    accepted: stageOf(reading, tapped, told.at),
    nextStart: stageOf(starting, 0, shown + startWatchMs),
    outcome: told.message.replace(/\s+/g, ' ').slice(0, 90),
    stateBytes,
  };
}

/** The scripts the exported page names in its own index.html, with their sizes. */
function firstScripts(): { name: string; bytes: number }[] {
  const dist = join(__dirname, '..', 'dist');
  return pageScripts(dist).map((src) => ({ name: src, bytes: statSync(join(dist, src)).size }));
}

/** A benchmark's time on one line of its output, in milliseconds. */
function timeOnLine(output: string, pattern: RegExp): number {
  const line = output.split('\n').find((l) => pattern.test(l)) ?? '';
  const match = /median\s+([\d.]+) (ms|µs|ns)/.exec(line);
  if (!match) return NaN;
  const scale = { ms: 1, µs: 1e-3, ns: 1e-6 }[match[2] as 'ms' | 'µs' | 'ns'];
  return Number(match[1]) * scale;
}

/**
 * Home's solution to 1000 m against the bare RK4 steps of one such run, as the Node benchmark
 * measures them on this machine at this moment.
 */
function solverFigures(): { ratio: number; home: number } {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'bench.ts'), 'solver'],
    { encoding: 'utf8' },
  );
  const home = timeOnLine(run.stdout, /Home solution 1000 m/);
  const floor = timeOnLine(run.stdout, /reference: \d+ bare RK4 steps/);
  return { ratio: home / floor, home };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const named = (url: string) =>
  (url.split('/').pop() ?? url).replace(/-[0-9a-f]+\.js$/, '').replace(/^$/, 'index.html');
const range = (values: number[], digits = 0) =>
  `${median(values).toFixed(digits)} ms (${Math.min(...values).toFixed(digits)}–${Math.max(
    ...values,
  ).toFixed(digits)})`;

function filesText(files: Start['files']): string {
  const sent = files.reduce((sum, f) => sum + f.sent, 0);
  const bytes = files.reduce((sum, f) => sum + f.bytes, 0);
  return (
    `${files.map((f) => `${named(f.url)} ${kb(f.bytes)}`).join(', ')}` +
    ` (${kb(bytes)}, ${kb(sent)} as sent)`
  );
}

async function starts(
  browser: Browser,
  baseUrl: string,
  storage: Storage,
  count: number,
  conditions: Conditions = {},
): Promise<Start[]> {
  const all: Start[] = [];
  for (let i = 0; i < count; i += 1)
    all.push(await coldStart(browser, baseUrl, storage, conditions));
  return all;
}

type Figure = [what: string, now: string, goal: string, met: boolean];

function changeFigures(
  changes: { distances: Change[]; winds: Change[]; temperatures: Change[] },
  label: string,
  goalMs: number,
): Figure[] {
  return (
    [
      ['distance', changes.distances],
      ['wind', changes.winds],
      ['temperature', changes.temperatures],
    ] as const
  ).map(([kind, list]): Figure => {
    const ms = median(list.map((c) => c.toScreen));
    const frame = kind === 'temperature' ? 'its solution' : 'new corrections';
    return [
      `${kind} change to the frame with ${frame}${label}`,
      `${ms.toFixed(1)} ms`,
      `≤ ${goalMs} ms`,
      ms <= goalMs,
    ];
  });
}

async function main(): Promise<void> {
  const parts = ['inputs', 'slowInputs', 'starts', 'slowStarts', 'network', 'restore'] as const;
  const asked = process.argv.slice(2).filter((arg) => !arg.startsWith('-'));
  const unknown = asked.filter((arg) => !(parts as readonly string[]).includes(arg));
  if (unknown.length) throw new Error(`no such part: ${unknown.join(', ')} (${parts.join(', ')})`);
  const runs = (part: (typeof parts)[number]) => asked.length === 0 || asked.includes(part);

  if (process.env.SKIP_WEB_BUILD !== '1' && buildForE2e() !== 0) process.exit(1);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  const server = await startServer(join(__dirname, '..', 'dist'), 0);
  const { port } = server.address() as { port: number };
  const baseUrl = `http://127.0.0.1:${port}`;
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot,
    // Containers give chromium a small shared-memory folder; long runs outgrow it.
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-dev-shm-usage',
    ],
  });
  const figures: Figure[] = [];
  try {
    const storage = await storedProfile(browser, baseUrl);
    const slow = ` (CPU ${cpuSlowdown}× slower)`;

    if (runs('inputs')) {
      const changes = await inputChanges(browser, baseUrl, storage, changesPerKind);
      console.log(
        `\nweb: commit to the frame with new corrections (a temperature step: with its solution), ${changesPerKind} changes each`,
      );
      report('distance', changes.distances);
      report('wind', changes.winds);
      report('temperature', changes.temperatures);
      const { typing } = changes;
      console.log(
        `  typing ${typing.keystrokes} digits into the distance picker moved its ruler ` +
          `${typing.draws} times and drew ${typing.rows} of its ${typing.ticks} rows`,
      );
      const distanceDraws = medianDraws(changes.distances);
      const mostDraws = Math.max(...[...distanceDraws.values()].map((d) => d.most));
      figures.push(
        // A change draws the wait in its own frame and is solved a timer tick later, so its
        // corrections come in the frame after: two frames, each part of Home drawn twice.
        ...changeFigures(changes, '', 33),
        [
          'draws of each part of Home per distance change',
          `at most ${mostDraws}`,
          'twice',
          mostDraws <= 2,
        ],
        [
          'ruler rows drawn per keystroke in its picker',
          `${(typing.rows / typing.keystrokes).toFixed(0)} of ${typing.ticks}`,
          'those in view',
          typing.rows / typing.keystrokes <= 80,
        ],
      );
    }
    if (runs('slowInputs')) {
      const changes = await inputChanges(browser, baseUrl, storage, slowChangesPerKind, {
        cpuSlowdown,
      });
      console.log(
        `\nweb${slow}: commit to the frame with new corrections (a temperature step: with its solution), ${slowChangesPerKind} each`,
      );
      report('distance', changes.distances);
      report('wind', changes.winds);
      report('temperature', changes.temperatures);
      // A slower phone may take one frame more for the solver's tick: three frames.
      figures.push(...changeFigures(changes, slow, 50));
    }
    if (runs('starts')) {
      const standard = await starts(browser, baseUrl, storage, coldStarts);
      const minimal = await starts(browser, baseUrl, inMinimalDesign(storage), coldStarts);
      console.log(
        `\nweb: cold start with a stored profile to its solution on screen, nothing cached`,
      );
      console.log(
        `  median ${range(standard.map((s) => s.shown))} over ${coldStarts} starts; ` +
          `first paint ${range(standard.map((s) => s.firstPaint))}`,
      );
      console.log(
        `  files asked for until then: ${filesText(standard[standard.length - 1].files)}`,
      );
      console.log(`  draws until then: ${drawsText(medianDraws(standard))}`);
      console.log(`  minimal design: median ${range(minimal.map((s) => s.shown))}`);
      const pageScripts = firstScripts();
      const first = pageScripts.find((script) => named(script.name) === 'index');
      // Every script the page names is fetched and run before the app starts, the shared part
      // of the later screens among them.
      const startBytes = pageScripts.reduce((sum, script) => sum + script.bytes, 0);
      const standardMs = median(standard.map((s) => s.shown));
      const minimalMs = median(minimal.map((s) => s.shown));
      figures.push(
        [
          `cold start to first solution, median of ${coldStarts}`,
          `${standardMs.toFixed(0)} ms`,
          '< 400 ms',
          standardMs < 400,
        ],
        [
          `the same in the minimal design, median of ${coldStarts}`,
          `${minimalMs.toFixed(0)} ms`,
          '< 400 ms',
          minimalMs < 400,
        ],
        [
          `scripts at start (index ${kb(first?.bytes ?? 0)}, ${pageScripts
            .filter((script) => script !== first)
            .map((script) => `${named(script.name)} ${kb(script.bytes)}`)
            .join(', ')})`,
          kb(startBytes),
          '≤ 1536 KB',
          first !== undefined && startBytes <= 1536 * 1024,
        ],
      );
    }
    if (runs('slowStarts')) {
      const slowStarts = await starts(browser, baseUrl, storage, slowColdStarts, { cpuSlowdown });
      console.log(`\nweb${slow}: cold start to its solution on screen`);
      console.log(
        `  median ${range(slowStarts.map((s) => s.shown))} over ${slowColdStarts} starts`,
      );
      const ms = median(slowStarts.map((s) => s.shown));
      figures.push([
        `cold start to first solution${slow}, median of ${slowColdStarts}`,
        `${ms.toFixed(0)} ms`,
        '< 850 ms',
        ms < 850,
      ]);
    }
    if (runs('network')) {
      const visits = await starts(browser, baseUrl, storage, slowNetworkVisits, {
        network: slowNetwork,
      });
      const rate = `${slowNetwork.latency} ms round trip, ${(slowNetwork.downloadThroughput * 8) / 1e6} Mbit/s`;
      console.log(`\nweb: a first visit over a 3G-like network (${rate}), nothing cached`);
      console.log(
        `  solution on screen ${range(visits.map((s) => s.shown))}; ` +
          `first paint ${range(visits.map((s) => s.firstPaint))}`,
      );
      console.log(`  files asked for until then: ${filesText(visits[visits.length - 1].files)}`);
      const shownMs = median(visits.map((s) => s.shown));
      const paintMs = median(visits.map((s) => s.firstPaint));
      const sent = median(visits.map((s) => s.files.reduce((sum, f) => sum + f.sent, 0)));
      figures.push(
        [
          `first visit over 3G to first solution, median of ${slowNetworkVisits}`,
          `${shownMs.toFixed(0)} ms`,
          '< 3000 ms',
          shownMs < 3000,
        ],
        [
          'the same to the first paint of the app',
          `${paintMs.toFixed(0)} ms`,
          '≤ 1500 ms',
          paintMs <= 1500,
        ],
        [
          'bytes sent before the first solution',
          `${(sent / 1024).toFixed(1)} KB`,
          '≤ 350 KB',
          sent <= 350 * 1024,
        ],
      );
    }

    if (runs('restore')) {
      const runsOf: (Restore & { stateBytes: number })[] = [];
      for (let i = 0; i < restores; i += 1) {
        runsOf.push(await restoreLarge(browser, baseUrl, storage));
      }
      const mb = (runsOf[0].stateBytes / 1024 / 1024).toFixed(0);
      console.log(
        `\nweb: restoring a shooter's backup whose state is ${mb} MB over a stored profile, ` +
          `${restores} times ("${runsOf[0].outcome}")`,
      );
      const stages = [
        ['before the question', (r: Restore) => r.asking],
        ['after Accept', (r: Restore) => r.accepted],
        ['at the next start', (r: Restore) => r.nextStart],
      ] as const;
      for (const [name, stage] of stages) {
        const of = runsOf.map(stage);
        console.log(
          `  ${name}: longest task ${range(of.map((s) => s.longest))}, ` +
            `tasks over 100 ms ${of.map((s) => s.over100).join('/')}, ` +
            `stage ${range(of.map((s) => s.total))}`,
        );
        const longest = median(of.map((s) => s.longest));
        figures.push([
          `longest task ${name} while a shooter's ${mb} MB backup is restored (median)`,
          `${longest.toFixed(0)} ms`,
          '≤ 100 ms',
          longest <= 100,
        ]);
      }
    }

    const solver = solverFigures();
    figures.push([
      "Home's solution to 1000 m against the bare-RK4 floor",
      `${solver.ratio.toFixed(2)}× (${solver.home.toFixed(3)} ms)`,
      '≤ 8×',
      solver.ratio <= 8,
    ]);
    console.log('\nfigures beside their goals');
    for (const [what, now, goal, met] of figures) {
      console.log(
        `  ${what.padEnd(66)} ${now.padStart(18)}   goal ${goal.padEnd(10)} ${met ? 'met' : 'NOT met'}`,
      );
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
