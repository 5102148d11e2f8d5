export interface NetworkState {
  isConnected: boolean;
  /** Whether the internet answers; null when the platform has not found out yet. */
  isInternetReachable: boolean | null;
}

export interface NetworkPort {
  getState(): Promise<NetworkState>;
}
