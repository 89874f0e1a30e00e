/*
 * Checks which addresses openAddress hands to Linking and which it turns away. Both openURL and
 * console.warn are spied on, so no app is opened, and a case is judged by the resolved boolean,
 * the address passed on and the number of warnings.
 */
import { Linking } from 'react-native';

import { openAddress } from './openAddress';

describe('openAddress', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // React Native's preset already fakes Linking; clear the calls of earlier tests.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The empty body keeps expected warnings out of the test output while still counting them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The https, market, whatsapp and geo schemes open, in any letter case for https. Plain http
  // opens only for this device itself: localhost, an address starting with 127, or [::1].
  it.each([
    'https://zarvo.example/app',
    'HTTPS://zarvo.example',
    'market://details?id=com.zarvo.app',
    'whatsapp://send?phone=971500000000',
    'geo:25.2,55.3?q=Dubai',
    'whatsapp://send?phone=971500000000&text=hi',
    'https://wa.me/971500000000',
    'http://127.0.0.1:8790/pages/whatsapp?phone=971500000000',
    'http://127.0.0.1:8790/pages/map?lat=25.2&lng=55.3',
    'http://localhost:8081',
    'HTTP://LOCALHOST/',
    'http://127.1.2.3/site',
    'http://[::1]:8790/',
  ])('opens %p', async (url) => {
    await expect(openAddress(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'http://zarvo.example',
    'http://127.0.0.1.zarvo.example/',
    'http://localhost.zarvo.example',
    'http://localhost@zarvo.example/',
    'http://10.0.0.2:8790/',
    'http://128.0.0.1/',
    'http://127.0.0.256/',
    'http://[::2]/',
    'http://',
    'javascript:alert(1)',
    'file:///data/local',
    'intent://scan#Intent;end',
    'tel:+971500000000',
    'https:',
    'https:///path',
    'zarvo.example/app',
    '',
  ])('refuses %p without opening or throwing', async (url) => {
    await expect(openAddress(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('refuses a value that is not text', async () => {
    await expect(openAddress(undefined as unknown as string)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('trims blanks around the address', async () => {
    await expect(openAddress('  https://zarvo.example  ')).resolves.toBe(true);
    // The trimmed text is what gets opened, not the text as given.
    expect(openURL).toHaveBeenCalledWith('https://zarvo.example');
  });

  it('logs a failed open and resolves to false', async () => {
    // Rejects a single call, as when no installed app handles the scheme; the failure must end as
    // false and a warning, not as a rejected promise.
    openURL.mockRejectedValueOnce(new Error('No app to open it'));
    await expect(openAddress('whatsapp://send?phone=1')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
