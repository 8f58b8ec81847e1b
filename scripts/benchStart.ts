/**
 * Measures the app's start against the bare stack (`shared/bench/bare-home`): each web build is
 * served by a storefront of its own and opened as a new shopper would (a fresh browser context,
 * 390x844), in 9 runs that alternate between the two. Prints one JSON line: for each, the medians
 * of the times to the first contentful paint, the first home item drawn, the first product picture
 * drawn and the long task that evaluates the start bundle; the start JS (every script fetched
 * before the first product picture, gzip -9) and the font bytes fetched before the first paint;
 * the app's figures over the bare stack's; and the app's start bundle by package (top 10).
 *
 *   npm run bench:start               builds the app (and bare-home, unless its build is current)
 *   npm run bench:start -- --no-build uses the app's build already in dist/
 *   npm run bench:start -- --dist DIR measures the app's build in DIR
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { spawnStorefront, type StorefrontProcess } from '../jest/storefrontProcess';
import { buildBareHome } from './bareHome';
import { bundleBytesByPackage } from './bundlePackages';
import { benchedBuild, median, round } from './benchStats';

const RUNS = 9;

// Runs in the page before anything else: long tasks, the scripts of long frames, and the frames
// in which a home item and a loaded product picture are first in the page.
const recorder = (homeItemNames: string[]) => `(() => {
  const bench = (window.__bench = { longTasks: [], scripts: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries())
        for (const script of frame.scripts)
          bench.scripts.push({ url: script.sourceURL, invoker: script.invokerType, start: script.startTime, duration: script.duration });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
  const names = new Set(${JSON.stringify(homeItemNames)});
  const look = () => {
    const now = performance.now();
    if (bench.firstItem === undefined) {
      for (const element of document.querySelectorAll('[aria-label]')) {
        if (names.has(element.getAttribute('aria-label'))) { bench.firstItem = now; break; }
      }
    }
    if (bench.firstPicture === undefined) {
      for (const image of document.images) {
        if (image.src.includes('/media/catalog/product/') && image.complete && image.naturalWidth > 0) {
          bench.firstPicture = now;
          break;
        }
      }
    }
    if (bench.firstItem === undefined || bench.firstPicture === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const collect = `(() => {
  const bench = window.__bench;
  return {
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    firstItem: bench.firstItem,
    firstPicture: bench.firstPicture,
    longTasks: bench.longTasks,
    scripts: bench.scripts,
    resources: performance.getEntriesByType('resource').map((r) => ({
      url: r.name, start: r.startTime, bytes: r.encodedBodySize,
    })),
  };
})()`;

interface Recorded {
  fcp: number;
  firstItem: number;
  firstPicture: number;
  longTasks: [number, number][];
  scripts: { url: string; invoker: string; start: number; duration: number }[];
  resources: { url: string; start: number; bytes: number }[];
}

interface Site {
  name: 'app' | 'bare';
  dist: string;
  storefront: StorefrontProcess;
  /** The script of the page's HTML that starts the app. */
  startBundle: string;
}

interface Run {
  firstContentfulPaintMs: number;
  firstHomeItemMs: number;
  firstProductPictureMs: number;
  bundleEvaluationTaskMs: number;
  fontBytesBeforeFirstPaint: number;
  /** Paths of the scripts fetched before the first product picture. */
  startScripts: string[];
}

const pathOf = (url: string) => new URL(url).pathname;

/** The page's last script: the entry, which runs the modules of any script loaded before it. */
function startBundleOf(dist: string): string {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script src="([^"]+\.js)"/g)].pop()?.[1];
  if (!src) throw new Error(`No start script in ${dist}/index.html`);
  return src;
}

/** The long task that holds the start bundle's evaluation, or the evaluation alone when shorter. */
function bundleEvaluation(recorded: Recorded, startBundle: string): number {
  const script = recorded.scripts.find(
    (s) => s.invoker === 'classic-script' && pathOf(s.url) === startBundle,
  );
  if (!script) throw new Error(`The start bundle ${startBundle} was not seen running`);
  const task = recorded.longTasks.find(
    ([start, duration]) => start <= script.start && script.start <= start + duration,
  );
  return task ? task[1] : script.duration;
}

