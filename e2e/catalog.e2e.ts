/*
 * Drives the web build's home screen in a browser: the seeded sections, the slider, the search
 * panel and the heart a guest taps. Expected names, headings and counts come from the storefront's
 * own catalog and seed modules, so a change to the seed moves the expectations with it. Every test
 * starts on the home screen that the shared hook opens, and the helpers take their locators from
 * that page. The two heart tests share one check and differ only in how the window got its width.
 */
import type { Locator, Page } from '@playwright/test';

import { catalog } from '../storefront/catalog';
import { homePage } from '../storefront/seedData';
import { expect, test } from './fixtures';
import { saveScreen, saveScreenAt, untilPicturesShow } from './screens';
import { menuButton, openHome, openSearchPanel } from './shopper';

/**
 * Matched whole and case-sensitively, so any change to the app's wording makes both heart tests
 * fail.
 */
const SIGN_IN_TO_SAVE = 'Please sign-in to your Account to save items for later.';

/**
 * A key that the catalog lacks throws here at once, instead of leaving a locator to time out on a
 * missing name.
 */
const productName = (urlKey: string) => catalog.byUrlKey.get(urlKey)!.name;

/** A product card's picture, which carries the product's name. */
const cardPicture = (scope: Page | Locator, name: string) =>
  scope.getByLabel(name, { exact: true });

/**
 * The accessible name is the filter: a heart that carries another name drops out of this list and
 * out of its count.
 */
const cardHearts = (page: Page) => page.getByRole('button', { name: 'Add to wishlist' });

// Runs for the nested describe block too, after that block's viewport has been applied, so there
// the app starts in the 800 pixel window.
test.beforeEach(async ({ page }) => {
  await openHome(page);
});

test('home draws the seeded sections', async ({ page }) => {
  // The slider, starting on its first slide.
  const [firstSlide, ...otherSlides] = homePage.slider;
  await expect(page.getByText(firstSlide.heading, { exact: true })).toBeInViewport();
  await expect(page.getByText(firstSlide.subHeading, { exact: true })).toBeInViewport();
  // The other slides lie outside the check for the visible one, so they are only counted. Exactly
  // one match for each heading also rules out duplicate slides drawn to make the loop work.
  for (const slide of otherSlides) {
    await expect(page.getByText(slide.heading, { exact: true })).toHaveCount(1);
  }
  // The search stays inside this section, so a button with the same category name elsewhere on the
  // page cannot satisfy it or spoil the count.
  const topCategories = page.getByTestId('top-categories');
  for (const id of homePage.topCategories) {
    const { name } = catalog.categories.get(id)!;
    await expect(topCategories.getByRole('button', { name, exact: true })).toHaveCount(1);
  }
  await untilPicturesShow(page);
  await saveScreen(page, 'home-slider-top-categories');

  const featuredTitle = page.getByText(homePage.featuredProductsTitle, { exact: true });
  // The count spans the whole page, so it holds only while the featured cards are the only ones
  // there with such a heart.
  await expect(cardHearts(page)).toHaveCount(homePage.featuredProducts.length);
  for (const urlKey of homePage.featuredProducts) {
    await expect(cardPicture(page, productName(urlKey))).toHaveCount(1);
  }
  await saveScreenAt(page, featuredTitle, 'home-featured-products');

  const banner = page.getByRole('button', { name: homePage.banner.name, exact: true });
  // Exact matching is case-sensitive, hence the seeded heading is upper-cased before the
  // comparison.
  await expect(
    banner.getByText(homePage.banner.heading.toUpperCase(), { exact: true }),
  ).toBeVisible();
  await expect(banner.getByText(homePage.banner.subHeading, { exact: true })).toBeVisible();
  for (const tile of homePage.featuredCategories) {
    await expect(page.getByText(tile.heading, { exact: true })).toBeVisible();
    await expect(page.getByText(tile.subHeading, { exact: true })).toBeVisible();
  }
  await saveScreenAt(page, banner, 'home-banner-featured-categories');

  const topSellingTitle = page.getByText(homePage.topSellingTitle, { exact: true });
  await expect(topSellingTitle).toBeVisible();
  for (const urlKey of homePage.topSelling) {
    const name = productName(urlKey);
    // One large picture, then one small picture per gallery picture.
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(1);
    // The exact match matters for these names: by substring, the bare product name would find the
    // large picture and all four numbered ones, five buttons instead of one.
    for (const n of [1, 2, 3, 4]) {
      await expect(page.getByRole('button', { name: `${name} ${n}`, exact: true })).toHaveCount(1);
    }
  }
  await saveScreenAt(page, topSellingTitle, 'home-top-selling');
});

