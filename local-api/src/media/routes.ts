/*
 * Answers GET requests for generated icons, car pictures and clips. createMedia builds a route
 * table over the seed and returns one function, which gives null when no route takes the request
 * and a 404 answer when a route fits but its file is unknown. SVG pictures are drawn anew for each
 * request, while PNG pictures and clips go through one in-memory map shared by the handlers.
 */
import { bytes, json, type Answer, type ApiRequest } from '../http';
import { createRouter, type Route } from '../router';
import type { Seed } from '../seed';
import { CLIP_SIZES, renderClip, type ClipQuality } from './clip';
import { carPainter, hexToRgb } from './picture';
import { renderPng } from './png';
import { badgeSvg, brandMarkSvg, carPhotoSvg, flagSvg, glyphSvg } from './svg';

const SVG = 'image/svg+xml';
const PNG = 'image/png';
const MP4 = 'video/mp4';

function notFound(): Answer {
  return json(404, { data: null, message: 'Not found' });
}

/** "bmw.svg" → "bmw" when the extension is the expected one (any case). */
function stem(file: string, ext: string): string | null {
  // The last dot decides, so "a.b.SVG" gives "a.b". A name without a dot, or with its only dot in
  // front such as ".svg", gives null.
  const dot = file.lastIndexOf('.');
  return dot > 0 && file.slice(dot + 1).toLowerCase() === ext ? file.slice(0, dot) : null;
}

/** Generated media of the image host; pictures and clips are made on first request and kept. */
export function createMedia(seed: Seed) {
  // Nothing removes entries, so they live as long as this closure. Keys start with the kind of
  // media, which keeps a still and a photo of the same car apart.
  const cache = new Map<string, Uint8Array>();
  const cached = (key: string, make: () => Uint8Array) => {
    let data = cache.get(key);
    if (!data) {
      // Stored only after make returns, so a throw leaves no entry and the next request tries
      // again.
      data = make();
      cache.set(key, data);
    }
    return data;
  };
  // The digits test comes first because Number would also accept "1e3", "0x10" and the empty
  // string, which becomes 0.
  const carOf = (id: string) => (/^\d+$/.test(id) ? seed.car(Number(id)) : undefined);
  const icon =
    (
      list: { slug: string; name: string }[],
      draw: (entry: { slug: string; name: string }) => string,
    ): Route['handler'] =>
    (_req, { file }) => {
      // Slugs compare case-sensitively although the extension does not: "bmw.SVG" finds the slug
      // "bmw", "BMW.svg" does not. A null stem equals no slug and ends as not found.
      const entry = list.find((e) => e.slug === stem(file, 'svg'));
      return entry ? bytes(SVG, draw(entry)) : notFound();
    };
  const photo =
    (full: boolean): Route['handler'] =>
    (_req, { id, file }) => {
      const car = carOf(id);
      const png = stem(file, 'png');
      const svg = stem(file, 'svg');
      // With neither extension this is Number(null), which is 0 and fails the n < 1 test below.
      const n = Number(png ?? svg);
      if (!car || !Number.isInteger(n) || n < 1 || n > car.photos) return notFound();
      // Photo 1 exists only as a PNG and later ones only as SVG, so "1.svg" and "2.png" are not
      // found. The text itself is compared, which also turns "01.png" away.
      if (png === '1') {
        const [w, h] = full ? [960, 600] : [480, 300];
        return bytes(
          PNG,
          cached(`photo:${car.id}:${full}`, () =>
            renderPng(w, h, carPainter(w, h, hexToRgb(car.paint), car.body)),
          ),
        );
      }
      if (svg !== null && n > 1) {
        // Variants count from 1, so photo 2 is variant 1.
        return bytes(SVG, carPhotoSvg(car.paint, car.title, n - 1, car.body));
      }
      return notFound();
    };

  const route = createRouter([
    {
      method: 'GET',
      pattern: 'assets-nd/icons/site/brand_svg/:file',
      handler: icon(seed.brands, (b) => brandMarkSvg(b.name, b.slug)),
    },
    {
      method: 'GET',
      pattern: 'assets-nd/icons/site/car_types/:file',
      handler: icon(seed.carTypes, (t) => glyphSvg('car', t.name)),
    },
    {
      method: 'GET',
      pattern: 'assets-nd/icons/site/body_types/:file',
      handler: icon(seed.bodyTypes, (b) => glyphSvg('car', b.name)),
    },
    {
      method: 'GET',
      pattern: 'assets-nd/icons/site/periods/:file',
      handler: icon(seed.periods, (p) =>
        glyphSvg(p.slug === 'hourly' ? 'clock' : 'calendar', p.name),
      ),
    },
    {
      method: 'GET',
      pattern: 'assets-nd/icons/site/currency/:file',
      handler: icon(
        seed.currencies.map((c) => ({ slug: c.name, name: c.sign })),
        (c) => glyphSvg('coin', c.name),
      ),
    },
    {
      method: 'GET',
      pattern: 'assets-nd/icons/site/flags/:file',
      handler: icon(
        seed.languages.map((l) => ({ slug: l.code, name: l.name })),
        (l) => flagSvg(l.slug),
      ),
    },
    { method: 'GET', pattern: 'storage/cars/:id/:file', handler: photo(false) },
    { method: 'GET', pattern: 'storage/cars/:id/full/:file', handler: photo(true) },
    {
      method: 'GET',
      pattern: 'storage/avatars/:file',
      handler: (_req, { file }) => {
        const n = stem(file, 'svg');
        return n !== null && /^\d+$/.test(n)
          ? bytes(SVG, badgeSvg(`#${n}`, `avatar${n}`, 60))
          : notFound();
      },
    },
    {
      method: 'GET',
      pattern: 'storage/shorts/:file',
      handler: (_req, { file }) => {
        const car = carOf(stem(file, 'png') ?? '');
        if (!car) return notFound();
        return bytes(
          PNG,
          cached(`still:${car.id}`, () =>
            renderPng(180, 320, carPainter(180, 320, hexToRgb(car.paint), car.body)),
          ),
        );
      },
    },
    {
      method: 'GET',
      pattern: 'storage/videos/:id/:file',
      handler: (_req, { id, file }) => {
        const car = carOf(id);
        const quality = stem(file, 'mp4') as ClipQuality | null;
        if (!car || !car.video || quality === null || !(quality in CLIP_SIZES)) return notFound();
        return bytes(
          MP4,
          cached(`clip:${car.id}:${quality}`, () =>
            renderClip(car.paint, CLIP_SIZES[quality], car.body),
          ),
        );
      },
    },
  ]);

  return (req: ApiRequest): Answer | null => {
    const match = route(req.method, req.segments);
    if (!match || 'wrongMethod' in match) return null;
    // The cast holds because none of the handlers above is async; an async one would hand the
    // caller a promise typed as an Answer.
    return match.route.handler(req, match.params) as Answer;
  };
}
