import { BackHandler } from 'react-native';

/** The device's back button: one subscription, fed to the app's own registry. */
export const hardwareBack = {
  subscribe(onPress: () => boolean): () => void {
    const sub = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => sub.remove();
  },
};
