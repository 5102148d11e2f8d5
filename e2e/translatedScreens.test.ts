// The screens a Ukrainian or Georgian shooter reads most, at phone size: unit words in their own
// letters and forms, stored codes (rifling) by name, no English left among them but the mark
// colours, which are offered by their stored names.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { type Session, withPage } from './browser';
import { language, seed, settled, type Stored, sessionWithFirstProfile } from './shooter';
import { centreOf, drag, phone, tapAt } from './touch';

let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

async function inView(page: Page, locator: Locator): Promise<void> {
  const box = await settled(locator);
  const viewport = page.viewportSize()!;
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${String(locator)} in view`);
  assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${String(locator)} in view`);
}

/** Swipes the screen up with a finger until the control is wholly on screen, then taps it. */
async function swipeToAndTap(page: Page, locator: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  for (let i = 0; i < 8; i += 1) {
    const box = await locator.boundingBox();
    if (box && box.y >= 60 && box.y + box.height <= viewport.height - 80) break;
    const x = viewport.width / 2;
    await drag(
      page,
      { x, y: viewport.height * 0.7 },
      { x, y: viewport.height * 0.35 },
      { holdMs: 120 },
    );
  }
  await inView(page, locator);
  await tapAt(page, await centreOf(locator));
}

const cases = [
  {
    code: 'uk',
    second: '(с)',
    metre: '(m)',
    inch: /1:\d+ дюйм/,
  },
  {
    code: 'geo',
    second: '(წმ)',
    metre: '(m)',
    inch: /1:\d+ In/,
  },
];

for (const c of cases) {
  test(`in ${c.code} Home, the profile card and a new log entry leave no English behind`, async () => {
    await withPage(
      session,
      `translated-${c.code}`,
      async ({ page, consoleErrors }) => {
        await seed(page, stored, language(c.code));
        await page.goto(session.baseUrl);
        await page.getByTestId('scopeDirection.info').waitFor();

        // The distance rows are the pager's second page: a finger swipes it in.
        const pager = page.getByTestId('home.pager');
        const box = await settled(pager);
        const y = box.y + Math.min(box.height / 2, 120);
        await drag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
        const time = page.getByTestId('distanceRow.time.title');
        await time.waitFor();
        await inView(page, time);
        assert.match(await time.innerText(), new RegExp(`${c.second.replace(/[()]/g, '\\$&')}$`));
        assert.ok(
          (await page.getByTestId('distanceRow.height.title').innerText()).endsWith(c.metre),
        );
        const rows = await page.getByTestId('home.page.distanceRows').innerText();
        // "(m)" and "(m/s)" read alike in every language; the other units are the language's own.
        assert.doesNotMatch(rows, /\((s|J)\)|sec\./);

        const profiles = page.getByTestId('homeHeader.profiles');
        await inView(page, profiles);
        await tapAt(page, await centreOf(profiles));
        const card = page.getByTestId('screen-Profiles');
        // The rifling direction is the word the record keeps, in every language.
        await card.getByText('right', { exact: true }).first().waitFor();
        const cardText = await card.innerText();
        assert.match(cardText, c.inch);

        await seed(page, stored, language(c.code));
        await page.goto(session.baseUrl);
        const log = page.getByTestId('home.logButton');
        await log.waitFor();
        await inView(page, log);
        await tapAt(page, await centreOf(log));
        const colour = page.getByTestId('logRecordCreate.color');
        await colour.waitFor();
        await swipeToAndTap(page, colour);
        const choice = page.getByTestId('logRecordCreate.colorChoice');
        // The mark colours are offered by their stored names in every language.
        await choice.getByText('violet').first().waitFor();
        for (const name of ['green', 'black', 'yellow', 'violet', 'red', 'blue', 'purple']) {
          assert.match(await choice.innerText(), new RegExp(`\\b${name}\\b`));
        }
        assert.match(await colour.innerText(), /\bblack\b/);
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
}
