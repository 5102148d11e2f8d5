/*
 * Hands each call on to AsyncStorage, keeping nothing itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValueStoragePort } from './storagePort';

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Copied because AsyncStorage types its list as read-only, while callers get an array they may
  // change.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
} satisfies KeyValueStoragePort;
