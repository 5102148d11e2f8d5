import * as Sharing from 'expo-sharing';

import { files } from '../files/files';
import { type SharePort } from './sharePort';

// The Android share intent that expo-sharing builds carries the file and the title only; the
// message has no place in it.
export const share = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: async ({ root, path, mimeType, dialogTitle }) => {
    await Sharing.shareAsync(files.uri(root, path), { mimeType, dialogTitle });
  },
} satisfies SharePort;
