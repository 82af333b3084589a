export * from 'react-native-web';
// Libraries probe for TurboModules; the browser has none.
export const TurboModuleRegistry = {
  get: (_n: string): null => null,
  getEnforcing: (n: string): never => {
    throw new Error(`TurboModule ${n} is not available on web`);
  },
};
