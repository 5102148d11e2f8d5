// WCAG AA in both themes, read from what the browser draws: every text of the screens a new user
// walks through reads at 4.5:1 on its surface (3:1 when large), every outlined control stands out
// at 3:1, and the Weather card's white figures and buttons at 3:1 on its sky. The window is a
// phone's width and tall enough that a screen's texts are all drawn at once: colours do not
// depend on the height, and every text is then measured without a swipe between.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSession, type PageOptions, phone, type Session, withPage } from './browser';
import { contrastFaults, contrastOnPicture } from './contrast';
import { openFromHome, screensFromHome } from './screenChecks';
import { darkTheme, openHomeFrom, type Stored, storedAfterFirstProfile } from './shooter';

let session: Session;
let stored: Stored;
before(async () => {
  session = await openSession();
  stored = await storedAfterFirstProfile(session);
});
after(async () => {
  await session?.close();
});

const tallPhone: PageOptions = { ...phone, viewport: { width: 390, height: 1100 } };

/** Home and the screens opened from it. */
const screens: [string, string[]][] = [['Home', []], ...screensFromHome];

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme every text and outline reads at AA`, async () => {
    const found: string[] = [];
    for (const [name, taps] of screens) {
      await withPage(
        session,
        `contrast-${theme}-${name}`,
        async ({ page, consoleErrors }) => {
          await openHomeFrom(page, session, stored, theme === 'dark' ? darkTheme(stored) : {});
          await openFromHome(page, taps);
          for (const f of await contrastFaults(page, ['weatherChanger'])) {
            found.push(
              `${name}: ${f.what} "${f.label}" ${f.colour} on ${f.surface} ${f.ratio}:1 (${f.needed}:1)`,
            );
          }
          assert.deepEqual(consoleErrors, []);
        },
        tallPhone,
      );
    }
    assert.deepEqual(found, []);
  });
}

/** The stored state with the air at `celsius`. */
function airAt(celsius: number): Stored {
  const root = JSON.parse(stored.root) as Record<string, string>;
  const weather = JSON.parse(root.weather) as Record<string, unknown>;
  return {
    root: JSON.stringify({
      ...root,
      weather: JSON.stringify({ ...weather, temperatureForCalc: celsius }),
    }),
  };
}

for (const [sky, celsius] of [
  ['warm', 15],
  ['cold', -12],
] as const) {
  test(`the Weather card's figures and buttons stand out on its ${sky} sky`, async () => {
    await withPage(
      session,
      `contrast-weather-${sky}`,
      async ({ page }) => {
        await openHomeFrom(page, session, stored, airAt(celsius));
        await openFromHome(page, ['tab-WeatherGroup']);
        await page.getByTestId(`weatherChanger.${sky}`).waitFor();
        for (const [id, colour] of [
          ['weatherChanger.field', undefined],
          ['weatherChanger.unit', undefined],
          ['weatherChanger.minus', 'rgb(255, 255, 255)'],
          ['weatherChanger.plus', 'rgb(255, 255, 255)'],
        ] as const) {
          const ratio = await contrastOnPicture(page, page.getByTestId(id), colour);
          assert.ok(ratio >= 3, `${id} stands out at ${ratio.toFixed(2)}:1 on the ${sky} sky`);
        }
      },
      phone,
    );
  });
}
