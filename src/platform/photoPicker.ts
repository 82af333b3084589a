import { nativeModule } from './nativeModules';
import type { PhotoPicker, PickedPhoto } from './types';

export const photoPicker: PhotoPicker = {
  async pick(source, quality) {
    const m = nativeModule('ImagePickerManager');
    const method = source === 'camera' ? 'launchCamera' : 'launchImageLibrary';
    if (!m?.[method]) return null;
    const r = await new Promise<{ didCancel?: boolean; assets?: PickedPhoto[] }>(resolve =>
      m[method]({ mediaType: 'photo', quality }, resolve),
    );
    return r?.didCancel ? null : (r?.assets?.[0] ?? null);
  },
};
