// The shooter profiles: a part of the app of its own, fetched when the screen first opens.
export { Profiles } from '../../../screens/profiles/Profiles';
