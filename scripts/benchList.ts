/**
 * Measures the product list at phone size on a category of 500 generated products, in the web
 * build, and prints one JSON line: time to the first cards, the longest task of each fifth of the
 * scroll to the end (and over all), the frame times while scrolling, and the product page
 * requests. The wheel turns over the grid itself; a run whose grid does not move, or that does not
 * reach the last product, prints its figures and exits non-zero.
 *
 *   npm run bench:list               builds the web app first
 *   npm run bench:list -- --no-build uses the build already in dist/
 *   npm run bench:list -- --dist DIR measures the build in DIR
 */
import { chromium, expect, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { menuButton, sideMenuEntry } from '../e2e/shopper';
import { spawnStorefront } from '../jest/storefrontProcess';
import { benchedBuild, percentile, round } from './benchStats';

const PRODUCTS = 500;
const cardName = (n: number) => `Generated Product ${String(n).padStart(4, '0')}`;
const GRID = '[data-testid="product-grid"]';

// Bounds of the scroll to the end: wheel steps and the time they may take.
const WHEEL_STEP_PX = 400;
const WHEEL_PAUSE_MS = 40;
const MAX_WHEEL_STEPS = 3000;
const MAX_SCROLL_MS = 180_000;
/** Wheel steps in a row that may leave the grid where it was before the run counts as stuck. */
const MAX_STILL_STEPS = 150;

// Runs in the page before the app: long tasks and, while asked to, the time between frames and
// the grid's scroll position over time.
const recorders = `(() => {
  const bench = (window.__bench = { longTasks: [], frames: [], scrolls: [], recording: false });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const frame = (now) => {
    if (bench.recording && last) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  bench.watchScroll = (grid) => {
    bench.scrolls.push([performance.now(), grid.scrollTop]);
    grid.addEventListener('scroll', () => bench.scrolls.push([performance.now(), grid.scrollTop]));
  };
})()`;

interface Recorded {
  /** Start and duration of each long task. */
  longTasks: [number, number][];
  frames: number[];
  /** Time and the grid's scroll offset, at the start and at each scroll event. */
  scrolls: [number, number][];
  opened: number;
  scrollStarted: number;
}

/** Opens the generated category as a shopper does, through the side menu; notes the last tap. */
async function openGeneratedList(page: Page) {
  await expect(menuButton(page)).toBeVisible({ timeout: 30_000 });
  const entry = await sideMenuEntry(page, 'Men', 'Topwear', 'Generated');
  await page.evaluate('window.__bench.opened = performance.now()');
  await entry.click();
}

const cardShown = (name: string) => `!!document.querySelector('[aria-label="${name}"]')`;
const gridOffset = `document.querySelector('${GRID}').scrollTop`;

/** Turns the wheel over the middle of the grid until the last product shows. */
async function scrollToEnd(page: Page) {
  const grid = page.locator(GRID).filter({ visible: true });
  const box = await grid.boundingBox();
  if (!box) throw new Error('The product grid is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  const underPointer = await grid.evaluate(
    (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
    [x, y],
  );
  if (!underPointer) throw new Error('The pointer is not over the product grid');

  await grid.evaluate((element) => {
    const bench = (window as unknown as { __bench: { watchScroll(e: Element): void } }).__bench;
    bench.watchScroll(element);
  });
  await page.evaluate(
    'window.__bench.recording = true; window.__bench.scrollStarted = performance.now()',
  );
  const started = Date.now();
  let steps = 0;
  let stillSteps = 0;
  let offset = (await page.evaluate(gridOffset)) as number;
  while (steps < MAX_WHEEL_STEPS && Date.now() - started < MAX_SCROLL_MS) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    steps += 1;
    const now = (await page.evaluate(gridOffset)) as number;
    stillSteps = now > offset ? 0 : stillSteps + 1;
    offset = Math.max(offset, now);
    if (stillSteps >= MAX_STILL_STEPS) break;
    if (steps % 10 === 0 && (await page.evaluate(cardShown(cardName(PRODUCTS))))) break;
  }
  await page.evaluate('window.__bench.recording = false');
  return {
    reachedEnd: (await page.evaluate(cardShown(cardName(PRODUCTS)))) as boolean,
    moved: offset > 0,
    steps,
    ms: Date.now() - started,
    offsetPx: Math.round(offset),
  };
}

/**
 * The longest task in each fifth of the scroll, by the grid's offset when the task began (the
 * last fifth also holds what ran after the last scroll event).
 */
function longestByFifth(recorded: Recorded): number[] {
  const { scrolls } = recorded;
  const end = Math.max(1, ...scrolls.map(([, offset]) => offset));
  const fifths = [0, 0, 0, 0, 0];
  for (const [start, duration] of recorded.longTasks) {
    if (start < recorded.scrollStarted) continue;
    const at = scrolls.filter(([time]) => time <= start).pop()?.[1] ?? 0;
    const fifth = Math.min(4, Math.floor((5 * at) / end));
    fifths[fifth] = Math.max(fifths[fifth], round(duration));
  }
  return fifths;
}

async function main() {
  const dist = benchedBuild();
  const storefront = await spawnStorefront({
    STOREFRONT_STATIC_DIR: dist,
    STOREFRONT_BENCH_PRODUCTS: String(PRODUCTS),
  });
  const browser = await chromium.launch(await chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const pageRequests: number[] = [];
    page.on('request', (request) => {
      const body = request.url().endsWith('/graphql') ? request.postDataJSON() : null;
      if (body?.operationName === 'GetCategories') pageRequests.push(body.variables.currentPage);
    });
    await page.addInitScript(recorders);
    await page.goto(storefront.url);

    await openGeneratedList(page);
    await page.waitForFunction(
      `(() => {
        if (${cardShown(cardName(1))}) window.__bench.firstCards ??= performance.now();
        return window.__bench.firstCards !== undefined;
      })()`,
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const firstCardsMs = await page.evaluate('window.__bench.firstCards - window.__bench.opened');
    const scroll = await scrollToEnd(page);
    const recorded = (await page.evaluate('window.__bench')) as Recorded;
    const frames = recorded.frames;
    // Long tasks from the tap that opened the list on: its first page, the scroll and its pages.
    const listTasks = recorded.longTasks
      .filter(([start]) => start >= recorded.opened)
      .map(([, duration]) => duration);

    console.log(
      JSON.stringify({
        products: PRODUCTS,
        firstCardsMs: round(firstCardsMs as number),
        longestTaskMs: round(Math.max(0, ...listTasks)),
        longestTaskByFifthMs: longestByFifth(recorded),
        longTasks: listTasks.length,
        scroll,
        frames: {
          count: frames.length,
          meanMs: round(frames.reduce((sum, f) => sum + f, 0) / Math.max(1, frames.length)),
          p95Ms: round(percentile(frames, 0.95)),
          maxMs: round(Math.max(0, ...frames)),
          over50Ms: frames.filter((f) => f > 50).length,
        },
        productsRequests: pageRequests.length,
        distinctPages: new Set(pageRequests).size,
      }),
    );
    if (!scroll.moved) throw new Error('The product grid did not scroll');
    if (!scroll.reachedEnd)
      throw new Error(`The last product did not show (${cardName(PRODUCTS)})`);
  } finally {
    await browser.close();
    await storefront.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
