/*
 * Joins the shared client to the global fetch, looked up at each post, and to the system name.
 */
import { Platform } from 'react-native';

import { createAnalytics, fetchPostJson } from './analyticsClient';
import { type AnalyticsPort } from './analyticsPort';

export const analytics = createAnalytics(
  fetchPostJson(() => fetch),
  Platform.OS,
) satisfies AnalyticsPort;
