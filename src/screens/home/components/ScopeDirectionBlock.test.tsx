/*
 * Renders the correction block against a store holding one selected profile and checks what a user
 * can see: spinner, status text, warning, info line and length note. Most cases start from one
 * complete solution and override a few fields, so a failure points at the field that was changed.
 * The drag summary is called directly, with a small translation stub. The recalculation case keeps
 * a single tree mounted and feeds it new state, since it checks what survives between renders and
 * how often the scope picture is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type ScopeDirectionState } from '../useScopeDirection';
import {
  dragSummary,
  ScopeDirectionBlock,
  type ScopeDirectionBlockState,
} from './ScopeDirectionBlock';

// The block draws what the driver's hook returns, as it returns it.
type HookStateFitsBlock = ScopeDirectionState extends ScopeDirectionBlockState ? true : never;
/**
 * A check made by the type checker: if the hook's state stops being assignable to the block's, the
 * type becomes `never` and `true` no longer fits it.
 */
const fits: HookStateFitsBlock = true;

/**
 * The speed and `sg` carry more decimals than the info line shows, so rounding is visible: 790.4
 * appears as 790 and 1.23456 as 1.235.
 */
const blockState: ScopeDirectionBlockState = {
  status: 'ok',
  sg: 1.23456,
  bulletSpeed: 790.4,
  target: { L: 300, trDy: -0.5, trDz: 0.05 },
  targetCordX: 500,
  targetCordY: 560,
  targetCordX2: 500,
  targetCordY2: 560,
  targetSize: -40,
  corrections: { metersUp: 0.5, metersRight: -0.05 },
  reticleViewData: {
    directionValuesUp: [{ condition: true, value: '1.67 MRAD' }],
    directionValuesRight: [{ condition: true, value: '0.17 MRAD', option: 0 }],
  },
  isMainShotCalculated: true,
};

/**
 * The info line needs a non-zero profile ID plus IDs for the ammunition and the scope. The
 * vertical amendment of 2 is what brings up the warning, and the coefficient is read from the
 * field that `dragFunc` names, here `G7`.
 */
const profile = {
  ID: 5,
  ammo: { ID: 1, model: 'Match', dragFunc: 'G7', G7: 0.243 },
  scope: { ID: 2, reticleImageName: 'MIL3' },
  amendments: { verticalAmendments: 2, horizontalAmendments: 0 },
};

/**
 * Both merges are shallow: a nested object in `state` replaces the whole default one, and a
 * `profiles` key in `extra` would replace the profile set up here.
 */
function mount(state: Partial<ScopeDirectionBlockState>, extra: object = {}) {
  return renderWithProviders(<ScopeDirectionBlock state={{ ...blockState, ...state }} />, {
    route: false,
    state: {
      profiles: { selectedProfile: profile, userProfiles: [profile] },
      ...extra,
    },
  });
}

test('only the spinner shows while the main step runs', () => {
  expect(fits).toBe(true);
  // No solution has been complete since mounting, so the corrections are absent from the tree, not
  // merely hidden as they are during a recalculation.
  mount({ isMainShotCalculated: false });
  expect(screen.getByTestId('scopeDirection.loading')).toBeTruthy();
  expect(screen.queryByTestId('correction.up')).toBeNull();
});

test.each([
  ['notReachable', 'The target is out of reach of this bullet'],
  ['invalid', 'The shot cannot be calculated: check the rifle, ammunition and scope data'],
] as const)('a %s solution says so instead of showing zero corrections', (status, text) => {
  // No `reason` is given, so the text comes from the status alone. The corrections are still in
  // the state, which shows that the status decides.
  mount({ status });
  expect(screen.getByTestId('correction.status')).toHaveTextContent(text);
  expect(screen.queryByTestId('correction.up')).toBeNull();
});

test('dialled clicks show the warning; the info line names ammunition, speed, drag and Sg', () => {
  mount({});
  expect(screen.getByTestId('scopeDirection.amendmentsWarning')).toHaveTextContent(
    /vertical 2 clicks, horizontal 0 clicks/,
  );
  // The raw string is read because the pattern checks runs of three spaces, which
  // `toHaveTextContent` would collapse. `\s` also matches the no-break spaces that tie values to
  // their units.
  const info = String(screen.getByTestId('scopeDirection.info').props.children);
  expect(info).toMatch(/^Match; {3}790\s.*; {3}G7\s0\.243; {3}.*\s1\.235$/);
  expect(screen.getByTestId('correction.up.row.0')).toHaveTextContent('1.67 MRAD');
});

test('without a scope there is no info line', () => {
  const noScope = { ...profile, scope: {} };
  renderWithProviders(<ScopeDirectionBlock state={blockState} />, {
    route: false,
    state: { profiles: { selectedProfile: noScope, userProfiles: [noScope] } },
  });
  expect(screen.queryByTestId('scopeDirection.info')).toBeNull();
});

