/*
 * Runs the profiles reducer on plain states, without a store, and checks the rules that tie the
 * profile list to the selected profile. Most tests start from twoProfiles, fold actions over it
 * with run, and read a profile back with entry. The selected profile is held twice, as a list
 * entry and as a separate copy, so expectInvariants compares the two after an edit. A table of
 * actions is run three times: against the selected profile, against the other one, and against IDs
 * that must be refused.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isCreationCard, type UserProfile } from './profileRecords';
import reducer, {
  addAmmoToProfile,
  addReticleTargetToProfile,
  addScopeToProfile,
  addTargetToProfile,
  createProfile,
  createWindsInProfile,
  deleteAmmoInProfile,
  deleteCalibratedDragFunction,
  deleteCalibratedDragFunctionWithAmmo,
  deleteProfile,
  deleteReticleTargetInProfile,
  deleteScopeInProfile,
  deleteTargetInProfile,
  initialState,
  type ProfilesState,
  profilesSlice,
  removeAmmoFromFavoriteInProfile,
  removeScopeFromFavoriteInProfile,
  selectAmmoInProfile,
  selectProfile,
  selectScopeInProfile,
  setAmendmentsInProfile,
  setCalibrateTrajectoryData,
  setCompareBulletsData,
  setIsProfileSentToAnalytics,
  setMetronomeDataInProfile,
  setProcessed,
  setTargetAndReticle,
  setTargetTypeInProfile,
  setUserWeatherData,
  updateAmmoInProfile,
  updateAmmoInProfileDueToZeroOffset,
  updateCalibratedDragFunctions,
  updateProfiles,
  updateReticleTargetInProfile,
  updateRiffleInProfile,
  updateScopeInProfile,
  updateScopeInProfileDueToReticleWork,
  updateTargetInProfile,
  updateWindsInProfile,
} from './profilesSlice';
import { profilesVersion } from './profilesVersion';

/**
 * B is the larger ID, yet A stands first in the fixture, so a list ordered by ID in either
 * direction could not be mistaken for one ordered by selection in all the tests below.
 */
const A = 1_800_000_000_001;
const B = 1_800_000_000_002;
/**
 * The isAirGun key is left out unless it is true, so a rifle made with false looks the same as one
 * made without the argument.
 */
const riffle = (model: string, isAirGun?: boolean) => ({
  ID: 8,
  model,
  caliber: '0.224',
  calibersArr: ['0.224'],
  ...(isAirGun ? { isAirGun } : {}),
});
/**
 * Neither this row nor scopeRow has a pID. The pID is given when the row is added to a profile,
 * which is how one row can become several favourites.
 */
const cartridge = { ID: 117, model: '77 grain', caliber: '0.224', dragFunc: 'G7', G7: 0.2 };
const scopeRow = { ID: 22, model: 'Venom', focalPlane: 1 };

/**
 * A left fold: each action sees the state the one before it returned. An empty list of actions
 * gives back the state passed in.
 */
const run = (actions: UnknownAction[], state: ProfilesState = initialState) =>
  actions.reduce((s, action) => reducer(s, action), state);

/** Two profiles, A selected and first, each with two ammunition and two scope favourites. */
function twoProfiles(): ProfilesState {
  // Creating puts the new profile first, so B is created before A to end with A, B and the
  // creation card. Both ammunition favourites have ID 117 and both scopes ID 22, so only the pID
  // tells them apart. The one added last, at index 1, is current; index 0 is a favourite that is
  // not in use. The table of actions relies on this.
  return run([
    createProfile({ profileID: B, riffle: riffle('Rifle B') }),
    createProfile({ profileID: A, riffle: riffle('Rifle A') }),
    ...[A, B].flatMap((profileID) => [
      addAmmoToProfile({ profileID, ammo: cartridge }),
      addAmmoToProfile({ profileID, ammo: { ...cartridge, model: 'other' } }),
      addScopeToProfile({ profileID, scope: scopeRow }),
      addScopeToProfile({ profileID, scope: scopeRow }),
      addTargetToProfile({ profileID, target: { targetDistanceForCalc: 300 } }),
      addReticleTargetToProfile({ profileID, target: { targetCordX: 1 } }),
    ]),
    selectProfile(A),
  ]);
}

/**
 * The cast hides a failed search: for an ID that is not in the list the result is undefined, and
 * reading a field of it throws.
 */
const entry = (state: ProfilesState, id: number) =>
  state.userProfiles.find((profile) => profile.ID === id) as UserProfile;

/**
 * A missing list passes as an empty one. Two items without a pID count as duplicates, because both
 * yield undefined and the set keeps one of them.
 */
