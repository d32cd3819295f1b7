import { expect, test } from '@playwright/test';

// The web icons live in public/ and reach the site's root only through the export's copy of it.
const pngIcons = [
  ['/apple-touch-icon.png', 180],
  ['/icons/icon-192.png', 192],
  ['/icons/icon-512.png', 512],
  ['/icons/icon-maskable-512.png', 512],
] as const;

test.describe('web icons', () => {
  for (const [path, size] of pngIcons) {
    test(`${path} is served as a ${size} by ${size} PNG`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe('image/png');
      const png = await response.body();
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // The header chunk's width and height follow the 8-byte signature and the chunk's own 8.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    });
  }

  test('/favicon.ico is served holding 16, 32 and 48 pixel images', async ({ request }) => {
    const response = await request.get('/favicon.ico');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/x-icon');
    const ico = await response.body();
    expect(ico.readUInt16LE(2)).toBe(1);
    const sizes = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => ico.readUInt8(6 + 16 * i));
    expect(sizes).toEqual([16, 32, 48]);
  });
});
