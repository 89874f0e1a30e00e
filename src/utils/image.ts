import { getSettings } from '@/config';

/**
 * A loadable address for an image path or address of the API: an "https" address as it is,
 * anything else behind the image host. An absent or non-text path has no address.
 */
export function getImage(path: string): string;
export function getImage(path: unknown): string | undefined;
export function getImage(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  if (path.startsWith('https')) return path;
  return getSettings().imageHost + path;
}

/** The screens' accessor for `getImage`. */
export function useImageAPI(): { getImage: typeof getImage } {
  return { getImage };
}

/** The SVG icon of a brand, from its slug. */
export function brandIconAddress(slug: string): string {
  return `${getSettings().imageHost}/assets-nd/icons/site/brand_svg/${encodeURIComponent(slug)}.svg`;
}
