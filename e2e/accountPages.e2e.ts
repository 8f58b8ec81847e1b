/*
 * Drives the screens reached from the account tab in a real browser: the shop pages linked from
 * sign-in, the profile form and the refund policy. The signed-in tests first pass through one
 * helper, which signs the demo customer in and reopens the tab, and then check what the screen in
 * front shows. Content that sits in a page frame is looked up inside that frame, apart from the
 * app's own header. The last test changes the storefront's answer on its way to the app, so its
 * route and request listener must be in place before the policy is opened.
 */
import type { Page } from '@playwright/test';

import { demoCustomer } from '../storefront/seedData';
import { expect, test } from './fixtures';
import { saveScreen } from './screens';
import {
  backButton,
  expectSignInForm,
  openHome,
  pageFrame,
  signInFromAccountTab,
  tab,
} from './shopper';
import { storedCartId } from './storedSession';

/**
 * Matches the whole text, so "Refund Policy" does not also find the row "Returns & Refund Policy".
 * The visible filter leaves out matches on screens that are still in the page but hidden.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs the demo customer in from the account tab, then opens the tab again. */
async function openAccountSignedIn(page: Page) {
  await signInFromAccountTab(page);
  // Its toast would cover the headers of the screens this file looks at: a tap puts it away.
  const signedIn = visibleText(page, 'OTP verified successfully.');
  await signedIn.click();
  await expect(signedIn).not.toBeInViewport();
  await tab(page, 'Account').click();
  await expect(visibleText(page, 'Log Out')).toBeVisible();
}

// One test is made per entry. Title and heading are separate because they can differ: the terms
// page has "Terms Conditions" in the app's header but "Terms & Conditions" as the heading inside
// the frame.
for (const { link, title, heading, screenName } of [
  {
    link: 'Terms of Use',
    title: 'Terms Conditions',
    heading: 'Terms & Conditions',
    screenName: 'terms',
  },
  {
    link: 'Privacy Policy',
    title: 'Privacy Policy',
    heading: 'Privacy Policy',
    screenName: 'privacy',
  },
]) {
  test(`sign-in's "${link}" shows the shop's page under "${title}" and goes back to sign-in`, async ({
    page,
  }) => {
    await openHome(page);
    await tab(page, 'Account').click();
    await expectSignInForm(page);
    await page.getByRole('link', { name: link }).filter({ visible: true }).click();

    await expect(visibleText(page, title)).toBeVisible();
    // Looked up inside the frame, so the same words in the app's header cannot satisfy it. For the
    // privacy page the two texts are equal.
    await expect(
      pageFrame(page, title).getByRole('heading', { level: 1, name: heading }),
    ).toBeVisible();
    await saveScreen(page, `shop-page-${screenName}`);

    await backButton(page).click();
    await expectSignInForm(page);
  });
}

test("the profile's change shows on the account tab", async ({ page }) => {
  await openAccountSignedIn(page);
  await expect(visibleText(page, 'Asha Verma')).toBeVisible();

  await visibleText(page, 'Edit Profile').click();
  const firstName = page.getByPlaceholder('First Name*').filter({ visible: true });
  // Waiting for the stored name shows that the form has its values before anything is typed over
  // them.
  await expect(firstName).toHaveValue('Asha');
  await expect(page.getByPlaceholder('Email*').filter({ visible: true })).not.toBeEditable();
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  await firstName.fill('Ashwini');
  await page.getByPlaceholder('Last Name*').filter({ visible: true }).fill('Rao');
  // Needs the exact match: names otherwise match by part and without regard to case, and "Female"
  // contains "male".
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await saveScreen(page, 'profile-edited');

  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(visibleText(page, 'Successfully update profile')).toBeVisible();
  await expect(visibleText(page, 'Ashwini Rao')).toBeVisible();
  await expect(visibleText(page, demoCustomer.email)).toBeVisible();
  await saveScreen(page, 'profile-account-after-save');

  // The server keeps the change: the profile opens with it.
  await visibleText(page, 'Edit Profile').click();
  // The locator is resolved again at each use, so here it finds the field of the newly opened
  // form, not the one filled before saving.
  await expect(firstName).toHaveValue('Ashwini');
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
});

// The group keeps the allowed console error to these two tests; the tests above still run without
// that allowance.
test.describe('the refund policy', () => {
  // The browser reports each script a sandboxed frame refuses to run, the test tool's own
  // included, as a console error.
  test.use({ allowedConsoleErrors: ["Blocked script execution in 'about:srcdoc'"] });

  test("opens from the account tab's row and goes back to the tab", async ({ page }) => {
    await openAccountSignedIn(page);
    await visibleText(page, 'Returns & Refund Policy').click();

    await expect(visibleText(page, 'Refund Policy')).toBeVisible();
    const policy = pageFrame(page, 'Refund Policy');
    await expect(policy.getByRole('heading', { name: 'Returns' })).toBeVisible();
    await expect(policy.getByRole('heading', { name: 'Cancellations' })).toBeVisible();
    await saveScreen(page, 'refund-policy');

    await backButton(page).click();
    await expect(visibleText(page, 'Log Out')).toBeVisible();
  });

  test("a script in the policy's HTML reads nothing of the app's storage", async ({ page }) => {
    // The script would write what it read into the page and send it to the shop's address.
    const leak = [
      "<script>document.body.insertAdjacentHTML('beforeend', '<p>read:' +",
      " localStorage.getItem('cartId') + localStorage.getItem('secure.token') + '</p>');",
      " new Image().src = '/leak?cart=' + localStorage.getItem('cartId');</script>",
      `<img src="data:image/png;base64,AA==" onerror="new Image().src = '/leak?from=handler'">`,
    ].join('');
    const leaks: string[] = [];
    // Listens before the app is opened, so a request sent as soon as the policy renders is
    // recorded as well. Both the script and the image's error handler use an address containing
    // "/leak".
    page.on('request', (request) => {
      if (request.url().includes('/leak')) leaks.push(request.url());
    });
    // The storefront's own answer, with the script put into the page's content.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Every GraphQL operation goes to the same path, so the operation name picks out the one to
      // change. A request without a body gives null and is passed on like the other operations.
      if (body?.operationName !== 'GetCmsPage') return route.fallback();
      const response = await route.fetch();
      const answer = await response.json();
      answer.data.cmsPage.content += leak;
      // Keeps the status and headers of the fetched answer and replaces its body with the changed
      // JSON.
      await route.fulfill({ response, json: answer });
    });

    await openAccountSignedIn(page);
    // There is something to read: the cart id and the encrypted token.
    expect(await storedCartId(page)).toBeTruthy();
    await visibleText(page, 'Returns & Refund Policy').click();
    const policy = pageFrame(page, 'Refund Policy');
    await expect(policy.getByRole('heading', { name: 'Cancellations' })).toBeVisible();
    // Proves that the added markup reached the frame. Without this, the two checks below would
    // also pass if the route had changed nothing.
    await expect(policy.locator('script')).toHaveCount(1);

    // Text lookup skips script elements, so the "read:" in the script's own source does not count;
    // a match would mean that the script had run.
    await expect(policy.getByText(/read:/)).toHaveCount(0);
    expect(leaks).toEqual([]);
    await saveScreen(page, 'refund-policy-with-script');
  });
});
