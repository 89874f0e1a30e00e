/** Small generated SVG pictures: icons, flags, avatars and drawn car photos. */
import { carShape, GROUND, rounded, SHAPE_WIDTH, type Point } from './carShape';

/**
 * Replaces the five characters that have a meaning in markup with numeric character references, so
 * the result fits both element text and quoted attributes.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The body is inserted as markup, so free text has to go through escapeXml before it gets here.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Maps text to a number from 0 to 359, the same for equal text. For "en" the steps are 101, then
 * (101 * 31 + 110) % 360 = 1. Reducing at each step keeps the number small for long text, and
 * empty text gives 0.
 */
function hue(seed: string): number {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

/** A round badge with up to three letters of the name. */
export function badgeSvg(label: string, seed: string, size = 64): string {
  // Cut before escaping, so a character reference is never split in the middle. The label "#1234"
  // shows as "#12", while the colour depends on the separate seed.
  const letters = escapeXml(label.slice(0, 3).toUpperCase());
  const fontSize = letters.length > 2 ? size * 0.3 : size * 0.38;
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="hsl(${hue(seed)},55%,42%)"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="${fontSize}" fill="#fff">${letters}</text>`,
  );
}

const MARK_COLOURS = ['#1B2A4A', '#B0192E', '#0E5E9C', '#2E2E2E', '#8A6D1E', '#0F6B4F', '#5B2A86'];

/** Initials of a brand: the first letter of each of its first two words, else its first letter. */
function initials(name: string): string {
  // Hyphens split like spaces and empty parts are dropped: "Rolls Royce" and "rolls-royce" both
  // give "RR", "Audi" gives "A", and a blank name falls back to "?".
  const words = name.split(/[\s-]+/).filter(Boolean);
  return (words.length > 1 ? words[0][0] + words[1][0] : (words[0]?.[0] ?? '?')).toUpperCase();
}

/**
 * A brand's mark: its initials in a shape of its own (shield, hexagon, ring or roundel) on a
 * white disc, drawn as vectors so it stays sharp at any size.
 */
export function brandMarkSvg(name: string, slug: string, size = 64): string {
  // One number picks both colour and shape: the remainder by the seven colours selects the colour,
  // the quotient the shape. The slug "bmw" gives 116, so colour 116 % 7 = 4 and shape 16 % 4 = 0,
  // the shield. Adding a colour or a shape therefore changes the marks of existing brands.
  const code = hue(slug);
  const colour = MARK_COLOURS[code % MARK_COLOURS.length];
  const c = size / 2;
  // All four are built on each call and one is used below, so their order decides which brand gets
  // which. The hexagon's corners start at 30 degrees, which puts a point at the top and the
  // bottom.
  const shapes = [
    // shield
    `<path d="M${c} ${size * 0.14} L${size * 0.78} ${size * 0.24} L${size * 0.74} ${size * 0.62} Q${c} ${size * 0.9} ${c} ${size * 0.9} Q${c} ${size * 0.9} ${size * 0.26} ${size * 0.62} L${size * 0.22} ${size * 0.24} Z" fill="${colour}"/>`,
    // hexagon
    `<path d="${[0, 1, 2, 3, 4, 5]
      .map((i) => {
        const a = (Math.PI / 3) * i + Math.PI / 6;
        return `${i === 0 ? 'M' : 'L'}${(c + Math.cos(a) * size * 0.34).toFixed(2)} ${(c + Math.sin(a) * size * 0.34).toFixed(2)}`;
      })
      .join(' ')} Z" fill="${colour}"/>`,
    // ring
    `<circle cx="${c}" cy="${c}" r="${size * 0.33}" fill="${colour}"/><circle cx="${c}" cy="${c}" r="${size * 0.27}" fill="none" stroke="#fff" stroke-width="${size * 0.02}" opacity="0.8"/>`,
    // roundel with a band
    `<circle cx="${c}" cy="${c}" r="${size * 0.34}" fill="${colour}"/><rect x="${size * 0.16}" y="${size * 0.44}" width="${size * 0.68}" height="${size * 0.12}" fill="#fff" opacity="0.18"/>`,
  ];
  const letters = escapeXml(initials(name));
  const fontSize = letters.length > 1 ? size * 0.26 : size * 0.32;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="#fff" stroke="#DDE1E7" stroke-width="1.5"/>` +
      shapes[Math.floor(code / MARK_COLOURS.length) % shapes.length] +
      `<text x="50%" y="50%" dy="0.36em" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="bold" font-size="${fontSize}" letter-spacing="${size * 0.01}" fill="#fff">${letters}</text>`,
  );
}

/** A flag-like picture: three bands in colours derived from the code, and the code. */
export function flagSvg(code: string, size = 64): string {
  const h = hue(code);
  // The hues lie 120 degrees apart and the lightness rises from 40 to 60 percent: "en" starts at 1
  // and gets 1, 121 and 241. The extra half unit of height lets neighbouring bands overlap, so no
  // seam shows between them.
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

/** A side view of a car of `bodyType`, as a vector photo; variants differ in light and side. */
export function carPhotoSvg(
  color: string,
  caption: string,
  variant: number,
  bodyType = 'sedan',
): string {
  const w = 600;
  const h = 375;
  const shape = carShape(bodyType);
  // The car takes 86 percent of the width, 516 of 600 units, which leaves 42 on either side.
  const scale = (w * 0.86) / SHAPE_WIDTH;
  const left = (w - SHAPE_WIDTH * scale) / 2;
  const groundY = h * 0.8;
  // Measured upwards from the ground line at 300, so the shape's GROUND coordinate lands on that
  // line at any scale.
  const top = groundY - GROUND * scale;
  const pt = ([x, y]: Point) => `${(left + x * scale).toFixed(1)},${(top + y * scale).toFixed(1)}`;
  const path = (points: Point[]) => `M${points.map(pt).join('L')}Z`;
  // Only the parity of the variant matters: odd ones get this warm sky and the mirrored car, so
  // variants 1 and 3 differ in nothing but their caption, if that differs.
  const warm = variant % 2 === 1;
  // The rear wheel has to come first, because the shadow's half width is built from front minus
  // back and would shrink if they were swapped.
  const [back, front] = shape.wheels.x;
  const r = shape.wheels.r * scale;
  // One radius above the ground line, so the tyres touch it.
  const cy = top + (GROUND - shape.wheels.r) * scale;
  // Each wheel is four discs, largest first: a dark arch clipped to the body outline, the tyre,
  // the rim and the hub.
  const wheels = shape.wheels.x
    .map((x) => {
      const cx = (left + x * scale).toFixed(1);
      return (
        `<circle cx="${cx}" cy="${cy}" r="${r * 1.16}" fill="#16171A" clip-path="url(#body)"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#222327"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="url(#rim)" stroke="#80868F" stroke-width="2"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="#464A52"/>`
      );
    })
    .join('');
  const windows = shape.windows
    .map((win) => `<path d="${path(rounded(win, 1.4))}" fill="url(#glass)"/>`)
    .join('');
  const lamp = ([x, y]: Point, fill: string) =>
    `<ellipse cx="${left + x * scale}" cy="${top + y * scale}" rx="${2 * scale}" ry="${scale}" fill="${fill}"/>`;
  const body = path(rounded(shape.body, 3.2));
  // SVG paints later elements over earlier ones, so the order matters: shadow, paint, shading,
  // windows, lamps, wheels. The shading is a translucent layer, which lets one gradient serve any
  // paint colour.
  const car =
    `<ellipse cx="${left + ((back + front) / 2) * scale}" cy="${groundY}" rx="${((front - back) / 2 + shape.wheels.r * 2.2) * scale}" ry="${3.2 * scale}" fill="#282C34" opacity="0.4" filter="url(#soft)"/>` +
    `<path d="${body}" fill="${color}"/><path d="${body}" fill="url(#shade)"/>` +
    windows +
    lamp(shape.head, '#FFF7DC') +
    lamp(shape.tail, '#C42026') +
    wheels;
  // Odd variants show the other side of the car.
  const flipped =
    variant % 2 === 1 ? `<g transform="translate(${w} 0) scale(-1 1)">${car}</g>` : car;
  // The caption stays outside the mirrored group, otherwise odd variants would show it reversed.
  // The ids are fixed, so two of these pictures inlined in one page would clash.
  return svg(
    w,
    h,
    `<defs>` +
      `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${warm ? '#EFE7DA' : '#E8ECF3'}"/><stop offset="1" stop-color="#F8F9FB"/></linearGradient>` +
      `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EEF0F4"/><stop offset="1" stop-color="#D6DAE1"/></linearGradient>` +
      `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.3"/><stop offset="0.45" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.4"/></linearGradient>` +
      `<linearGradient id="glass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3E4A5E"/><stop offset="1" stop-color="#76869C"/></linearGradient>` +
      `<linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D6DAE0"/><stop offset="1" stop-color="#80868F"/></linearGradient>` +
      `<clipPath id="body"><path d="${body}"/></clipPath>` +
      `<filter id="soft" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="${2 * scale}"/></filter>` +
      `</defs>` +
      `<rect width="${w}" height="${groundY}" fill="url(#sky)"/>` +
      `<rect y="${groundY}" width="${w}" height="${h - groundY}" fill="url(#floor)"/>` +
      flipped +
      `<text x="24" y="40" font-family="Arial, sans-serif" font-size="20" fill="#5A6270">${escapeXml(caption)}</text>`,
  );
}

