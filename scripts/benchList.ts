/**
 * Measures the product list at phone size on a category of 500 generated products, in the web
 * build, and prints one JSON line: time to the first cards, the longest task, the frame times
 * while scrolling to the end, and the number of product page requests.
 *
 *   npm run bench:list               builds the web app first
 *   npm run bench:list -- --no-build uses the build already in dist/
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, expect, type Page } from '@playwright/test';

import buildWeb from '../e2e/buildWeb';
import { chromiumLaunchOptions } from '../e2e/chromium';
import { menuButton, sideMenuEntry } from '../e2e/shopper';
import { spawnStorefront } from '../jest/storefrontProcess';

const PRODUCTS = 500;
const dist = join(__dirname, '..', 'dist');
const cardName = (n: number) => `Generated Product ${String(n).padStart(4, '0')}`;

// Bounds of the scroll to the end: wheel steps and the time they may take.
const WHEEL_STEP_PX = 400;
const WHEEL_PAUSE_MS = 40;
const MAX_WHEEL_STEPS = 3000;
const MAX_SCROLL_MS = 180_000;

// Runs in the page before the app: long tasks and, while asked to, the time between frames.
const recorders = `(() => {
  const bench = (window.__bench = { longTasks: [], frames: [], recording: false });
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
})()`;

interface Recorded {
  /** Start and duration of each long task. */
  longTasks: [number, number][];
  frames: number[];
  opened: number;
}

/** Opens the generated category as a shopper does, through the side menu; notes the last tap. */
async function openGeneratedList(page: Page) {
  await expect(menuButton(page)).toBeVisible({ timeout: 30_000 });
  const entry = await sideMenuEntry(page, 'Men', 'Topwear', 'Generated');
  await page.evaluate('window.__bench.opened = performance.now()');
  await entry.click();
}

const cardShown = (name: string) => `!!document.querySelector('[aria-label="${name}"]')`;

async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 420);
  await page.evaluate('window.__bench.recording = true');
  const started = Date.now();
  let steps = 0;
  while (steps < MAX_WHEEL_STEPS && Date.now() - started < MAX_SCROLL_MS) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    steps += 1;
    if (steps % 10 === 0 && (await page.evaluate(cardShown(cardName(PRODUCTS))))) break;
  }
  await page.evaluate('window.__bench.recording = false');
  return {
    reachedEnd: await page.evaluate(cardShown(cardName(PRODUCTS))),
    steps,
    ms: Date.now() - started,
  };
}

const round = (value: number) => Math.round(value * 10) / 10;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0
    ? 0
    : sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

async function main() {
  if (!process.argv.includes('--no-build')) buildWeb('ignore');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No web build in dist/');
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
        longTasks: listTasks.length,
        scroll: { reachedEnd: scroll.reachedEnd, wheelSteps: scroll.steps, ms: scroll.ms },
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
  } finally {
    await browser.close();
    await storefront.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
