import type { ProfilesState } from './profilesSlice';

interface WithProfiles {
  profiles: ProfilesState;
}

export const selectProfilesState = (state: WithProfiles) => state.profiles;
export const selectSelectedProfile = (state: WithProfiles) => state.profiles.selectedProfile;
export const selectUserProfiles = (state: WithProfiles) => state.profiles.userProfiles;
export const selectIsProcessed = (state: WithProfiles) => state.profiles.isProcessed;
