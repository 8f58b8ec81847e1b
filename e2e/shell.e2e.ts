import { expect, test } from './fixtures';
import { saveScreen } from './screens';
import {
  backButton,
  chosenTab,
  expectHome,
  expectSignInForm,
  openHome,
  shownRouteName,
  standInTaps,
  tab,
  tabLabels,
  untilStill,
} from './shopper';
import { standInRoutes } from './standInRoutes';

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

test('five tabs with their labels, the first chosen', async ({ page }) => {
  await expect(page.getByRole('tab')).toHaveText(tabLabels);
  await expect(chosenTab(page)).toHaveCount(1);
  await expect(chosenTab(page)).toHaveAccessibleName('Home');
  await saveScreen(page, 'shell-tabs');
});

test('switching tabs chooses one tab at a time', async ({ page }) => {
  for (const [label, shown] of [
    ['Categories', shownRouteName(page, 'Categories')],
    ['Bag', page.getByText('Empty Checkout', { exact: true })],
  ] as const) {
    await tab(page, label).click();
    await expect(shown).toBeVisible();
    await expect(chosenTab(page)).toHaveCount(1);
    await expect(chosenTab(page)).toHaveAccessibleName(label);
    await saveScreen(page, `shell-tab-${label}`);
  }
  await tab(page, 'Home').click();
  await expectHome(page);
});

test('the home header menu icon opens the side menu across the window', async ({ page }) => {
  const closeMenu = page.getByRole('button', { name: 'Close menu' });
  await expect(closeMenu).not.toBeInViewport();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(closeMenu).toBeInViewport({ ratio: 1 });
  await untilStill(closeMenu);
  await expect(closeMenu).toBeInViewport({ ratio: 1 });
  await saveScreen(page, 'shell-side-menu');

  await closeMenu.click();
  await expect(closeMenu).not.toBeInViewport();
  await expectHome(page);
});

test('a guest tapping Account lands on sign-in and goes back to home', async ({ page }) => {
  await tab(page, 'Account').click();
  await expectSignInForm(page);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await saveScreen(page, 'shell-guest-sign-in');

  await backButton(page).click();
  await expectHome(page);
});

// Every route still drawn by the stand-in screen, as the navigators register them: each one a
// shopper can tap their way to opens, shows its name and goes back home.
test.describe('stand-in screens', () => {
  for (const { navigator, route } of standInRoutes()) {
    const openByTaps = standInTaps[navigator]?.[route];
    const title = `${navigator} ${route}`;
    if (!openByTaps) {
      test.skip(`${title} (no tap leads there yet)`, () => {});
      continue;
    }
    test(title, async ({ page }) => {
      await openByTaps(page);
      await expect(shownRouteName(page, route)).toBeVisible();
      await saveScreen(page, `stand-in-${navigator}-${route}`);
      await backButton(page).click();
      await expectHome(page);
    });
  }
});
