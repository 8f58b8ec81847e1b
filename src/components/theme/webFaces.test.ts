/*
 * Reads the web page as text, picks out its font-face rules and font preload links with regular
 * expressions, and compares them with the family names in Fonts and with the files of the font
 * packages. The parsing runs when the module loads, so a rule that lacks an expected part throws
 * before any test is registered.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Fonts from './Fonts';

// The web page declares the faces itself (the phone registers its TTF files at start-up).
const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

interface Face {
  family: string;
  file: string;
  ranges: [number, number][];
}

/**
 * U+0000-00FF becomes [0, 255]; a single code point such as U+20B9 has no second part, so it
 * serves as both ends of its range.
 */
const faces: Face[] = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
  family: /font-family:\s*'([^']+)'/.exec(rule)![1],
  file: /src:\s*url\(\/fonts\/([^)]+\.woff2)\)/.exec(rule)![1],
  ranges: /unicode-range:\s*([^;]+);/
    .exec(rule)![1]
    .split(',')
    .map((range) => range.trim().replace('U+', '').split('-'))
    .map(([from, to = from]) => [parseInt(from, 16), parseInt(to, 16)]),
}));
const preloaded = [
  ...page.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"\s+as="font"/g),
].map(([, file]) => file);

const faceFor = (family: string, char: string) =>
  faces.find(
    (face) =>
      face.family === family &&
      face.ranges.some(([from, to]) => from <= char.codePointAt(0)! && char.codePointAt(0)! <= to),
  );

test.each(Object.values(Fonts))(
  '%s has a face for Latin text, preloaded, and one for ₹',
  (family) => {
    // Without a face for the letter the file is undefined, which the preload list does not
    // contain, so that case fails here too.
    expect(preloaded).toContain(faceFor(family, 'A')?.file);
    expect(faceFor(family, '₹')).toBeDefined();
  },
);

test('each face is the same file as in its npm package', () => {
  for (const { file } of faces) {
    // The package name is whatever stands before the first "-latin" in the file name.
    const name = /^(.+?)-latin/.exec(file)![1];
    const packaged = readFileSync(join(root, 'node_modules/@fontsource', name, 'files', file));
    expect(readFileSync(join(root, 'public/fonts', file)).equals(packaged)).toBe(true);
  }
});
