// Shared set-up of the browser tests: finds Debian's chromium, serves the exported web app and
// opens pages that fail on any console error. A failing test leaves a screenshot behind.
import { mkdirSync, readFileSync } from 'node:fs';
import { type AddressInfo } from 'node:net';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { startServer } from '../scripts/serve.mjs';

const artifacts = join(__dirname, '..', 'e2e-artifacts');

export interface Session {
  browser: Browser;
  baseUrl: string;
  close(): Promise<void>;
}

export async function openSession(): Promise<Session> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  const server = await startServer(join(__dirname, '..', 'dist'), 0);
  const { port } = server.address() as AddressInfo;
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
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
  return {
    browser,
    baseUrl: `http://127.0.0.1:${port}`,
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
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
  /** A touch screen as on a phone: taps and drags arrive as touch events. */
  hasTouch?: boolean;
  isMobile?: boolean;
  /** Start as a user who has already read this version's what's-new notes (the default). */
  notesSeen?: boolean;
}

/** Runs `body` on a fresh page (own storage), screenshots it when `body` fails. */
export async function withPage(
  session: Session,
  testName: string,
  body: (p: TestPage) => Promise<void>,
  {
    viewport = { width: 420, height: 860 },
    notesSeen = true,
    hasTouch = false,
    isMobile = false,
  }: PageOptions = {},
): Promise<void> {
  const context = await session.browser.newContext({ viewport, hasTouch, isMobile });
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
    await body({ page, consoleErrors });
  } catch (e) {
    mkdirSync(artifacts, { recursive: true });
    const file = join(artifacts, `${testName.replace(/[^\w-]+/g, '_')}.png`);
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
