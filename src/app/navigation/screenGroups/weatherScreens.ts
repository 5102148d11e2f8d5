// The weather screen, the wind zones and the minimal design's Home, which share the weather
// widgets: one part of the app, fetched when the first of them opens.
export { Weather } from '../../../screens/weather/Weather';
export { SeveralWinds } from '../../../screens/weather/SeveralWinds';
export { SeveralWindsDetails } from '../../../screens/weather/SeveralWindsDetails';
export { HomeMinimal } from '../../../screens/home/minimal/HomeMinimal';
