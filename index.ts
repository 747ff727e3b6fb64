import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { startCrashReporter } from '@/platform/crashReporter';
import { setStatusBarDarkContent } from '@/platform/statusBar';

import App from './App';

/** The platform finds the root component by `name`. */
export const APP_DESCRIPTOR = { name: 'quillmere', displayName: 'quillmere' } as const;

setStatusBarDarkContent();
// Started before any component exists, so that failures during start-up reach it.
startCrashReporter();

AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => App);
// Expo's native shell and the browser build start the component registered as "main".
registerRootComponent(App);

// The entry module has run; the launch benchmark measures the first route against this mark.
globalThis.performance?.mark?.('entry-evaluated');
