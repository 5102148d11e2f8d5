import { createNavigationContainerRef } from '@react-navigation/native';

import { type AppParamList } from '../../ui/navigation/routes';

/** The one reference to the navigation container, set while it is mounted. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Navigation for code that is not a screen. Before the container is mounted it does nothing.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
