/*
 * Runs the real attribution logic over a link the test chooses, and records each start. Module
 * state is shared by tests, so resetAttribution belongs before each one.
 */
import { type AttributionPort, createAttribution } from './attributionPort';

let initialUrl: string | null = null;
const starts: { appToken: string; environment: string }[] = [];

/**
 * The variable is read at each getInstallLink call, so setOpeningUrl works after creation too.
 */
const inner = createAttribution(async () => initialUrl);

export const attribution = {
  ...inner,
  start: (options) => {
    // Recorded before the token is looked at, so a start without a token is listed as well.
    starts.push({ ...options });
    inner.start(options);
  },
} satisfies AttributionPort;

/** The link the app is "opened through" in this test. */
export function setOpeningUrl(url: string | null): void {
  initialUrl = url;
}

export function attributionStarts(): { appToken: string; environment: string }[] {
  return [...starts];
}

export function resetAttribution(): void {
  initialUrl = null;
  starts.length = 0;
  inner.stop();
}
