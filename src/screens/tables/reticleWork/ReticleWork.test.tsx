/*
 * Renders the reticle-work screen against a prepared store and checks what it solves, draws and
 * writes in its rows. A state builder makes one profile with the given targets and scope fields,
 * and the tests then read results back from the store or from the rendered output. The solver is
 * the real one behind a counting mock, so both its numbers and its number of calls can be checked.
 * Tests about drawing or row text empty the bullet, which keeps the solver out and leaves the
 * stored values as given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { profileRecord, scopeRecord } from '../../../../test/recordFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { StateOverrides } from '../../../../test/testState';
import { level, load308, rifle308, standardAir } from '../../../../test/solverFixtures';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import type { ReticleTargetRecord, ScopeRecord } from '../../../state/records/profileSchema';
import { ReticleWork } from './ReticleWork';

// Jest lifts this call above the imports, so the screen gets the wrapped solver too. The factory
// has to fetch the real module itself, because nothing imported above exists yet when it runs.
jest.mock('../../../core/solver/ballisticCalculation', () => {
  const actual = jest.requireActual('../../../core/solver/ballisticCalculation');
  return { ballisticCalculation: jest.fn(actual.ballisticCalculation) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ballisticCalculation } = require('../../../core/solver/ballisticCalculation') as {
  ballisticCalculation: jest.Mock;
};

/**
 * The rest pattern leaves shotRange out of the stored rifle, so the range has to come from the
 * distance of the target being solved.
 */
const { shotRange: _s, ...testRiffleForMultiTarget } = rifle308(100);
const scope = scopeRecord({
  ID: 2,
  reticleImageName: 'SCR2MIL',
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
  focalPlane: 1,
});

/**
 * The scope fields are spread last and so win over the shared scope. The same profile object
 * serves as the selected one and as the sole entry of the user's list.
 */
function state(reticleTargets: ReticleTargetRecord[], scopeFields: ScopeRecord = {}) {
  const profile = profileRecord({
    ID: 5,
    name: 'P',
    scope: { ...scope, ...scopeFields },
    ammo: { ID: 3 },
    riffle: { ID: 1 },
    reticleTargets,
  });
  // With satisfies the literal keeps its exact type, so tests can spread its parts and reach the
  // selected profile without undefined checks.
  return {
    profiles: { selectedProfile: profile, userProfiles: [profile] },
    calculationParameters: {
      testPos: { ...level },
      testAir: { ...standardAir },
      zeroAir: { ...standardAir },
      testBullet: load308(),
    },
    calculationResults: { testRiffleForMultiTarget: testRiffleForMultiTarget },
    targetParameters: { targetDistanceForCalc: 300 },
  } satisfies StateOverrides;
}

/**
 * A target without params, which the screen therefore takes as unsolved. Ids count from 100 and
 * names from 1: stale(0) has pID 100 and is called Target 1.
 */
const stale = (i: number) => ({ pID: 100 + i, targetName: `Target ${i + 1}`, distance: 300 });

beforeEach(() => {
  resetPlatformFakes();
  // Clearing drops the recorded calls but keeps the real solver as the implementation; a reset
  // would take that away too.
  ballisticCalculation.mockClear();
});

