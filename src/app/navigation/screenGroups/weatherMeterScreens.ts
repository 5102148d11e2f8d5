// The Bluetooth weather meters: one part of the app, fetched when the first of them opens.
export { BluetoothWeatherStations } from '../../../screens/weather/BluetoothWeatherStations';
export { ConnectedWeatherStation } from '../../../screens/weather/ConnectedWeatherStation';
