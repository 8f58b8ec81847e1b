/*
 * Checks the app's frame in a browser: the tabs, the side menu, the guest's way to sign-in, and
 * that registered routes draw screens of their own. Each test starts from a freshly opened home
 * screen. The route tests are generated from registeredRoutes, which decides what has to be
 * covered, while routeVisits supplies the session, taps and check for each.
 */
import { expect, test } from './fixtures';
import { visibleText } from './checkoutSteps';
import { noTapReaches, registeredRoutes, routesNoTapReaches } from './registeredRoutes';
import { routeVisits, startVisit } from './routeVisits';
import { saveScreen, untilPicturesShow } from './screens';
import {
  backButton,
  chosenTab,
  expectHome,
  expectSignInForm,
  openHome,
  tab,
  tabLabels,
  untilStill,
} from './shopper';

test.beforeEach(async ({ page }) => {
  await openHome(page);
});

test('five tabs with their labels, the first chosen', async ({ page }) => {
  // Given a list, toHaveText checks the number of tabs and their order as well as their texts.
  await expect(page.getByRole('tab')).toHaveText(tabLabels);
  await expect(chosenTab(page)).toHaveCount(1);
  await expect(chosenTab(page)).toHaveAccessibleName('Home');
  await saveScreen(page, 'shell-tabs');
});

test('switching tabs chooses one tab at a time', async ({ page }) => {
  // Locators are looked up only when used, so both can be built here before their tabs are opened.
  for (const [label, shown] of [
    ['Categories', visibleText(page, 'Shirts, T-Shirts, Jackets, Pants').first()],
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
  // Tests the viewport and not visibility, because an element that has slid off screen still
  // counts as visible.
  await expect(closeMenu).not.toBeInViewport();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(closeMenu).toBeInViewport({ ratio: 1 });
  await untilStill(closeMenu);
  // Repeated once the menu has stopped moving, since it could be wholly in view for a moment and
  // then slide on.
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

// Every route the navigators register draws a screen of its own, not another route's, nor the
// error boundary's message. Each one a shopper can tap their way to opens from the home tab; the
// routes no tap reaches are opened by name in the shell's Jest test (src/navigation).
test.describe('every registered route draws its own screen', () => {
  const key = (navigator: string, route: string) => `${navigator} ${route}`;

  test('the tap table and the routes opened by name list registered routes, apart', () => {
    const registered = registeredRoutes().map(({ navigator, route }) => key(navigator, route));
    const tapped = Object.entries(routeVisits).flatMap(([navigator, routes]) =>
      Object.keys(routes).map((route) => key(navigator, route)),
    );
    const byName = Object.entries(routesNoTapReaches).flatMap(([navigator, routes]) =>
      routes.map((route) => key(navigator, route)),
    );
    // Comparing the leftovers with an empty list makes a failure print the offending entries. A
    // route missing from both tables is caught by its own test below.
    expect(tapped.filter((entry) => !registered.includes(entry))).toEqual([]);
    expect(byName.filter((entry) => !registered.includes(entry))).toEqual([]);
    expect(tapped.filter((entry) => byName.includes(entry))).toEqual([]);
  });

  // Runs while the file loads, because Playwright needs to know the tests before it starts any.
  for (const registered of registeredRoutes()) {
    if (noTapReaches(registered)) continue;
    const { navigator, route } = registered;
    const visit = routeVisits[navigator]?.[route];
    test.describe(key(navigator, route), () => {
      test.use({ allowedConsoleErrors: visit?.allowedConsoleErrors ?? [] });

      test(
        visit && !visit.open ? 'the app starts on it' : 'opens by taps',
        async ({ page, storefront }) => {
          // Thrown inside the test, so a route without a visit fails alone and the others still
          // run.
          if (!visit) {
            throw new Error(
              'No tap opens this route: add its taps to e2e/routeVisits.ts, or, when nothing in the ' +
                "app opens it, list it in routesNoTapReaches and open it in the shell's Jest test",
            );
          }
          await startVisit(page, storefront.url, visit);
          await visit.open?.(page);
          await visit.expectOwnScreen(page);
          // Checked after the route's own content, as a count of 0 would also hold on a screen not
          // yet drawn.
          await expect(visibleText(page, 'Something went wrong')).toHaveCount(0);
          // A picture that fails to load keeps a natural width of 0, so it fails the test here.
          await untilPicturesShow(page);
          await saveScreen(page, `route-${navigator}-${route}`);
        },
      );
    });
  }
});
