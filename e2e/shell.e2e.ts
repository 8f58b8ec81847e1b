import { navigateInApp, waitUntil } from './appNavigation';
import { openApp, type AppSession } from './harness';

let app: AppSession;

beforeEach(async () => {
  app = await openApp();
  await app.page.getByRole('tab', { name: 'Home' }).waitFor();
});

afterEach(async () => {
  await app?.close();
});

const tabLabels = ['Home', 'Categories', 'Account', 'Wishlist', 'Bag'];

const chosenTabs = () =>
  app.page
    .locator('[role="tab"][aria-selected="true"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** The route name the placeholder screen in front shows. */
const shownRoute = (name: string) => app.page.getByText(name, { exact: true }).last();

test('five tabs with their labels, the first chosen', async () => {
  const labels = await app.page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent));
  expect(labels).toEqual(tabLabels);
  expect(await chosenTabs()).toEqual(['Home']);
});

test('switching tabs chooses one tab at a time', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Categories' }).click();
  await shownRoute('Categories').waitFor();
  expect(await chosenTabs()).toEqual(['Categories']);

  await page.getByRole('tab', { name: 'Bag' }).click();
  await shownRoute('bag').waitFor();
  expect(await chosenTabs()).toEqual(['Bag']);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  expect(await chosenTabs()).toEqual(['Home']);
  expect(app.errors).toEqual([]);
});

test('the home header menu icon opens the side menu across the window', async () => {
  const { page } = app;
  const closeMenu = page.getByRole('button', { name: 'Close menu' });
  const onScreen = async () => {
    const box = await closeMenu.boundingBox();
    return !!box && box.x >= 0 && box.x < 414;
  };
  expect(await onScreen()).toBe(false);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await waitUntil(onScreen);

  await closeMenu.click();
  await waitUntil(async () => !(await onScreen()));
  expect(app.errors).toEqual([]);
});

test('a guest tapping Account lands on the sign-in route and goes back to home', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Account' }).click();
  await shownRoute('login').waitFor();
  expect(await page.getByRole('tab').count()).toBe(0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  expect(await chosenTabs()).toEqual(['Home']);
  expect(app.errors).toEqual([]);
});

// Each route with its parameters and, for a built screen, the text that shows it is in front.
const mainStackRoutes: [string, object, string?][] = [
  ['categoriesList', { title: 'Shirts', uid: 'MTI=', from: '' }, 'Shirts'],
  ['profile', {}],
  ['address', {}],
  ['newaddress', {}],
  ['setting', {}],
  ['notifications', {}],
  ['login', { backScreen: 'backScreen' }],
  ['signup', {}],
  ['termsconditions', {}],
  ['privacypolicy', {}],
  ['pin', { id: '', backScreen: '', phone_no: '9876543210' }],
  ['Orders', {}],
  ['OrderDetail', { orderId: '000000001' }],
  ['OrderCancel', { orderId: '000000001' }],
  ['OrderReturn', { orderId: '000000001', type: 'Self' }],
  ['PRODUCT', { url_key: 'linen-shirt' }],
  ['CATEGORY', { title: 'SHIRTS', uid: 'MTI=' }, 'SHIRTS'],
  ['cartScreen', {}],
  ['CheckOutScreen', {}],
  ['AccountScreen', {}],
  ['coupans', {}],
  ['checkout_address', {}],
  ['checkout_shipping_address', {}],
  ['checkout_change_address', {}],
  ['checkout_payment', {}],
  ['checkout_success', { response: {}, oldCart: {} }],
  ['customer_save', { uid: '', backScreen: '' }],
  ['refund_policy', {}],
  ['Blogs', {}],
  ['ContactUs', {}],
];

test('every main-stack route opens by name without a console error', async () => {
  const { page } = app;
  for (const [name, params, shows] of mainStackRoutes) {
    await navigateInApp(page, name, params);
    // The sign-in stack shows its own first screen.
    await shownRoute(shows ?? (name === 'AccountScreen' ? 'LoginScreen' : name)).waitFor();
    await navigateInApp(page, 'HomeTab');
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
  }
  expect(app.errors).toEqual([]);
});