/** A simple line icon in the app's blue for lists that carry server icons. */
export function glyphSvg(kind: 'car' | 'clock' | 'calendar' | 'coin', label: string): string {
  // These drawings use fixed coordinates for the 64 by 64 view returned below. The Record type
  // makes a new kind fail to compile until it has a drawing.
  const paths: Record<typeof kind, string> = {
    car: '<path d="M8 40 L14 26 L50 26 L56 40 L56 48 L8 48 Z" fill="none" stroke="#1359BA" stroke-width="3"/><circle cx="18" cy="48" r="5" fill="#1359BA"/><circle cx="46" cy="48" r="5" fill="#1359BA"/>',
    clock:
      '<circle cx="32" cy="32" r="22" fill="none" stroke="#1359BA" stroke-width="3"/><path d="M32 18 L32 32 L42 38" fill="none" stroke="#1359BA" stroke-width="3"/>',
    calendar:
      '<rect x="10" y="14" width="44" height="40" rx="4" fill="none" stroke="#1359BA" stroke-width="3"/><path d="M10 26 L54 26 M22 8 L22 18 M42 8 L42 18" stroke="#1359BA" stroke-width="3"/>',
    coin: '<circle cx="32" cy="32" r="24" fill="#1359BA"/>',
  };
  // Only the coin shows its label, cut to three characters; the other kinds ignore it.
  const text =
    kind === 'coin'
      ? `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="16" fill="#fff">${escapeXml(label.slice(0, 3))}</text>`
      : '';
  return svg(64, 64, paths[kind] + text);
}
