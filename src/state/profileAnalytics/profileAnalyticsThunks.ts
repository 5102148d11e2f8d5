/**
 * The profile steps that reach outside the store: the analytics events, the recorded profile count
 * and the deletion of a profile with its photo folder. None of them reports a failure to the user.
 */
import { files as deviceFiles } from '../../platform/files/files';
import { setTestBullet, setTestRiffle } from '../calculationParameters/calculationParametersSlice';
import { emptyChartData, setChartData } from '../calculationResults/calculationResultsSlice';
import type { AppThunk } from '../createAppStore';
import { createFileCache } from '../fileCache/fileCache';
import { idText } from '../fileCache/fileNames';
import { deleteProfile, setIsProfileSentToAnalytics } from '../profiles/profilesSlice';
import {
  type AnalyticsIdentity,
  defaultProfileAnalyticsPorts,
  type ProfileAnalyticsPorts,
  readAnalyticsIdentity,
  recordProfilesCount,
} from './analyticsIdentity';
import {
  createProfileEvent,
  createProfileEventParams,
  deleteProfileEvent,
  isProfileEquipped,
  profileEventFields,
  profilesCountEvent,
  sameEventFields,
} from './profileEvents';

/** Profiles whose "create_profile" is on its way, so one change of equipment sends it once. */
const creationEventsInFlight = new Set<number>();

/**
 * Sends "create_profile" for the selected profile when it is equipped and not yet reported, and
 * marks it reported once the event is accepted. Resolves to whether it was accepted.
 */
export const sendProfileCreationEvent =
  (ports: ProfileAnalyticsPorts = defaultProfileAnalyticsPorts): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const profile = getState().profiles.selectedProfile;
    if (!isProfileEquipped(profile) || profile.isProfileSentToAnalytics) return false;
    if (creationEventsInFlight.has(profile.ID)) return false;
    creationEventsInFlight.add(profile.ID);
    try {
      const identity = await readAnalyticsIdentity(ports);
      if (!identity) return false;
      const params = createProfileEventParams(profile, identity.userId);
      try {
        await ports.analytics.logEvent(createProfileEvent, params);
      } catch {
        return false;
      }
      // Equipment changed while the event was on its way is not reported yet: keep the flag clear.
      const entry = getState().profiles.userProfiles.find((p) => p.ID === profile.ID);
      if (entry && sameEventFields(profileEventFields(entry), profileEventFields(profile))) {
        dispatch(
          setIsProfileSentToAnalytics({ profileID: profile.ID, isProfileSentToAnalytics: true }),
        );
      }
      return true;
    } finally {
      creationEventsInFlight.delete(profile.ID);
    }
  };

/**
 * Brings the identity's profile count in line with the list (the creation card not counted).
 * Resolves to the rewritten identity, or null when nothing was written.
 */
export const updateRecordedProfilesCount =
  (
    ports: ProfileAnalyticsPorts = defaultProfileAnalyticsPorts,
  ): AppThunk<Promise<AnalyticsIdentity | null>> =>
  async (_dispatch, getState) =>
    recordProfilesCount(getState().profiles.userProfiles.length - 1, ports);

/** "profiles_count"; its answer is not awaited by anyone and a failure is dropped. */
export async function sendProfilesCountEvent(
  identity: AnalyticsIdentity,
  ports: ProfileAnalyticsPorts = defaultProfileAnalyticsPorts,
): Promise<void> {
  try {
    await ports.analytics.logEvent(profilesCountEvent, {
      userId: identity.userId,
      profilesCount: identity.profilesCount,
    });
  } catch {
    // Only the count's next change is reported again.
  }
}

/** "delete_profile" for a profile that is gone; nothing is sent without an identity. */
export async function sendDeleteProfileEvent(
  profileID: number,
  ports: ProfileAnalyticsPorts = defaultProfileAnalyticsPorts,
): Promise<void> {
  if (!profileID) return;
  const identity = await readAnalyticsIdentity(ports);
  if (!identity) return;
  try {
    await ports.analytics.logEvent(deleteProfileEvent, {
      userId: identity.userId,
      profileId: String(profileID),
    });
  } catch {
    // The deletion stands whether or not it was counted.
  }
}

/**
 * Deletes a profile: the "delete_profile" event goes out at once, without being waited for; then
 * the photo folder goes, and only once it is gone (or was never there) the list entry and the
 * solver's records of it. A folder that cannot be checked or removed keeps the profile listed and
 * selected as it was: a profile removed over pictures left behind would hand them, under its
 * number, to whatever comes to be stored there next. Resolves to whether the profile was removed.
 */
export const deleteProfileWithPhotos =
  (
    profileID: number,
    ports: ProfileAnalyticsPorts = defaultProfileAnalyticsPorts,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, extra) => {
    const isListed = (id: number) =>
      getState().profiles.userProfiles.some((entry) => entry.ID === id);
    if (!profileID || !isListed(profileID)) return false;
    void sendDeleteProfileEvent(profileID, ports);
    // Test stores and other hosts may come without ports; the device's files serve then.
    const files = extra?.files ?? deviceFiles;
    try {
      // Only a whole-number ID names a folder; any other leaves the cache untouched.
      const folder = idText(profileID, 'profile ID');
      if (await files.exists('cache', folder)) {
        await createFileCache(files).deleteProfileFolder(profileID);
      }
    } catch {
      return false;
    }
    if (!isListed(profileID)) return false;
    dispatch(deleteProfile(profileID));
    if (isListed(profileID)) return false;
    dispatch(setTestRiffle({}));
    dispatch(setTestBullet({}));
    dispatch(setChartData(emptyChartData()));
    return true;
  };
