// A shooter's finger on a phone, step by step: every control is swiped into view and tapped
// where it is drawn, and after every step the page must still be drawn with no page error and no
// console error on the way.
import assert from 'node:assert/strict';

import { type Locator, type Page } from 'playwright-core';

import { settled } from './shooter';
import { drag, tapInView } from './touch';

export interface Trip {
  page: Page;
  /** Console errors and page errors collected since the page opened. */
  errors: string[];
  /** Routes shown on the way, when the caller counts them. */
  visited?: Set<string>;
  /** More that must hold after every step: what is wrong, named, or nothing. */
  check?: (page: Page) => Promise<string[]>;
}

export const byId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true }).first();
export const byPrefix = (page: Page, prefix: string): Locator =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true }).first();

/** The page is still drawn and nothing went wrong on the way to `where`. */
export async function healthy({ page, errors, check }: Trip, where: string): Promise<void> {
  const drawn = await page
    .locator('#root')
    .evaluate((root) => root.textContent?.trim().length ?? 0);
  assert.ok(drawn > 0, `the page is blank at ${where}`);
  assert.deepEqual(errors, [], `errors at ${where}`);
  if (check) assert.deepEqual(await check(page), [], `at ${where}`);
}

/** A finger on the control with this test ID (brought into view by a swipe first). */
export async function tap(trip: Trip, id: string): Promise<void> {
  const target = id.startsWith('^') ? byPrefix(trip.page, id.slice(1)) : byId(trip.page, id);
  await tapInView(trip.page, target);
  await healthy(trip, `a tap on ${id}`);
}

/** The screen of `route` is shown, recognised by one of its own controls. */
export async function arrive(trip: Trip, route: string, id: string): Promise<void> {
  await byId(trip.page, id).waitFor({ state: 'visible' });
  await healthy(trip, route);
  trip.visited?.add(route);
}

/** Types into an open number or text dialog and saves it. */
export async function enter(trip: Trip, dialog: string, text: string): Promise<void> {
  const { page } = trip;
  await settled(byId(page, `${dialog}.field`));
  await tapInView(page, byId(page, `${dialog}.field`));
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
  const save = page.getByTestId(`${dialog}.save`).filter({ visible: true });
  await tapInView(page, (await save.count()) > 0 ? save.first() : byId(page, `${dialog}.close`));
  await page.getByTestId(`${dialog}.field`).waitFor({ state: 'hidden' });
  await healthy(trip, `${dialog} = ${text}`);
}

export const back = (trip: Trip) => tap(trip, 'headerBackBtn');

export async function setHomeDistance(trip: Trip, metres: number): Promise<void> {
  await tap(trip, 'picker.distance');
  await settled(byId(trip.page, 'picker.distance.modal'));
  await tapInView(trip.page, byId(trip.page, 'picker.distance.input'));
  await trip.page.keyboard.press('Control+A');
  await trip.page.keyboard.type(String(metres));
  await tap(trip, 'picker.distance.save');
  await trip.page.getByTestId('picker.distance.modal').waitFor({ state: 'hidden' });
  await byId(trip.page, 'picker.distance.value')
    .getByText(new RegExp(`^${metres}\\D`))
    .waitFor();
  await byId(trip.page, 'correction.up').waitFor();
}

export /**
 * A control of the screen shown, where the tab bar keeps other screens drawn beside it. A long
 * list draws only the rows near what is in view: the finger swipes on until the control is drawn.
 */
async function tapOn(trip: Trip, screen: string, id: string): Promise<void> {
  const { page } = trip;
  const target = page.getByTestId(screen).getByTestId(id).first();
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  for (let i = 0; i < 12 && (await target.boundingBox()) === null; i += 1) {
    const x = view.width / 2;
    await drag(page, { x, y: view.height * 0.7 }, { x, y: view.height * 0.3 }, { holdMs: 120 });
  }
  await tapInView(page, target);
  await healthy(trip, `a tap on ${id} of ${screen}`);
}