test('a long curve name wraps between its own words; each value stays with its label or unit', () => {
  const curve = 'Lapua Scenar Medal 185 calibrated 2026';
  // The `pID` of 9 in `dragFunc` finds the entry below, whose `model` becomes the coefficient.
  // There is no drag name in this case, so a single space precedes the curve name.
  const calibrated = {
    ...profile,
    ammo: { ...profile.ammo, dragFunc: { CalibrateDragFunction: { pID: 9 } } },
    calibrateDragFunctions: [
      {
        pID: 9,
        ammoId: 1,
        model: curve,
        dragFunction: [
          [0.5, 1],
          [0.3, 0.3],
        ] as [number[], number[]],
      },
    ],
  };
  renderWithProviders(<ScopeDirectionBlock state={blockState} />, {
    route: false,
    state: { profiles: { selectedProfile: calibrated, userProfiles: [calibrated] } },
  });
  const info = String(screen.getByTestId('scopeDirection.info').props.children);
  // Ordinary spaces inside the name, where a line may end; none joining a value to its label.
  expect(info).toContain(`; ${curve};`);
  expect(info).toMatch(/ {3}790\u00A0\S+; /);
  expect(info).toMatch(/ Sg\u00A01\.235$/);
});

// The rows pin the order of the choices: a filled `BC` list wins over the G7 value of 0.3, and G1
// without a stored coefficient gives "0".
test.each([
  [{ dragFunc: 'G7', G7: 0.3 }, { BC: [[0.3, 800]] }, 'G7', 'multiBC'],
  [{ dragFunc: { CustomDragFunc: 4 } }, {}, '', 'custom'],
  [{ dragFunc: { CalibrateDragFunction: { pID: 9 } } }, {}, '', 'My curve'],
  [{ dragFunc: 'personal' }, {}, '', 'personal'],
  [{ dragFunc: 'G1' }, {}, 'G1', '0'],
])('drag summary of %p', (ammo, testBullet, dragName, coefficient) => {
  // Returns the last part of a key, so `components.dragFunctions.personal` becomes "personal"; the
  // custom curve gets a word of its own to tell it from its key.
  const t = (key: string) =>
    key === 'components.profileCard.CustomDragFunc' ? 'custom' : (key.split('.').pop() ?? key);
  expect(dragSummary(ammo, testBullet, [{ pID: 9, model: 'My curve' }], t)).toEqual({
    dragName,
    coefficient,
  });
});

describe('a recalculation', () => {
  const counts = globalThis as { __korvaneRenders?: Record<string, number> };
  beforeEach(() => {
    // A fresh object for each test makes the draw counts below start from zero.
    counts.__korvaneRenders = {};
  });
  afterEach(() => {
    delete counts.__korvaneRenders;
  });

  test('hides the last solution behind the spinner and draws the scope picture only for new values', () => {
    let change: (next: Partial<ScopeDirectionBlockState>) => void = () => undefined;
    function Harness() {
      const [shown, setShown] = React.useState<Partial<ScopeDirectionBlockState>>({});
      // Hands the setter out to the test. It replaces the earlier overrides instead of merging
      // them, so each `rerender` starts again from `blockState`.
      change = setShown;
      return <ScopeDirectionBlock state={{ ...blockState, ...shown }} />;
    }
    renderWithProviders(<Harness />, {
      route: false,
      state: {
        profiles: { selectedProfile: profile, userProfiles: [profile] },
      },
    });
    const rerender = (next: Partial<ScopeDirectionBlockState>) => act(() => change(next));
    const drawn = () => counts.__korvaneRenders?.RenderSvg ?? 0;
    expect(drawn()).toBe(1);

    rerender({ isMainShotCalculated: false });
    expect(screen.getByTestId('scopeDirection.loading')).toBeTruthy();
    // Still there, out of sight: the spinner is all that shows.
    expect(screen.queryByTestId('correction.up')).toBeNull();
    // The default queries skip elements hidden from accessibility, so the kept solution has to be
    // asked for explicitly.
    const kept = screen.getByTestId('correction.up', { includeHiddenElements: true });
    expect(kept).not.toBeVisible();
    expect(kept).toHaveTextContent('1.67 MRAD');

    rerender({ isMainShotCalculated: true });
    expect(screen.queryByTestId('scopeDirection.loading')).toBeNull();
    expect(screen.getByTestId('correction.up')).toBeVisible();
    // Still 1 although the harness builds a new state object each time: the block passes its
    // fields on one by one, and the nested objects keep their identity through the shallow spread,
    // so the memoised content is skipped.
    expect(drawn()).toBe(1);

    // One changed number, 560 to 620, is enough for exactly one more drawing.
    rerender({ isMainShotCalculated: true, targetCordY: 620 });
    expect(drawn()).toBe(2);
  });
});

test.each([
  ['no length', { ID: 1, model: 'Factory', dragFunc: 'G1', G1: 0.462 }, true],
  ['a length', { ID: 1, model: 'Match', dragFunc: 'G1', G1: 0.462, bulletLength: 0.031 }, false],
])(
  'with %s the info line is followed by what the stability needs and where',
  (_name, ammo, note) => {
    // Replaces the ammunition whole, so only the presence of `bulletLength` decides whether the
    // note appears.
    const withAmmo = { ...profile, ammo };
    renderWithProviders(<ScopeDirectionBlock state={{ ...blockState, sg: '' }} />, {
      route: false,
      state: { profiles: { selectedProfile: withAmmo, userProfiles: [withAmmo] } },
    });
    expect(screen.queryByTestId('scopeDirection.lengthNeeded') !== null).toBe(note);
    if (note) {
      expect(screen.getByTestId('scopeDirection.lengthNeeded')).toHaveTextContent(
        /need the “Bullet length”: enter it in the cartridge editor/,
      );
    }
  },
);
