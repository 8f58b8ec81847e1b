import type { IncomingMessage, ServerResponse } from 'node:http';

import { catalog, PLACEHOLDER_FILE, type CategoryRecord } from './catalog';
import { decodedPath } from './httpRequests';
import { encodePng } from './png';
import { colours, homePage } from './seedData';

/**
 * The shop's pictures, drawn as small PNG files: a panel in the product's (or category's) colour
 * with a faint emblem, or a disc for category icons. Nothing is downloaded; each picture is drawn
 * on its first request and then kept.
 */

interface Picture {
  background: string;
  width: number;
  height: number;
  round?: boolean;
}

export const PRODUCT_MEDIA = '/media/catalog/product';

export const categoryImagePath = (category: CategoryRecord) =>
  `/media/catalog/category/${(category.urlPath ?? category.urlKey).replace(/\//g, '-')}.png`;

export const categoryIconPath = (category: CategoryRecord) =>
  `/media/catalog/category/icons/${(category.urlPath ?? category.urlKey).replace(/\//g, '-')}.png`;

export const homePicturePath = (name: string) =>
  `/media/wysiwyg/home/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;

function buildRegistry(): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  for (const product of catalog.products) {
    const colour = colours[product.colour ?? 'grey'];
    for (const file of product.images) {
      // Pictures of one colour of a multi-colour product carry that colour in their file name.
      const named = Object.entries(colours).find(([name]) => file.includes(`-${name}-`));
      const swatch = named ? named[1] : colour;
      pictures.set(`${PRODUCT_MEDIA}${file}`, { background: swatch.hex, width: 402, height: 510 });
    }
  }
  pictures.set(`${PRODUCT_MEDIA}${PLACEHOLDER_FILE}`, {
    background: '#d9d9d9',
    width: 402,
    height: 510,
  });
  for (const category of catalog.categories.values()) {
    const background = category.hex;
    pictures.set(categoryImagePath(category), { background, width: 415, height: 415 });
    pictures.set(categoryIconPath(category), { background, width: 136, height: 136, round: true });
  }
  const tiles = [...homePage.slider, homePage.banner, ...homePage.featuredCategories];
  for (const tile of tiles) {
    pictures.set(homePicturePath(tile.name), { background: tile.hex, width: 828, height: 830 });
  }
  return pictures;
}

const registry = buildRegistry();

const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Dark ink on light colours, white on dark ones. */
function inkOf([r, g, b]: number[]): number[] {
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? [29, 29, 31] : [255, 255, 255];
}

/** Share of the pixel at (x, y) inside the circle, with a one-pixel soft edge. */
const insideCircle = (x: number, y: number, cx: number, cy: number, radius: number) =>
  Math.min(1, Math.max(0, radius - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5));

function picturePng({ width, height, background, round }: Picture): Buffer {
  const colour = rgbOf(background);
  const ink = inkOf(colour);
  const cx = width / 2;
  const cy = height / 2;
  const radius = round ? width / 2 : Math.min(width, height) / 5;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const share = insideCircle(x, y, cx, cy, radius);
      for (let i = 0; i < 3; i++) {
        // The emblem is the ink colour at a sixth of its strength over the background.
        pixels[at + i] = round ? colour[i] : colour[i] + ((ink[i] - colour[i]) * share) / 6;
      }
      pixels[at + 3] = round ? 255 * share : 255;
    }
  }
  return encodePng(width, height, pixels);
}

const drawn = new Map<string, Buffer>();

/** A picture's address under its former `.svg` name still names it. */
const registryPath = (pathname: string) => pathname.replace(/\.svg$/, '.png');

/** Serves a picture of the shop; false when the path names none (the caller answers). */
export function servePicture(req: IncomingMessage, res: ServerResponse): boolean {
  const pathname = decodedPath(req);
  if (pathname === null) return false;
  const path = registryPath(pathname);
  const picture = registry.get(path);
  if (!picture || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const body = drawn.get(path) ?? picturePng(picture);
  drawn.set(path, body);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

export const isMediaPath = (url: string | undefined) => (url ?? '').startsWith('/media/');
