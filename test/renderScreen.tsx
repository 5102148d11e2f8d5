// Mounts a screen at its route of a test stack, the way the app's navigators mount it: handed the
// route it is typed by, so a test cannot draw a screen at a route it was not written for.
import { useRoute } from '@react-navigation/native';
import { type RenderOptions } from '@testing-library/react-native';
import React, { type FunctionComponent } from 'react';

import type { ScreenRoute } from '../src/ui/navigation/routes';
import type { ScreenProps } from '../src/ui/navigation/screenParams';
import { type ProviderOptions, renderWithProviders } from './renderWithProviders';

export type TestScreen<R extends ScreenRoute> = FunctionComponent<ScreenProps<R>>;

/**
 * Draws `screen` inside the stack's route named `name`, handing it that route as a navigator
 * would (the stack itself is untyped, so the name it was mounted under is the one asked for).
 */
export function HandedRoute<R extends ScreenRoute>({
  screen: Screen,
  name,
}: {
  screen: TestScreen<R>;
  name: R;
}) {
  const mounted = useRoute();
  return <Screen route={{ key: mounted.key, name }} />;
}

/** `renderWithProviders` for a screen: mounted at `route`, opened with `params`. */
export function renderScreen<R extends ScreenRoute>(
  screen: TestScreen<R>,
  { route, ...options }: Omit<ProviderOptions, 'route'> & RenderOptions & { route: NoInfer<R> },
) {
  return renderWithProviders(<HandedRoute screen={screen} name={route} />, { route, ...options });
}
