/*
 * Checks that linkPath reads the same paths from links under two URL implementations, and that
 * edge slashes are trimmed. The linkPath tables run once for each parser, which is put in place of
 * the global URL for the group and taken out afterwards. This works only as long as linkPath looks
 * up the global when it is called.
 */
import { URL as StandardURL } from 'node:url';

import { linkPath, withoutEdgeSlashes } from './linkPath';

// Phones parse with the URL that Expo's runtime installs (React Native's own reads "/cart" out of
// "https://shop?next=/cart"); browsers with their standard one. Both must give the same paths.
const parsers: [string, typeof URL][] = [
  ["Expo's URL (phones)", jest.requireActual('expo/src/winter/url').URL],
  ['the standard URL (web)', StandardURL as unknown as typeof URL],
];

describe.each(parsers)('with %s', (_name, Parser) => {
  const platformURL = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = platformURL;
  });

  test.each([
    ['https://kestraven.example/men/topwear', '/men/topwear'],
    ['https://kestraven.example/cart', '/cart'],
    ['https://kestraven.example/cart/', '/cart/'],
    ['https://kestraven.example', '/'],
    ['https://kestraven.example/cart?pid=email&c=spring', '/cart'],
    ['https://kestraven.example?next=/cart', '/'],
    ['https://kestraven.example#/cart', '/'],
    ['https://kestraven.example:8443/jeans.html#reviews', '/jeans.html'],
    ['https://kestraven.example/men%20shirts', '/men%20shirts'],
    ['kestraven://app/cart', '/cart'],
  ])('%s has the path %s', (link, path) => {
    expect(linkPath(link)).toBe(path);
  });

  // Bad input gives null and doesn't throw, whatever its type.
  test.each([['not a link'], [''], ['https://'], [42], [null], [undefined], [{ href: 'x' }]])(
    '%p is no link',
    (link) => {
      expect(linkPath(link)).toBeNull();
    },
  );

  // With a base address even "" is a link and gives "/", while without one it gives null.
  test.each([
    ['/women/topwear/tops.html', '/women/topwear/tops.html'],
    ['women/topwear/tops.html', '/women/topwear/tops.html'],
    ['/cart?next=/men', '/cart'],
    ['', '/'],
    ['https://kestraven.example/men', '/men'],
  ])('%p read against the shop has the path %s', (link, path) => {
    expect(linkPath(link, 'https://kestraven.example')).toBe(path);
  });
});

test.each([
  ['/men/topwear/', 'men/topwear'],
  ['///cart//', 'cart'],
  ['/', ''],
  ['', ''],
])('%s without its edge slashes is %p', (path, trimmed) => {
  expect(withoutEdgeSlashes(path)).toBe(trimmed);
});
