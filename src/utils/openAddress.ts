import { Linking } from 'react-native';

// Store page, web site, WhatsApp chats and map links; nothing else leaves the app.
const ALLOWED_SCHEMES = new Set(['https', 'market', 'whatsapp', 'geo']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function isAllowed(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return false;
  // A web address needs a host.
  return scheme !== 'https' || /^https:\/\/[^/?#\s]/i.test(url);
}

/**
 * Opens an address outside the app. Refused or failed opens go to the console, never to the user,
 * and never throw. Resolves to whether the address was handed over.
 */
export async function openAddress(url: string): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!isAllowed(address)) {
    console.warn(`openAddress: refused ${JSON.stringify(String(url))}`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.warn(`openAddress: could not open ${JSON.stringify(address)}`, error);
    return false;
  }
}
