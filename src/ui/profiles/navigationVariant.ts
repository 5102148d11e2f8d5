/**
 * A navigation variant: one pending request of the Profiles screen, a record with exactly one key,
 * either a route name whose value is that route's parameters (or nothing), or `delete` whose value
 * is a profile ID. The empty record clears the pending request.
 */
export type NavigationVariant = Readonly<Record<string, unknown>>;

/** The Profiles screen's one-shot request function; called without a variant it clears. */
export type NavigationRequest = (variant?: NavigationVariant) => void;

export const deleteVariantKey = 'delete';

export function isEmptyVariant(variant: NavigationVariant | undefined): boolean {
  return !variant || Object.keys(variant).length === 0;
}

/** The request function as it arrives in route parameters, where anything may stand. */
export function asNavigationRequest(value: unknown): NavigationRequest {
  return typeof value === 'function' ? (value as NavigationRequest) : () => undefined;
}
