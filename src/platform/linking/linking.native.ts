/*
 * Opens links through React Native's Linking, but only after isAllowedUrl accepts them; otherwise
 * openUrl rejects with RefusedUrlError.
 */
import { Linking } from 'react-native';

import { isAllowedUrl, type LinkingPort, RefusedUrlError } from './linkingPort';

export const linking = {
  isAllowed: isAllowedUrl,
  openUrl: async (url) => {
    if (!isAllowedUrl(url)) throw new RefusedUrlError(url);
    await Linking.openURL(url);
  },
  initialUrl: () => Linking.getInitialURL(),
} satisfies LinkingPort;
