/*
 * Keeps the screen on through expo-keep-awake.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';

import { type KeepAwakePort } from './keepAwakePort';

/**
 * Activation and deactivation must share this tag, because Expo releases a lock by its tag.
 */
const tag = 'korvane-keep-awake';

export const keepAwake = {
  isAvailable: () => isAvailableAsync(),
  activate: () => activateKeepAwakeAsync(tag),
  deactivate: () => deactivateKeepAwake(tag),
} satisfies KeepAwakePort;
