/**
 * The anonymous analytics identity kept in secure storage. The shell creates it at start; here it is
 * only read and its profile count kept current. A record that cannot be read or parsed counts as
 * missing, so nothing is sent for it.
 */
import { analytics } from '../../platform/analytics/analytics';
import type { AnalyticsPort } from '../../platform/analytics/analyticsPort';
import { secureStorage } from '../../platform/secureStorage/secureStorage';
import type { SecureStoragePort } from '../../platform/secureStorage/secureStoragePort';

/** The user name of the identity record (the service name is the secure store's own). */
export const analyticsIdentityKey = 'userData';

export interface AnalyticsIdentity {
  userId: string;
  profilesCount: number;
}

export interface ProfileAnalyticsPorts {
  secureStorage: Pick<SecureStoragePort, 'getItem' | 'setItem'>;
  analytics: Pick<AnalyticsPort, 'logEvent'>;
}

export const defaultProfileAnalyticsPorts: ProfileAnalyticsPorts = { secureStorage, analytics };

export function parseAnalyticsIdentity(text: string | null): AnalyticsIdentity | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const userId = 'userId' in value ? value.userId : undefined;
  const profilesCount = 'profilesCount' in value ? value.profilesCount : undefined;
  if (typeof userId !== 'string' || userId === '') return null;
  return { userId, profilesCount: typeof profilesCount === 'number' ? profilesCount : NaN };
}

/** The identity, or null when there is none or secure storage cannot be read. */
export async function readAnalyticsIdentity(
  ports: ProfileAnalyticsPorts = defaultProfileAnalyticsPorts,
): Promise<AnalyticsIdentity | null> {
  try {
    return parseAnalyticsIdentity(await ports.secureStorage.getItem(analyticsIdentityKey));
  } catch {
    return null;
  }
}

/**
 * Records a new profile count. Resolves to the rewritten identity, or null when there is no
 * identity, the count is already recorded or the write failed (the next call tries again).
 */
export async function recordProfilesCount(
  profilesCount: number,
  ports: ProfileAnalyticsPorts = defaultProfileAnalyticsPorts,
): Promise<AnalyticsIdentity | null> {
  const identity = await readAnalyticsIdentity(ports);
  if (!identity || identity.profilesCount === profilesCount) return null;
  const next: AnalyticsIdentity = { userId: identity.userId, profilesCount };
  try {
    await ports.secureStorage.setItem(analyticsIdentityKey, JSON.stringify(next));
  } catch {
    return null;
  }
  return next;
}
