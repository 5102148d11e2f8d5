// Reading what the app stored of its last Home solution and what the solver gives for it, so a
// browser test checks Home's numbers against the solver instead of against a remembered figure.
import assert from 'node:assert/strict';

import { type Page } from 'playwright-core';

import { computeMainTrajectory } from '../src/core/solver/mainTrajectoryCalculation';
import type { TestAir, TestBullet, TestPos, TestRiffle } from '../src/core/solver/solverTypes';
import { settled, until } from './shooter';
import { tapInView } from './touch';

export type SolverInputs = Record<string, unknown> & {
  testBullet: Record<string, unknown>;
  testRiffle?: Record<string, unknown>;
};

/** The stored solver inputs once `ready` holds for them (the store writes shortly after a run). */
export async function storedInputsWhen(
  page: Page,
  ready: (p: SolverInputs) => boolean,
): Promise<SolverInputs> {
  let found: SolverInputs | null = null;
  await until(async () => {
    const p = await page.evaluate(() => {
      const root = localStorage.getItem('root');
      return root ? (JSON.parse(JSON.parse(root).calculationParameters) as unknown) : null;
    });
    const stored = p && typeof p === 'object' && 'testBullet' in p && ready(p as SolverInputs);
    if (stored) found = p as SolverInputs;
    return Boolean(stored);
  }, 'the solution is stored');
  return found!;
}

export const atDistance = (metres: number) => (p: SolverInputs) =>
  p.testRiffle?.targetDistanceForCalc === metres;

/** The up correction the solver gives for the inputs, as Home writes it: 2 decimals, no trailing 0. */
export function homeMrad(p: SolverInputs): string {
  const solution = computeMainTrajectory(
    p.testPos as unknown as TestPos,
    p.testAir as unknown as TestAir,
    p.zeroAir as unknown as TestAir,
    p.testBullet as unknown as TestBullet,
    p.testRiffle as unknown as TestRiffle,
    p.isEnabledDerivation,
    p.isEnabledCoriolisForce,
    p.isEnabledMagnusEffect,
    p.magnusEffectCoefficient,
    0,
  );
  assert.equal(solution.status, 'ok');
  return String(Number(Math.abs(Number(solution.trDyMIL)).toFixed(2)));
}

/** Sets Home's target distance through its picker, as a thumb and keyboard do. */
export async function setDistanceByTouch(page: Page, metres: number): Promise<void> {
  const card = page.getByTestId('picker.distance.modal');
  await tapInView(page, page.getByTestId('picker.distance'));
  // The card slides in; a tap during the slide can miss the field.
  await settled(card);
  const field = page.getByTestId('picker.distance.input');
  await tapInView(page, field);
  for (const _ of await field.inputValue()) {
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(String(metres));
  await tapInView(page, page.getByTestId('picker.distance.save'));
  await card.waitFor({ state: 'hidden' });
  await page.getByTestId('picker.distance.value').getByText(`${metres} m`).waitFor();
}
