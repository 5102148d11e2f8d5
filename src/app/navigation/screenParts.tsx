/**
 * Screens that come in parts of the app of their own, fetched the first time one of a part's
 * screens opens: the start then loads and runs Home's code alone, and Home's first solution waits
 * for none of them. While its part is on its way a screen shows the loading spinner; once it is
 * there every screen of the part opens at once.
 */
import React, { type FunctionComponent, useEffect, useState } from 'react';
import { View } from 'react-native';

import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { Preloader } from '../../reticleViews/Preloader';
import type { ScreenRoute } from '../../ui/navigation/routes';
import type { ScreenProps } from '../../ui/navigation/screenParams';

/**
 * The screen mounted at `R`: it takes at most the route the navigator hands it there (a screen
 * opened without parameters may take nothing), and its navigation through `useNavigation`. A
 * function component: a class's default props could stand in for the route it is handed.
 */
export type Screen<R extends ScreenRoute> = FunctionComponent<ScreenProps<R>>;

export interface ScreenPart<M> {
  readonly name: string;
  /** The part's module when it is here, else null. */
  loaded(): M | null;
  /** Fetches the part (once; a failed fetch is tried again by the next call). */
  load(): Promise<M>;
}

let loadAtOnce: ((name: string) => unknown) | null = null;

/**
 * Where the parts are loaded with the rest of the code (the unit tests), the way to take a part
 * by its name at once: a screen then draws at its first rendering.
 */
export function loadScreenPartsAtOnce(load: (name: string) => unknown): void {
  loadAtOnce = load;
}

/** A part named after its module in `screenGroups/`, fetched by `fetch`. */
export function screenPart<M>(name: string, fetch: () => Promise<M>): ScreenPart<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  const loaded = () => {
    // The loader is the bundler's require, which gives any: the part's module is the one named.
    if (!module && loadAtOnce) module = (loadAtOnce(name) as M | undefined) ?? null;
    return module;
  };
  return {
    name,
    loaded,
    load() {
      const now = loaded();
      if (now) return Promise.resolve(now);
      pending ??= fetch().then(
        (fetched) => (module = fetched),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A part that could not be fetched (no connection) is asked for again this often. */
const retryMs = 2000;

function usePart<M>(part: ScreenPart<M>): M | null {
  const [module, setModule] = useState(part.loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchPart = () => {
      part.load().then(
        (fetched) => live && setModule(() => fetched),
        () => {
          if (live) retry = setTimeout(fetchPart, retryMs);
        },
      );
    };
    fetchPart();
    return () => {
      live = false;
      if (retry) clearTimeout(retry);
    };
  }, [part, module]);
  return module;
}

function PartSpinner() {
  const theme = useThemeSheet();
  return (
    <View
      testID="screenPart.loading"
      style={[GlobalStyles.container, theme.secondaryBgColor, { justifyContent: 'center' }]}
    >
      <Preloader />
    </View>
  );
}

/**
 * The screen `pick` takes from `part`, behind the spinner until the part is here; it is handed
 * the route the navigator mounted the wrapper at.
 */
export function partScreen<M, R extends ScreenRoute>(
  part: ScreenPart<M>,
  pick: (module: M) => Screen<R>,
): Screen<R> {
  return function PartScreen({ route }: ScreenProps<R>) {
    const module = usePart(part);
    if (!module) return <PartSpinner />;
    const Loaded = pick(module);
    return <Loaded route={route} />;
  };
}
