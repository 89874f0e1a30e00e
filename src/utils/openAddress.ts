import { Linking } from 'react-native';

// Store page, web site, WhatsApp chats and map links; nothing else leaves the app.
const ALLOWED_SCHEMES = new Set(['https', 'http', 'market', 'whatsapp', 'geo']);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Scheme, then the authority up to the first path, query or fragment mark.
const AUTHORITY = /^[a-z]+:\/\/([^/?#\s]+)/i;
const LOOPBACK_V4 = /^127(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function hostOf(url: string): string | undefined {
  const authority = AUTHORITY.exec(url)?.[1];
  if (!authority) return undefined;
  // Credentials before "@" never name the host.
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) {
    const end = hostPort.indexOf(']');
    return end > 0 ? hostPort.slice(0, end + 1).toLowerCase() : undefined;
  }
  const host = hostPort.split(':')[0]?.toLowerCase();
  return host || undefined;
}

// Plain http only reaches this device: a local build's site and the local API's pages.
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || LOOPBACK_V4.test(host);
}

function isAllowed(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return false;
  if (scheme !== 'https' && scheme !== 'http') return true;
  // A web address needs a host.
  const host = hostOf(url);
  if (!host) return false;
  return scheme === 'https' || isLoopback(host);
}

/**
 * Opens an address outside the app without a word to the console; resolves to why it did not
 * open (a refused address or the platform's error), or undefined once it was handed over.
 */
export async function openAddressFailure(url: string): Promise<unknown> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!isAllowed(address)) return new Error(`refused ${JSON.stringify(String(url))}`);
  try {
    await Linking.openURL(address);
    return undefined;
  } catch (error) {
    return error ?? new Error(`could not open ${JSON.stringify(address)}`);
  }
}

/**
 * Opens an address outside the app. Refused or failed opens go to the console, never to the user,
 * and never throw. Resolves to whether the address was handed over, so a refused one counts as a
 * failed open.
 */
export async function openAddress(url: string): Promise<boolean> {
  const failure = await openAddressFailure(url);
  if (failure !== undefined) console.warn('openAddress:', failure);
  return failure === undefined;
}