function distinctPIDs(list: { pID?: unknown }[] | undefined) {
  const pIDs = (list ?? []).map((item) => item.pID);
  expect(new Set(pIDs).size).toBe(pIDs.length);
}

/** The invariants every action must keep. */
function expectInvariants(state: ProfilesState) {
  const list = state.userProfiles;
  // There is one creation card, it stands last, and it carries nothing but its ID of 0.
  expect(list.filter(isCreationCard)).toHaveLength(1);
  expect(list[list.length - 1]).toEqual({ ID: 0 });
  const selected = entry(state, state.selectedProfile.ID);
  expect(state.selectedProfile).toEqual(selected);
  // Equal but not the same object: the selection is a copy. An action that edits the selected
  // profile therefore has to change both places, or the comparison above fails.
  expect(state.selectedProfile).not.toBe(selected);
  // The creation card has no favourites or targets to check.
  for (const profile of list.filter((p) => !isCreationCard(p))) {
    distinctPIDs(profile.ammoFavorite);
    distinctPIDs(profile.scopesFavorite);
    distinctPIDs(profile.targets);
    distinctPIDs(profile.reticleTargets);
    // An empty object means that no ammunition is chosen, as on a new profile or after
    // deleteAmmoInProfile, so there is no favourite to look for. A missing field is treated alike.
    if (profile.ammo && Object.keys(profile.ammo).length) {
      // The current ammunition is a copy of the favourite with the same pID. An update that
      // reached only one of them shows up here as a difference.
      expect(profile.ammoFavorite?.find((a) => a.pID === profile.ammo?.pID)).toEqual(profile.ammo);
    }
    // The same rule holds for the scope and its favourites.
    if (profile.scope && Object.keys(profile.scope).length) {
      const favorite = profile.scopesFavorite?.find((s) => s.pID === profile.scope?.pID);
      expect(favorite).toEqual(profile.scope);
    }
  }
}

describe('initial state', () => {
  test('a first start shows only the creation card, selected', () => {
    expect(initialState).toEqual({
      selectedProfile: { ID: 0 },
      userProfiles: [{ ID: 0 }],
      isProcessed: false,
      haveProfilesMigrated: true,
      version: profilesVersion,
    });
    // The comparison above uses the constant itself and would accept any number; this line adds a
    // lower bound.
    expect(profilesVersion).toBeGreaterThanOrEqual(18);
  });

  // The reducer only stores the value it is given, so the flag has to be cleared by a second
  // action.
  test('setProcessed sets the one-shot guard', () => {
    expect(reducer(initialState, setProcessed(true)).isProcessed).toBe(true);
    expect(run([setProcessed(true), setProcessed(false)]).isProcessed).toBe(false);
  });
});

describe('profile list order', () => {
  test('create A then B, select A, delete A', () => {
    let state = run([
      createProfile({ profileID: A, riffle: riffle('A') }),
      createProfile({ profileID: B, riffle: riffle('B') }),
    ]);
    // Each new profile goes to the front and is selected at once: [A, 0] becomes [B, A, 0].
    expect(state.userProfiles.map((p) => p.ID)).toEqual([B, A, 0]);
    expect(state.selectedProfile.ID).toBe(B);
    state = reducer(state, selectProfile(A));
    // Selecting moves the profile to the front and keeps the others in their order, so [B, A, 0]
    // becomes [A, B, 0].
    expect(state.userProfiles.map((p) => p.ID)).toEqual([A, B, 0]);
    expect(state.selectedProfile.ID).toBe(A);
    state = reducer(state, deleteProfile(A));
    expect(state.userProfiles.map((p) => p.ID)).toEqual([B, 0]);
    // Deleting the selected profile selects the creation card, not the next profile, although B is
    // still there.
    expect(state.selectedProfile).toEqual({ ID: 0 });
    expectInvariants(state);
  });

  test('selecting the profile that stands first keeps the order', () => {
    const state = twoProfiles();
    expect(reducer(state, selectProfile(A)).userProfiles.map((p) => p.ID)).toEqual([A, B, 0]);
  });

  test('updateProfiles selects the creation card whatever was selected before', () => {
    // The selected ID 5 occurs neither in the old list nor in the new one, so nothing of the
    // earlier selection can be carried over.
    const before = { ...initialState, selectedProfile: { ID: 5, name: 'old' } };
    const list = [{ ID: 7, name: 'X' }, { ID: 8, name: 'Y' }, { ID: 0 }];
    const state = reducer(before, updateProfiles({ userProfiles: list }));
    expect(state.userProfiles).toEqual(list);
    expect(state.selectedProfile).toEqual({ ID: 0 });
    // The selection is a copy here too, not the card object inside the list.
    expect(state.selectedProfile).not.toBe(state.userProfiles[2]);
  });

  test('updateProfiles keeps one creation card at the end of a list that lacks or misplaces it', () => {
    // The card stands first here and is moved to the end; the list with only ID 7 below gets a
    // card added.
    const list = [{ ID: 0 }, { ID: 7, name: 'X' }];
    expect(reducer(initialState, updateProfiles({ userProfiles: list })).userProfiles).toEqual([
      { ID: 7, name: 'X' },
      { ID: 0 },
    ]);
    expect(
      reducer(initialState, updateProfiles({ userProfiles: [{ ID: 7 }] })).userProfiles,
    ).toEqual([{ ID: 7 }, { ID: 0 }]);
  });

  test.each([
    ['selectProfile', selectProfile(999)],
    ['deleteProfile', deleteProfile(999)],
    ['deleteProfile of the creation card', deleteProfile(0)],
    ['selectProfile of the creation card', selectProfile(0)],
    ['createProfile under a used ID', createProfile({ profileID: A, riffle: riffle('again') })],
  ])('%s changes nothing', (_name, action) => {
    const state = twoProfiles();
    // The check is for the same object, not an equal one: a refused action must not produce a new
    // state, or readers that compare by reference would see a change. The creation card can be
    // neither deleted nor selected by these actions; it becomes selected through updateProfiles or
    // by deleting the selected profile.
    expect(reducer(state, action)).toBe(state);
  });
});

