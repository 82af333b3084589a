import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as an image source: the phone build gives an asset number, the browser build the file's address. */
export const assetSource = (picture: ImageSourcePropType | string): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;
