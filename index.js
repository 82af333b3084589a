import { AppRegistry } from 'react-native';
import { AppRoot, APP_NAME } from './src/shell/AppRoot';

// Hands React Native the root component under the name APP_NAME.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
