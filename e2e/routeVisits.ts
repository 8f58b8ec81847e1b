/*
 * Maps navigator and route names to visits, which say who the shopper is, what to tap and how to
 * recognise the screen. The order is fixed: the app is already open on the home tab, startVisit
 * puts any session in place and waits for home again, then the visit's taps run, then its check.
 * The tap helpers build on one another, so a change to openSignIn or accountRow reaches several
 * routes. What a visit needs beforehand, such as a belt in the bag, comes from its session and not
 * from an earlier visit.
 */
import type { Locator, Page } from '@playwright/test';

import { sender, signIn, signUp } from '../jest/storefrontRequests';
import { catalog } from '../storefront/catalog';
import { demoCustomer, homePage } from '../storefront/seedData';
import { DEFAULT_OTP_CODE } from '../storefront/settings';
import { typeAddress } from './addressForm';
import {
  payCashOnDelivery,
  RED_DRESS,
  shipToMumbaiAndPay,
  visibleButton as button,
  visibleText as shown,
} from './checkoutSteps';
import { expect } from './fixtures';
import {
  chosenTab,
  enterCode,
  expectHome,
  mobileNumberField,
  openProductFromList,
  pageFrame,
  requestCode,
  sideMenuEntry,
  sideMenuRow,
  tab,
} from './shopper';
import { signInDemoCustomer, startSignedInWithProduct } from './storedSession';

/*
 * How a shopper reaches each registered route from the home tab, and what only that route's
 * screen shows once it is in front.
 */

const BELT = catalog.byUrlKey.get('leather-belt-brown')!;

/** Who the shopper is on the home tab, before the first tap. */
type Session = (page: Page, storefrontUrl: string) => Promise<void>;

const demoCustomerSignedIn: Session = (page, url) => signInDemoCustomer(page, url);

/** The demo customer (two saved addresses) signed in, with the belt in their bag. */
const demoCustomerWithBelt: Session = async (page, url) => {
  // The sign-in goes through sender, not through the app's form, so these visits do not depend on
  // the login screen working.
  const { token } = await signIn(sender(url), demoCustomer.phone);
  await startSignedInWithProduct(page, url, token!, BELT.sku);
};

/** A new customer without addresses signed in, with the belt in their bag. */
const newCustomerWithBelt: Session = async (page, url) => {
  // signUp registers this number, so it differs from the one customer_save types to reach the form
  // for a new customer.
  const phone = '9812300002';
  const token = await signUp(sender(url), phone, `${phone}@example.com`);
  await startSignedInWithProduct(page, url, token, BELT.sku);
};

/**
 * With neither session nor open, the check runs on the home screen as the app opened it.
 * expectOwnScreen has to rule out look-alike screens: where two routes draw the same content, it
 * also checks what differs, such as the tab bar or the progress bar.
 */
export interface RouteVisit {
  /** Signed out when absent. */
  session?: Session;
  /** The taps from the home tab; absent where the app starts on the route. */
  open?: (page: Page) => Promise<void>;
  /** Checks what only the route's screen shows. */
  expectOwnScreen: (page: Page) => Promise<void>;
  /** Console errors the route's screen causes by design. */
  allowedConsoleErrors?: string[];
}

/** An expectation that each of `parts` is on the screen in front. */
const showing =
  (...parts: ((page: Page) => Locator)[]) =>
  async (page: Page) => {
    // The locators are built when the check runs and awaited one after another. toBeVisible fails
    // when a locator matches several elements, so each part has to narrow itself to one.
    for (const part of parts) await expect(part(page)).toBeVisible();
  };

/**
 * Hidden bars are filtered out, so a count of 0 means that none is showing, even if one is still
 * in the page.
 */
const stepBar = (page: Page) => page.getByTestId('checkout-step-bar').filter({ visible: true });
const bag = (page: Page) => page.getByTestId('bag').filter({ visible: true });

/** A web page's screen: its header and the page's own heading in its frame. */
const webPage = (title: string, heading: string) =>
  showing(
    (page) => shown(page, title),
    (page) => pageFrame(page, title).getByRole('heading', { level: 1, name: heading }),
  );

