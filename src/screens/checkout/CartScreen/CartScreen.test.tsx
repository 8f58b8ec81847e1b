/*
 * Drives the whole bag screen against a test shop: loading, reports, addresses, placing the order,
 * coupons and price details. renderBag leaves the bag to start from the stored cart id or from
 * what the test put in the store, while renderBagShowing brings up a given cart and, if passed, a
 * shipping address. Outcomes are read from the screen, from the change signals in the store, which
 * start as "", and from the shop itself. Other screens appear as their route name and parameters
 * in one text, which is how the tests see where a press led.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mumbaiHomeAddress } from '../../../../jest/customerAddress';
import { signInNewCustomer } from '../../../../jest/customerSignIn';
import { memoryTokenStore } from '../../../../jest/memoryTokenStore';
import { checkoutShopForFile } from '../../../../jest/checkoutShop';
import { renderBag, renderBagShowing } from '../../../../jest/renderBag';
import { BELT_SKU, BLACK_TEE_IN_M_SKU, storedCartWith } from '../../../../jest/shopCart';
import { REFUSED_BY_TEST } from '../../../../storefront/faults';
import { navigationRef } from '../../../navigation/RootNavigation';
import { sentAnalyticsEvents } from '../../../platform/analyticsEvents';
import { CartService } from '../../../services/cart/CartService';
import type { Cart, CartShippingAddress } from '../../../services/cart/cartRecords';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { cartSlice } from '../../../store/slices/cartSlice';

const shop = checkoutShopForFile();
const { faults, sentNames } = shop;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const carts = () => shop.store.getState().carts;

/** A signed-in customer with the Mumbai address as the cart's shipping address. */
async function customerBagShippedTo(address = mumbaiHomeAddress) {
  // The steps build on each other: the sign-in yields the address id, the address needs a cart to
  // be set on, and only then does the shop have a shipping address to return. The caller gets it
  // in the server's own shape, not as the form data passed in.
  const [addressId] = await signInNewCustomer([address]);
  const cart = await storedCartWith([BELT_SKU]);
  await CheckoutService.setCustomerAddressOnCart({ cartId: cart.id, addressId });
  const information = await CheckoutService.getShippingInformation({ cartId: cart.id });
  return { cart, shipping: information!.shipping_addresses[0]! };
}

describe('first drawing', () => {
  test('loads the stored cart into the store and draws its lines', async () => {
    const cart = await storedCartWith([BELT_SKU, BLACK_TEE_IN_M_SKU]);
    renderBag(shop.store);
    expect(await screen.findAllByTestId('cart-line')).toHaveLength(2);
    // The whole cart is compared, so a field lost on the way into the store fails the test even if
    // the lines draw well.
    expect(carts().cart$).toEqual(cart);
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });

  test('a failed load keeps the cart the store holds, so a full bag stays full', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const cart = await storedCartWith([BELT_SKU]);
    // The fault must be in place before the bag is drawn, as the load starts with the first
    // drawing. It applies once, so later reads of the cart work again.
    await faults.inject({ operation: 'GetCartDetails', answer: 'error', times: 1 });
    act(() => {
      shop.store.dispatch(cartSlice.actions.setCart$(cart));
    });
    renderBag(shop.store);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Could not load the bag:', expect.anything()),
    );
    // Waiting for the log shows that the load has failed by now; before that, an unchanged cart
    // would prove nothing.
    expect(carts().cart$).toEqual(cart);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(1);
  });
});

