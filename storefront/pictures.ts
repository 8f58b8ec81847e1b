import type { IncomingMessage, ServerResponse } from 'node:http';

import { catalog, PLACEHOLDER_FILE, type CategoryRecord } from './catalog';
import { colours, homePage } from './seedData';

/**
 * The shop's pictures, drawn on request as SVG: a panel in the product's (or category's) colour
 * with its name. Nothing is downloaded or stored.
 */

interface Picture {
  title: string;
  caption: string;
  background: string;
  width: number;
  height: number;
  round?: boolean;
}

export const PRODUCT_MEDIA = '/media/catalog/product';

export const categoryImagePath = (category: CategoryRecord) =>
  `/media/catalog/category/${(category.urlPath ?? category.urlKey).replace(/\//g, '-')}.svg`;

export const categoryIconPath = (category: CategoryRecord) =>
  `/media/catalog/category/icons/${(category.urlPath ?? category.urlKey).replace(/\//g, '-')}.svg`;

export const homePicturePath = (name: string) =>
  `/media/wysiwyg/home/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.svg`;

function buildRegistry(): Map<string, Picture> {
  const pictures = new Map<string, Picture>();
  for (const product of catalog.products) {
    const colour = colours[product.colour ?? 'grey'];
    product.images.forEach((file, index) => {
      // Pictures of one colour of a multi-colour product carry that colour in their file name.
      const named = Object.entries(colours).find(([name]) => file.includes(`-${name}-`));
      const swatch = named ? named[1] : colour;
      pictures.set(`${PRODUCT_MEDIA}${file}`, {
        title: product.name,
        caption: `${swatch.label} · view ${index + 1}`,
        background: swatch.hex,
        width: 402,
        height: 510,
      });
    });
  }
  pictures.set(`${PRODUCT_MEDIA}${PLACEHOLDER_FILE}`, {
    title: 'Kestraven',
    caption: 'No picture yet',
    background: '#d9d9d9',
    width: 402,
    height: 510,
  });
  for (const category of catalog.categories.values()) {
    const base = { title: category.name, caption: 'Kestraven', background: category.hex };
    pictures.set(categoryImagePath(category), { ...base, width: 415, height: 415 });
    pictures.set(categoryIconPath(category), { ...base, width: 136, height: 136, round: true });
  }
  const tiles = [...homePage.slider, homePage.banner, ...homePage.featuredCategories];
  for (const tile of tiles) {
    pictures.set(homePicturePath(tile.name), {
      title: tile.heading ?? tile.name,
      caption: tile.subHeading ?? '',
      background: tile.hex,
      width: 828,
      height: 830,
    });
  }
  return pictures;
}

const registry = buildRegistry();

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

function textColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? '#1d1d1f' : '#ffffff';
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

export function pictureSvg(picture: Picture): string {
  const { width, height, background } = picture;
  const ink = textColour(background);
  const fontSize = Math.round(width / (picture.round ? 7 : 13));
  const lines = wrap(picture.title, picture.round ? 10 : 18).slice(0, 4);
  const top = height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2;
  const title = lines
    .map(
      (line, i) =>
        `<text x="50%" y="${top + i * fontSize * 1.2}" font-size="${fontSize}">${escapeXml(line)}</text>`,
    )
    .join('');
  const caption = picture.round
    ? ''
    : `<text x="50%" y="${height - fontSize * 1.5}" font-size="${Math.round(fontSize * 0.6)}" opacity="0.8">${escapeXml(picture.caption)}</text>`;
  const shape = picture.round
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="${background}"/>`
    : `<rect width="100%" height="100%" fill="${background}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${shape}<g fill="${ink}" font-family="Helvetica, Arial, sans-serif" text-anchor="middle" dominant-baseline="middle">` +
    `${title}${caption}</g></svg>`
  );
}

/** Serves a picture of the shop; false when the path names none (the caller answers). */
export function servePicture(req: IncomingMessage, res: ServerResponse): boolean {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return false;
  }
  const picture = registry.get(pathname);
  if (!picture || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const body = pictureSvg(picture);
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

export const isMediaPath = (url: string | undefined) => (url ?? '').startsWith('/media/');
