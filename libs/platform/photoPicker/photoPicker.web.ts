import type { PhotoPickerPort } from './types';

/**
 * A file field of its own for each pick, never shown: the browser's file chooser opens on its click,
 * and the field goes once it has answered. The chosen file is read through an object URL, which
 * `releasePhoto` revokes.
 */
export const photoPicker: PhotoPickerPort = {
  pickPhoto() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = () => {
        input.remove();
        const file = input.files?.[0];
        resolve(
          file ? { uri: URL.createObjectURL(file), type: file.type || undefined, fileSize: file.size } : undefined,
        );
      };
      input.addEventListener('change', done, { once: true });
      input.addEventListener('cancel', done, { once: true });
      document.body.appendChild(input);
      try {
        input.click();
      } catch {
        input.remove();
        resolve(undefined);
      }
    });
  },
  releasePhoto({ uri }) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