describe('reports and the shipping step as the bag opens', () => {
  // Keeps the two events of interest as "sink name", such as "firebase view_cart", so one
  // comparison covers what was sent and to whom.
  const shopEvents = () =>
    sentAnalyticsEvents.events
      .filter((e) => e.name === 'view_cart' || e.name === 'begin_checkout')
      .map((e) => `${e.sink} ${e.name}`);

  // Each row gives the case, the cart to put in the store, the events expected and whether the
  // shipping step sends its request. The empty object stands for a store that has loaded no cart.
  // A cart without lines differs from a full one by a single event: mixpanel gets no view_cart.
  test.each<[string, () => Promise<Cart | Record<string, never>>, string[], boolean]>([
    [
      'a cart with lines',
      () => storedCartWith([BELT_SKU]),
      ['firebase view_cart', 'mixpanel begin_checkout', 'mixpanel view_cart'],
      true,
    ],
    [
      'a cart without lines: the empty view, still the checkout start',
      () => storedCartWith([]),
      ['firebase view_cart', 'mixpanel begin_checkout'],
      true,
    ],
    ['no cart loaded yet: nothing', async () => ({}), [], false],
  ])('%s', async (_case, makeCart, events, shippingStep) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const cart = await makeCart();
    // Without a stored cart id the bag cannot load a cart over the one dispatched below, so the
    // events depend on that cart alone.
    await removeSessionKey(SessionKey.cartId);
    act(() => {
      shop.store.dispatch(cartSlice.actions.setCart$(cart));
    });
    renderBag(shop.store);
    if (shippingStep) {
      await waitFor(async () => expect(await sentNames()).toContain('GetShippingInformation'));
      // With no cart id in device storage the shop refuses the step, and the bag logs it.
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          'Could not load the shipping information:',
          expect.objectContaining({ message: expect.stringContaining('"cart_id" is missing') }),
        ),
      );
    } else {
      // Both steps run as the bag first draws, and each gives up at once without a cart id.
      await screen.findByText('Empty Checkout');
      // An absence can only be checked after the bag has drawn, hence the wait for its empty view
      // first.
      expect(await sentNames()).not.toContain('GetShippingInformation');
    }
    // The steps run side by side: the order between them is not fixed.
    expect(shopEvents().sort()).toEqual(events.sort());
  });

  // Billing addresses must take over the street lines as they are, whether there are two or one.
  test.each([
    ['two street lines', mumbaiHomeAddress.street],
    ['one street line', ['22 Lake View']],
  ])(
    'the shipping address with %s becomes the billing address, on free shipping',
    async (_case, street) => {
      const { cart, shipping } = await customerBagShippedTo({ ...mumbaiHomeAddress, street });
      act(() => {
        shop.store.dispatch(cartSlice.actions.setCart$(cart));
      });
      renderBag(shop.store);

      // The signal tells that the addresses have changed on the server; a cart read earlier could
      // still lack its billing address.
      await waitFor(() =>
        expect(shop.store.getState().checkout.addressesStatusChange).not.toBe(''),
      );
      const billed = (await CartService.getCartDetails({ cartId: cart.id }))!.billing_address;
      // Name, city, postcode and phone are compared with the shipping address the server returned,
      // the street with the lines given at the start.
      expect(billed).toMatchObject({
        firstname: shipping.firstname,
        lastname: shipping.lastname,
        street,
        city: shipping.city,
        postcode: shipping.postcode,
        telephone: shipping.telephone,
        country: { code: 'IN' },
        region: { code: shipping.region?.code },
      });
      // The signal awaited above does not cover the shipping method, so the shop is asked again
      // until free shipping is the selected one.
      await waitFor(async () =>
        expect(
          (await CheckoutService.getShippingMethod({ cartId: cart.id }))?.[0]
            ?.selected_shipping_method,
        ).toMatchObject({ carrier_code: 'freeshipping', method_code: 'freeshipping' }),
      );
    },
  );
});

