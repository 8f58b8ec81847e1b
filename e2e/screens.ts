import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';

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

/** Scrolls `target` to the top of its scroll view, then saves the screen once its pictures show. */
export async function saveScreenAt(page: Page, target: Locator, name: string): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expect(target).toBeInViewport();
  await untilPicturesShow(page);
  await saveScreen(page, name);
}
