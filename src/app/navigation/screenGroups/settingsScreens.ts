// The settings with the data exchange, the Guide and Feedback: one part of the app, fetched when
// the first of them opens.
export { Settings } from '../../../screens/log/Settings';
export { Feedback } from '../../../screens/shell/Feedback';
export { Guide } from '../../../screens/shell/Guide';
