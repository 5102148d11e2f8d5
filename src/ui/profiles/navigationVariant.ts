import type { ParamsOf, ScreenRoute } from '../navigation/routes';

/** Opening a route, under its name, with the parameters its screen reads. */
type RouteVariant = { readonly [R in ScreenRoute]?: ParamsOf<R> };

/**
 * A navigation variant: one pending request of the Profiles screen, a record with exactly one key,
 * either a route name whose value is that route's parameters (or nothing), or `delete` whose value
 * is a profile ID. The empty record clears the pending request. The screen reads the one key by
 * name, so the record takes any key; a route's parameters and the ID are checked where it is made.
 */
export type NavigationVariant = Readonly<Record<string, unknown>> &
  RouteVariant & { readonly delete?: number };

/** The Profiles screen's one-shot request function; called without a variant it clears. */
export type NavigationRequest = (variant?: NavigationVariant) => void;

export const deleteVariantKey = 'delete';

export function isEmptyVariant(variant: NavigationVariant | undefined): boolean {
  return !variant || Object.keys(variant).length === 0;
}

/**
 * The request function as it arrives in route parameters: a deep link or a restored state may
 * bring the route without one.
 */
export function asNavigationRequest(value: NavigationRequest | undefined): NavigationRequest {
  return typeof value === 'function' ? value : () => undefined;
}
