import { type BuildConfig } from './buildConfigPort';
import { readBuildConfig } from './readBuildConfig';

// Metro replaces each `process.env.EXPO_PUBLIC_*` written out in full with its value at build
// time, so every name must appear literally here; the values come from the build's environment
// (an untracked .env file or the CI secrets), never from the repository.
export const buildConfig: BuildConfig = readBuildConfig({
  SENTRY_ENABLED: process.env.EXPO_PUBLIC_SENTRY_ENABLED,
  SENTRY_REPLAYS_ENABLED: process.env.EXPO_PUBLIC_SENTRY_REPLAYS_ENABLED,
  WEATHER_API_KEY: process.env.EXPO_PUBLIC_WEATHER_API_KEY,
  WEATHER_API_HOST: process.env.EXPO_PUBLIC_WEATHER_API_HOST,
  CRASH_ENDPOINT: process.env.EXPO_PUBLIC_CRASH_ENDPOINT,
  ANALYTICS_ENDPOINT: process.env.EXPO_PUBLIC_ANALYTICS_ENDPOINT,
  ATTRIBUTION_TOKEN: process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN,
  FEEDBACK_FACEBOOK: process.env.EXPO_PUBLIC_FEEDBACK_FACEBOOK,
  FEEDBACK_FACEBOOK_UK: process.env.EXPO_PUBLIC_FEEDBACK_FACEBOOK_UK,
  FEEDBACK_EMAIL: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  FEEDBACK_TELEGRAM: process.env.EXPO_PUBLIC_FEEDBACK_TELEGRAM,
  FEEDBACK_TELEGRAM_UK: process.env.EXPO_PUBLIC_FEEDBACK_TELEGRAM_UK,
  FEEDBACK_TELEGRAM_CHANNEL: process.env.EXPO_PUBLIC_FEEDBACK_TELEGRAM_CHANNEL,
  FEEDBACK_WHATSAPP: process.env.EXPO_PUBLIC_FEEDBACK_WHATSAPP,
  FEEDBACK_INSTAGRAM: process.env.EXPO_PUBLIC_FEEDBACK_INSTAGRAM,
});
