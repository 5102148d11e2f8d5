/*
 * Opens ballistic tools from Home in a browser and checks them by the boxes, transforms and texts
 * that the page really shows. One session serves the whole run, and the stored profile is built by
 * the first test that needs it and shared after that. Within `withPage`, a test goes through
 * `openTool`, which returns once the tool's own element is there, then measures and compares
 * rectangles. The first test ties the drawn rifle's lean to the direction of the correction; the
 * rest check side-by-side layouts on a phone on its side. Console errors fail a test as well.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { openHomeFrom, type Rect, rectOf, type Stored, storedAfterFirstProfile } from './shooter';
import { phoneLandscape, tapInView } from './touch';

let session: Session;
/**
 * Holds the promise, not its result: `??=` sets it before anything is awaited, so a second caller
 * waits for the same profile instead of building another. A rejection is kept too, and later tests
 * then fail with the same error.
 */
let stored: Promise<Stored> | undefined;
before(async () => {
  session = await openSession();
});
after(async () => {
  // The session is still undefined if opening it failed; `?.` keeps that first error from being
  // followed by a second one here.
  await session?.close();
});

/**
 * `route` completes the test id of the tool's tile, while `shown` is the whole test id of an
 * element on the opened screen. Waiting for it lets callers measure straight away.
 */
async function openTool(page: Page, route: string, shown: string) {
  stored ??= storedAfterFirstProfile(session);
  await openHomeFrom(page, session, await stored);
  await tapInView(page, page.getByTestId('home.toolsButton'));
  await tapInView(page, page.getByTestId(`tool.${route}`));
  await page.getByTestId(shown).waitFor();
}

const openCantTool = (page: Page) => openTool(page, 'ShootingAtAngle', 'cant.picture');

/** `b` stands right of `a` and level with part of it. */
function besideRight(a: Rect, b: Rect, what: string) {
  assert.ok(b.x >= a.x + a.width - 0.5, `${what}: not right of it`);
  // The two vertical spans must really overlap: boxes at y 0 to 100 and 100 to 150 only touch, and
  // fail.
  assert.ok(b.y < a.y + a.height && a.y < b.y + b.height, `${what}: not level with it`);
}

/** Waits until the rifle has finished turning to `degrees` (clockwise positive on the screen). */
async function turnedTo(page: Page, degrees: number) {
  // In the CSS matrix of a plain rotation `b` is the sine of the angle, positive when clockwise
  // because y grows downwards: 15° gives about 0.259, -15° about -0.259. The sine names one angle
  // only between -90° and 90°.
  const sin = Math.sin((degrees * Math.PI) / 180);
  // The function runs in the browser and can't see this scope, so the sine is passed in as an
  // argument. The computed style gives the values of a running transition, which is why polling it
  // tells when the turn has ended.
  await page.waitForFunction(
    ([expected]) => {
      const picture = document.querySelector('[data-testid="cant.picture"]');
      if (!picture) return false;
      const { transform } = getComputedStyle(picture);
      // An element without a transform reports 'none', which counts as upright.
      const b = transform === 'none' ? 0 : new DOMMatrix(transform).b;
      return Math.abs(b - expected) < 1e-3;
    },
    [sin] as const,
  );
}

/** How far right of the picture's middle the drawn rifle's scope sits, px. */
async function scopeLean(page: Page) {
  // The parent is measured because the picture itself turns, and a turned element's bounding box
  // changes with the angle. The parent's middle stays put.
  const frame = await rectOf(page.getByTestId('cant.picture').locator('..'));
  const scope = await rectOf(page.getByTestId('cant.picture').locator('circle').first());
  return scope.x + scope.width / 2 - (frame.x + frame.width / 2);
}

/** The way the horizontal correction asks the shooter to dial. */
async function horizontalDial(page: Page) {
  // An arrow decides if there is one, otherwise the English word does. With neither, the whole
  // text is returned, so a failed comparison shows what was written.
  const block = page.getByTestId('amendmentsOutput.horizontal');
  for (const way of ['left', 'right']) {
    if ((await block.getByTestId(`arrow.${way}`).count()) > 0) return way;
  }
  const text = (await block.innerText()).toLowerCase();
  return text.includes('left') ? 'left' : text.includes('right') ? 'right' : text;
}