describe('createProfile', () => {
  test.each([
    [false, 100],
    [true, 25],
  ])('air gun %s starts with a comparison distance of %d m', (isAirGun, distance) => {
    // The distance depends on the rifle alone: 25 for an air gun, 100 for any other. It is set
    // once at creation, inside compareBulletsData.
    const state = run([createProfile({ profileID: A, riffle: riffle('M', isAirGun) })]);
    expect(state.selectedProfile).toEqual({
      ID: A,
      name: 'M',
      riffle: riffle('M', isAirGun),
      ammo: {},
      scope: {},
      targetType: '',
      ammoFavorite: [],
      scopesFavorite: [],
      targets: [],
      reticleTargets: [],
      reticleWorkData: {},
      winds: {},
      calibrateTrajectoryData: [],
      compareBulletsData: { bullets: [], distance },
    });
    // toEqual treats a key holding undefined like a missing one, so the comparison above would not
    // notice it. These keys must not exist at all until an action sets them.
    for (const absent of [
      'amendments',
      'calibrateDragFunctions',
      'metronomeData',
      'weatherData',
      'isProfileSentToAnalytics',
    ]) {
      expect(state.selectedProfile).not.toHaveProperty(absent);
    }
  });

  test('the store keeps its own copy of the rifle it was given', () => {
    const given = riffle('M');
    const state = run([createProfile({ profileID: A, riffle: given })]);
    // If the store had taken this very object, Immer would have frozen it together with the state,
    // and the assignment would throw in strict mode.
    given.model = 'changed';
    expect(state.selectedProfile.riffle?.model).toBe('M');
    expect(Object.isFrozen(given)).toBe(false);
  });
});

