/*
 * Runs the profile thunks against a test store and the platform fakes, then looks at the logged
 * events, the stored identity, the files and the store's state. A test usually seeds an identity
 * first, since without one no event is logged and no count is written. The fakes are shared by the
 * whole module, so they are reset before each test. Deletion sends its event without waiting for
 * it, so those tests flush pending work before they assert.
 */
import { makeTestStore } from '../../../test/renderWithProviders';
import { loadAmmoTables } from '../../data/ammoTables';
import { loadRifflesData, loadScopesData } from '../../data/riflesAndScopesTables';
import { analytics, loggedEvents } from '../../platform/analytics/analytics.fake';
import { files, putFile, storedPaths } from '../../platform/files/files.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import {
  secureStorage,
  secureValues,
  setSecureValue,
} from '../../platform/secureStorage/secureStorage.fake';
import { updateAmmoInProfile } from '../profiles/profilesSlice';
import { analyticsIdentityKey } from './analyticsIdentity';
import {
  deleteProfileWithPhotos,
  sendProfileCreationEvent,
  updateRecordedProfilesCount,
} from './profileAnalyticsThunks';
import { bareProfile, firearmProfile, profilesState } from '../../../test/profileFixtures';

/**
 * Ten repeats of three characters plus two more give a 32-character ID.
 */
const userId = 'Ab3'.repeat(10) + 'xy';

/**
 * Seeds the identity record under the key the thunks read. The count matters only to the count
 * tests, which compare it with the length of the profile list.
 */
function identity(profilesCount: number) {
  setSecureValue(analyticsIdentityKey, JSON.stringify({ userId, profilesCount }));
}

/**
 * A missing record is parsed from the text 'null' and so comes back as null instead of throwing.
 */
const storedIdentity = () => JSON.parse(secureValues()[analyticsIdentityKey] ?? 'null');

beforeEach(() => {
  resetPlatformFakes();
  // Spies that reject on every call, such as those on the files fake, would otherwise carry over
  // into later tests.
  jest.restoreAllMocks();
});

