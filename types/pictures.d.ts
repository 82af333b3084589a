// Picture files in the phone build: the packager turns an import of one into its asset number.
// (The browser build's own types read them as addresses.)
declare module '*.png' {
  import type { ImageRequireSource } from 'react-native';
  const picture: ImageRequireSource;
  export default picture;
}
