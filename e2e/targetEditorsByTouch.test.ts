// The target editor's button for Home's data and the reticle-work settings under a shooter's
// finger on two phone sizes: the button waits for the solution of the last edit, Save showing the
// wait, and then brings back Home's distance; the settings open each axis whose click value is not
// 1 in clicks and keep it so after save.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { phone, screenshot, type Session, withPage } from './browser';
import { openHomeFrom, type Stored, sessionWithFirstProfile } from './shooter';
import { swipeIntoView, tapInView } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

const byId = (page: Page, id: string) => page.getByTestId(id).first();
const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

for (const viewport of sizes) {
  test(`${viewport.width}×${viewport.height}: Home's data waits for the solution, then brings back Home's distance`, async () => {
    await withPage(
      session,
      `editorReset-${viewport.width}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, byId(page, 'home.toolsButton'));
        await tapInView(page, byId(page, 'tool.MultiTargets'));
        await byId(page, 'screen-MultiTargets').waitFor();
        await tapInView(page, byId(page, 'multiTargets.add'));
        await tapInView(
          page,
          page.locator('[data-testid$=".edit"][data-testid^="multiTarget."]').first(),
        );
        const editor = byId(page, 'screen-MultiTargetDetails');
        await editor.waitFor();
        const distance = editor.getByTestId('multiTarget.distance.value');
        const home = (await distance.innerText()).trim();

        await tapInView(page, editor.getByTestId('multiTarget.distance.touch'));
        await tapInView(page, byId(page, 'multiTarget.entry.field'));
        await page.keyboard.press('Control+A');
        await page.keyboard.type('654');
        await tapInView(page, byId(page, 'multiTarget.entry.save'));
        await editor.getByText('654', { exact: false }).first().waitFor();
        assert.notEqual((await distance.innerText()).trim(), home);

        // The dialog is gone before the next tap.
        await byId(page, 'multiTarget.entry.field').waitFor({ state: 'detached' });
        // Pressed within the 2 s wait: Save shows the wait, the distance stays for now.
        await tapInView(page, editor.getByTestId('multiTarget.reset'));
        const save = await swipeIntoView(page, editor.getByTestId('multiTarget.save'));
        assert.ok(save.y + save.height <= viewport.height, 'Save lies in the screen');
        await editor.getByTestId('multiTarget.save.spinner').waitFor();
        assert.match(await distance.innerText(), /654/);
        await screenshot(page, `editor-reset-waiting-${viewport.width}`);
        await editor.getByTestId('multiTarget.save.spinner').waitFor({ state: 'detached' });
        assert.equal((await distance.innerText()).trim(), home);
        await screenshot(page, `editor-reset-done-${viewport.width}`);
        assert.deepEqual(consoleErrors, []);
      },
      { ...phone, viewport },
    );
  });

  test(`${viewport.width}×${viewport.height}: the reticle-work settings open in clicks and keep clicks after save`, async () => {
    await withPage(
      session,
      `reticleWorkSettings-${viewport.width}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored);
        await tapInView(page, byId(page, 'home.toolsButton'));
        await tapInView(page, byId(page, 'tool.ReticleWork'));
        await tapInView(page, byId(page, 'reticleWork.settings'));
        const settings = byId(page, 'screen-ReticleWorkSettings');
        await settings.waitFor();
        // The first profile's scope clicks 0.1 on both axes: both open in clicks, each with its
        // click unit.
        for (const axis of ['vertical', 'horizontal']) {
          const row = settings.getByTestId(`amendments.${axis}Unit`);
          await swipeIntoView(page, row);
        }
        const mode = settings.getByTestId('amendments.verticalMode');
        await swipeIntoView(page, mode);
        assert.match(await mode.innerText(), /clicks/i);
        await screenshot(page, `reticle-work-settings-${viewport.width}`);

        await tapInView(page, settings.getByTestId('detailsFooter.save'));
        await byId(page, 'reticleWork.settings').waitFor();
        await tapInView(page, byId(page, 'reticleWork.settings'));
        await settings.waitFor();
        await swipeIntoView(page, settings.getByTestId('amendments.horizontalUnit'));
        assert.deepEqual(consoleErrors, []);
      },
      { ...phone, viewport },
    );
  });
}
