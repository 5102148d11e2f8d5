// Shared set-up of the browser tests: finds Debian's chromium, serves the exported web app and
// opens pages that fail on any console error. A failing test leaves a screenshot behind. Chromium
// sees only the project's own fonts (./fonts), one of them as its sans-serif.
import { mkdirSync, readFileSync } from 'node:fs';
import { type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { describe } from 'node:test';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { defaultTestFont, type TestFont, writeFontConfig } from './fonts';

import { testFonts } from './fonts';

export { type TestFont, testFonts } from './fonts';

/**
 * Declares the tests of `body` once for each of the project's fonts, in a suite named after it:
 * a layout held at a small size must hold in a wide font (DejaVu Sans) as in Roboto.
 */
export function eachTestFont(body: (font: TestFont) => void): void {
  for (const font of testFonts) describe(font, () => body(font));
}

const artifacts = join(__dirname, '..', 'e2e-artifacts');

export interface Session {
  browser: Browser;
  baseUrl: string;
  /** The sans-serif every page of this session is drawn in. */
  font: TestFont;
  close(): Promise<void>;
}

export async function openSession({
  font = defaultTestFont(),
}: { font?: TestFont } = {}): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  const server = await startServer(join(__dirname, '..', 'dist'), 0);
  const { port } = server.address() as AddressInfo;
  const isRoot = process.getuid?.() === 0;
  const fonts = writeFontConfig(font);
  const launched = chromium.launch({
    executablePath,
    headless: true,
    env: { ...process.env, FONTCONFIG_FILE: fonts.file },
    // Chromium refuses to start its sandbox as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const browser = await launched.catch((e: unknown) => {
    fonts.remove();
    throw e;
  });
  return {
    browser,
    baseUrl: `http://127.0.0.1:${port}`,
    font,
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
      fonts.remove();
    },
  };
}

export interface TestPage {
  page: Page;
  consoleErrors: string[];
}

/** The version text Home compares with the one stored when the what's-new notes were shown. */
export function appVersionWithBuild(): string {
  const appJson = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo: { version: string };
  };
  return `${appJson.expo.version} (${process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '0'})`;
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** Start as a user who has already read this version's what's-new notes (the default). */
  notesSeen?: boolean;
  /** A touch screen, as on a phone: controls are then driven by taps. */
  hasTouch?: boolean;
  /** More of the browser's set-up: a position, granted permissions. */
  context?: BrowserContextOptions;
}

/** A phone held upright: 390 × 844 with a touch screen. */
export const phone: PageOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  context: { isMobile: true },
};

/** Runs `body` on a fresh page (own storage), screenshots it when `body` fails. */
export async function withPage(
  session: Session,
  testName: string,
  body: (p: TestPage & { context: BrowserContext }) => Promise<void>,
  {
    viewport = { width: 420, height: 860 },
    notesSeen = true,
    hasTouch = false,
    context: extra,
  }: PageOptions = {},
): Promise<void> {
  const context = await session.browser.newContext({ viewport, hasTouch, ...extra });
  if (notesSeen) {
    await context.addInitScript((version) => {
      if (localStorage.getItem('app_version_notes') === null) {
        localStorage.setItem('app_version_notes', version);
      }
    }, appVersionWithBuild());
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(String(e)));
  try {
    await body({ page, consoleErrors, context });
  } catch (e) {
    mkdirSync(artifacts, { recursive: true });
    const file = join(artifacts, `${`${testName}-${session.font}`.replace(/[^\w-]+/g, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** Past how far a finger must move before the browser passes its moves on (Chrome: 15 px). */
const touchSlop = 20;

/**
 * Drags a finger across the element with the test id: down at its centre, a first move just past
 * the touch slop in the drag's direction, then `steps` further moves of (dx, dy) each, then up.
 * Moves come two frames apart, as a finger's careful drag does: the browser passes on each one
 * past the slop (moves within one frame it would merge into one).
 */
export async function touchDrag(
  page: Page,
  testId: string,
  { dx, dy, steps }: { dx: number; dy: number; steps: number },
): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const length = Math.hypot(dx, dy) || 1;
  const x0 = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  const x = x0 + (dx / length) * touchSlop;
  const y = y0 + (dy / length) * touchSlop;
  const cdp = await page.context().newCDPSession(page);
  const send = async (type: string, points: { x: number; y: number }[]) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points } as never);
    await new Promise((resolve) => setTimeout(resolve, 33));
  };
  try {
    await send('touchStart', [{ x: x0, y: y0 }]);
    for (let i = 0; i <= steps; i += 1) await send('touchMove', [{ x: x + i * dx, y: y + i * dy }]);
    await send('touchEnd', []);
  } finally {
    await cdp.detach();
  }
}

/** A shooter's first profile, built from the catalogues with taps, ending on Home. */
export { createProfileFromCatalogues as createProfileByTaps } from './profileSetup';
