import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';
import type { PhotoPicker } from './types';

/** The picker's error answer as a failure whose message is its own text. */
export class PhotoPickerError extends Error {
  constructor(
    readonly code: string,
    text: string | undefined,
  ) {
    super(text || code);
    this.name = 'PhotoPickerError';
  }
}

export const photoPicker: PhotoPicker = {
  async pick(source, quality) {
    // Photos only, one at a time, never edited; the binding keeps what it takes in the app's
    // temporary storage, which the system does not back up.
    const common = { mediaType: 'photo', quality, includeBase64: false } as const;
    const r: ImagePickerResponse =
      source === 'camera'
        ? await launchCamera({ ...common, saveToPhotos: false })
        : await launchImageLibrary({ ...common, selectionLimit: 1 });
    if (r.didCancel) return null;
    if (r.errorCode) throw new PhotoPickerError(r.errorCode, r.errorMessage);
    const asset = r.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, fileName: asset.fileName, type: asset.type };
  },
};
