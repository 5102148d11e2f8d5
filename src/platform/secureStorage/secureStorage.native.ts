/*
 * Passes each record operation to expo-secure-store with the same keychain service option, because
 * a record written under one service is not found under another.
 */
import * as SecureStore from 'expo-secure-store';

import { type SecureStoragePort, secureStorageService } from './secureStoragePort';

const options: SecureStore.SecureStoreOptions = { keychainService: secureStorageService };

export const secureStorage = {
  isAvailable: () => SecureStore.isAvailableAsync(),
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStoragePort;
