import type { FileUploadPort } from './types';

export const fileUpload: FileUploadPort = {
  async put(uri, url) {
    const file = await fetch(uri);
    if (!file.ok) throw new Error(`the file could not be read (${file.status})`);
    // A blob body carries its own type, as a file's would; nothing else is added.
    const response = await fetch(url, { method: 'PUT', body: await file.blob() });
    return { status: response.status };
  },
};
