import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { unzipSync, zipSync } from 'fflate';
import { type Locator, type Page } from 'playwright-core';

import { openSession, phone, screenshot, type Session, withPage } from './browser';
import { largeShooterBackup } from './largeBackup';
import { createProfileFromCatalogues } from './profileSetup';
import { settled, tapSettled } from './shooter';
import { centreOf, drag, swipeIntoView as reach, tapAt, tapInView } from './touch';

/** The theme the app keeps: its name in the stored styles. */
const storedTheme = (page: Page) =>
  page.evaluate(() => {
    const styles = JSON.parse(localStorage.getItem('styles') ?? '{}') as Record<string, string>;
    return (JSON.parse(styles.themeStyles ?? '{}') as { theme?: string }).theme;
  });

/** The colour the screen is painted in, as the shooter sees it. */
const screenColour = (page: Page) =>
  page.getByTestId('screen-Settings').evaluate((el) => getComputedStyle(el).backgroundColor);

let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  await session?.close();
});

test('language, theme and units chosen in Settings survive a reload', async () => {
  await withPage(
    session,
    'settingsReload',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      const settings = page.getByTestId('screen-Settings');
      await settings.waitFor();
      await screenshot(page, 'settings-light');

      await tapInView(page, page.getByTestId('settings.language'));
      await tapInView(page, page.getByTestId('settings.language.option.uk'));
      await page.getByTestId('settings.language.value').getByText('Українська').waitFor();
      await tapInView(page, page.getByTestId('settings.units'));
      await tapInView(page, page.getByTestId('settings.units.option.imperial'));
      const light = await screenColour(page);
      await tapInView(page, page.getByTestId('settings.darkTheme'));
      await page.waitForFunction(() => localStorage.getItem('styles')?.includes('dark'));
      assert.equal(await storedTheme(page), 'dark');
      const dark = await screenColour(page);
      assert.notEqual(dark, light);
      const yards = await page.getByTestId('settings.unitdistance.value').innerText();

      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      await settings.waitFor();
      await page.getByTestId('settings.language.value').getByText('Українська').waitFor();
      assert.equal(await page.getByTestId('settings.unitdistance.value').innerText(), yards);
      assert.equal(await screenColour(page), dark);
      await screenshot(page, 'settings-dark-uk');
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('the distance step is typed with the keypad and clamped to its limits', async () => {
  await withPage(
    session,
    'settingsStep',
    async ({ page }) => {
      await page.goto(session.baseUrl);
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      await tapInView(page, page.getByTestId('settings.distanceStep.touch'));
      await tapInView(page, page.getByTestId('settings.entry.field'));
      await page.keyboard.type('2000');
      await tapSettled(page.getByTestId('settings.entry.save'));
      await page.getByTestId('settings.distanceStep.value').getByText('1000 m').waitFor();
      await page.getByTestId('popupMessage').getByText(/1000/).waitFor();
    },
    phone,
  );
});

test('a backup made in Settings comes back in through the import, with the log', async () => {
  await withPage(
    session,
    'settingsBackup',
    async ({ page, consoleErrors }) => {
      await createProfileFromCatalogues(page, session.baseUrl);
      await tapInView(page, page.getByTestId('home.logButton'));
      await tapInView(page, page.getByTestId('detailsFooter.save'));
      await page.getByTestId('popupMessage').waitFor();
      await tapInView(
        page,
        page.getByTestId('screen-LogRecordCreate').getByTestId('headerBackBtn'),
      );
      await page.getByTestId('screen-LogRecordCreate').waitFor({ state: 'detached' });

      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      const download = page.waitForEvent('download');
      await tapInView(page, page.getByTestId('settings.export'));
      const file = await download;
      assert.equal(file.suggestedFilename(), 'KorvaneProfile.zip');
      const path = await file.path();

      const messages: string[] = [];
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      const chooser = page.waitForEvent('filechooser');
      await tapInView(page, page.getByTestId('settings.import'));
      await (await chooser).setFiles(path);
      // The backup replaces the profile and the shot on this phone: the app asks first.
      const question = page.getByTestId('popupRequestMessage');
      await question.getByText('Profiles replaced: 1, removed: 0.').waitFor();
      const accept = question.getByText('Accept', { exact: true });
      await tapAt(page, await centreOf(await settledInView(page, accept)));
      await assertEventually(() => messages.length === 1);
      assert.match(messages[0], /imported successfully/);

      // The restored profile is there to pick again, and the log holds its one shot.
      await tapInView(page, page.getByTestId('tab-HomeGroup'));
      await tapInView(page, page.getByTestId('homeHeader.profiles'));
      // No profile is selected after an import: one press selects it, the next goes to Home.
      const select = page.locator('[data-testid^="profileSelectBtn-"]');
      await tapInView(page, select);
      await select.getByText('To calculations').waitFor();
      await tapInView(page, select);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('home.logButton'));
      await tapInView(page, page.getByTestId('logRecordCreate.toAllRecords'));
      await page.getByTestId('logRecords.card.0').waitFor();
      assert.equal(await page.getByTestId('logRecords.card.1').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

/** The control once it has stopped sliding in, checked to lie inside the screen. */
async function settledInView(page: Page, control: Locator): Promise<Locator> {
  await control.waitFor();
  const box = await settled(control);
  const viewport = page.viewportSize();
  assert.ok(viewport && box.y >= 0 && box.y + box.height <= viewport.height, 'in view');
  return control;
}

/** Waits for `check` to hold, with room for a loaded machine; polls, it does not retry. */
async function assertEventually(check: () => boolean, ms = 20000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Nothing happened in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Whether a finger put on the middle of `target` would land on it, not on what covers it. */
const underFinger = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  });

/** Swipes the settings card up by finger until `target` can be touched. */
async function swipeIntoView(page: Page, target: Locator): Promise<void> {
  const window = page.viewportSize()!;
  const x = window.width / 2;
  for (let i = 0; i < 40; i += 1) {
    if (await underFinger(target)) return;
    // Both ends inside the card, which ends well above the tab bar when the phone lies sideways.
    await drag(
      page,
      { x, y: window.height * 0.55 },
      { x, y: window.height * 0.25 },
      { holdMs: 120 },
    );
    // Looked at where the swipe has left it, once the card stands still.
    await settled(target);
  }
  throw new Error('could not swipe the row into view');
}

const inWindow = async (page: Page, target: Locator) => {
  const box = await target.boundingBox();
  const window = page.viewportSize()!;
  return (
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= window.width &&
    box.y + box.height <= window.height
  );
};

for (const [name, size] of [
  ['portrait', phone],
  ['landscape', { ...phone, viewport: { width: 844, height: 390 } }],
] as const) {
  test(`the data licences open from Settings and close again by touch, phone ${name}`, async () => {
    await withPage(
      session,
      `settingsNotices-${name}`,
      async ({ page, consoleErrors }) => {
        await page.goto(session.baseUrl);
        await tapAt(page, await centreOf(page.getByTestId('tab-SettingsGroup')));
        await page.getByTestId('screen-Settings').waitFor();
        const row = page.getByTestId('settings.link.dataSources');
        await swipeIntoView(page, row);
        assert.ok(await inWindow(page, row));
        assert.ok(await underFinger(row));
        await tapAt(page, await centreOf(row));
        const licence = page.getByText(/^MIT License\. Copyright \(c\) 2018 ammolytics/);
        await licence.waitFor();
        // The sheet's close button stays inside the window, also with the phone held sideways.
        const close = page.getByTestId('libraryNotices.close');
        await settled(close);
        assert.ok(await inWindow(page, close), 'the close button is out of reach');
        assert.ok(await underFinger(close), 'the close button is covered');
        await screenshot(page, `settings-notices-${name}`);
        await tapAt(page, await centreOf(close));
        await licence.waitFor({ state: 'hidden' });
        assert.deepEqual(consoleErrors, []);
      },
      size,
    );
  });
}

for (const [name, size, sideBySide] of [
  ['upright', phone, false],
  ['on its side', { ...phone, viewport: { width: 844, height: 390 } }, true],
] as const) {
  test(`a phone ${name}: export and import stand ${sideBySide ? 'side by side' : 'one above the other'}`, async () => {
    await withPage(
      session,
      `settingsExchange-${name}`,
      async ({ page, consoleErrors }) => {
        await page.goto(session.baseUrl);
        await tapAt(page, await centreOf(page.getByTestId('tab-SettingsGroup')));
        await page.getByTestId('screen-Settings').waitFor();
        const exportButton = page.getByTestId('settings.export');
        const importButton = page.getByTestId('settings.import');
        await reach(page, importButton);
        await reach(page, exportButton);
        assert.ok(await inWindow(page, exportButton), 'export is out of the window');
        const a = (await exportButton.boundingBox())!;
        const b = (await importButton.boundingBox())!;
        if (sideBySide) {
          assert.ok(Math.abs(a.y - b.y) < 1, `not in one row: ${a.y} / ${b.y}`);
          assert.ok(Math.abs(a.width - b.width) < 1, `unequal widths: ${a.width} / ${b.width}`);
          assert.ok(Math.abs(b.x - (a.x + a.width) - 20) < 1.5, `gap ${b.x - a.x - a.width}`);
        } else {
          assert.ok(b.y >= a.y + a.height - 0.5, 'import is not under export');
        }
        await screenshot(page, `settings-exchange-${name}`);
        assert.deepEqual(consoleErrors, []);
      },
      size,
    );
  });
}

test('a backup with a large entry it does not use is imported while the page keeps answering', async () => {
  await withPage(
    session,
    'largeBackup',
    async ({ page, consoleErrors }) => {
      await page.goto(session.baseUrl);
      await page.getByTestId('screen-Home').waitFor();
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      const download = page.waitForEvent('download');
      await tapInView(page, page.getByTestId('settings.export'));
      const exported = readFileSync(await (await download).path());

      // The same backup with 50 MB more that the import has no use for, packed as a phone
      // would pack a video: text that compresses to about half.
      const entries = unzipSync(exported);
      const digits = new Uint8Array(50 * 1024 * 1024);
      const noise = randomBytes(digits.length);
      for (let i = 0; i < digits.length; i += 1) digits[i] = 48 + (noise[i] % 10);
      entries['unused.bin'] = digits;
      const path = join(mkdtempSync(join(tmpdir(), 'korvane-')), 'KorvaneProfile.zip');
      writeFileSync(path, zipSync(entries, { level: 1 }));

      const messages: string[] = [];
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      // The page's clock ticks every 10 ms while it answers; the longest pause between two ticks
      // is how long the page was held.
      await page.evaluate(() => {
        const w = window as unknown as { longestPause: number };
        w.longestPause = 0;
        let last = performance.now();
        setInterval(() => {
          const now = performance.now();
          w.longestPause = Math.max(w.longestPause, now - last);
          last = now;
        }, 10);
      });
      const chooser = page.waitForEvent('filechooser');
      await tapInView(page, page.getByTestId('settings.import'));
      await (await chooser).setFiles(path);
      await assertEventually(() => messages.length === 1, 30000);
      assert.match(messages[0], /imported successfully/);
      const longest = await page.evaluate(
        () => (window as unknown as { longestPause: number }).longestPause,
      );
      // Unpacking every entry held it for over two seconds.
      assert.ok(longest < 500, `the page was held for ${Math.round(longest)} ms`);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});

test('a tap is answered while a backup with a large state is being read', async () => {
  await withPage(
    session,
    'largeStateBackup',
    async ({ page, consoleErrors }) => {
      // A phone with a profile: the restore asks before it replaces it.
      await createProfileFromCatalogues(page, session.baseUrl);
      const rifle = await page.getByTestId('homeHeader.profiles').innerText();
      assert.notEqual(rifle.trim(), '');
      await tapInView(page, page.getByTestId('tab-SettingsGroup'));
      const download = page.waitForEvent('download');
      await tapInView(page, page.getByTestId('settings.export'));
      // The state the import reads, grown as a shooter's grows to some 60 MB: many curves and a
      // long log of records with 10,000-point curves. It is unpacked, decoded and read whole
      // before anything is restored.
      const backup = largeShooterBackup(readFileSync(await (await download).path()), 1);
      const path = join(mkdtempSync(join(tmpdir(), 'korvane-')), 'KorvaneProfile.zip');
      writeFileSync(path, backup);

      page.on('dialog', (dialog) => void dialog.accept());
      // The page notes when the restore tells its outcome, and when the tapped switch has
      // changed the screen's colour.
      const before = await screenColour(page);
      await page.evaluate((colour) => {
        const w = window as unknown as { events: string[] };
        w.events = [];
        const tell = window.alert.bind(window);
        window.alert = (message?: unknown) => {
          w.events.push(/imported successfully/.test(String(message)) ? 'restored' : 'refused');
          tell(String(message));
        };
        const watch = setInterval(() => {
          const screen = document.querySelector('[data-testid="screen-Settings"]');
          if (screen && getComputedStyle(screen).backgroundColor !== colour) {
            w.events.push('tapped');
            clearInterval(watch);
          }
        }, 5);
        // Every text the import button shows while the backup is read and restored.
        const shown = new Set<string>();
        const watchButton = setInterval(() => {
          const text = document.querySelector('[data-testid="settings.importText"]')?.textContent;
          shown.add(text ?? '');
          if (w.events.includes('restored')) {
            (w as unknown as { buttonTexts: string[] }).buttonTexts = [...shown];
            clearInterval(watchButton);
          }
        }, 5);
      }, before);
      const chooser = page.waitForEvent('filechooser');
      await tapInView(page, page.getByTestId('settings.import'));
      const picker = await chooser;
      const theme = await reach(page, page.getByTestId('settings.darkTheme'));
      await picker.setFiles(path);
      await tapAt(page, { x: theme.x + theme.width / 2, y: theme.y + theme.height / 2 });
      const events = () =>
        page.evaluate(() => (window as unknown as { events: string[] }).events.slice());
      // The question names the profile it replaces; the shooter accepts it by touch.
      const question = page.getByTestId('popupRequestMessage');
      await question.getByText('Profiles replaced: 1, removed: 0.').waitFor({ timeout: 60000 });
      // The switch's new colour showed while the backup was still read, before the question.
      assert.deepEqual(await events(), ['tapped']);
      const accept = await settledInView(page, page.getByTestId('popupRequestMessage.accept'));
      await tapAt(page, await centreOf(accept));
      const end = Date.now() + 60000;
      while ((await events()).length < 2 && Date.now() < end) await page.waitForTimeout(100);
      assert.deepEqual(await events(), ['tapped', 'restored']);
      // The button keeps its own title all the way: the import shows no share of its reading.
      const buttonTexts = await page.evaluate(
        () => (window as unknown as { buttonTexts: string[] }).buttonTexts,
      );
      assert.deepEqual(buttonTexts, ['Import profile']);

      // The next start reads the restored state as stored: the profile and its solution on Home.
      await page.reload();
      await page.getByTestId('tab-HomeGroup').waitFor({ timeout: 60000 });
      await tapInView(page, page.getByTestId('tab-HomeGroup'));
      await page.getByTestId('screen-Home').waitFor();
      // No profile is selected after a restore: the restored one is picked from the list.
      await tapInView(page, page.getByTestId('homeHeader.profiles'));
      const select = page.locator('[data-testid^="profileSelectBtn-"]');
      await select.waitFor({ timeout: 60000 });
      assert.equal(await select.count(), 1);
      await tapInView(page, select);
      await select.getByText('To calculations').waitFor();
      await tapInView(page, select);
      await page.getByTestId('homeHeader.profiles').getByText(rifle.trim()).waitFor();
      await page.getByTestId('scopeDirection.info').waitFor();
      await screenshot(page, 'large-restore-next-start');
      assert.equal(await page.getByTestId('popupRequestMessage').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
    phone,
  );
});
