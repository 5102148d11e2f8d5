/*
 * Opens the system picker for a single file and wraps the cached copy as a picked document.
 * Contents are loaded only when a read method is called.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { type DocumentPickerPort } from './documentPickerPort';

export const documentPicker = {
  pickDocument: async (options = {}) => {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.types && options.types.length > 0 ? options.types : '*/*',
      // A copy in the cache can be read with plain file calls, unlike a content:// URI.
      copyToCacheDirectory: true,
      multiple: false,
    });
    // A cancelled pick and a result without an asset both become null, the port's sign for no
    // choice.
    if (result.canceled || !result.assets?.[0]) return null;
    const asset = result.assets[0];
    return {
      name: asset.name,
      mimeType: asset.mimeType ?? null,
      size: asset.size ?? null,
      // Each read opens the cached copy again, so it works only while that file exists.
      readBase64: () => new File(asset.uri).base64(),
      readBytes: () => new File(asset.uri).bytes(),
      readText: () => new File(asset.uri).text(),
    };
  },
} satisfies DocumentPickerPort;
