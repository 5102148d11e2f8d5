// The weather screen and the wind zones: one part of the app, fetched when the first of them opens.
// (The minimal design's Home, which shares the weather widgets, comes with the first script.)
export { Weather } from '../../../screens/weather/Weather';
export { SeveralWinds } from '../../../screens/weather/SeveralWinds';
export { SeveralWindsDetails } from '../../../screens/weather/SeveralWindsDetails';
