/** Route changes from screens whose navigator type differs per stack. */
interface LooseNavigation {
  navigate(route: string, params?: object): void;
}

export function navigateTo(navigation: unknown, route: string, params?: object): void {
  (navigation as LooseNavigation | undefined)?.navigate(route, params);
}

interface PoppingNavigation {
  popTo(route: string, params?: object): void;
}

/**
 * Back to Home from a screen that lies over it: the screens above are closed rather than a second
 * Home opened on top of them. In the main design Home is inside the tab bar.
 */
export function returnToHome(navigation: unknown, minimalDesign: boolean): void {
  const stack = navigation as PoppingNavigation | undefined;
  if (minimalDesign) stack?.popTo('HomeMinimal');
  else stack?.popTo('BottomNavigation', { screen: 'HomeGroup', params: { screen: 'Home' } });
}
