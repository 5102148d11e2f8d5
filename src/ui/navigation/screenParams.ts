import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import type { RouteParams, ScreenRoute } from './routes';

/** The routes whose screens are opened with parameters. */
export type ParamRoute = keyof RouteParams;

/**
 * The route a navigator hands the screen it mounts at `R`, as far as the screen relies on it: its
 * name. The parameters are read through `useScreenParams`, which knows that any may be missing.
 */
export interface ScreenRouteProp<R extends ScreenRoute> {
  readonly key: string;
  readonly name: R;
}

/**
 * What the screen mounted at `R` is given. The table of screens takes at each route only a
 * component that asks for no more than that route's props, so a screen typed by one route cannot
 * be mounted at another. (Its navigation it takes from `useNavigation`.)
 */
export interface ScreenProps<R extends ScreenRoute> {
  readonly route: ScreenRouteProp<R>;
}

type ParamsAt<R extends ParamRoute> = Partial<NonNullable<RouteParams[R]>>;

/** The mounted route is the one the screen was handed. */
function isRoute<R extends ParamRoute>(
  mounted: RouteProp<ParamListBase>,
  route: ScreenRouteProp<R>,
): mounted is RouteProp<ParamListBase> & { readonly params?: ParamsAt<R> } {
  return mounted.name === route.name;
}

/**
 * What the screen handed `route` was opened with. A screen can be opened without them (from a
 * deep link, a restored state or a test), so every field may be missing.
 *
 * The types already keep a screen to its own route; a route handed on by hand (a screen drawn
 * inside another one, given the route it was typed by) could still differ from the mounted one,
 * and would read that route's fields from parameters never given as such: in development that
 * stops at once, and a release gives the screen none rather than the wrong ones.
 */
export function useScreenParams<R extends ParamRoute>(route: ScreenRouteProp<R>): ParamsAt<R> {
  const mounted = useRoute();
  if (!isRoute(mounted, route)) {
    if (__DEV__) {
      throw new Error(
        `The screen at route "${mounted.name}" was handed the route "${route.name}".`,
      );
    }
    return {};
  }
  return mounted.params ?? {};
}
