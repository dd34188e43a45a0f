/*
 * Pins how image addresses are put together from a base address, a folder and the file name cut
 * from a stored path. The helpers differ in what they add, such as "%2F", a prefix or
 * "?alt=media", so the cases compare whole addresses.
 */
import {
  buildProductImage,
  buildProductThumb,
  getImage,
  getImageStoragePath,
} from './productImages';

const BASE = 'https://storage.example/b';

describe('product image addresses', () => {
  // For 'photos/' nothing follows the last slash, so the whole path is used in place of an empty
  // file name.
  it.each([
    { name: 'path with folders', image: 'photos/cake.jpg', file: 'cake.jpg' },
    { name: 'bare file name', image: 'cake.jpg', file: 'cake.jpg' },
    { name: 'path ending with a slash', image: 'photos/', file: 'photos/' },
  ])('buildProductThumb: $name', ({ image, file }) => {
    expect(buildProductThumb({ uid: 'u1', image }, BASE)).toBe(
      `${BASE}/u1%2Fthumb_280_${file}?alt=media`,
    );
  });

  it('buildProductImage joins folder and file name, or takes a full path as it is', () => {
    expect(buildProductImage('products', 'a/b/pie.png', BASE)).toBe(
      `${BASE}/products%2Fpie.png?alt=media`,
    );
    // A leading slash means the folder is ignored and nothing is added, so such a path must
    // already carry its "%2F" and query.
    expect(buildProductImage('products', '/x%2Fpie.png?alt=media', BASE)).toBe(
      `${BASE}/x%2Fpie.png?alt=media`,
    );
  });

  it('getImage reads the named field, the thumbnail by default, and gives empty text when unset', () => {
    const record = { imageThumb: 'thumbs/t.jpg', imageLarge: 'large/l.jpg', image: '' };
    expect(getImage(record, undefined, BASE)).toBe(`${BASE}/t.jpg`);
    expect(getImage(record, 'imageLarge', BASE)).toBe(`${BASE}/l.jpg`);
    expect(getImage(record, 'image', BASE)).toBe('');
  });

  // Unlike the thumbnail, a trailing slash here leaves the name empty: 'a/' with prefix 'p' ends
  // in 'p_'.
  it.each([
    {
      name: 'with prefix',
      path: 'a/b.jpg',
      prefix: 'thumb',
      expected: '/f%2Fthumb_b.jpg?alt=media',
    },
    {
      name: 'without prefix',
      path: 'a/b.jpg',
      prefix: undefined,
      expected: '/f%2Fb.jpg?alt=media',
    },
    { name: 'trailing slash', path: 'a/', prefix: 'p', expected: '/f%2Fp_?alt=media' },
  ])('getImageStoragePath: $name', ({ path, prefix, expected }) => {
    expect(getImageStoragePath(path, 'f', prefix)).toBe(expected);
  });
});
