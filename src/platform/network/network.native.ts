/*
 * Maps expo-network's answer onto the port: a missing connection flag becomes false, a missing
 * reachability becomes null.
 */
import * as Network from 'expo-network';

import { type NetworkPort } from './networkPort';

export const network = {
  getState: async () => {
    const state = await Network.getNetworkStateAsync();
    return {
      isConnected: state.isConnected === true,
      isInternetReachable: state.isInternetReachable ?? null,
    };
  },
} satisfies NetworkPort;
