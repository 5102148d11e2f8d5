/** Route changes from screens whose navigator type differs per stack. */
interface LooseNavigation {
  navigate(route: string, params?: object): void;
}

export function navigateTo(
  navigation: LooseNavigation | undefined,
  route: string,
  params?: object,
): void {
  navigation?.navigate(route, params);
}

interface LooseNavigationWithOptions {
  navigate(route: string, params: object | undefined, options: { pop: boolean }): void;
}

/**
 * Back to a screen that lies below in the stack (Settings under Feedback), closing what lies
 * over it, instead of opening a second one on top.
 */
export function backTo(navigation: LooseNavigationWithOptions | undefined, route: string): void {
  navigation?.navigate(route, undefined, { pop: true });
}

interface PoppingNavigation {
  popTo(route: string, params?: object): void;
}

/**
 * Back to the Home that is already open, from any screen of either design: the screens above it
 * are closed rather than a second Home opened on top of them. Two mounted Homes would each run
 * their own solution and keep overwriting each other's read-out in the store. In the main design
 * Home is the first screen of the home tab's stack inside the tab bar, and that stack may hold
 * tool screens above it, so the tab's stack is told to pop back to it too.
 */
export function returnToHome(
  navigation: LooseNavigation | undefined,
  minimalDesign: boolean,
): void {
  // useNavigation's type lacks the stack's popTo, which every screen that returns Home has.
  const stack = navigation as (LooseNavigation & PoppingNavigation) | undefined;
  if (minimalDesign) stack?.popTo('HomeMinimal');
  else {
    stack?.popTo('BottomNavigation', {
      screen: 'HomeGroup',
      params: { screen: 'Home', pop: true },
    });
  }
}
