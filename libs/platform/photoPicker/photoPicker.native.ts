import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoPickerPort } from './types';

export const photoPicker: PhotoPickerPort = {
  async pickPhoto() {
    try {
      // The system's photo picker: no permission to ask for, photos only, at their own size and quality.
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return undefined;
      return {
        uri: asset.uri,
        ...(asset.mimeType ? { type: asset.mimeType } : {}),
        ...(asset.fileSize !== undefined ? { fileSize: asset.fileSize } : {}),
      };
    } catch {
      return undefined;
    }
  },
  // The picker's copies live in the app's cache, which the system clears.
  releasePhoto() {},
};
