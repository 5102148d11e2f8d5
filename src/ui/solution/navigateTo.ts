/** Route changes from screens whose navigator type differs per stack. */
interface LooseNavigation {
  navigate(route: string, params?: object): void;
}

export function navigateTo(navigation: unknown, route: string, params?: object): void {
  (navigation as LooseNavigation | undefined)?.navigate(route, params);
}
