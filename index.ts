// The translation layer comes first: some modules look texts up when they load.
import './src/i18n';

import { registerRootComponent } from 'expo';

import { startCrashReporting } from './src/app/crashReporting';
import App from './src/app/App';

startCrashReporting();
registerRootComponent(App);
