// A shooter's first profile, made the way a shooter makes it: a rifle from the catalogue, then a
// scope and a factory cartridge.
import { type Page } from 'playwright-core';

import { tapInView } from './touch';

/** The profile made complete; the Profiles screen stays open. */
export async function completeProfileFromCatalogues(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await tapInView(page, page.getByTestId('homeHeader.profiles'));
  await tapInView(page, page.getByTestId('profileCreateCard'));
  await tapInView(page, page.getByTestId('riffleChoose.firearms'));
  await tapInView(page, page.getByTestId('rifflesList.row.1.add'));
  await tapInView(page, page.locator('[data-testid^="profileScopePicture-"]'));
  await tapInView(page, page.getByTestId('scopesList.row.1.add'));
  await tapInView(page, page.locator('[data-testid^="profileAmmoPicture-"]'));
  await tapInView(page, page.getByTestId('ammoList.cartridgeLibrary'));
  await tapInView(page, page.getByTestId('ammoList.row.0.add'));
  await page.getByTestId('screen-Profiles').waitFor();
}

/** The profile made complete and chosen, with Home showing its solution. */
export async function createProfileFromCatalogues(page: Page, baseUrl: string): Promise<void> {
  await completeProfileFromCatalogues(page, baseUrl);
  await tapInView(page, page.locator('[data-testid^="profileSelectBtn-"]'));
  await page.getByTestId('screen-Home').waitFor();
}
