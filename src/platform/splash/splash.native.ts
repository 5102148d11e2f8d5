import * as SplashScreen from 'expo-splash-screen';

import { defaultSplashFadeMs, type SplashPort } from './splashPort';

export const splash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  fadeOut: async (durationMs = defaultSplashFadeMs) => {
    SplashScreen.setOptions({ fade: true, duration: durationMs });
    await SplashScreen.hideAsync();
    // hideAsync answers when the fade starts; callers wait for its end.
    await new Promise<void>((resolve) => setTimeout(resolve, durationMs));
  },
} satisfies SplashPort;
