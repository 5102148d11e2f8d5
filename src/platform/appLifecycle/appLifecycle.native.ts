import { AppState, type AppStateStatus } from 'react-native';

import { type AppLifecyclePort } from './appLifecyclePort';

/** A phone app leaves when it goes to the background, or is about to ("inactive" on iOS). */
export const appLifecycle = {
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLifecyclePort;
