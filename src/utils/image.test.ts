/*
 * Checks how media paths and brand slugs become full addresses under the configured image host.
 * The settings are shared state, so each override is paired with the function that undoes it, run
 * in afterEach or in a finally block.
 */
import { overrideSettings } from '@/config';

import { brandIconAddress, getImage, useImageAPI } from './image';

const HOST = 'https://img.zarvo.example';

describe('getImage', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = overrideSettings({ imageHost: HOST });
  });
  afterEach(() => restore());

  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://127.0.0.1:8787/media/clip.mp4', 'http://127.0.0.1:8787/media/clip.mp4'],
    ['HTTPS://cdn.example/a.jpg', 'HTTPS://cdn.example/a.jpg'],
    [' https://cdn.example/a.jpg ', 'https://cdn.example/a.jpg'],
    ['/uploads/car.jpg', `${HOST}/uploads/car.jpg`],
    ['uploads/car.jpg', `${HOST}/uploads/car.jpg`],
    ['///uploads/car.jpg', `${HOST}/uploads/car.jpg`],
    // Nothing in a path can move the address to another host.
    ['@evil.example/x.png', `${HOST}/@evil.example/x.png`],
    ['//evil.example/x.png', `${HOST}/evil.example/x.png`],
    ['httpsfoo', `${HOST}/httpsfoo`],
    ['ftp://cdn.example/a.jpg', `${HOST}/ftp://cdn.example/a.jpg`],
    ['', `${HOST}/`],
  ])('%p → %p', (path, expected) => {
    expect(getImage(path)).toBe(expected);
  });

  it('joins with one "/" when the host ends in one', () => {
    // This override sits on top of the one from beforeEach, so it is undone in finally, before
    // afterEach undoes the outer one.
    const back = overrideSettings({ imageHost: `${HOST}/` });
    try {
      expect(getImage('/a.png')).toBe(`${HOST}/a.png`);
      expect(getImage('a.png')).toBe(`${HOST}/a.png`);
    } finally {
      back();
    }
  });

  // A number is refused as well, not turned into text: 42 does not become a path.
  it.each([undefined, null, 42])('gives no address for %p', (path) => {
    expect(getImage(path)).toBeUndefined();
  });

  it('reads the image host when called', () => {
    const back = overrideSettings({ imageHost: 'https://other.example' });
    try {
      expect(useImageAPI().getImage('/a.png')).toBe('https://other.example/a.png');
    } finally {
      back();
    }
    // With the override undone the same call gives the first host again, so no host is remembered
    // between calls.
    expect(getImage('/a.png')).toBe(`${HOST}/a.png`);
  });
});

describe('brandIconAddress', () => {
  it('builds the SVG address under the image host with the slug encoded', () => {
    const restore = overrideSettings({ imageHost: HOST });
    try {
      expect(brandIconAddress('rolls-royce')).toBe(
        `${HOST}/assets-nd/icons/site/brand_svg/rolls-royce.svg`,
      );
      // Encoding turns '/' into %2F, the blank into %20 and '?' into %3F, so the slug stays a
      // single path segment and cannot begin a query.
      expect(brandIconAddress('a/b c?')).toBe(
        `${HOST}/assets-nd/icons/site/brand_svg/a%2Fb%20c%3F.svg`,
      );
    } finally {
      restore();
    }
  });
});
