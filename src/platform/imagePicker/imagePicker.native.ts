/*
 * Launches the system photo library through Expo and reduces the first asset to a PickedImage,
 * with its MIME type passed through safeImageMimeType.
 */
import * as ImagePicker from 'expo-image-picker';

import { type ImagePickerPort, safeImageMimeType } from './imagePickerPort';

export const imagePicker = {
  pickImage: async (options = {}) => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: options.allowsEditing ?? false,
      aspect: options.aspect,
      quality: options.quality ?? 1,
      base64: true,
    });
    const asset = result.canceled ? null : result.assets?.[0];
    // Covers a cancelled pick as well as an empty or missing asset list.
    if (!asset) return null;
    // An empty string fails here too, so a returned picture has some base64 data.
    if (!asset.base64) throw new Error('The picked image could not be read');
    return {
      uri: asset.uri,
      mimeType: safeImageMimeType(asset.mimeType),
      base64: asset.base64,
      width: asset.width,
      height: asset.height,
    };
  },
} satisfies ImagePickerPort;
