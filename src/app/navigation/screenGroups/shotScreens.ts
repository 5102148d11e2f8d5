// The shot summary and the Reticle screen with its dialled clicks, opened from Home: one part of
// the app, fetched when the first of them opens.
export { Reticle } from '../../../screens/home/Reticle';
export { ShotInfo } from '../../../screens/home/ShotInfo';
