import type { PhotoPicker } from './types';

// A file input stands in for the camera and the library.
export const photoPicker: PhotoPicker = {
  pick: () =>
    new Promise(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = () => {
        const file = input.files?.[0];
        resolve(file ? { uri: URL.createObjectURL(file), fileName: file.name, type: file.type } : null);
      };
      input.click();
    }),
};