describe('the delivery block and PLACE YOUR ORDER', () => {
  test('a guest sees no delivery block and is sent to sign-in, which returns to the bag', async () => {
    const cart = await storedCartWith([BELT_SKU]);
    await renderBagShowing(shop.store, cart);
    expect(screen.queryByText('ADD SHIPPING ADDRESS')).toBeNull();
    expect(screen.queryByText(/Deliver to/)).toBeNull();
    // The route's backScreen parameter is what brings the shopper back to the bag after signing
    // in, so it is part of the expected text.
    press('PLACE YOUR ORDER');
    expect(await screen.findByText('login {"backScreen":"cartScreen"}')).toBeOnTheScreen();
  });

  // Two ways lead to an address from here and they open different routes: the button goes to
  // checkout_change_address, the order to checkout_address.
  test('signed in without an address: ADD SHIPPING ADDRESS, and the order goes to the address form', async () => {
    await signInNewCustomer();
    const cart = await storedCartWith([BELT_SKU]);
    await renderBagShowing(shop.store, cart);
    fireEvent.press(await screen.findByRole('button', { name: 'ADD SHIPPING ADDRESS' }));
    expect(await screen.findByText('checkout_change_address {}')).toBeOnTheScreen();

    // Returns to the bag, so the second way can be tried on the same screen.
    act(() => navigationRef.goBack());
    press('PLACE YOUR ORDER');
    expect(await screen.findByText('checkout_address {}')).toBeOnTheScreen();
  });

  // The customer, cart and address are made once and shared, as the tests in this block change
  // only the copies they pass to the bag.
  describe('signed in, shipping to Mumbai', () => {
    let cart: Cart;
    let shipping: CartShippingAddress;
    let token: string;

    beforeAll(async () => {
      ({ cart, shipping } = await customerBagShippedTo());
      // The token is kept because the session is written anew before each test.
      token = memoryTokenStore.values.get(SessionKey.token)!;
    });

    // Puts the same customer and cart back in the session keys, whatever an earlier test or
    // clean-up left there. Without the token the bag would be a guest's and show no delivery
    // block.
    beforeEach(async () => {
      await writeSessionKey(SessionKey.token, token);
      await writeSessionKey(SessionKey.cartId, cart.id);
    });

    test('"Deliver to:" names the customer and the address, with CHANGE', async () => {
      await renderBagShowing(shop.store, cart, shipping);
      expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen();
      expect(screen.getByText(/^Deliver to: /)).toBeOnTheScreen();
      // One text joins both street lines, the city, the region and the postcode, so a change of
      // separators shows up here.
      expect(screen.getByText('22 Lake View, Powai Mumbai, Maharashtra - 400001')).toBeTruthy();
      press('CHANGE');
      expect(await screen.findByText('checkout_change_address {}')).toBeOnTheScreen();
    });

    // The function alters only the address the bag is given. With postcode null there is nothing
    // to check with the courier, and the shopper is sent to the address form instead of payment.
    test.each<[string, (served: CartShippingAddress) => CartShippingAddress, string]>([
      ['a served postcode opens payment', (served) => served, 'checkout_payment {}'],
      [
        'an address without a postcode opens the address form',
        (served) => ({ ...served, postcode: null }),
        'checkout_address {}',
      ],
    ])('%s', async (_case, address, opened) => {
      await renderBagShowing(shop.store, cart, address(shipping));
      // The name shows that the delivery block is drawn; a press before that could still treat the
      // shopper as having no address.
      await screen.findByText('Ravi Kumar');
      press('PLACE YOUR ORDER');
      expect(await screen.findByText(opened)).toBeOnTheScreen();
    });

    // The first case needs no fault, as the shop itself does not serve 744101. The second uses the
    // served 400001 and breaks the check, so an unanswered check must count as a refusal.
    test.each<[string, () => Promise<unknown>, CartShippingAddress['postcode']]>([
      ['the courier does not serve the postcode', async () => undefined, '744101'],
      [
        'the check fails',
        () => faults.inject({ operation: 'checkPincodeServiceability', answer: 'no-data' }),
        '400001',
      ],
    ])(
      '%s: "Delivery postcode not serviceable." and the shopper stays',
      async (_case, fault, postcode) => {
        await fault();
        await renderBagShowing(shop.store, cart, { ...shipping, postcode });
        await screen.findByText('Ravi Kumar');
        press('PLACE YOUR ORDER');
        expect(await screen.findByText('Delivery postcode not serviceable.')).toBeOnTheScreen();
        // The button is still there, so no other screen has opened.
        expect(screen.getByText('PLACE YOUR ORDER')).toBeOnTheScreen();
      },
    );

    // The slow answer holds the first check open for 500 ms, long enough for the second press to
    // arrive while it runs. The count is taken after payment has opened, when a second request
    // would have been sent.
    test('a second press while the check runs is ignored', async () => {
      await faults.inject({ operation: 'checkPincodeServiceability', answer: 'wait', ms: 500 });
      await renderBagShowing(shop.store, cart, shipping);
      await screen.findByText('Ravi Kumar');
      press('PLACE YOUR ORDER');
      press('PLACE YOUR ORDER');
      expect(await screen.findByText('checkout_payment {}')).toBeOnTheScreen();
      expect(
        (await sentNames()).filter((name) => name === 'checkPincodeServiceability'),
      ).toHaveLength(1);
    });
  });
});