describe('time-stamped items', () => {
  // Gives the real clock back, so that a fixed time does not leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  test('addAmmoToProfile appends the favourite last, makes it current, one pID for both', () => {
    jest.spyOn(Date, 'now').mockReturnValue(9_000_000_000_000);
    // Arguments are evaluated from left to right, so this action is created before twoProfiles
    // builds its items under the same fixed clock. The exact pID expected below depends on that
    // order, because the fixture's items take stamps as well.
    const state = run([addAmmoToProfile({ profileID: A, ammo: cartridge })], twoProfiles());
    const profile = entry(state, A);
    // The fixture already holds two favourites, so the added one is at index 2.
    const added = profile.ammoFavorite?.[2];
    expect(added).toEqual({ ...cartridge, pID: 9_000_000_000_000 });
    expect(profile.ammo).toEqual(added);
    expect(state.selectedProfile.ammo?.pID).toBe(9_000_000_000_000);
    expectInvariants(state);
  });

  test('two items made within one millisecond get different pIDs', () => {
    // The clock stands still for the whole test, so time alone cannot tell the items apart. The
    // value is later than the one in the test before, out of reach of the stamps given there.
    jest.spyOn(Date, 'now').mockReturnValue(9_100_000_000_000);
    const state = run(
      [
        addAmmoToProfile({ profileID: A, ammo: cartridge }),
        addAmmoToProfile({ profileID: A, ammo: cartridge }),
        addTargetToProfile({ profileID: A, target: {} }),
        addTargetToProfile({ profileID: A, target: {} }),
      ],
      twoProfiles(),
    );
    expectInvariants(state);
    // Skips the fixture's two favourites and leaves the two added here. They share ID 117 and must
    // differ in pID.
    const [first, second] = (entry(state, A).ammoFavorite ?? []).slice(2);
    expect(first.ID).toBe(second.ID);
    expect(first.pID).not.toBe(second.pID);
  });

  test('a stamp already held by an imported item is not given again', () => {
    // This favourite arrives with its pID already set and never went through addAmmoToProfile, so
    // remembering the stamps given out is not enough: the profile's own list has to be respected
    // too.
    const imported = {
      ...initialState,
      userProfiles: [{ ID: A, ammoFavorite: [{ ID: 1, pID: 9_200_000_000_000 }] }, { ID: 0 }],
    };
    // Fixed to exactly the pID the imported favourite holds, to force the collision.
    jest.spyOn(Date, 'now').mockReturnValue(9_200_000_000_000);
    const state = run([addAmmoToProfile({ profileID: A, ammo: cartridge })], imported);
    distinctPIDs(entry(state, A).ammoFavorite);
  });

  test('two favourites from one catalogue row share ID, differ in pID, and select apart', () => {
    const state = twoProfiles();
    const [first, second] = entry(state, A).scopesFavorite ?? [];
    expect(first.ID).toBe(second.ID);
    expect(first.pID).not.toBe(second.pID);
    // The second scope is current in the fixture, so choosing the first is a real change. A search
    // by ID would not be enough, as both have ID 22.
    const selected = reducer(state, selectScopeInProfile({ profileID: A, pID: first.pID! }));
    expect(selected.selectedProfile.scope).toEqual(first);
    // The current scope must be a copy of its favourite, not a reference to it.
    expect(selected.selectedProfile.scope).not.toBe(entry(selected, A).scopesFavorite?.[0]);
  });

  test('multi-targets are named by the count before they are added', () => {
    let state = run([createProfile({ profileID: A, riffle: riffle('A') })]);
    state = run(
      [1, 2, 3].map(() => addTargetToProfile({ profileID: A, target: {} })),
      state,
    );
    // A function, because state is reassigned below and the names have to be read from the latest
    // one.
    const names = () => entry(state, A).targets?.map((t) => t.name);
    expect(names()).toEqual(['Target 1', 'Target 2', 'Target 3']);
    const firstPID = entry(state, A).targets?.[0].pID as number;
    state = run(
      [
        deleteTargetInProfile({ profileID: A, pID: firstPID }),
        addTargetToProfile({ profileID: A, target: {} }),
      ],
      state,
    );
    // Deleting the first target leaves two, so the next is named from 2 + 1 and a second "Target
    // 3" appears. Names are not renumbered and can repeat; the pID is what identifies a target.
    expect(names()).toEqual(['Target 2', 'Target 3', 'Target 3']);
  });

  test('reticle targets get "Target N" as targetName, also on a profile that lacks the list', () => {
    // The profile has only an ID, so the first action has to create the reticleTargets list. The
    // label goes into targetName here, whereas multi-targets carry it in name.
    const bare = { ...initialState, userProfiles: [{ ID: A }, { ID: 0 }] };
    const state = run(
      [
        addReticleTargetToProfile({ profileID: A, target: { targetCordX: 1 } }),
        addReticleTargetToProfile({ profileID: A, target: { targetCordX: 2 } }),
      ],
      bare,
    );
    expect(entry(state, A).reticleTargets?.map((t) => [t.targetCordX, t.targetName])).toEqual([
      [1, 'Target 1'],
      [2, 'Target 2'],
    ]);
  });
});