describe('create_profile', () => {
  test('equipment whose library rows were withdrawn is reported from the stored copies', async () => {
    // Rifle 42, scope 7 and cartridge 106 are rows the libraries no longer hold.
    expect(loadRifflesData().some((row) => row.ID === 42)).toBe(false);
    // These checks keep the test meaningful: were the rows still in the libraries, a lookup by ID
    // could supply the same values and hide a missing stored copy.
    expect(loadScopesData().some((row) => row.ID === 7)).toBe(false);
    expect(loadAmmoTables().CartridgesData.some((row) => row.ID === 106)).toBe(false);
    identity(1);
    const store = makeTestStore({ profiles: profilesState([firearmProfile()]) });
    await expect(store.dispatch(sendProfileCreationEvent())).resolves.toBe(true);
    expect(loggedEvents()[0]?.params).toMatchObject({
      riffleModel: 'T3x TAC A1',
      ammoG7: 0.326,
      ammoInitialSpeed: 823,
      scopePC1click100m: '1/10 MIL',
      scopeMagnification: '4.5-27',
    });
  });

  test('an equipped profile is reported with its stored fields and then marked', async () => {
    identity(1);
    const store = makeTestStore({ profiles: profilesState([firearmProfile()]) });
    await expect(store.dispatch(sendProfileCreationEvent())).resolves.toBe(true);
    const [event] = loggedEvents();
    expect(event.name).toBe('create_profile');
    // The array comparison also fixes the order: the user ID first, then the profile fields as
    // they are built. A field the profile lacks is sent as null, so its key would still be listed.
    expect(Object.keys(event.params)).toEqual([
      'userId',
      'profileId',
      'riffleID',
      'riffleModel',
      'riffleCaliber',
      'riffleCutsDirection',
      'riffleTwist',
      'ammoID',
      'ammoDragFunc',
      'ammoInitialSpeed',
      'ammoG1',
      'ammoG7',
      'ammoCaliber',
      'ammoBulletLength',
      'ammoWeightG',
      'ammoWeightGr',
      'ammoModel',
      'scopeID',
      'scopeModel',
      'scopeFocalPlane',
      'scopeTargetMark',
      'scopeMagnification',
      'scopePC1click100m',
      'scopeSightHeight',
    ]);
    // The profile's ID goes as text; the catalogue IDs as they are stored.
    expect(event.params).toMatchObject({
      userId,
      profileId: '1700000000001',
      riffleID: 42,
      ammoID: 106,
      scopeID: 7,
      riffleTwist: '1:8',
      ammoDragFunc: 'G7',
      scopeSightHeight: 4.5,
    });
    const state = store.getState().profiles;
    // Both copies need the flag: the thunk decides from the selected profile, while the list entry
    // is what it compares before marking.
    expect(state.selectedProfile.isProfileSentToAnalytics).toBe(true);
    expect(state.userProfiles[0].isProfileSentToAnalytics).toBe(true);
  });

  test.each([
    ['no scope model', { scope: { ID: 7 } }],
    ['no ammunition', { ammo: {} }],
    ['already reported', { isProfileSentToAnalytics: true }],
  ])('nothing is sent for a profile with %s', async (_case, change) => {
    identity(1);
    // The spread replaces the whole scope or ammo record, so a scope left with only an ID has no
    // model and the profile counts as not equipped. The third case is equipped and stops at the
    // flag instead.
    const profile = { ...firearmProfile(), ...change };
    const store = makeTestStore({ profiles: profilesState([profile]) });
    await expect(store.dispatch(sendProfileCreationEvent())).resolves.toBe(false);
    expect(loggedEvents()).toEqual([]);
  });

  test('without an identity nothing is sent and the flag stays clear', async () => {
    const store = makeTestStore({ profiles: profilesState([firearmProfile()]) });
    await store.dispatch(sendProfileCreationEvent());
    expect(loggedEvents()).toEqual([]);
    // Undefined, not false, because the fixture has no flag and the thunk returned before
    // dispatching anything.
    expect(store.getState().profiles.selectedProfile.isProfileSentToAnalytics).toBeUndefined();
  });

  test('an event the service refuses leaves the flag clear for the next try', async () => {
    identity(1);
    // Only the first call rejects; the second reaches the fake itself.
    jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    const store = makeTestStore({ profiles: profilesState([firearmProfile()]) });
    await expect(store.dispatch(sendProfileCreationEvent())).resolves.toBe(false);
    expect(store.getState().profiles.selectedProfile.isProfileSentToAnalytics).toBeUndefined();
    // The retry also shows that the profile's ID was released from the in-flight set after the
    // failure; had it stayed there, this call would resolve to false.
    await expect(store.dispatch(sendProfileCreationEvent())).resolves.toBe(true);
    expect(store.getState().profiles.selectedProfile.isProfileSentToAnalytics).toBe(true);
  });

  test('a calibrated drag choice goes as its JSON text', async () => {
    identity(1);
    const profile = firearmProfile();
    // The drag choice becomes a nested record here, and events take only flat values.
    profile.ammo = { ...profile.ammo, dragFunc: { CalibrateDragFunction: { pID: 5 } } };
    const store = makeTestStore({ profiles: profilesState([profile]) });
    await store.dispatch(sendProfileCreationEvent());
    expect(loggedEvents()[0].params.ammoDragFunc).toBe('{"CalibrateDragFunction":{"pID":5}}');
  });

  test('ammunition changed while the event is on its way is reported again', async () => {
    identity(1);
    const profile = firearmProfile();
    const store = makeTestStore({ profiles: profilesState([profile]) });
    // A placeholder until logEvent is called; the promise executor then swaps in the function that
    // completes the send.
    let accept: () => void = () => undefined;
    jest.spyOn(analytics, 'logEvent').mockImplementationOnce(
      () =>
        new Promise<undefined>((resolve) => {
          accept = () => resolve(undefined);
        }),
    );
    const sending = store.dispatch(sendProfileCreationEvent());
    // Lets the identity read finish so that logEvent has been called with the old ammunition.
    // Without this pause accept() would still be the placeholder and awaiting the send would never
    // end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(
      updateAmmoInProfile({
        profileID: profile.ID,
        ammo: { ...profile.ammo, model: 'ELD Match 147 gr' },
      }),
    );
    accept();
    await sending;
    // The thunk compares the list entry with the profile it captured, finds a different ammoModel
    // and leaves the flag alone. It only ever dispatches true, so the false comes from the
    // ammunition update.
    expect(store.getState().profiles.selectedProfile.isProfileSentToAnalytics).toBe(false);
    await store.dispatch(sendProfileCreationEvent());
    // The first send went to the mock and never reached the fake's log, so only the second one is
    // listed.
    expect(loggedEvents().map((e) => e.params.ammoModel)).toEqual(['ELD Match 147 gr']);
  });
});

