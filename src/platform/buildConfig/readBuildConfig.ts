import { type BuildConfig, feedbackLinkNames } from './buildConfigPort';

export type BuildEnvironment = Record<string, string | undefined>;

const text = (value: string | undefined) => (typeof value === 'string' ? value.trim() : '');

/** A flag is on only when its text is exactly "true"; anything else or nothing is off. */
const flag = (value: string | undefined) => value === 'true';

export function readBuildConfig(env: BuildEnvironment): BuildConfig {
  return Object.freeze({
    sentryEnabled: flag(env.SENTRY_ENABLED),
    sentryReplaysEnabled: flag(env.SENTRY_REPLAYS_ENABLED),
    weatherApiKey: text(env.WEATHER_API_KEY),
    weatherApiHost: text(env.WEATHER_API_HOST),
    crashEndpoint: text(env.CRASH_ENDPOINT),
    analyticsEndpoint: text(env.ANALYTICS_ENDPOINT),
    attributionToken: text(env.ATTRIBUTION_TOKEN),
    // Object.fromEntries types its keys as string; these are the link names, every one of them.
    feedbackLinks: Object.freeze(
      Object.fromEntries(feedbackLinkNames.map((name) => [name, text(env[name])])),
    ) as BuildConfig['feedbackLinks'],
  });
}
