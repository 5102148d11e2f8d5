import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { level, load308, rifle308, standardAir } from '../../../core/solver/solverFixtures';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import { ReticleWork } from './ReticleWork';

jest.mock('../../../core/solver/ballisticCalculation', () => {
  const actual = jest.requireActual('../../../core/solver/ballisticCalculation');
  return { ballisticCalculation: jest.fn(actual.ballisticCalculation) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ballisticCalculation } = require('../../../core/solver/ballisticCalculation') as {
  ballisticCalculation: jest.Mock;
};

const { shotRange: _s, ...testRiffleForMultiTarget } = rifle308(100);
const scope = {
  ID: 2,
  reticleImageName: 'SCR2MIL',
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
  focalPlane: 1,
};

function state(reticleTargets: Record<string, unknown>[]) {
  const profile = { ID: 5, name: 'P', scope, ammo: { ID: 3 }, riffle: { ID: 1 }, reticleTargets };
  return {
    profiles: { selectedProfile: profile, userProfiles: [profile] } as never,
    calculationParameters: {
      testPos: { ...level },
      testAir: { ...standardAir },
      zeroAir: { ...standardAir },
      testBullet: load308() as never,
    },
    calculationResults: { testRiffleForMultiTarget: testRiffleForMultiTarget as never },
    targetParameters: { targetDistanceForCalc: 300 },
  };
}

const stale = (i: number) => ({ pID: 100 + i, targetName: `Target ${i + 1}`, distance: 300 });

beforeEach(() => {
  resetPlatformFakes();
  ballisticCalculation.mockClear();
});

test('stale targets are solved once each and then left alone', async () => {
  const { store } = renderWithProviders(<ReticleWork />, { state: state([stale(0), stale(1)]) });
  await waitFor(() =>
    expect(store.getState().profiles.selectedProfile.reticleTargets?.[1]?.params).toBeDefined(),
  );
  expect(ballisticCalculation).toHaveBeenCalledTimes(2);
  const point = store.getState().profiles.selectedProfile.reticleTargets?.[0];
  // 300 m with a 100 m zero: the hold lies below the centre.
  expect(Number(point?.targetCordY)).toBeGreaterThan(500);
});

test('the add button goes at 20 targets and the 20th is named so', async () => {
  const nineteen = Array.from({ length: 19 }, (_, i) => stale(i));
  const { store } = renderWithProviders(<ReticleWork />, { state: state(nineteen) });
  fireEvent.press(await screen.findByTestId('reticleWork.add'));
  const list = store.getState().profiles.selectedProfile.reticleTargets ?? [];
  expect(list).toHaveLength(20);
  expect(list[19].targetName).toBe('Target 20');
  await waitFor(() => expect(screen.queryByTestId('reticleWork.add')).toBeNull());
});
