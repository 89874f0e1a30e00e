// The translation layer comes first: some modules look texts up when they load.
import './src/i18n';

import { registerRootComponent } from 'expo';

import { startCrashReporting } from './src/utils/crashReporting';
import App from './src/app/App';
import { applyStoredLanguage } from './src/i18n/storedLanguage';

startCrashReporting();
// After every module has loaded (some translate fixed texts then, in English), before the first
// screen: a page opened at its own address shows in the stored language too.
applyStoredLanguage();
registerRootComponent(App);
