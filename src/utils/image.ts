import { getSettings } from '@/config';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//i;

/**
 * A loadable address for a media path or address of the API. An absolute http(s) address is used
 * as it is (the local API sends its clips so); anything else is a path under the image host, joined
 * with exactly one "/", so no path (such as "@other.host/x.png" or "//other.host/x.png") can move
 * the address to another host. An absent or non-text path has no address.
 */
export function getImage(path: string): string;
export function getImage(path: unknown): string | undefined;
export function getImage(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const trimmed = path.trim();
  if (ABSOLUTE_WEB_ADDRESS.test(trimmed)) return trimmed;
  const host = getSettings().imageHost.replace(/\/+$/, '');
  return `${host}/${trimmed.replace(/^[/\\]+/, '')}`;
}

/** The screens' accessor for `getImage`. */
export function useImageAPI(): { getImage: typeof getImage } {
  return { getImage };
}

/** The SVG icon of a brand, from its slug. */
export function brandIconAddress(slug: string): string {
  return `${getSettings().imageHost.replace(/\/+$/, '')}/assets-nd/icons/site/brand_svg/${encodeURIComponent(slug)}.svg`;
}
