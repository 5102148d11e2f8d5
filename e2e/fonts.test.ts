// The browser tests draw in the project's own fonts and in nothing the machine has: every text of
// Home, in Latin, Cyrillic and Georgian letters, is drawn with the run's font (or, for the glyphs
// Roboto lacks, with DejaVu Sans), and a page naming fonts a machine often has (its DejaVu Serif,
// Liberation Sans, Noto Sans, Arial) still gets only those, so a result cannot depend on the
// machine the tests run on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type CDPSession, type Page } from 'playwright-core';

import { eachTestFont, phone, type Session, type TestFont, withPage } from './browser';
import { language, openHomeFrom, type Stored, sessionWithFirstProfile } from './shooter';

/** The PostScript names of the fonts chromium drew each element's text with, glyphs counted. */
async function drawnWith(page: Page, selector: string): Promise<Map<string, number>[]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const result: Map<string, number>[] = [];
    for (const nodeId of nodeIds) {
      // A node the page has redrawn since is gone; the texts that stay are enough.
      const fonts = await cdp
        .send('CSS.getPlatformFontsForNode', { nodeId })
        .then((r) => r.fonts)
        .catch(() => []);
      if (fonts.length > 0)
        result.push(new Map(fonts.map((f) => [f.postScriptName, f.glyphCount])));
    }
    return result;
  } finally {
    await cdp.detach();
  }
}

/** The font files a run may draw with: its own font, and behind Roboto DejaVu Sans. */
const allowed: Record<TestFont, RegExp> = {
  Roboto: /^(Roboto|DejaVuSans)(-|$)/,
  'DejaVu Sans': /^DejaVuSans(-|$)/,
};
const main: Record<TestFont, RegExp> = { Roboto: /^Roboto-/, 'DejaVu Sans': /^DejaVuSans(-|$)/ };

function tally(drawn: Map<string, number>[]): Map<string, number> {
  const total = new Map<string, number>();
  for (const fonts of drawn)
    for (const [name, n] of fonts) total.set(name, (total.get(name) ?? 0) + n);
  return total;
}

eachTestFont((font) => {
  let session: Session;
  let stored: Stored;
  sessionWithFirstProfile(
    (s, st) => {
      session = s;
      stored = st;
    },
    { font },
  );

  test(`a page naming the machine's usual fonts is drawn in ${font} alone`, async () => {
    await withPage(session, 'namedFonts', async ({ page }) => {
      const families = [
        'sans-serif',
        'serif',
        'monospace',
        'system-ui',
        // What the web's Text asks for when the app names no font.
        '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
        '"DejaVu Serif"',
        '"DejaVu Sans Mono"',
        '"Liberation Sans"',
        '"Noto Sans"',
        'Arial',
      ];
      await page.setContent(
        families
          .map((f) => `<p style='font-family: ${f}'>Температура Wind 768 мм рт. ст.</p>`)
          .join('') + `<p style='font-family: sans-serif; font-weight: 700'>Bold жирний</p>`,
      );
      const drawn = await drawnWith(page, 'p');
      assert.equal(drawn.length, families.length + 1);
      drawn.forEach((fonts, i) => {
        const names = [...fonts.keys()];
        assert.equal(names.length, 1, `${families[i] ?? 'bold'}: ${names.join(', ')}`);
        assert.match(names[0], main[font], `${families[i] ?? 'bold'} is drawn in ${names[0]}`);
      });
    });
  });

  for (const code of ['uk', 'geo', 'en']) {
    test(`${code}: every text on Home is drawn in ${font}, glyphs it lacks in the project's other font`, async () => {
      await withPage(
        session,
        `homeFonts-${code}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored, language(code));
          const total = tally(await drawnWith(page, '[data-testid="screen-Home"] *'));
          const names = [...total.keys()];
          assert.ok(names.length > 0, 'Home has texts');
          for (const name of names) assert.match(name, allowed[font], `Home draws with ${name}`);
          const mainGlyphs = names
            .filter((n) => main[font].test(n))
            .reduce((sum, n) => sum + (total.get(n) ?? 0), 0);
          const all = [...total.values()].reduce((a, b) => a + b, 0);
          // Georgian letters are DejaVu's in a Roboto run; the digits and units stay Roboto's.
          assert.ok(
            mainGlyphs > (code === 'geo' && font === 'Roboto' ? 0.2 : 0.9) * all,
            `${mainGlyphs} of ${all} glyphs in ${font}: ${JSON.stringify([...total])}`,
          );
          assert.deepEqual(consoleErrors, []);
        },
        phone,
      );
    });
  }
});
