import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

/** Where the screens the browser tests check are saved, for people to look at. */
export const screensDir = join(__dirname, '..', 'test-results', 'screens');

/** Saves what the page shows now as test-results/screens/<name>.png. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(screensDir, `${name}.png`) });
}

/** Waits until every picture on the page has arrived, so that a saved screen shows them. */
export async function untilPicturesShow(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
}
