import { type NetworkPort } from './networkPort';

export const network = {
  getState: async () => {
    // A browser only knows whether it has a network at all.
    const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
    return { isConnected: online, isInternetReachable: null };
  },
} satisfies NetworkPort;
