import { AppRegistry } from 'react-native';
import { AppRoot, APP_NAME } from '../src/shell/AppRoot';
import { Navigation } from '../src/app/navigation/Navigation';
import type { RouteName } from '../src/app/navigation/routeParams';
import { ringFocusForKeyboardOnly } from './keyboardFocusRing';

ringFocusForKeyboardOnly(document);

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

// The demo's control surface for the e2e tests: open a route as a screen would. It passes every
// filter a link or a push has, so only the e2e tests' and `npm start`'s build carries it.
if (process.env.DEMO_CONTROLS === '1') {
  (globalThis as { __demoNavigate?: (name: RouteName, params?: object) => void }).__demoNavigate = (
    name,
    params,
  ) => Navigation.get().navigate(name, params);
}
