// Colours as the browser draws them: the primary buttons in the brand blue in both themes, and the
// Weather card's white figures and buttons at 3:1 on its sky.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { phone, type Session, withPage } from './browser';
import { contrastOnPicture } from './contrast';
import { openFromHome } from './screenChecks';
import { darkTheme, openHomeFrom, type Stored, sessionWithFirstProfile } from './shooter';

/**
 * Both are filled by the callback below once the session is ready, so they may be read inside a
 * test but not while the tests are being declared.
 */
let session: Session;
let stored: Stored;
sessionWithFirstProfile((s, st) => {
  session = s;
  stored = st;
});

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme the primary buttons are filled with the brand blue`, async () => {
    await withPage(
      session,
      `brandBlue-${theme}`,
      async ({ page, consoleErrors }) => {
        await openHomeFrom(page, session, stored, theme === 'dark' ? darkTheme(stored) : {});
        await openFromHome(page, ['tab-SettingsGroup', 'settings.link.feedback']);
        const button = page.getByTestId('feedbackLink-Email');
        await button.waitFor();
        // The computed style gives the resolved colour in rgb form, whatever notation the style
        // was written in.
        const fill = await button.evaluate((node) => getComputedStyle(node).backgroundColor);
        assert.equal(fill, 'rgb(0, 117, 255)');
        assert.deepEqual(consoleErrors, []);
      },
      phone,
    );
  });
}

/** The stored state with the air at `celsius`. */
function airAt(celsius: number): Stored {
  // The state is JSON within JSON: root is a string whose weather entry is a string again. Both
  // levels are parsed and written back, and the spreads keep the other fields as they were.
  const root = JSON.parse(stored.root) as Record<string, string>;
  const weather = JSON.parse(root.weather) as Record<string, unknown>;
  return {
    root: JSON.stringify({
      ...root,
      weather: JSON.stringify({ ...weather, temperatureForCalc: celsius }),
    }),
  };
}

// One temperature for each picture: 15 brings up the warm sky and -12 the cold one. The wait for
// that sky below keeps the measurement off the wrong background.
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
        // Undefined leaves contrastOnPicture to take the element's own computed colour; for the
        // two buttons the white they draw in is given.
        for (const [id, colour] of [
          ['weatherChanger.field', undefined],
          ['weatherChanger.unit', undefined],
          ['weatherChanger.minus', 'rgb(255, 255, 255)'],
          ['weatherChanger.plus', 'rgb(255, 255, 255)'],
        ] as const) {
          const ratio = await contrastOnPicture(page, page.getByTestId(id), colour);
          // The unrounded ratio is compared, so 2.996 fails although the message prints it as
          // 3.00.
          assert.ok(ratio >= 3, `${id} stands out at ${ratio.toFixed(2)}:1 on the ${sky} sky`);
        }
      },
      phone,
    );
  });
}
