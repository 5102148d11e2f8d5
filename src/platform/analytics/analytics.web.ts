/*
 * Joins the shared client to the page's fetch under the fixed platform name "web".
 */
import { createAnalytics, fetchPostJson } from './analyticsClient';
import { type AnalyticsPort } from './analyticsPort';

export const analytics = createAnalytics(
  fetchPostJson(() => fetch),
  'web',
) satisfies AnalyticsPort;