/** Drags the pointer sideways across the slider by `dx`, as a finger or a mouse would. */
async function dragSlider(page: Page, dx: number) {
  // The box is null when the slider isn't visible, and the next line would then throw.
  const box = (await page.getByTestId('home-slider').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send a run of intermediate moves, about 18 pixels each for a drag of 220, where
  // the default would be a single jump. The 4 pixels of vertical drift keep the path from being
  // perfectly level.
  await page.mouse.move(x + dx, y + 4, { steps: 12 });
  await page.mouse.up();
}

test('the slider turns one slide per sideways drag, loops past the first, and a tap opens a slide', async ({
  page,
}) => {
  const slides = homePage.slider;
  const heading = (n: number) => page.getByText(slides[n].heading, { exact: true });
  const currentDot = page.getByTestId('home-slider-dots').getByTestId('slider-dot-current');
  // Answers the current dot's position among the direct children, so 1 when the second is current
  // and -1 when none is. It reads the page once without waiting, which is why the callers wrap it
  // in a poll.
  const dotIndex = () =>
    page
      .getByTestId('home-slider-dots')
      .locator('> *')
      .evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'slider-dot-current'));
  await expect(heading(0)).toBeInViewport();
  await expect(currentDot).toHaveCount(1);
  await expect.poll(dotIndex).toBe(0);

  // A drag to the left brings the next slide; lifting the pointer over it opens nothing.
  await dragSlider(page, -220);
  await expect(heading(1)).toBeInViewport();
  await expect(heading(0)).not.toBeInViewport();
  await expect.poll(dotIndex).toBe(1);
  await untilPicturesShow(page);
  await saveScreen(page, 'home-slider-second-slide');
  // The home header is still in front, so the release at the end of the drag did not count as a
  // tap on the slide.
  await expect(menuButton(page)).toBeInViewport();

  // Two drags to the right: back to the first slide, then round to the last.
  await dragSlider(page, 220);
  // Waiting for the first dot makes the second drag start from slide 0; from there one more step
  // back has to wrap round to the last index.
  await expect.poll(dotIndex).toBe(0);
  await dragSlider(page, 220);
  await expect(heading(slides.length - 1)).toBeInViewport();
  await expect.poll(dotIndex).toBe(slides.length - 1);

  // A tap opens the slide's category under the slide's name.
  await heading(slides.length - 1).click();
  // Screens underneath stay in the page while hidden, so the visible filter picks the list in
  // front.
  await expect(page.getByTestId('product-grid').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText(slides[slides.length - 1].name, { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
});

test('the search panel finds a seeded product as you type', async ({ page }) => {
  const panel = await openSearchPanel(page);
  await expect(panel.getByText('Our Bestsellers', { exact: true })).toBeVisible();
  const bestseller = cardPicture(panel, productName('essential-crew-t-shirt-black'));
  await expect(bestseller).toBeVisible();

  const searchBox = panel.getByLabel('Search products');
  // Sends the keys one by one with a pause between them, so the panel has to react to typing
  // without a submit.
  await searchBox.pressSequentially('jea', { delay: 120 });
  await expect(searchBox).toHaveValue('jea');
  await expect(cardPicture(panel, productName('slim-fit-jeans-indigo')).first()).toBeVisible();
  // The bestseller has to be gone, which shows that the results replaced the opening list and were
  // not just added to it.
  await expect(bestseller).toHaveCount(0);
  await expect(panel.getByRole('link', { name: 'View More Products' })).toBeVisible();
  await untilPicturesShow(page);
  await saveScreen(page, 'search-found-as-typed');
});

/** Taps the first card's heart and checks the pop-up that asks a guest to sign in. */
async function expectSignInPopUpFromHeart(page: Page) {
  const heart = cardHearts(page).first();
  await heart.scrollIntoViewIfNeeded();
  await heart.click();
  const text = page.getByText(SIGN_IN_TO_SAVE, { exact: true });
  await expect(text).toBeVisible();
  // The heart stays empty: nothing was saved.
  await expect(heart).toHaveAccessibleName('Add to wishlist');

  // The pop-up's card lies inside the window.
  const card = await text.locator('xpath=..').boundingBox();
  const { width } = page.viewportSize()!;
  // Both edges count: in a 390 pixel window a card from 20 to 370 passes, while one centred for
  // 800 pixels, say from 200 to 600, fails on the right.
  expect(card!.x).toBeGreaterThanOrEqual(0);
  expect(card!.x + card!.width).toBeLessThanOrEqual(width);
  await untilPicturesShow(page);
}

test('the guest heart on a card asks to sign in', async ({ page }) => {
  await expectSignInPopUpFromHeart(page);
  await saveScreen(page, 'card-guest-heart');
});

test.describe('in a window that was wider when the app started', () => {
  test.use({ viewport: { width: 800, height: 844 } });

  test('the sign-in pop-up still fits the window', async ({ page }) => {
    // The app has already loaded at 800 pixels by now, so a width it measured once at the start
    // would put the pop-up outside this narrower window.
    await page.setViewportSize({ width: 390, height: 844 });
    await expectSignInPopUpFromHeart(page);
    await saveScreen(page, 'card-guest-heart-narrowed-window');
  });
});
