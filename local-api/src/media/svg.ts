/** Small generated SVG pictures: icons, flags, avatars and drawn car photos. */

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function hue(seed: string): number {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

/** A round badge with up to three letters of the name. */
export function badgeSvg(label: string, seed: string, size = 64): string {
  const letters = escapeXml(label.slice(0, 3).toUpperCase());
  const fontSize = letters.length > 2 ? size * 0.3 : size * 0.38;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="hsl(${hue(seed)},55%,42%)"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="${fontSize}" fill="#fff">${letters}</text>`,
  );
}

/** A flag-like picture: three bands in colours derived from the code, and the code. */
export function flagSvg(code: string, size = 64): string {
  const h = hue(code);
  const bands = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="0" y="${(i * size) / 3}" width="${size}" height="${size / 3 + 0.5}" fill="hsl(${(h + i * 120) % 360},60%,${40 + i * 10}%)"/>`,
    )
    .join('');
  return svg(
    size,
    size,
    `<clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath><g clip-path="url(#c)">${bands}</g>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="${size * 0.32}" fill="#fff">${escapeXml(code.toUpperCase())}</text>`,
  );
}

/** A side view of a car, with a caption, as a vector photo. */
export function carPhotoSvg(color: string, caption: string, variant: number): string {
  const w = 600;
  const h = 375;
  const sky = variant % 2 === 0 ? '#E2EAF6' : '#F1E9DC';
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${sky}"/>` +
      `<rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#787E88"/>` +
      `<path d="M84 190 L180 180 L220 125 L410 125 L460 180 L520 192 L516 262 L86 262 Z" fill="${color}"/>` +
      `<path d="M232 135 L300 135 L300 178 L200 178 Z M312 135 L398 135 L440 178 L312 178 Z" fill="#465A78"/>` +
      `<circle cx="180" cy="265" r="36" fill="#222428"/><circle cx="180" cy="265" r="16" fill="#BEC4CC"/>` +
      `<circle cx="420" cy="265" r="36" fill="#222428"/><circle cx="420" cy="265" r="16" fill="#BEC4CC"/>` +
      `<text x="24" y="48" font-family="Arial, sans-serif" font-size="28" fill="#1D2430">${escapeXml(caption)}</text>` +
      `<text x="${w - 24}" y="${h - 20}" text-anchor="end" font-family="Arial, sans-serif" font-size="20" fill="#fff">${variant + 1}</text>`,
  );
}

/** A simple line icon in the app's blue for lists that carry server icons. */
export function glyphSvg(kind: 'car' | 'clock' | 'calendar' | 'coin', label: string): string {
  const paths: Record<typeof kind, string> = {
    car: '<path d="M8 40 L14 26 L50 26 L56 40 L56 48 L8 48 Z" fill="none" stroke="#1359BA" stroke-width="3"/><circle cx="18" cy="48" r="5" fill="#1359BA"/><circle cx="46" cy="48" r="5" fill="#1359BA"/>',
    clock:
      '<circle cx="32" cy="32" r="22" fill="none" stroke="#1359BA" stroke-width="3"/><path d="M32 18 L32 32 L42 38" fill="none" stroke="#1359BA" stroke-width="3"/>',
    calendar:
      '<rect x="10" y="14" width="44" height="40" rx="4" fill="none" stroke="#1359BA" stroke-width="3"/><path d="M10 26 L54 26 M22 8 L22 18 M42 8 L42 18" stroke="#1359BA" stroke-width="3"/>',
    coin: '<circle cx="32" cy="32" r="24" fill="#1359BA"/>',
  };
  const text =
    kind === 'coin'
      ? `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="16" fill="#fff">${escapeXml(label.slice(0, 3))}</text>`
      : '';
  return svg(64, 64, paths[kind] + text);
}
