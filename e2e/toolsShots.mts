// Ad-hoc screenshots of the tool screens (not a test).
import { type Page } from 'playwright-core';
import { openSession, withPage } from './browser';

const out = '/work/shots/tools';
/**
 * Each argument is the shared ending of a tile's and a screen's test ID, and part of the picture's
 * file name. With no arguments only the menu is shot.
 */
const which = process.argv.slice(2);

async function profile(page: Page, base: string) {
  await page.goto(base);
  await page.getByTestId('homeHeader.profiles').click();
  await page.getByTestId('profileCreateCard').click();
  await page.getByTestId('riffleChoose.firearms').click();
  await page.getByTestId('rifflesList.row.1.add').click();
  // Matched by prefix because the rest of the ID varies; a click needs exactly one match.
  await page.locator('[data-testid^="profileScopePicture-"]').click();
  await page.getByTestId('scopesList.row.1.add').click();
  await page.locator('[data-testid^="profileAmmoPicture-"]').click();
  await page.getByTestId('ammoList.cartridgeLibrary').click();
  await page.getByTestId('ammoList.row.0.add').click();
  await page.locator('[data-testid^="profileSelectBtn-"]').click();
  await page.getByTestId('screen-Home').waitFor();
}

async function setTheme(page: Page, theme: string, lang?: string) {
  await page.evaluate(
    ([th, lg]) => {
      // The theme is JSON held as a string inside another JSON object, hence the two stringify
      // calls. The 'styles' entry must already exist, since a null here makes the assignment below
      // throw.
      const styles = JSON.parse(localStorage.getItem('styles') as string) as Record<string, string>;
      styles.themeStyles = JSON.stringify({ theme: th });
      localStorage.setItem('styles', JSON.stringify(styles));
      // An omitted language arrives as an empty string and leaves the stored one alone.
      if (lg) localStorage.setItem('@DUNMARROW:languageCode', lg);
    },
    [theme, lang ?? ''],
  );
  // Reloading makes the app start from the values just written.
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
}

const session = await openSession();
try {
  for (const [theme, lang, size] of [
    ['light', 'en', { width: 390, height: 844 }],
    ['dark', 'uk', { width: 390, height: 844 }],
  ] as const) {
    await withPage(
      session,
      `shots-${theme}`,
      async ({ page }) => {
        await profile(page, session.baseUrl);
        await setTheme(page, theme, lang);
        await page.getByTestId('home.toolsButton').click();
        await page.getByTestId('screen-AdditionalOptions').waitFor();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${out}/menu-${theme}-${lang}.png` });
        for (const route of which) {
          await page.getByTestId(`tool.${route}`).click();
          await page.getByTestId(`screen-${route}`).waitFor();
          // The wait above ends as soon as the screen is visible, which may be before it has
          // finished drawing.
          await page.waitForTimeout(2600);
          await page.screenshot({ path: `${out}/${route}-${theme}-${lang}.png`, fullPage: true });
          // Looked up inside this screen, so a back button of another mounted screen cannot match.
          await page.getByTestId(`screen-${route}`).getByTestId('headerBackBtn').click();
          // The next route's tile is clicked from the menu, so the menu has to be showing again
          // first.
          await page.getByTestId('screen-AdditionalOptions').waitFor();
        }
      },
      { viewport: size },
    );
  }
} finally {
  // Runs even when a step above throws, so a failed shot does not leave the session open.
  await session.close();
}
