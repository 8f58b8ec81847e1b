/*
 * Opens the built web app for a caller that runs outside the Playwright test runner: it starts a
 * storefront over dist/, launches Chromium, and hands both back as one session. The caller owns
 * that session and has to close it, or the browser and the server process stay running.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { spawnStorefront, type StorefrontProcess } from '../jest/storefrontProcess';

/**
 * CHROMIUM_PATH wins without a check that the file exists. Otherwise the names are tried in order,
 * and a name the shell can't find makes the command exit with an error, which moves the loop on.
 */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export interface AppSession {
  page: Page;
  url: string;
  storefront: StorefrontProcess;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** A fresh storefront serving the web build, and a new browser page open on the app. */
export async function openApp(path = '/'): Promise<AppSession> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('No web build in dist/');
  const storefront = await spawnStorefront({ STOREFRONT_STATIC_DIR: dist });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const page = await browser.newPage({ viewport: { width: 414, height: 860 } });
    const errors: string[] = [];
    // Both listeners are attached before the page is opened, so errors during the first load are
    // collected too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(storefront.url + path);
    // A constant keeps the type without undefined inside the `close` closure, which the
    // reassignable `browser` would not.
    const opened = browser;
    return {
      page,
      url: storefront.url,
      storefront,
      errors,
      close: async () => {
        await opened.close();
        await storefront.stop();
      },
    };
  } catch (error) {
    // The browser is still undefined if the launch itself failed, but the storefront is already
    // running and has to be stopped either way.
    await browser?.close();
    await storefront.stop();
    throw error;
  }
}
