// Build settings of the web app the browser tests run against. The weather host is no real
// service: the browser tests route it to a stand-in they start on this machine, and the key is a
// dummy of the right form. Real builds take their own values from the environment.
export const e2eWeatherHost = 'https://weather.e2e.test';
export const e2eWeatherApiKey = '0123456789abcdef0123456789abcdef';

export const e2eBuildEnv = {
  EXPO_PUBLIC_WEATHER_API_HOST: e2eWeatherHost,
  EXPO_PUBLIC_WEATHER_API_KEY: e2eWeatherApiKey,
};
