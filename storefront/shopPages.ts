/*
 * Serves a small fixed set of HTML pages from memory. A request's path is looked up in a table of
 * titles and bodies, the match is wrapped in a shared layout with header, styles and footer links,
 * and the result is sent. A request for anything else is left unanswered, so the server can try
 * its next handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/*
 * The shop website's own pages that the app shows inside its web views: plain HTML of the brand,
 * no scripts, nothing that depends on who asks.
 */

interface ShopPage {
  title: string;
  /** The page's body, as HTML (so is the title). */
  body: string;
}

/**
 * Puts the heading and each paragraph into the markup as they are, without escaping, so callers
 * must write an ampersand as an entity. One heading with two paragraphs gives a second-level
 * heading followed by two paragraph elements; with no paragraphs only the heading remains.
 */
const section = (heading: string, ...paragraphs: string[]) =>
  `<h2>${heading}</h2>${paragraphs.map((text) => `<p>${text}</p>`).join('')}`;

/**
 * Keys are exact URL paths with a leading slash. Bodies are joined without a separator, so a
 * sentence split over two pieces needs its space at the end of the first.
 */
export const shopPages: Record<string, ShopPage> = {
  '/blog': {
    title: 'The Kestraven Journal',
    body: [
      '<article><h2>Linen, the summer fabric that lasts</h2><p class="date">12 May</p>',
      '<p>Linen breathes, softens with every wash and keeps its shape through the hottest months. ',
      'Our linen-blend shirts pair it with a touch of cotton so they crease less on the way to ',
      'work.</p></article>',
      '<article><h2>Five ways to wear a white tee</h2><p class="date">28 April</p>',
      '<p>Under an overshirt, with tailored trousers, tucked into jeans, layered under a ',
      'dress or on its own with shorts: the crew-neck tee is the most hard-working piece in a ',
      'wardrobe.</p></article>',
      '<article><h2>Caring for leather</h2><p class="date">9 April</p>',
      '<p>Keep belts and wallets away from direct heat, wipe them with a dry cloth and let them ',
      'rest a day between wears. A little conditioner twice a year keeps the leather supple.</p>',
      '</article>',
    ].join(''),
  },
  '/contact-us': {
    title: 'Contact Us',
    body: [
      '<p>We are here to help with orders, returns, sizes and anything else.</p>',
      section('Customer care', 'Email: care@kestraven.example', 'Phone: 1800 120 4567 (toll free)'),
      section('Hours', 'Monday to Saturday, 10 am to 7 pm IST.'),
      section('Write to us', 'Kestraven Retail, 14 Marine Lines, Mumbai 400001, India.'),
    ].join(''),
  },
  '/termsconditions': {
    title: 'Terms &amp; Conditions',
    body: [
      section(
        'Using the app',
        'By using the Kestraven app you agree to these terms. You must be 18 or older, or use the ' +
          'app with the consent of a parent or guardian.',
      ),
      section(
        'Orders and prices',
        'Prices include GST. An order is confirmed once it is placed and paid for, or placed ' +
          'with cash on delivery. We may cancel an order when an item is out of stock, in which ' +
          'case any payment is refunded in full.',
      ),
      section(
        'Returns',
        'Returns and refunds follow our Returns &amp; Refund Policy, shown in the app.',
      ),
      section(
        'Your account',
        'You sign in with your mobile number and a one-time code. Keep your phone safe: anyone ' +
          'with access to its messages can sign in to your account.',
      ),
    ].join(''),
  },
  '/privacypolicy': {
    title: 'Privacy Policy',
    body: [
      section(
        'What we collect',
        'Your name, mobile number, e-mail address, delivery addresses and the orders you place.',
      ),
      section(
        'Why',
        'To deliver your orders, to keep you informed about them and, when you agree, to tell ' +
          'you about offers.',
      ),
      section(
        'Who sees it',
        'Our delivery and payment partners receive only what they need to do their part. We do ' +
          'not sell your information.',
      ),
      section(
        'Your choices',
        'You can change your profile in the app at any time, or write to ' +
          'care@kestraven.example to have your account removed.',
      ),
    ].join(''),
  },
};

/**
 * Footer links are kept apart from the page table: a new page is served once it is in the table,
 * but shows in the footer only when it is added here too.
 */
const links = [
  ['/blog', 'Blog'],
  ['/contact-us', 'Contact Us'],
  ['/termsconditions', 'Terms'],
  ['/privacypolicy', 'Privacy'],
];

/**
 * Title and body are inserted unescaped, the title both in the head and as the main heading. That
 * fits the constant text above; text from a request would need escaping first.
 */
function pageHtml({ title, body }: ShopPage): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} | Kestraven</title>
<style>
body { margin: 0; font-family: Arial, sans-serif; color: #000; background: #fff; }
header { background: #E35205; color: #fff; padding: 14px 16px; font-size: 18px; letter-spacing: 3px; }
main { padding: 4px 16px 16px; line-height: 1.5; font-size: 15px; }
h1 { font-size: 22px; margin: 16px 0 8px; }
h2 { font-size: 17px; margin: 18px 0 4px; }
p { margin: 6px 0; color: #4F4F4F; }
.date { color: #898989; font-size: 13px; }
article { border-bottom: 1px solid #E5E5E5; padding-bottom: 10px; }
footer { padding: 12px 16px 24px; border-top: 1px solid #E5E5E5; font-size: 13px; }
footer a { color: #E35205; margin-right: 14px; }
</style>
</head>
<body>
<header>KESTRAVEN</header>
<main><h1>${title}</h1>${body}</main>
<footer>${links.map(([path, label]) => `<a href="${path}">${label}</a>`).join('')}</footer>
</body>
</html>
`;
}

/** Answers a GET or HEAD of one of the shop's pages; false when the request asks for another. */
export function serveShopPage(req: IncomingMessage, res: ServerResponse): boolean {
  // Every false return happens before anything is written to the response, which the caller relies
  // on when it passes the same response to the static files.
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let pathname: string;
  try {
    // The base only lets a bare path parse; its host is not used. Parsing drops the query, so
    // "/blog?from=app" still finds "/blog".
    pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    // Some request targets can't be parsed, such as "//", which has an empty host. They count as
    // no page instead of throwing into the server's request callback.
    return false;
  }
  // Only the table's own keys count, not names inherited from Object.
  const page = Object.hasOwn(shopPages, pathname) ? shopPages[pathname] : undefined;
  if (!page) return false;
  const html = pageHtml(page);
  // The length is counted in bytes, not characters, since a non-ASCII letter such as "é" takes two
  // in UTF-8. With no-cache a browser may keep the page but must check back before using it again.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-cache',
  });
  // HEAD gets the same headers as GET, including the full length, but no body.
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
