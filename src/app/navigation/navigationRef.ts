import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { type RootParamList } from '../../ui/navigation/routes';

/** The one reference to the navigation container, set while it is mounted. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigation for code that is not a screen. Before the container is mounted it does nothing.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The container's navigate is the dispatch of this action; the action takes any route's name.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