describe('the recorded profile count', () => {
  test('a new count is written with the same user id', async () => {
    identity(0);
    // The list holds these two profiles and the creation card, so the count is 3 - 1 = 2, which
    // differs from the recorded 0 and is written.
    const store = makeTestStore({
      profiles: profilesState([firearmProfile(), bareProfile(2, 'B')]),
    });
    await expect(store.dispatch(updateRecordedProfilesCount())).resolves.toEqual({
      userId,
      profilesCount: 2,
    });
    expect(storedIdentity()).toEqual({ userId, profilesCount: 2 });
  });

  test('an unchanged count writes nothing', async () => {
    identity(1);
    // The spy only watches. One profile and the creation card give 2 - 1 = 1, equal to the
    // recorded count, so the thunk stops before writing.
    const write = jest.spyOn(secureStorage, 'setItem');
    const store = makeTestStore({ profiles: profilesState([firearmProfile()]) });
    await expect(store.dispatch(updateRecordedProfilesCount())).resolves.toBeNull();
    expect(write).not.toHaveBeenCalled();
  });

  test.each([
    ['no identity', () => undefined],
    ['an unreadable identity', () => setSecureValue(analyticsIdentityKey, '{not json')],
    [
      'a failing write',
      () => {
        // The recorded 0 must differ from the count of 1, or the thunk would return null without
        // trying the write that is meant to fail.
        identity(0);
        jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ])('%s reports no change', async (_case, arrange) => {
    arrange();
    const store = makeTestStore({ profiles: profilesState([firearmProfile()]) });
    // All three cases resolve to null instead of rejecting, so a caller cannot tell them from an
    // unchanged count.
    await expect(store.dispatch(updateRecordedProfilesCount())).resolves.toBeNull();
  });
});

describe('deleting a profile', () => {
  // A zero timeout runs after the promise callbacks already queued, which gives the event nobody
  // awaits time to reach the log.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('the event goes out, then the photo folder, the profile and the solver records', async () => {
    identity(2);
    const keep = bareProfile(2, 'Kept');
    const gone = firearmProfile();
    // Each profile's photos lie in a cache folder named by its ID; the second file shows that the
    // neighbour's folder is left alone.
    await putFile('cache', `${gone.ID}/riffle.jpeg`, 'x');
    await putFile('cache', `${keep.ID}/riffle.jpeg`, 'y');
    // The solver records start out filled, because resetting empty ones would prove nothing.
    const store = makeTestStore({
      profiles: profilesState([keep, gone]),
      calculationParameters: {
        testRiffle: { twist: 8 },
        testBullet: { ballisticCoefficient: 0.3 },
      },
      calculationResults: { chartData: { ...emptyChart(), trajectoryTime: [0, 1, 2] } },
    });
    await expect(store.dispatch(deleteProfileWithPhotos(gone.ID))).resolves.toBe(true);
    await flush();
    const state = store.getState();
    // The 0 is the creation card, which stays in the list after a deletion.
    expect(state.profiles.userProfiles.map((p) => p.ID)).toEqual([keep.ID, 0]);
    // The creation card is selected, whichever profile went.
    expect(state.profiles.selectedProfile.ID).toBe(0);
    expect(state.calculationParameters.testRiffle).toEqual({});
    expect(state.calculationParameters.testBullet).toEqual({});
    expect(state.calculationResults.chartData).toEqual(emptyChart());
    expect(storedPaths().some((path) => path.includes(String(gone.ID)))).toBe(false);
    expect(storedPaths().some((path) => path.includes(`${keep.ID}/riffle.jpeg`))).toBe(true);
    // Exactly one event is expected, with the numeric ID sent as text.
    expect(loggedEvents()).toEqual([
      expect.objectContaining({
        name: 'delete_profile',
        params: { userId, profileId: String(gone.ID) },
      }),
    ]);
  });

  test('a profile whose photo folder is missing is removed all the same', async () => {
    identity(1);
    const gone = firearmProfile();
    const store = makeTestStore({ profiles: profilesState([gone]) });
    // No file was stored, so the existence check is false, the folder deletion is skipped and the
    // removal goes on.
    await expect(store.dispatch(deleteProfileWithPhotos(gone.ID))).resolves.toBe(true);
    await flush();
    expect(store.getState().profiles.userProfiles.map((p) => p.ID)).toEqual([0]);
    expect(loggedEvents().map((e) => e.name)).toEqual(['delete_profile']);
  });

  test.each([
    [
      'cannot be deleted',
      async (id: number) => {
        // The folder has to exist, or the thunk would skip deleting it and remove the profile.
        await putFile('cache', `${id}/scope.png`, 'x');
        // Rejects on every call, so a repeated attempt would fail as well.
        jest.spyOn(files, 'delete').mockRejectedValue(new Error('busy'));
      },
    ],
    [
      'cannot even be checked',
      async () => void jest.spyOn(files, 'exists').mockRejectedValue(new Error('no access')),
    ],
  ])('a profile whose photo folder %s stays listed and selected', async (_case, arrange) => {
    identity(1);
    const gone = firearmProfile();
    await arrange(gone.ID);
    const store = makeTestStore({
      profiles: profilesState([gone]),
      calculationParameters: { testRiffle: { twist: 8 } },
    });
    await expect(store.dispatch(deleteProfileWithPhotos(gone.ID))).resolves.toBe(false);
    await flush();
    const state = store.getState();
    // The thunk returns from its catch before any dispatch, so the list, the selection and the
    // solver records all stay as they were.
    expect(state.profiles.userProfiles.map((p) => p.ID)).toEqual([gone.ID, 0]);
    expect(state.profiles.selectedProfile.ID).toBe(gone.ID);
    expect(state.calculationParameters.testRiffle).toEqual({ twist: 8 });
    // The event leaves before the files are touched, so it may already be out.
    expect(loggedEvents().map((e) => e.name)).toEqual(['delete_profile']);
  });

  // ID 0 is turned down as falsy although the creation card is in the list; 1234 fails the list
  // check. Both return before the event is sent, hence the empty log.
  test.each([
    ['the creation card', 0],
    ['a profile that is not listed', 1234],
  ])('nothing is deleted or reported for %s', async (_case, id) => {
    identity(1);
    const profile = firearmProfile();
    const store = makeTestStore({ profiles: profilesState([profile]) });
    await expect(store.dispatch(deleteProfileWithPhotos(id))).resolves.toBe(false);
    await flush();
    expect(store.getState().profiles.userProfiles.map((p) => p.ID)).toEqual([profile.ID, 0]);
    expect(store.getState().profiles.selectedProfile.ID).toBe(profile.ID);
    expect(loggedEvents()).toEqual([]);
  });

  test('an identity-less phone deletes without an event', async () => {
    const gone = firearmProfile();
    const store = makeTestStore({ profiles: profilesState([gone]) });
    // The deletion never looks at the identity; only the event sender reads it and quietly gives
    // up.
    await expect(store.dispatch(deleteProfileWithPhotos(gone.ID))).resolves.toBe(true);
    await flush();
    expect(loggedEvents()).toEqual([]);
  });
});

/**
 * The chart as the thunk leaves it after a deletion. Each call builds new arrays, so a test can
 * override one series, such as times 0, 1, 2, without changing the expected value.
 */
function emptyChart() {
  return {
    trajectoryTime: [0],
    trajectorySpeed: [0],
    trajectoryCordsX: [0],
    trajectoryCordsY: [0],
    deflection: [0],
    windShear: [0],
  };
}
