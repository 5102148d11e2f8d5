/*
 * Reads the selected profile and the profile list from a state holding the slice.
 */
import type { ProfilesState } from './profilesSlice';

interface WithProfiles {
  profiles: ProfilesState;
}

export const selectSelectedProfile = (state: WithProfiles) => state.profiles.selectedProfile;
export const selectUserProfiles = (state: WithProfiles) => state.profiles.userProfiles;