test('the rifle drawn leans the way the cant throws the bullet, as the shooter sees it from behind', async () => {
  await withPage(
    session,
    'cantedRifle',
    async ({ page, consoleErrors }) => {
      await openCantTool(page);
      // Beyond the zero, so that the drop and the sideways launch both show in the correction.
      await tapInView(page, page.getByTestId('cant.distance.touch'));
      await page.getByTestId('valueDialog.field').waitFor();
      await tapInView(page, page.getByTestId('valueDialog.field'));
      // Selects the old value so that 300 replaces it instead of being typed into it.
      await page.keyboard.press('Control+A');
      await page.keyboard.type('300');
      await tapInView(page, page.getByTestId('valueDialog.save'));
      await page.getByTestId('valueDialog.field').waitFor({ state: 'hidden' });

      const start = Number.parseFloat(await page.getByTestId('cant.angle').innerText());
      await turnedTo(page, start);
      // One tap turns the rifle by 15°, against the sign of the start: 30 takes two taps on the
      // left, -15 one on the right, 0 none.
      for (let i = 0; i < Math.abs(start) / 15; i += 1) {
        await tapInView(page, page.getByTestId(start > 0 ? 'cant.left' : 'cant.right'));
      }
      await page.getByTestId('cant.angle').getByText(/^0 /).waitFor();
      await turnedTo(page, 0);
      assert.ok(Math.abs(await scopeLean(page)) < 0.5, 'an upright rifle stands upright');

      // A positive cant leans the top to the right: the bore's elevation, which leans with it,
      // throws the bullet right and the correction dials left. The drawing shows the rifle from
      // its butt, so its top goes clockwise with the cant.
      await tapInView(page, page.getByTestId('cant.right'));
      await page.getByTestId('cant.angle').getByText(/^15 /).waitFor();
      await turnedTo(page, 15);
      const rightLean = await scopeLean(page);
      assert.ok(rightLean > 10, `the scope sits ${rightLean} px right of the middle`);
      assert.equal(await horizontalDial(page), 'left');
      await screenshot(page, 'cantedRifle-15');

      // Two taps, from 15 through 0 to -15.
      await tapInView(page, page.getByTestId('cant.left'));
      await tapInView(page, page.getByTestId('cant.left'));
      await page.getByTestId('cant.angle').getByText(/^-15 /).waitFor();
      await turnedTo(page, -15);
      const leftLean = await scopeLean(page);
      // Equal leans to opposite sides add up to zero, so 20 and -20 would pass.
      assert.ok(Math.abs(leftLean + rightLean) < 0.5, `${leftLean} mirrors ${rightLean}`);
      assert.equal(await horizontalDial(page), 'right');

      // The arrows stand beside the picture, each 40 × 160, the picture's box 160 square, the
      // heading above and the angle beneath.
      const left = await rectOf(page.getByTestId('cant.left'));
      const right = await rectOf(page.getByTestId('cant.right'));
      const frame = await rectOf(page.getByTestId('cant.picture').locator('..'));
      for (const box of [left, right]) {
        assert.ok(Math.abs(box.width - 40) < 0.5 && Math.abs(box.height - 160) < 0.5);
        assert.ok(Math.abs(box.y + box.height / 2 - (frame.y + frame.height / 2)) < 0.5);
      }
      assert.ok(Math.abs(frame.width - 160) < 0.5 && Math.abs(frame.height - 160) < 0.5);
      assert.ok(left.x + left.width <= frame.x + 0.5 && frame.x + frame.width <= right.x + 0.5);
      const angle = await rectOf(page.getByTestId('cant.angle'));
      assert.ok(angle.y >= frame.y + frame.height - 0.5, 'the angle is written beneath');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a phone on its side: the cant and the inputs stand side by side, the corrections below', async () => {
  await withPage(
    session,
    'cantedRifleSideways',
    async ({ page, consoleErrors }) => {
      await openCantTool(page);
      await screenshot(page, 'cantedRifle-sideways');
      // The parent's box again, so a cant already set at the start doesn't alter the measurement.
      const picture = await rectOf(page.getByTestId('cant.picture').locator('..'));
      const distance = await rectOf(page.getByTestId('cant.distance').locator('..'));
      besideRight(picture, distance, 'the distance row');
      assert.ok(distance.width > 300, `the distance row is ${distance.width} wide`);
      const corrections = await rectOf(page.getByTestId('cant.corrections'));
      assert.ok(corrections.y >= picture.y + picture.height);
      assert.deepEqual(consoleErrors, []);
    },
    phoneLandscape,
  );
});

test('a phone on its side: point-blank range and the ballistic window put their parts side by side', async () => {
  await withPage(
    session,
    'pointBlankSideways',
    async ({ page, consoleErrors }) => {
      await openTool(page, 'DirectShot', 'pointBlank.height');
      await screenshot(page, 'pointBlank-sideways');
      const summary = await rectOf(page.getByTestId('pointBlank.profile'));
      besideRight(summary, await rectOf(page.getByTestId('pointBlank.height')), 'the height row');
      assert.deepEqual(consoleErrors, []);
    },
    phoneLandscape,
  );
  await withPage(
    session,
    'ballisticWindowSideways',
    async ({ page, consoleErrors }) => {
      await openTool(page, 'BallisticWindow', 'window.wallDistance');
      await screenshot(page, 'ballisticWindow-sideways');
      const picture = await rectOf(page.locator('svg[data-testid="window.picture"]'));
      besideRight(picture, await rectOf(page.getByTestId('window.wallDistance')), 'the rows');
      assert.deepEqual(consoleErrors, []);
    },
    phoneLandscape,
  );
});

test('a phone on its side: the bullet comparison puts its chart and its bullets side by side, 30 apart', async () => {
  await withPage(
    session,
    'bulletCompareSideways',
    async ({ page, consoleErrors }) => {
      await openTool(page, 'BulletCompare', 'compareChart');
      const chart = await rectOf(page.getByTestId('compareChart'));
      const list = await rectOf(page.getByTestId('ammoInputList.row.0'));
      besideRight(chart, list, 'the bullet list');
      // A chart ending at x 400 needs the list to begin at 430, give or take half a pixel.
      assert.ok(Math.abs(list.x - (chart.x + chart.width) - 30) < 0.5, 'the columns are 30 apart');
      assert.ok(Math.abs(list.width - chart.width) < 0.5, 'each takes half of the card');
      assert.deepEqual(consoleErrors, []);
    },
    phoneLandscape,
  );
});
