export * from 'react-native-web';
// The app column's size in place of the page's (these names win over the ones re-exported above).
export { Dimensions, useWindowDimensions } from './columnWindow';
export { Modal } from './columnModal';
// Libraries probe for TurboModules; the browser has none.
export const TurboModuleRegistry = {
  get: (_n: string): null => null,
  getEnforcing: (n: string): never => {
    throw new Error(`TurboModule ${n} is not available on web`);
  },
};
