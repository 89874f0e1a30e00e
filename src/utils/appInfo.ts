import * as Application from 'expo-application';

/** The app's version text, "" when the platform reports none (the web build). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The device's model name, "test" when the platform reports none. Loaded when asked for. */
export async function deviceModel(): Promise<string> {
  const Device = await import('expo-device');
  return Device.modelName || 'test';
}

/** The line under the Settings menu; never shows "undefined". */
export function versionLine(version: string = appVersion()): string {
  return `Zarvo ${version} `;
}
