/*
 * Checks the storefront's pictures from the outside: the tests fetch them over HTTP from a running
 * test storefront, decode the PNG bytes and compare single pixels with the seed colours. Product
 * and category addresses come from GraphQL answers, while the home tiles' addresses come from
 * homePicturePath. One storefront, started before the tests and closed after them, serves the
 * whole run.
 */
import { inflateSync } from 'node:zlib';

import { dataOf, startTestStorefront, type TestStorefront } from '../jest/storefrontRequests';
import { GET_NAVIGATION_RECORDS } from '../src/services/catalog/NavigationQueries';
import { GET_PRODUCT_DETAIL } from '../src/services/product/PDPQueries';
import { homePicturePath } from './pictures';
import { colours, homePage } from './seedData';

let storefront: TestStorefront;

beforeAll(async () => {
  storefront = await startTestStorefront();
});
afterAll(() => storefront.close());

/** Size and RGBA pixels of a PNG file of the kind the storefront writes (unfiltered rows). */
function decodePng(file: Buffer) {
  // latin1 turns \x89 into the single byte 0x89; as UTF-8 it would become two bytes and the
  // signature would not match.
  expect(file.subarray(0, 8)).toEqual(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'));
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    chunks.set(type, [...(chunks.get(type) ?? []), file.subarray(at + 8, at + 8 + length)]);
    // Besides its data, a chunk has 4 bytes of length, 4 of type and 4 of checksum. The 13-byte
    // IHDR at offset 8 thus puts the next chunk at 33.
    at += length + 12;
  }
  const header = chunks.get('IHDR')![0];
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT')!));
  const pixel = (x: number, y: number) => {
    // Each row is one filter byte followed by 4 bytes per pixel. At width 402 a row takes 1609
    // bytes, so pixel (401, 509) starts at 509 * 1609 + 1 + 1604 = 820586, the last four bytes of
    // a 510-row picture.
    const at = y * (width * 4 + 1) + 1 + x * 4;
    return [...rows.subarray(at, at + 4)];
  };
  return { width, height, pixel, bitDepth: header[8], colourType: header[9] };
}

const rgba = (hex: string) => [...[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)), 255];

async function picture(url: string) {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  return Buffer.from(await response.arrayBuffer());
}

describe('pictures are PNG files a phone image view shows', () => {
  test("a product's pictures are panels in its colour", async () => {
    const { products } = dataOf(
      await storefront.send(GET_PRODUCT_DETAIL, { urlKey: 'essential-crew-t-shirt-black' }),
    );
    const url = products!.items![0]!.image!.url!;
    expect(url).toMatch(/\.png$/);
    const png = decodePng(await picture(url));
    expect(png).toMatchObject({ width: 402, height: 510, bitDepth: 8, colourType: 6 });
    // Opposite corners lie well outside the emblem, whose radius is 402 / 5 = 80.4 around the
    // middle, so both show the bare background.
    expect(png.pixel(0, 0)).toEqual(rgba(colours.black.hex));
    expect(png.pixel(401, 509)).toEqual(rgba(colours.black.hex));
    // The former address of the same picture is answered with the same file.
    expect(await picture(url.replace(/\.png$/, '.svg'))).toEqual(await picture(url));
  });

  test('a category icon is a disc on a clear ground', async () => {
    const { categories } = dataOf(await storefront.send(GET_NAVIGATION_RECORDS, { id: 'Mg==' }));
    const men = categories!.items![0]!.children!.find((c) => c!.name === 'Men')!;
    const png = decodePng(await picture(`${storefront.url}${men.category_icon}`));
    // Only alpha is compared: 0 in the corner, outside the disc, and 255 at its middle.
    expect(png.pixel(0, 0)[3]).toBe(0);
    expect(png.pixel(png.width / 2, png.height / 2)[3]).toBe(255);
  });

  // The app draws a tile's heading over its picture: the picture holds no words of its own.
  test.each([...homePage.slider, homePage.banner, ...homePage.featuredCategories])(
    'the home tile $name is its colour with the emblem in the middle, and nothing else',
    async ({ name, hex }) => {
      const png = decodePng(await picture(`${storefront.url}${homePicturePath(name)}`));
      const radius = Math.min(png.width, png.height) / 5;
      const background = rgba(hex).join();
      const marked: string[] = [];
      for (let y = 0; y < png.height; y++) {
        for (let x = 0; x < png.width; x++) {
          // Adding 0.5 measures from the pixel's centre, as the drawing code does.
          const fromMiddle = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2);
          // The extra pixel of margin keeps the emblem's soft edge out of the check. On an 828 by
          // 830 tile the radius is 165.6, so pixels farther than 166.6 from the middle must equal
          // the background.
          if (fromMiddle > radius + 1 && png.pixel(x, y).join() !== background) {
            marked.push(`${x},${y}`);
          }
        }
      }
      expect(marked).toEqual([]);
    },
  );

  test('an address that names no picture answers 404', async () => {
    const response = await fetch(`${storefront.url}/media/catalog/product/n/o/nothing-1.png`);
    expect(response.status).toBe(404);
  });
});