async function openOnce(browser: Browser, site: Site, homeItemNames: string[]): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(recorder(homeItemNames));
    await page.goto(site.storefront.url);
    await page.waitForFunction('window.__bench.firstPicture !== undefined', undefined, {
      timeout: 60_000,
    });
    const recorded = (await page.evaluate(collect)) as Recorded;
    const fonts = recorded.resources.filter((r) => /\.(ttf|otf|woff2?)$/.test(pathOf(r.url)));
    return {
      firstContentfulPaintMs: recorded.fcp,
      firstHomeItemMs: recorded.firstItem,
      firstProductPictureMs: recorded.firstPicture,
      bundleEvaluationTaskMs: bundleEvaluation(recorded, site.startBundle),
      fontBytesBeforeFirstPaint: fonts
        .filter((font) => font.start < recorded.fcp)
        .reduce((sum, font) => sum + font.bytes, 0),
      startScripts: recorded.resources
        .filter((r) => pathOf(r.url).endsWith('.js') && r.start < recorded.firstPicture)
        .map((r) => pathOf(r.url)),
    };
  } finally {
    await context.close();
  }
}

/** The scripts' bytes at gzip -9, as served (without the line that points at a source map). */
function gzipBytes(dist: string, scripts: string[]): number {
  return scripts
    .map((script) => readFileSync(join(dist, script), 'utf8'))
    .map((text) => text.replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n'))
    .reduce((sum, text) => sum + gzipSync(text, { level: 9 }).length, 0);
}

/** The names of the home page's items, as the storefront sends them. */
async function homeItemNamesOf(storefront: StorefrontProcess): Promise<string[]> {
  const response = await fetch(`${storefront.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: '{ getHomePage { sections { items { name } } } }' }),
  });
  const { data } = (await response.json()) as {
    data: { getHomePage: { sections: { items: { name: string | null }[] }[] } };
  };
  return data.getHomePage.sections.flatMap((s) => s.items.map((i) => i.name ?? '')).filter(Boolean);
}

const timings = [
  'firstContentfulPaintMs',
  'firstHomeItemMs',
  'firstProductPictureMs',
  'bundleEvaluationTaskMs',
] as const;

function summary(site: Site, runs: Run[]) {
  const figures: Record<string, number> = {
    startJsGzip: gzipBytes(site.dist, runs[0].startScripts),
    startScripts: runs[0].startScripts.length,
    fontBytesBeforeFirstPaint: median(runs.map((run) => run.fontBytesBeforeFirstPaint)),
  };
  for (const timing of timings) figures[timing] = round(median(runs.map((run) => run[timing])));
  return figures;
}

function startPackages(appDist: string, startBundle: string) {
  const bundle = join(appDist, startBundle);
  const map = `${bundle}.map`;
  if (!existsSync(map)) return undefined;
  return bundleBytesByPackage(bundle, map).slice(0, 10);
}

async function main() {
  const appDist = benchedBuild(['--source-maps']);
  const bareDist = buildBareHome();

  const browser = await chromium.launch(await chromiumLaunchOptions());
  const sites: Site[] = [];
  try {
    for (const [name, dist] of [
      ['app', appDist],
      ['bare', bareDist],
    ] as const) {
      const storefront = await spawnStorefront({ STOREFRONT_STATIC_DIR: dist });
      sites.push({ name, dist, storefront, startBundle: startBundleOf(dist) });
    }
    const homeItemNames = await homeItemNamesOf(sites[0].storefront);
    // One open of each first, not counted: both servers and the browser warmed alike.
    for (const site of sites) await openOnce(browser, site, homeItemNames);

    const runs: Record<Site['name'], Run[]> = { app: [], bare: [] };
    for (let round = 0; round < RUNS; round += 1) {
      const order = round % 2 === 0 ? sites : [...sites].reverse();
      for (const site of order) runs[site.name].push(await openOnce(browser, site, homeItemNames));
    }

    const app = summary(sites[0], runs.app);
    const bare = summary(sites[1], runs.bare);
    const ratios = Object.fromEntries(
      ['startJsGzip', ...timings].map((key) => [
        key,
        Math.round((app[key] / bare[key]) * 100) / 100,
      ]),
    );
    console.log(
      JSON.stringify({
        runs: RUNS,
        app,
        bare,
        ratios,
        appStartPackages: startPackages(appDist, sites[0].startBundle),
        // The app's scripts in all: the start bundle and the files of the screens loaded later.
        appScriptFiles: readdirSync(join(appDist, '_expo/static/js/web')).filter((f) =>
          f.endsWith('.js'),
        ).length,
      }),
    );
  } finally {
    await browser.close();
    for (const site of sites) await site.storefront.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
