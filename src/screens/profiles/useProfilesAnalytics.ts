import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  sendProfileCreationEvent,
  updateRecordedProfilesCount,
} from '../../state/profileAnalytics/profileAnalyticsThunks';
import { selectSelectedProfile, selectUserProfiles } from '../../state/profiles/profilesSelectors';

export interface ProfilesAnalyticsData {
  isProfilesCountChanged: boolean;
  userId: string | undefined;
  currentProfilesCount: number | undefined;
}

/**
 * Keeps the profile count of the analytics identity in line with the list while the screen is
 * mounted, and reports each count it has written.
 */
export function useProfilesAnalyticsData(): ProfilesAnalyticsData {
  const dispatch = useAppDispatch();
  const userProfiles = useAppSelector(selectUserProfiles);
  const [data, setData] = useState<ProfilesAnalyticsData>({
    isProfilesCountChanged: false,
    userId: undefined,
    currentProfilesCount: undefined,
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    mounted.current = true;
    // A later change of the list must not drop this answer: the write it reports has happened.
    void dispatch(updateRecordedProfilesCount()).then((identity) => {
      if (!identity || !mounted.current) return;
      setData({
        isProfilesCountChanged: true,
        userId: identity.userId,
        currentProfilesCount: identity.profilesCount,
      });
    });
  }, [dispatch, userProfiles]);

  return data;
}

/** Sends "create_profile" whenever the selected profile is equipped and not yet reported. */
export function useProfileCreationEventSender(): void {
  const dispatch = useAppDispatch();
  const selectedProfile = useAppSelector(selectSelectedProfile);
  useEffect(() => {
    void dispatch(sendProfileCreationEvent());
  }, [dispatch, selectedProfile]);
}
