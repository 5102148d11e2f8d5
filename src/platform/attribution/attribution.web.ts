/*
 * Feeds the page's current address, or null without a window, to the shared logic.
 */
import { type AttributionPort, createAttribution } from './attributionPort';

export const attribution = createAttribution(async () =>
  typeof window === 'undefined' ? null : window.location.href,
) satisfies AttributionPort;
