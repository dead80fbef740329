import { describe, expect, it } from 'vitest';
import { allAssets, Assets } from './assets';

// Lazy glob: only the keys (file names) are used, nothing is loaded.
const shipped = new Set(
  Object.keys(import.meta.glob('/public/assets/images/**/*.{png,jpg,webp,svg}')).map((key) =>
    key.replace(/^\/public\//, ''),
  ),
);

describe('Assets', () => {
  it('names every shipped image, and each named image exists', () => {
    const named = allAssets.map((asset) => asset.path);
    expect(named).toHaveLength(26);
    expect(new Set(named).size).toBe(26);
    expect(named.filter((path) => !shipped.has(path))).toEqual([]);
    expect([...shipped].filter((path) => !named.includes(path))).toEqual([]);
  });

  it('serves them from the site root and reads as their address', () => {
    expect(Assets.images.qelLogo.url).toBe('/assets/images/qel_logo.webp');
    expect(`${Assets.images.home.menu.icImpressum}`).toBe(
      '/assets/images/home/menu/ic_impressum.svg',
    );
  });
});