// A row of the table holds the action's name, a function that builds it for a given profile, and
// whether the action clears isProfileSentToAnalytics. The builder receives the state because pIDs
// are stamped at run time and have to be looked up. A row must cause a visible change on the
// fixture, since the first run of the table demands one.
describe('every action keeps the invariants', () => {
  // In the fixture, index 0 is a favourite that is not current and index 1 is the current one.
  // Selecting rows use 0 so that something changes; updating rows use 1 so that the favourite and
  // the current copy both have to follow.
  const fav = (
    state: ProfilesState,
    id: number,
    list: 'ammoFavorite' | 'scopesFavorite',
    i: number,
  ) => (entry(state, id)[list] ?? [])[i];
  // The fixture gives each profile one target and one reticle target, so only index 0 exists.
  const target = (state: ProfilesState, id: number, i: number) => entry(state, id).targets?.[i];
  const reticleTarget = (state: ProfilesState, id: number, i: number) =>
    entry(state, id).reticleTargets?.[i];

  /** Each action, for the given profile, built from the fixture state. */
  const actions: [string, (s: ProfilesState, id: number) => UnknownAction, boolean][] = [
    [
      'setIsProfileSentToAnalytics',
      // The fixture has the flag set, so the visible change is clearing it.
      (_s, id) => setIsProfileSentToAnalytics({ profileID: id, isProfileSentToAnalytics: false }),
      true,
    ],
    [
      'updateRiffleInProfile',
      (_s, id) => updateRiffleInProfile({ profileID: id, riffle: riffle('new') }),
      true,
    ],
    [
      'setAmendmentsInProfile',
      (_s, id) =>
        setAmendmentsInProfile({
          profileID: id,
          amendments: { verticalAmendments: 3, horizontalAmendments: -1 },
        }),
      false,
    ],
    [
      'setTargetTypeInProfile',
      (_s, id) => setTargetTypeInProfile({ profileID: id, targetType: 'deer' }),
      false,
    ],
    ['addAmmoToProfile', (_s, id) => addAmmoToProfile({ profileID: id, ammo: cartridge }), true],
    [
      'selectAmmoInProfile',
      (s, id) => selectAmmoInProfile({ profileID: id, pID: fav(s, id, 'ammoFavorite', 0).pID! }),
      false,
    ],
    [
      'updateAmmoInProfile',
      (s, id) =>
        updateAmmoInProfile({ profileID: id, ammo: { ...fav(s, id, 'ammoFavorite', 1), G7: 0.3 } }),
      true,
    ],
    [
      'updateCalibratedDragFunctions',
      (s, id) =>
        updateCalibratedDragFunctions({
          profileID: id,
          calibrateDragFunctions: [
            {
              model: 'c',
              dragFunction: [[1], [0.3]],
              pID: 5,
              ammoId: fav(s, id, 'ammoFavorite', 1).pID!,
            },
          ],
          ammo: {
            ...fav(s, id, 'ammoFavorite', 1),
            dragFunc: { CalibrateDragFunction: { pID: 5 } },
          },
        }),
      true,
    ],
    [
      'deleteCalibratedDragFunction',
      (_s, id) => deleteCalibratedDragFunction({ profileID: id, pIDs: [5] }),
      true,
    ],
    [
      'deleteCalibratedDragFunctionWithAmmo',
      (s, id) =>
        deleteCalibratedDragFunctionWithAmmo({
          profileID: id,
          pID: fav(s, id, 'ammoFavorite', 0).pID!,
        }),
      true,
    ],
    [
      'updateAmmoInProfileDueToZeroOffset',
      (s, id) =>
        updateAmmoInProfileDueToZeroOffset({
          profileID: id,
          ammoFavorite: [{ ...fav(s, id, 'ammoFavorite', 1), zeroOffsetVerticalValue: 2 }],
          baseAmmo: { ...fav(s, id, 'ammoFavorite', 1), zeroOffsetVerticalValue: 2 },
        }),
      false,
    ],
    ['deleteAmmoInProfile', (_s, id) => deleteAmmoInProfile({ profileID: id }), false],
    [
      'removeAmmoFromFavoriteInProfile',
      (s, id) =>
        removeAmmoFromFavoriteInProfile({ profileID: id, pID: fav(s, id, 'ammoFavorite', 0).pID! }),
      false,
    ],
    ['addScopeToProfile', (_s, id) => addScopeToProfile({ profileID: id, scope: scopeRow }), true],
    [
      'selectScopeInProfile',
      (s, id) => selectScopeInProfile({ profileID: id, pID: fav(s, id, 'scopesFavorite', 0).pID! }),
      false,
    ],
    [
      'updateScopeInProfile',
      (s, id) =>
        updateScopeInProfile({
          profileID: id,
          scope: { ...fav(s, id, 'scopesFavorite', 1), focalPlane: 2 },
        }),
      true,
    ],
    [
      'updateScopeInProfileDueToReticleWork',
      (_s, id) =>
        updateScopeInProfileDueToReticleWork({
          profileID: id,
          scope: { ...scopeRow, magnification: '12' },
        }),
      true,
    ],
    ['deleteScopeInProfile', (_s, id) => deleteScopeInProfile({ profileID: id }), false],
    [
      'removeScopeFromFavoriteInProfile',
      (s, id) =>
        removeScopeFromFavoriteInProfile({ profileID: id, scope: fav(s, id, 'scopesFavorite', 0) }),
      false,
    ],
    [
      'setMetronomeDataInProfile',
      (_s, id) => setMetronomeDataInProfile({ profileID: id, metronomeData: [60, 3, true] }),
      false,
    ],
    [
      'addTargetToProfile',
      (_s, id) => addTargetToProfile({ profileID: id, target: { targetDistanceForCalc: 500 } }),
      false,
    ],
    [
      'addReticleTargetToProfile',
      (_s, id) => addReticleTargetToProfile({ profileID: id, target: { targetCordX: 2 } }),
      false,
    ],
    [
      'updateReticleTargetInProfile',
      (s, id) =>
        updateReticleTargetInProfile({
          profileID: id,
          pID: reticleTarget(s, id, 0)!.pID!,
          target: { ...reticleTarget(s, id, 0), targetCordX: 9 },
        }),
      false,
    ],
    [
      'deleteReticleTargetInProfile',
      (s, id) =>
        deleteReticleTargetInProfile({ profileID: id, pID: reticleTarget(s, id, 0)!.pID! }),
      false,
    ],
    [
      'updateTargetInProfile',
      (s, id) =>
        updateTargetInProfile({
          profileID: id,
          pID: target(s, id, 0)!.pID!,
          target: { ...target(s, id, 0), targetDistanceForCalc: 400 },
        }),
      false,
    ],
    [
      'deleteTargetInProfile',
      (s, id) => deleteTargetInProfile({ profileID: id, pID: target(s, id, 0)!.pID! }),
      false,
    ],
    [
      'updateWindsInProfile',
      (_s, id) => updateWindsInProfile({ profileID: id, updateCase: 'distance', distance: 400 }),
      false,
    ],
    [
      'createWindsInProfile',
      (_s, id) =>
        createWindsInProfile({
          profileID: id,
          winds: { distance: 200, data: [], temporaryData: [] },
        }),
      false,
    ],
    [
      'setTargetAndReticle',
      (s, id) =>
        setTargetAndReticle({
          profileID: id,
          scope: { ...fav(s, id, 'scopesFavorite', 1), currentMagnification: 8 },
          targetType: 'ipsc',
          targetIndex: target(s, id, 0)!.pID!,
          item: { ...target(s, id, 0), targetDistanceForCalc: 250 },
        }),
      false,
    ],
    [
      'setUserWeatherData',
      (_s, id) => setUserWeatherData({ profileID: id, weatherData: { temperature: 5 } }),
      false,
    ],
    [
      'setCalibrateTrajectoryData',
      (_s, id) =>
        setCalibrateTrajectoryData({ profileID: id, calibrateTrajectoryData: [[300, -0.4]] }),
      false,
    ],
    [
      'setCompareBulletsData',
      (_s, id) =>
        setCompareBulletsData({
          profileID: id,
          compareBulletsData: { bullets: [{ model: 'A' }], distance: 200 },
        }),
      false,
    ],
  ];

  /** The fixture with the usage-event flag set on both profiles, to see who clears it. */
  const sentFixture = () =>
    run(
      [A, B].map((id) =>
        setIsProfileSentToAnalytics({ profileID: id, isProfileSentToAnalytics: true }),
      ),
      twoProfiles(),
    );

  // Guards the table against falling behind the slice: a new action fails here until it gets a
  // row, or a place in listActions if it does not edit a single profile.
  test('the table holds every action that edits one profile', () => {
    const listActions = [
      'setProcessed',
      'updateProfiles',
      'createProfile',
      'selectProfile',
      'deleteProfile',
    ];
    const names = [...listActions, ...actions.map(([name]) => name)];
    expect(Object.keys(profilesSlice.actions).sort()).toEqual([...names].sort());
    // Five list actions and 32 table rows make 37; the number has to be raised together with the
    // slice.
    expect(names).toHaveLength(37);
  });

  test.each(actions)(
    '%s on the selected profile changes entry and copy alike',
    (_name, make, clears) => {
      // The flag is true on both profiles, so an action that clears it can be told from one that
      // leaves it alone.
      const before = sentFixture();
      const after = reducer(before, make(before, A));
      expect(after).not.toBe(before);
      expectInvariants(after);
      // For the two curve deletions the fixture has no curves to remove. The change is the empty
      // list they create and the cleared flag.
      expect(entry(after, A)).not.toEqual(entry(before, A));
      // The same object, not just an equal one: editing A must leave B's entry alone, so that
      // readers of B see no change.
      expect(entry(after, B)).toBe(entry(before, B));
      // With clears set to true the flag must have become false; otherwise it must still be true.
      expect(entry(after, A).isProfileSentToAnalytics).toBe(!clears);
    },
  );

  test.each(actions)(
    '%s on a profile that is not selected leaves the selection untouched',
    (_name, make, clears) => {
      const before = sentFixture();
      const after = reducer(before, make(before, B));
      expectInvariants(after);
      // A is still selected while B is edited, so the copy must stay the very same object. An
      // action that wrote its payload to the selection without comparing IDs would fail here.
      expect(after.selectedProfile).toBe(before.selectedProfile);
      expect(entry(after, B).isProfileSentToAnalytics).toBe(!clears);
    },
  );

  test.each(actions)(
    '%s for an unknown profile or the creation card changes nothing',
    (_name, make) => {
      const before = sentFixture();
      for (const id of [999, 0]) {
        // Built for A, so that the pIDs in the payload are real ones, and then only profileID is
        // exchanged. Nothing but the ID can be the reason for the refusal. The cast is needed
        // because the payload of an UnknownAction has no known type.
        const made = make(before, A) as UnknownAction & { payload: { profileID: number } };
        const action = { ...made, payload: { ...made.payload, profileID: id } };
        // For ID 0 this also shows that the creation card gains no fields from an edit, although
        // an entry with that ID is in the list.
        expect(reducer(before, action)).toEqual(before);
      }
    },
  );
});

