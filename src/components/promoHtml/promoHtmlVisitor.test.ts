/*
 * Runs small HTML snippets through the render library's own engine with `wrapPromoElement` as the
 * element visitor and compares the serialized tree with the expected markup, so the wrapping is
 * checked without drawing a component.
 */
import { domNodeToHTMLString, TRenderEngine } from '@native-html/render';

import { wrapPromoElement } from './promoHtmlVisitor';

const engine = new TRenderEngine({ domVisitors: { onElement: wrapPromoElement } });

const shaped = (html: string) =>
  engine
    .parseDocument(html)
    .children.map((node) => domNodeToHTMLString(node))
    .join('');

// Each row holds a case name, the input and the expected content of `<body>`. The third row pins
// the exact class match: one more class beside `promo-itemContent` already makes the span a
// coupon.
test.each([
  [
    'a coupon span: each child in a "cupon-code" block',
    '<span>KEST<b>10</b></span>',
    '<span><div class="cupon-code">KEST</div><div class="cupon-code"><b>10</b></div></span>',
  ],
  [
    'the plain offer text stays as it is',
    '<span class="promo-itemContent">Extra 10% off</span>',
    '<span class="promo-itemContent">Extra 10% off</span>',
  ],
  [
    'a span of another class is a coupon too',
    '<span class="promo-itemContent code">X</span>',
    '<span class="promo-itemContent code"><div class="cupon-code">X</div></span>',
  ],
  [
    'a link: its content in an "ancher-tag" block',
    '<a href="/men.html">Shop all</a>',
    '<a href="/men.html"><div class="ancher-tag">Shop all</div></a>',
  ],
  ['other elements are left alone', '<p><i>New</i></p>', '<p><i>New</i></p>'],
])('%s', (_case, html, expected) => {
  expect(shaped(html)).toBe(`<body>${expected}</body>`);
});
