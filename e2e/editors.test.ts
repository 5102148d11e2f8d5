/*
 * Drives the rifle, scope and ammunition editors on a phone-sized screen, in two tests that share
 * one session. The first opens the three from a finished profile's card and cancels them, then
 * reads the card to see that nothing changed. The second opens the rifle and scope editors from
 * their catalogue lists while a profile is being made, and hands their screens to checkPicture,
 * which measures the picture against its frame.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Page } from 'playwright-core';

import { openSession, type Session, withPage } from './browser';
import { completeProfileFromCatalogues } from './profileSetup';
import { phone, tapInView } from './touch';

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

function completeProfile(page: Page): Promise<void> {
  return completeProfileFromCatalogues(page, session.baseUrl);
}

test('the rifle, scope and ammunition editors open from the profile card and cancel cleanly', async () => {
  await withPage(
    session,
    'editors',
    async ({ page, consoleErrors }) => {
      await completeProfile(page);
      const editors: [string, string][] = [
        ['profileRiffleEditBtn-', 'riffleDetails'],
        ['profileScopeEditBtn-', 'scopeDetails'],
        ['profileAmmoEditBtn-', 'ammoDetails'],
      ];
      // The button ids end in something that differs by profile, so they are matched by their
      // beginning. The wait for the Profiles screen closes one round before the next button is
      // tapped.
      for (const [button, screenId] of editors) {
        await tapInView(page, page.locator(`[data-testid^="${button}"]`));
        await page.getByTestId(screenId).waitFor();
        await tapInView(page, page.getByTestId('detailsFooter.cancel').last());
        await page.getByTestId('screen-Profiles').waitFor();
      }
      // The editors changed nothing: the card still reads as before.
      const card = await page.locator('[data-testid^="profileCard-"]').innerText();
      assert.match(card, /AXIS II Precision/i);
      assert.match(card, /168 gr Sierra MatchKing/);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('the rifle and scope editors draw their picture 100/270 of the width high, inside its 70/270 frame', async () => {
  await withPage(
    session,
    'editorPictures',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await tapInView(page, page.getByTestId('homeHeader.profiles'));
      await tapInView(page, page.getByTestId('profileCreateCard'));
      await tapInView(page, page.getByTestId('riffleChoose.firearms'));
      await tapInView(page, page.getByTestId('rifflesList.row.1.more'));
      await page.getByTestId('riffleDetails').waitFor();
      await checkPicture(page, 'riffleDetails');
      // The picture's box reaches over the name field's pencil: the finger still reaches it.
      await tapInView(page, page.getByTestId('editDetailsHeaderInput.edit'));
      // The tap on the pencil should put the caret in the name field. Focus may arrive a moment
      // later, so it is waited for, not read once.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'editDetailsHeaderInput',
      );
      await tapInView(page, page.getByTestId('detailsFooter.cancel').last());
      await tapInView(page, page.getByTestId('rifflesList.row.1.add'));
      await tapInView(page, page.locator('[data-testid^="profileScopePicture-"]').first());
      await tapInView(page, page.getByTestId('scopesList.row.1.more'));
      await page.getByTestId('scopeDetails').waitFor();
      await checkPicture(page, 'scopeDetails');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

async function checkPicture(page: Page, screenId: string): Promise<void> {
  const picture = await page.getByTestId(`${screenId}.picture`).boundingBox();
  // The frame carries no test id of its own here: it is taken as the element two levels above the
  // picture.
  const frame = await page.getByTestId(`${screenId}.picture`).locator('xpath=../..').boundingBox();
  assert.ok(picture && frame);
  // The phone is 390 wide: the picture 144 high, its frame 101, the two centred on each other.
  assert.equal(Math.round(picture.height), 144);
  // 390 × 70 / 270 is 101.1 and 390 × 100 / 270 is 144.4, so the centred picture reaches about 22
  // beyond the frame at the top and at the bottom.
  assert.equal(Math.round(frame.height), 101);
  assert.ok(Math.abs(picture.y + picture.height / 2 - (frame.y + frame.height / 2)) < 1);
  // The drawing itself, fitted by its width, stays inside the frame.
  const drawn = await page.getByTestId(`${screenId}.picture.art`).evaluate((svg) => {
    const shapes = Array.from(svg.querySelectorAll('path, rect, circle, line, polygon, ellipse'));
    // An element that is not rendered reports a rectangle of zeros, whose top of 0 would drag the
    // minimum up to the window's edge and fail the check below. Level lines, having no height,
    // drop out too.
    const boxes = shapes.map((s) => s.getBoundingClientRect()).filter((r) => r.height > 0);
    return {
      top: Math.min(...boxes.map((r) => r.top)),
      bottom: Math.max(...boxes.map((r) => r.bottom)),
    };
  });
  // Half a pixel is allowed for fractions in the layout.
  assert.ok(drawn.top >= frame.y - 0.5, `drawing top ${drawn.top} above the frame ${frame.y}`);
  assert.ok(
    drawn.bottom <= frame.y + frame.height + 0.5,
    `drawing bottom ${drawn.bottom} below the frame ${frame.y + frame.height}`,
  );
}