test('stale targets are solved once each and then left alone', async () => {
  const { store } = renderWithProviders(<ReticleWork />, { state: state([stale(0), stale(1)]) });
  // Targets are solved in list order, so once the second has params the first has them as well.
  await waitFor(() =>
    expect(store.getState().profiles.selectedProfile.reticleTargets?.[1]?.params).toBeDefined(),
  );
  // Storing a solution changes the profile and runs the solving effect again. Two calls for two
  // targets show that those further passes did not solve anything anew.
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

// A target held 200 frame units right of the aim point, drawn on a scope that ranges at 10×.
describe('the drawing on a second-focal-plane scope', () => {
  const placed = { ...stale(0), targetImageName: 'dot', targetCordX: 700, targetCordY: 500 };
  // The offset from the centre at 500 scales by current over ranging magnification: 200 × 5 / 10 =
  // 100 gives 600, and 200 × 10 / 10 gives 700. On a first-focal-plane scope magnification leaves
  // the point alone.
  test.each([
    ['second focal plane at 5×', { focalPlane: 2, currentMagnification: 5 }, '600,500'],
    ['second focal plane at 10×', { focalPlane: 2, currentMagnification: 10 }, '700,500'],
    ['first focal plane at 5×', { focalPlane: 1, currentMagnification: 5 }, '700,500'],
  ])('%s', (_, fields, drawnAt) => {
    const s = state([placed], { magnification: '3-15', rangingMagnification: 10, ...fields });
    // No bullet: nothing is solved, the stored point is drawn as it is.
    renderWithProviders(<ReticleWork />, {
      state: {
        ...s,
        calculationParameters: { ...s.calculationParameters, testBullet: {} },
      },
    });
    // The test renderer does no layout, so the event is sent by hand. Until it comes the box width
    // is 0 and the reticle is given a screen width of 0.
    fireEvent(screen.getByTestId('reticleWork.box'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 350, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('reticle-work-target-0').props.accessibilityLabel).toBe(drawnAt);
    expect(ballisticCalculation).not.toHaveBeenCalled();
  });
});

test('a target whose point lies past the edge is not drawn, and only its row says so', () => {
  // The two points lie on either side of the lower edge: 1020 is left out and 990 is drawn.
  const far = { ...stale(0), targetImageName: 'dot', targetCordX: 500, targetCordY: 1020 };
  const near = { ...stale(1), targetImageName: 'dot', targetCordX: 500, targetCordY: 990 };
  const s = state([far, near]);
  renderWithProviders(<ReticleWork />, {
    state: {
      ...s,
      calculationParameters: { ...s.calculationParameters, testBullet: {} },
    },
  });
  fireEvent(screen.getByTestId('reticleWork.box'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 350, x: 0, y: 0 } },
  });
  expect(screen.queryByTestId('reticle-work-target-0')).toBeNull();
  expect(screen.getByTestId('reticle-work-target-1')).toBeTruthy();
  expect(screen.getByTestId('reticleWorkItem.100.outOfScope')).toHaveTextContent('Out of scope');
  expect(screen.queryByTestId('reticleWorkItem.101.outOfScope')).toBeNull();
});

test('a row reads its distance, angle, wind and corrections as the shooter set them', () => {
  const target = {
    ...stale(0),
    targetAngle: 12.345,
    windSpeed: 4.567,
    windDirection: 90,
    selectedUnitVerticalAmendments: 'MRAD',
    selectedUnitHorizontalAmendments: 'MOA',
    vertical: { MOA: -5.16, MRAD: -1.5, clicks: '15', meters: -0.45 },
    horizontal: { MOA: 0.69, MRAD: 0.2, clicks: '2', meters: 0.06 },
  };
  const s = state([target]);
  renderWithProviders(<ReticleWork />, {
    state: { ...s, calculationParameters: { ...s.calculationParameters, testBullet: {} } },
  });
  // Row ids are built from the target's pID, here 100, and not from its place in the list.
  const text = (id: string) => screen.getByTestId(`reticleWorkItem.100.${id}`);
  expect(text('distance')).toHaveTextContent('300 m');
  // Halves up at the second decimal; no unit after the angle.
  expect(text('angle')).toHaveTextContent(/^12\.35$/);
  expect(text('windSpeed')).toHaveTextContent('4.57 m/s');
  expect(text('windDirection')).toHaveTextContent('90°');
  // The sign is not written but turned into an arrow: -1.5 reads 1.5 with an up arrow, and the
  // positive 0.69 gets one to the right.
  expect(text('vertical')).toHaveTextContent('1.5 MRAD');
  expect(screen.getByTestId('reticleWorkItem.100.vertical.up')).toBeTruthy();
  expect(text('horizontal')).toHaveTextContent('0.69 MOA');
  expect(screen.getByTestId('reticleWorkItem.100.horizontal.right')).toBeTruthy();
});

test('magnified past the edge a target is not drawn, yet its row has no out-of-scope notice', () => {
  const low = { ...stale(0), targetImageName: 'dot', targetCordX: 500, targetCordY: 900 };
  const s = state([low], {
    focalPlane: 2,
    magnification: '3-15',
    rangingMagnification: 10,
    currentMagnification: 15,
  });
  renderWithProviders(<ReticleWork />, {
    state: { ...s, calculationParameters: { ...s.calculationParameters, testBullet: {} } },
  });
  fireEvent(screen.getByTestId('reticleWork.box'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 350, x: 0, y: 0 } },
  });
  // 400 units below the centre at 1.5 times: 600, past the edge of the field.
  expect(screen.queryByTestId('reticle-work-target-0')).toBeNull();
  // The notice goes by the stored point, and 900 lies inside the field; magnification just moves
  // where it would be drawn.
  expect(screen.queryByTestId('reticleWorkItem.100.outOfScope')).toBeNull();
});

test('clicks count by the click value saved in the reticle-work settings for this scope', async () => {
  const s = state([stale(0)]);
  // The profile's own scope still says 0.1, so the result tells which of the two scopes the
  // solving used.
  const profile = profileRecord({
    ...s.profiles.selectedProfile,
    reticleWorkData: { scope: { ...scope, verticalCPC: 0.2 } },
  });
  const { store } = renderWithProviders(<ReticleWork />, {
    state: { ...s, profiles: { selectedProfile: profile, userProfiles: [profile] } },
  });
  await waitFor(() =>
    expect(store.getState().profiles.selectedProfile.reticleTargets?.[0]?.params).toBeDefined(),
  );
  const vertical = store.getState().profiles.selectedProfile.reticleTargets?.[0]?.vertical as {
    MRAD: number;
    clicks: string;
  };
  // A 300 m drop of over 1 mil: clicks of 0.2 mil, not 0.1.
  expect(-vertical.MRAD).toBeGreaterThan(1);
  // A drop of 1.4 mil, for instance, makes 7 clicks of 0.2, where the profile's own 0.1 would make
  // 14.
  expect(Number(vertical.clicks)).toBe(Math.round(-vertical.MRAD / 0.2));
});
