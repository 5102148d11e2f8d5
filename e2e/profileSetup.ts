// A shooter's first profile, made the way a shooter makes it: a rifle from the catalogue, then a
// scope and a factory cartridge.
import { type Page } from 'playwright-core';

/** The profile made complete; the Profiles screen stays open. */
export async function completeProfileFromCatalogues(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('homeHeader.profiles').click();
  await page.getByTestId('profileCreateCard').click();
  await page.getByTestId('riffleChoose.firearms').click();
  await page.getByTestId('rifflesList.row.1.add').click();
  await page.locator('[data-testid^="profileScopePicture-"]').click();
  await page.getByTestId('scopesList.row.1.add').click();
  await page.locator('[data-testid^="profileAmmoPicture-"]').click();
  await page.getByTestId('ammoList.cartridgeLibrary').click();
  await page.getByTestId('ammoList.row.0.add').click();
  await page.getByTestId('screen-Profiles').waitFor();
}

/** The profile made complete and chosen, with Home showing its solution. */
export async function createProfileFromCatalogues(page: Page, baseUrl: string): Promise<void> {
  await completeProfileFromCatalogues(page, baseUrl);
  await page.locator('[data-testid^="profileSelectBtn-"]').click();
  await page.getByTestId('screen-Home').waitFor();
}
