// The shooter profiles, and the minimal design's profile details, which share the profile cards:
// one part of the app, fetched when the first of them opens.
export { Profiles } from '../../../screens/profiles/Profiles';
export { MinimalDesignProfileDetails } from '../../../screens/home/minimal/MinimalDesignProfileDetails';