describe('the coupon box', () => {
  const codeBox = () => screen.getByPlaceholderText('Enter Code');
  const applyTyped = (code: string) => {
    fireEvent.changeText(codeBox(), code);
    press('APPLY');
  };
  // A cart with no coupon list counts as one without coupons, so both compare equal to [].
  const serverCoupons = async (cartId: string) =>
    ((await CartService.getCartDetails({ cartId }))!.applied_coupons ?? []).map((c) => c?.code);

  /** A cart holding KEST10 on the shop, and in the store as the bag last loaded it. */
  async function bagWithKest10() {
    // The cart is read again after the coupon is applied, because the one first stored knows
    // nothing of it.
    const { id } = await storedCartWith([BELT_SKU]);
    await CartService.applyCouponToCart({ cartId: id, couponCode: 'KEST10' });
    const cart = (await CartService.getCartDetails({ cartId: id }))!;
    await renderBagShowing(shop.store, cart);
    return cart;
  }

  // APPLY normally sends two requests, one to take off the old coupon and one for the new code.
  // Both are ruled out here, so an empty box costs the shopper no coupon already applied.
  test('APPLY with an empty box says so and sends nothing', async () => {
    await renderBagShowing(shop.store, await storedCartWith([BELT_SKU]));
    press('APPLY');
    expect(await screen.findByText('Please enter coupon code')).toBeOnTheScreen();
    expect(await sentNames()).not.toContain('removeCouponFromCart');
    expect(await sentNames()).not.toContain('applyCouponToCart');
  });

  test('a code the shop takes: the toast, an empty box, and the cart reloads', async () => {
    const cart = await storedCartWith([BELT_SKU]);
    await renderBagShowing(shop.store, cart);
    applyTyped('KEST10');
    expect(await screen.findByText('Successfully applyed enter code.')).toBeOnTheScreen();
    expect(codeBox()).toHaveDisplayValue('');
    // This signal is what has the bag load the cart again, with the new totals.
    expect(carts().cartStatusChange).not.toBe('');
    expect(await serverCoupons(cart.id)).toEqual(['KEST10']);
  });

  // A new code is tried only after the old one is off, so a refusal leaves the cart with no coupon
  // at all. The refused code stays in the box for the shopper to correct.
  test('KEST10 replaced by the expired SUMMER50: the refusal, and the cart reloads without a coupon', async () => {
    const cart = await bagWithKest10();
    expect(screen.getByText('Applied Coupons')).toBeOnTheScreen();
    applyTyped('SUMMER50');
    expect(await screen.findByText('The coupon code "SUMMER50" has expired.')).toBeOnTheScreen();
    // KEST10 came off on the way: the bag must not go on showing it.
    expect(carts().cartStatusChange).not.toBe('');
    expect(await serverCoupons(cart.id)).toEqual([]);
    expect(codeBox()).toHaveDisplayValue('SUMMER50');
  });

  // With the removal failing, KEST10 stays on the cart and the shop turns FLAT300 down. The cart
  // is as it was, so the signal must stay "" and only the log tells of the failed removal.
  test('when the old coupon does not come off, the new code is refused and nothing reloads', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await bagWithKest10();
    await faults.inject({ operation: 'removeCouponFromCart', answer: 'error' });
    applyTyped('FLAT300');
    expect(
      await screen.findByText(
        'A coupon is already applied to the cart. Please remove it to apply another',
      ),
    ).toBeOnTheScreen();
    expect(carts().cartStatusChange).toBe('');
    expect(log).toHaveBeenCalledWith('Could not remove the coupon:', REFUSED_BY_TEST);
  });

  // Only the removal runs here, with no code to apply after it, and it must raise the same reload
  // signal as APPLY.
  test('the close icon takes the coupon off, and the cart reloads', async () => {
    const cart = await bagWithKest10();
    press('Remove coupon');
    await waitFor(() => expect(carts().cartStatusChange).not.toBe(''));
    expect(await serverCoupons(cart.id)).toEqual([]);
  });

  // The delay is on the removal because that request goes first, even for a cart without a coupon.
  // The toast marks the end of the first run, so the counts below would include anything a second
  // one had sent.
  test('a second APPLY while the first runs is ignored', async () => {
    await renderBagShowing(shop.store, await storedCartWith([BELT_SKU]));
    await faults.inject({ operation: 'removeCouponFromCart', answer: 'wait', ms: 500 });
    applyTyped('KEST10');
    press('APPLY');
    expect(await screen.findByText('Successfully applyed enter code.')).toBeOnTheScreen();
    const sent = await sentNames();
    expect(sent.filter((name) => name === 'removeCouponFromCart')).toHaveLength(1);
    expect(sent.filter((name) => name === 'applyCouponToCart')).toHaveLength(1);
  });
});

