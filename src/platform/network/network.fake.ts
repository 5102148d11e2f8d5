/*
 * Holds one module-wide network state for tests: changes merge into it, a reset restores online,
 * and readers get a copy.
 */
import { type NetworkPort, type NetworkState } from './networkPort';

const online: NetworkState = { isConnected: true, isInternetReachable: true };
let state: NetworkState = { ...online };

export const network = {
  getState: async () => ({ ...state }),
} satisfies NetworkPort;

export function setNetworkState(next: Partial<NetworkState>): void {
  state = { ...state, ...next };
}

export function resetNetwork(): void {
  state = { ...online };
}