describe('edits by pID', () => {
  test('updateAmmoInProfile with an unknown pID replaces the current ammunition only', () => {
    const before = twoProfiles();
    // No favourite has the pID 42. The current ammunition is replaced without asking for a match,
    // and nothing is added to the favourites, so expectInvariants would not hold for this state.
    const after = reducer(before, updateAmmoInProfile({ profileID: A, ammo: { ID: 5, pID: 42 } }));
    expect(entry(after, A).ammo).toEqual({ ID: 5, pID: 42 });
    expect(entry(after, A).ammoFavorite).toEqual(entry(before, A).ammoFavorite);
  });

  test('removing the current ammunition from the favourites leaves it current', () => {
    const before = twoProfiles();
    // This is the favourite at index 1, the one added last.
    const current = entry(before, A).ammo!;
    const after = reducer(
      before,
      removeAmmoFromFavoriteInProfile({ profileID: A, pID: current.pID! }),
    );
    // Removing a favourite does not touch the current ammunition, which is then without a
    // counterpart in the list. A caller that wants both gone has to dispatch deleteAmmoInProfile
    // as well, as the second half does.
    expect(entry(after, A).ammo).toEqual(current);
    expect(entry(after, A).ammoFavorite).toHaveLength(1);
    const cleared = run(
      [
        deleteAmmoInProfile({ profileID: A }),
        removeAmmoFromFavoriteInProfile({ profileID: A, pID: current.pID! }),
      ],
      before,
    );
    expectInvariants(cleared);
    expect(cleared.selectedProfile.ammo).toEqual({});
  });

  test('deleteCalibratedDragFunctionWithAmmo removes only that favourite’s curves', () => {
    // ammoId ties a curve to the pID of an ammunition favourite, while pID is the curve's own.
    // Curves 1 and 3 belong to 10, curve 2 to 11, so deleting for 10 leaves only "b". The filter
    // works on ammoId alone: no favourite with pID 10 has to exist.
    const curves = [
      { model: 'a', dragFunction: [[1], [0.3]] as [number[], number[]], pID: 1, ammoId: 10 },
      { model: 'b', dragFunction: [[1], [0.3]] as [number[], number[]], pID: 2, ammoId: 11 },
      { model: 'c', dragFunction: [[1], [0.3]] as [number[], number[]], pID: 3, ammoId: 10 },
    ];
    // The ammo part of the payload is optional; without it only the list of curves is set.
    const before = run(
      [updateCalibratedDragFunctions({ profileID: A, calibrateDragFunctions: curves })],
      twoProfiles(),
    );
    const after = reducer(before, deleteCalibratedDragFunctionWithAmmo({ profileID: A, pID: 10 }));
    expect(entry(after, A).calibrateDragFunctions?.map((c) => c.model)).toEqual(['b']);
  });

  test('the two curve deletions give an empty list on a profile without curves', () => {
    // The profile has no calibrateDragFunctions key, so the deletions must cope with a missing
    // list and leave an empty one instead.
    const bare = { ...initialState, userProfiles: [{ ID: A }, { ID: 0 }] };
    expect(
      entry(reducer(bare, deleteCalibratedDragFunctionWithAmmo({ profileID: A, pID: 1 })), A)
        .calibrateDragFunctions,
    ).toEqual([]);
    expect(
      entry(reducer(bare, deleteCalibratedDragFunction({ profileID: A, pIDs: [1] })), A)
        .calibrateDragFunctions,
    ).toEqual([]);
  });

  test('updateWindsInProfile without a case copies the keys of data, other keys stay', () => {
    const before = run(
      [
        createWindsInProfile({
          profileID: A,
          winds: { distance: 100, data: [{ name: 'w', windSpeed: 1 }], temporaryData: [] },
        }),
      ],
      twoProfiles(),
    );
    // Only distance is named in data, so it goes from 100 to 300 while the wind list and
    // temporaryData stay.
    const after = reducer(before, updateWindsInProfile({ profileID: A, data: { distance: 300 } }));
    expect(entry(after, A).winds).toEqual({
      distance: 300,
      data: [{ name: 'w', windSpeed: 1 }],
      temporaryData: [],
    });
    // With a case given, data is the new list itself, not an object of keys. It replaces the whole
    // list named by the case: "w" gives way to "w2", it is not joined by it.
    const byCase = run(
      [
        updateWindsInProfile({ profileID: A, updateCase: 'data', data: [{ name: 'w2' }] }),
        updateWindsInProfile({ profileID: A, updateCase: 'temporaryData', data: [{ name: 'w3' }] }),
      ],
      after,
    );
    expect(entry(byCase, A).winds).toEqual({
      distance: 300,
      data: [{ name: 'w2' }],
      temporaryData: [{ name: 'w3' }],
    });
  });

  test('setTargetAndReticle leaves the current scope and its favourite equal to the payload', () => {
    const before = twoProfiles();
    // Index 1 is the current scope, so the payload has to reach both the current copy and the
    // favourite with the same pID.
    const scope = { ...entry(before, A).scopesFavorite![1], zoom: 8 };
    // Despite its name, targetIndex takes the target's pID, not its position in the list.
    const item = { ...entry(before, A).targets![0], distance: 250 };
    const after = reducer(
      before,
      setTargetAndReticle({
        profileID: A,
        scope,
        targetType: 'ipsc',
        targetIndex: item.pID!,
        item,
      }),
    );
    expect(entry(after, A).scope).toEqual(scope);
    expect(entry(after, A).scopesFavorite![1]).toEqual(scope);
    expect(entry(after, A).targets![0]).toEqual(item);
    expect(entry(after, A).targetType).toBe('ipsc');
  });

  test('updateScopeInProfileDueToReticleWork creates the record a rebuilt profile lacks', () => {
    // There is no reticleWorkData on this profile. The action has to create the record before it
    // can put the scope in it.
    const bare = { ...initialState, userProfiles: [{ ID: A }, { ID: 0 }] };
    const after = reducer(
      bare,
      updateScopeInProfileDueToReticleWork({ profileID: A, scope: scopeRow }),
    );
    expect(entry(after, A).reticleWorkData).toEqual({ scope: scopeRow });
  });
});

