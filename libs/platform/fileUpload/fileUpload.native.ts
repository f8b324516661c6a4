import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import type { FileUploadPort } from './types';

export const fileUpload: FileUploadPort = {
  async put(uri, url) {
    // The file itself is the body; the system names its type from the file.
    const { status } = await uploadAsync(url, uri, {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
    });
    return { status };
  },
};
