/** A display name from a slug: "land-rover" gives "Land Rover"; nothing gives nothing. */
export function convertToUpperCase(slug?: string | null): string | undefined {
  if (!slug) return undefined;
  return slug
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** "bmw" and "BMW" both give "Bmw"; nothing gives "". */
export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
