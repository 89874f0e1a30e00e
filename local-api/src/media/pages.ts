/*
 * Answers a path with one of a few fixed HTML pages, looked up in a table by the joined segments,
 * or with null when the path has no entry.
 */
import { bytes, type Answer } from '../http';

const PAGES: Record<string, [title: string, text: string]> = {
  '': ['Zarvo (local)', 'Local stand-in of the marketplace web site and API.'],
  'pages/support': ['Support', 'Support page of the local stand-in.'],
  contact: ['Contact', 'Contact page of the local stand-in.'],
  'pages/terms-conditions': ['Terms and conditions', 'Terms page of the local stand-in.'],
  'pages/map': ['Pick-up and drop-off', 'Map of the pick-up point (stand-in).'],
  'pages/whatsapp': ['WhatsApp', 'Stand-in for the WhatsApp chat the marketplace links to.'],
};

/** The few web pages the app opens on the site: plain local pages, so nothing leaves the machine. */
export function page(segments: string[]): Answer | null {
  // The segments ['pages', 'map'] become the key 'pages/map', so keys carry no leading slash.
  const entry = PAGES[segments.join('/')];
  if (!entry) return null;
  const [title, text] = entry;
  // Title and text go into the markup unescaped, so table entries must already be valid HTML.
  return bytes(
    'text/html; charset=utf-8',
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
  );
}