// Here undefined is a usable pID: it finds the favourite that has none. The reducer must not take
// it for a missing argument and do nothing.
describe('an ammunition favourite kept without a pID, as an old import may hold one', () => {
  /** Profile A with one favourite of its own stamp and one kept without any. */
  function withUnstampedFavourite(): { state: ProfilesState; stamped: UserProfile['ammo'] } {
    const before = twoProfiles();
    const profile = entry(before, A);
    const stamped = profile.ammoFavorite?.[0];
    // Spread from cartridge, which has no pID, and never passed through addAmmoToProfile, so it
    // stays without one. The model name makes it recognisable.
    const unstamped = { ...cartridge, model: 'imported' };
    // updateProfiles selects the creation card, so A has to be selected again afterwards. The list
    // is passed without a card, which the reducer adds. A's current ammunition is still the
    // fixture's second one, which is no longer among the favourites, so these tests do not use
    // expectInvariants.
    const state = run(
      [
        updateProfiles({
          userProfiles: [
            { ...profile, ammoFavorite: [stamped ?? {}, unstamped] },
            entry(before, B),
          ],
        }),
        selectProfile(A),
      ],
      before,
    );
    return { state, stamped };
  }

  test.each([
    [
      'choosing it makes that very favourite current',
      selectAmmoInProfile({ profileID: A, pID: undefined }),
      (state: ProfilesState) => {
        // The unstamped favourite stands second, so taking simply the first would fail. Choosing
        // it does not give it a pID either, as toEqual would show.
        expect(entry(state, A).ammo).toEqual({ ...cartridge, model: 'imported' });
        expect(entry(state, A).ammoFavorite).toHaveLength(2);
      },
    ],
    [
      'removing it leaves the favourite with a pID',
      removeAmmoFromFavoriteInProfile({ profileID: A, pID: undefined }),
      (state: ProfilesState, stamped: UserProfile['ammo']) => {
        // Only the favourite without a pID is removed; the stamped one must survive unchanged.
        expect(entry(state, A).ammoFavorite).toEqual([stamped]);
      },
    ],
  ])('%s', (_name, action, check) => {
    const { state, stamped } = withUnstampedFavourite();
    const after = reducer(state, action);
    check(after, stamped);
    // A is selected, so the edit has to show in the copy as well as in the list entry.
    expect(after.selectedProfile).toEqual(entry(after, A));
    // The other profile's favourites are not touched.
    expect(entry(after, B)).toEqual(entry(state, B));
  });
});
