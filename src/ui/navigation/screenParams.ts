import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import type { RouteParams } from './routes';

/** The routes whose screens are opened with parameters. */
export type ParamRoute = keyof RouteParams;

type ParamsAt<R extends ParamRoute> = Partial<NonNullable<RouteParams[R]>>;

/**
 * The mounted route is the one named: its parameters are then the ones `navigate` was typed by
 * for that name.
 */
function isRoute<R extends ParamRoute>(
  route: RouteProp<ParamListBase>,
  name: R,
): route is RouteProp<ParamListBase> & { readonly params?: ParamsAt<R> } {
  return route.name === name;
}

/**
 * What the screen mounted at `route` was opened with. A screen can be opened without them (from a
 * deep link, a restored state or a test), so every field may be missing.
 *
 * A screen names its own route: naming another one would read that route's fields from
 * parameters that were never given as such, so in development it stops at once, and a release
 * gives the screen none rather than the wrong ones.
 */
export function useScreenParams<R extends ParamRoute>(route: R): ParamsAt<R> {
  const mounted = useRoute();
  if (!isRoute(mounted, route)) {
    if (__DEV__) {
      throw new Error(
        `The screen at route "${mounted.name}" asked for the parameters of "${route}".`,
      );
    }
    return {};
  }
  return mounted.params ?? {};
}