describe('price details', () => {
  test('the discounts add up to two decimals, their rows open in capitals', async () => {
    const { id } = await storedCartWith([BELT_SKU]);
    await CartService.applyCouponToCart({ cartId: id, couponCode: 'KEST10' });
    const cart = (await CartService.getCartDetails({ cartId: id }))!;
    // The shop's own discount serves as the pattern for both entries, which keeps the fields and
    // the currency real while the amounts are chosen for the sum.
    const [coupon] = cart.prices!.discounts!;
    // A second discount beside the coupon's, in the shape the shop gives discounts.
    const discounts = [
      { ...coupon!, amount: { ...coupon!.amount, value: 100 } },
      { ...coupon!, label: 'Bank offer', amount: { ...coupon!.amount, value: 50.5 } },
    ];
    await renderBagShowing(shop.store, { ...cart, prices: { ...cart.prices!, discounts } });

    // 100 + 50.5 is 150.5 and must be shown as "-₹150.50": the total and each row are given two
    // decimals.
    expect(screen.getByText('-₹150.50')).toBeOnTheScreen();
    // The rows stay hidden until the total is pressed. "Bank offer" is looked for in capitals, as
    // that is how an open row would show it.
    expect(screen.queryByText('BANK OFFER')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Applied discounts/ }));
    expect(screen.getByText('DISCOUNT (KEST10)')).toBeOnTheScreen();
    expect(screen.getByText('-₹100.00')).toBeOnTheScreen();
    expect(screen.getByText('BANK OFFER')).toBeOnTheScreen();
    expect(screen.getByText('-₹50.50')).toBeOnTheScreen();
  });

  // The coupon box is checked as well, to show that the bag has drawn and that its title is "Apply
  // Coupons", not the "Applied Coupons" of a cart that holds one.
  test('a cart without discounts has no discount row', async () => {
    await renderBagShowing(shop.store, await storedCartWith([BELT_SKU]));
    expect(screen.queryByText('Applied discounts')).toBeNull();
    expect(screen.getByText('Apply Coupons')).toBeOnTheScreen();
  });
});
