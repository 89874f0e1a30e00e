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
    ['httpsfoo', 'httpsfoo'],
    ['/uploads/car.jpg', `${HOST}/uploads/car.jpg`],
    ['http://cdn.example/a.jpg', `${HOST}http://cdn.example/a.jpg`],
    ['HTTPS://cdn.example/a.jpg', `${HOST}HTTPS://cdn.example/a.jpg`],
    ['', HOST],
  ])('%p → %p', (path, expected) => {
    expect(getImage(path)).toBe(expected);
  });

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
      expect(brandIconAddress('a/b c?')).toBe(
        `${HOST}/assets-nd/icons/site/brand_svg/a%2Fb%20c%3F.svg`,
      );
    } finally {
      restore();
    }
  });
});