/** The home screen in front, on the home tab: where the app starts. */
const homeScreen = async (page: Page) => {
  await expectHome(page);
  // Text from the seed data shows that the home page's content has arrived, not just its frame.
  await expect(shown(page, homePage.slider[0].heading)).toBeVisible();
};

// Taps that several routes start with.

async function openBagWithBelt(page: Page) {
  await tab(page, 'Bag').click();
  // Waits for the session's belt to be listed before callers tap on. It needs a session that
  // filled the bag with that one product; an empty bag fails here.
  await expect(bag(page).getByTestId('cart-line')).toHaveCount(1);
}

/**
 * Works only for a signed-out shopper, whom the Account tab sends to the sign-in form. Waiting for
 * the number field lets callers type or follow a link at once.
 */
async function openSignIn(page: Page) {
  await tab(page, 'Account').click();
  await expect(mobileNumberField(page)).toBeVisible();
}

const signInLink = (name: string) => async (page: Page) => {
  await openSignIn(page);
  await page.getByRole('link', { name }).filter({ visible: true }).click();
};

/**
 * Returns the taps instead of doing them, so a visit can use the result as its open and openOrder
 * can call it directly. It needs a signed-in session, since a guest gets the sign-in form instead
 * of these rows.
 */
const accountRow = (name: string) => async (page: Page) => {
  await tab(page, 'Account').click();
  await button(page, name).click();
};

async function openOrder(page: Page, number: string) {
  await accountRow('Orders')(page);
  // The button is looked up inside this order's element, because its name does not say which order
  // it opens.
  await page
    .getByTestId(`order-${number}`)
    .getByRole('button', { name: 'View Order Details' })
    .click();
  // Confirms the right order is in front before a caller taps CANCEL ITEMS or RETURN ITEMS.
  await expect(shown(page, `Order Number: ${number}`)).toBeVisible();
}

async function openAddressBook(page: Page) {
  await accountRow('Address')(page);
}

/**
 * Meant for the customer without addresses, whom PLACE YOUR ORDER takes to an empty address form.
 * The visits with saved addresses leave the bag by other taps.
 */
async function openCheckoutAddressForm(page: Page) {
  await openBagWithBelt(page);
  await button(page, 'PLACE YOUR ORDER').click();
}

async function openProductPage(page: Page) {
  await openProductFromList(page, RED_DRESS.name);
}

