// A navigation for tests that mount one screen: it records where the screen asks to go, and the
// test sets the route's parameters. A test file mocks the navigation library with
//   jest.mock('@react-navigation/native', () =>
//     jest.requireActual<FakeNavigationModule>('<path>/test/fakeNavigation').library('Name'));
// and imports `fakeNavigation` and `fakeRoute` from here.
export const fakeNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
};

export const fakeRoute: { name: string; params: Record<string, unknown> } = {
  name: '',
  params: {},
};

/**
 * The navigation library with the screen's navigation replaced; with a route name, its route too
 * (without one the screen reads the route of the navigator it is mounted in).
 */
export function library(routeName?: string): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@react-navigation/native');
  if (routeName === undefined) return { ...actual, useNavigation: () => fakeNavigation };
  fakeRoute.name = routeName;
  return { ...actual, useNavigation: () => fakeNavigation, useRoute: () => fakeRoute };
}

export interface FakeNavigationModule {
  library: typeof library;
}