/** By navigator (its file name) and route name. */
export const routeVisits: Record<string, Record<string, RouteVisit>> = {
  RootStack: {
    MainStack: { expectOwnScreen: homeScreen },
  },
  MainStack: {
    HomeTab: { expectOwnScreen: homeScreen },
    profile: {
      session: demoCustomerSignedIn,
      open: accountRow('Edit Profile'),
      expectOwnScreen: showing((page) =>
        page.getByPlaceholder('Date of birth (YYYY-MM-DD)').filter({ visible: true }),
      ),
    },
    address: {
      session: demoCustomerSignedIn,
      open: openAddressBook,
      // The checkout's address step has the same header and button, under its progress bar.
      expectOwnScreen: async (page) => {
        await expect(shown(page, 'Address')).toBeVisible();
        await expect(button(page, 'ADD NEW ADDRESS')).toBeVisible();
        // Comes last because a count of 0 also holds before anything is drawn; the two checks
        // above make sure the screen is there first.
        await expect(stepBar(page)).toHaveCount(0);
      },
    },
    newaddress: {
      session: demoCustomerSignedIn,
      open: async (page) => {
        await openAddressBook(page);
        await button(page, 'ADD NEW ADDRESS').click();
      },
      expectOwnScreen: showing((page) => shown(page, 'Add New Address')),
    },
    login: {
      open: openSignIn,
      expectOwnScreen: showing((page) => button(page, 'SIGN IN')),
    },
    signup: {
      open: signInLink('Signup'),
      expectOwnScreen: showing((page) => button(page, 'SIGN UP')),
    },
    termsconditions: {
      open: signInLink('Terms of Use'),
      expectOwnScreen: webPage('Terms Conditions', 'Terms & Conditions'),
    },
    privacypolicy: {
      open: signInLink('Privacy Policy'),
      expectOwnScreen: webPage('Privacy Policy', 'Privacy Policy'),
    },
    pin: {
      open: async (page) => {
        await openSignIn(page);
        // The visit stops once the code is requested, since entering it would leave the screen
        // under check.
        await requestCode(page, demoCustomer.phone);
      },
      expectOwnScreen: showing((page) =>
        page.getByLabel('One-time code').filter({ visible: true }),
      ),
    },
    customer_save: {
      open: async (page) => {
        await signInLink('Signup')(page);
        await requestCode(page, '9812300003', 'SIGN UP');
        // A correct code for a new number leads on to the Create Customer form, which the visit
        // leaves unfilled.
        await enterCode(page, DEFAULT_OTP_CODE);
      },
      expectOwnScreen: showing((page) => shown(page, 'Create Customer')),
    },
    Orders: {
      session: demoCustomerSignedIn,
      open: accountRow('Orders'),
      expectOwnScreen: showing((page) => shown(page, 'Order History')),
    },
    OrderDetail: {
      session: demoCustomerSignedIn,
      open: (page) => openOrder(page, '000000092'),
      expectOwnScreen: showing((page) => button(page, 'INVOICE')),
    },
    OrderCancel: {
      session: demoCustomerSignedIn,
      open: async (page) => {
        await openOrder(page, '000000092');
        // The check expects nothing selected yet: "0/2 Selected items to cancel" matches its
        // pattern, "1/2 Selected items to cancel" does not.
        await button(page, 'CANCEL ITEMS').click();
      },
      expectOwnScreen: showing((page) => shown(page, /^0\/\d+ Selected items to cancel$/)),
    },
    OrderReturn: {
      session: demoCustomerSignedIn,
      open: async (page) => {
        // A different order from the one used for cancelling, as this one has to offer RETURN
        // ITEMS.
        await openOrder(page, '000000091');
        await button(page, 'RETURN ITEMS').click();
      },
      expectOwnScreen: showing((page) => shown(page, /^0\/\d+ Selected items to return$/)),
    },
    PRODUCT: {
      open: openProductPage,
      expectOwnScreen: showing((page) =>
        page.getByTestId('product-page').filter({ visible: true }),
      ),
    },
    CATEGORY: {
      // sideMenuEntry resolves to the entry without tapping it, so the click is made here.
      open: async (page) => (await sideMenuEntry(page, 'Men', 'Topwear', 'T-Shirts')).click(),
      expectOwnScreen: showing((page) =>
        page.getByTestId('product-grid').filter({ visible: true }),
      ),
    },
    cartScreen: {
      open: async (page) => {
        await openProductPage(page);
        // Without exact, the name would match as a case-insensitive substring and "ADD TO BAG"
        // would fit as well.
        await page
          .getByTestId('product-page')
          .filter({ visible: true })
          .getByRole('button', { name: 'Bag', exact: true })
          .click();
      },
      // The bag tab draws the same screen, over the tab bar.
      expectOwnScreen: async (page) => {
        await expect(bag(page)).toBeVisible();
        // getByRole skips hidden elements, so this holds even if the tab bar stays in the page
        // beneath the screen.
        await expect(page.getByRole('tab')).toHaveCount(0);
      },
    },
    coupans: {
      session: demoCustomerWithBelt,
      open: async (page) => {
        await openBagWithBelt(page);
        await bag(page).getByRole('button', { name: 'View Coupons', exact: true }).click();
      },
      expectOwnScreen: showing((page) => page.getByTestId('coupons').filter({ visible: true })),
    },
    checkout_address: {
      session: newCustomerWithBelt,
      open: openCheckoutAddressForm,
      expectOwnScreen: showing((page) => button(page, 'ADD ADDRESS')),
    },
    checkout_shipping_address: {
      session: newCustomerWithBelt,
      open: async (page) => {
        await openCheckoutAddressForm(page);
        await typeAddress(page, '400050', 'Mumbai', 'Maharashtra');
        // Saving the customer's first address is what moves the checkout on from the form to the
        // shipping step.
        await button(page, 'ADD ADDRESS').click();
      },
      expectOwnScreen: showing((page) => button(page, 'CHANGE OR ADD ADDRESS')),
    },
    checkout_change_address: {
      session: demoCustomerWithBelt,
      open: async (page) => {
        await openBagWithBelt(page);
        await button(page, 'ADD SHIPPING ADDRESS').click();
      },
      expectOwnScreen: showing(
        (page) => shown(page, 'Shipping Method'),
        (page) => button(page, 'CONFIRM'),
      ),
    },
    checkout_payment: {
      session: demoCustomerWithBelt,
      open: async (page) => {
        await openBagWithBelt(page);
        await shipToMumbaiAndPay(page);
      },
      expectOwnScreen: showing((page) => shown(page, 'Select Payment Option')),
    },
    checkout_success: {
      session: demoCustomerWithBelt,
      open: async (page) => {
        await openBagWithBelt(page);
        await shipToMumbaiAndPay(page);
        // Continues from the payment screen that the checkout_payment visit stops at, and places
        // the order.
        await payCashOnDelivery(page);
      },
      expectOwnScreen: showing((page) => shown(page, 'Order Placed!')),
    },
    refund_policy: {
      session: demoCustomerSignedIn,
      open: accountRow('Returns & Refund Policy'),
      expectOwnScreen: showing(
        (page) => shown(page, 'Refund Policy'),
        (page) => pageFrame(page, 'Refund Policy').getByRole('heading', { name: 'Returns' }),
      ),
      // The browser reports each script the policy's sandboxed frame refuses to run, the test
      // tool's own included.
      allowedConsoleErrors: ["Blocked script execution in 'about:srcdoc'"],
    },
    Blogs: {
      // Unlike sideMenuEntry, sideMenuRow does the tapping itself, so nothing is clicked on its
      // result.
      open: (page) => sideMenuRow(page, 'BLOG'),
      expectOwnScreen: webPage('Blog', 'The Kestraven Journal'),
    },
    ContactUs: {
      open: (page) => sideMenuRow(page, 'CONTACT US'),
      expectOwnScreen: webPage('Contact Us', 'Contact Us'),
    },
  },
  HomeTabs: {
    Home: {
      // The app starts on Home, so the visit leaves it first; otherwise the tap on Home would
      // prove nothing.
      open: async (page) => {
        await tab(page, 'Categories').click();
        await tab(page, 'Home').click();
      },
      expectOwnScreen: homeScreen,
    },
    Categories: {
      open: (page) => tab(page, 'Categories').click(),
      expectOwnScreen: showing((page) => shown(page, 'Shirts, T-Shirts, Jackets, Pants').first()),
    },
    account: {
      session: demoCustomerSignedIn,
      // The check joins two locators with and, which matches only if the chosen tab is the Account
      // tab itself.
      open: (page) => tab(page, 'Account').click(),
      expectOwnScreen: showing(
        (page) => shown(page, 'Log Out'),
        (page) => chosenTab(page).and(tab(page, 'Account')),
      ),
    },
    wishlist: {
      session: demoCustomerSignedIn,
      open: (page) => tab(page, 'Wishlist').click(),
      // The number of cards comes from the seed data and is retried while they load. The seeded
      // wishlist must not be empty, or a screen without cards would pass too.
      expectOwnScreen: async (page) => {
        await expect(page.getByTestId('wishlist-card').filter({ visible: true })).toHaveCount(
          demoCustomer.wishlist.length,
        );
      },
    },
    bag: {
      // Without a session the bag is empty, which the check relies on. The chosen tab tells this
      // route from cartScreen, which draws the same bag.
      open: (page) => tab(page, 'Bag').click(),
      expectOwnScreen: showing(
        (page) => bag(page).getByText('Empty Checkout', { exact: true }),
        (page) => chosenTab(page).and(tab(page, 'Bag')),
      ),
    },
  },
  HomeDrawer: {
    HomeScreen: { expectOwnScreen: homeScreen },
  },
};

/** Signs the shopper in as the route's visit needs, on the home tab. */
export async function startVisit(page: Page, storefrontUrl: string, visit: RouteVisit) {
  // Without a session the page is left untouched, so the caller must already have opened the home
  // tab.
  if (!visit.session) return;
  await visit.session(page, storefrontUrl);
  // The visit's taps begin at the tab bar, so home has to be in front again after the session is
  // set up.
  await expectHome(page);
}
