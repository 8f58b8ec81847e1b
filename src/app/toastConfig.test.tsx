/*
 * Shows the app's toast kinds through the library's own Toast and checks what appears on the
 * screen. The success and error kinds take their text from text1 at the top level, while the two
 * custom kinds read the toast's props. Toast.show acts on a Toast that is already mounted, so each
 * test renders one first and wraps the call in act. The cart pop-up leads to another screen, so it
 * is rendered inside the app's shell.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { focusedRoutePath, renderShell } from '../../jest/renderShell';
import { navigationRef } from '../navigation/RootNavigation';
import { toastConfig } from './toastConfig';

const infoIcon = require('../assets/images/Icon-feather-info.png');

/**
 * The same asset gives the same source value on each require, so === finds the icon the component
 * loaded.
 */
const infoIcons = () =>
  screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === infoIcon);

test.each([
  ['success', 'Successfully Logout.'],
  ['error', 'Delivery postcode not serviceable.'],
])('the %s kind shows text1', (type, text1) => {
  render(<Toast config={toastConfig} />);
  act(() => Toast.show({ type, text1 }));
  expect(screen.getByText(text1)).toBeTruthy();
});

test('the success kind has a green bar', () => {
  render(<Toast config={toastConfig} />);
  act(() => Toast.show({ type: 'success', text1: 'Saved' }));
  const bar = screen.UNSAFE_root.findAll(
    (node) => StyleSheet.flatten(node.props.style)?.borderLeftColor === '#06cf5a',
  );
  // A component and the native view it renders can both carry the colour, so the exact number of
  // matches is left open.
  expect(bar.length).toBeGreaterThan(0);
});

describe('errorPopUp', () => {
  test('shows the icon and the text from its custom properties', () => {
    render(<Toast config={toastConfig} />);
    const text1 = 'Please sign-in to your Account to save items for later.';
    act(() => Toast.show({ type: 'errorPopUp', props: { text1 } }));
    expect(infoIcons()).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText(text1).props.style)).toMatchObject({
      color: '#F73939',
      fontFamily: 'StagSans-Book',
    });
  });

  test('shows the icon alone without text1', () => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type: 'errorPopUp', props: {} }));
    expect(infoIcons()).toHaveLength(1);
    // The pattern needs one visible character, so the Text left empty by the missing text1 does
    // not match.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});

test('popupCartToast shows the mini-bag card whose VIEW CART opens the bag', async () => {
  renderShell(<Toast config={toastConfig} />);
  // VIEW CART navigates, which needs a navigator that is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    Toast.show({
      type: 'popupCartToast',
      props: {
        small_image: { url: 'http://127.0.0.1/media/catalog/product/shirt.png' },
        name: 'Linen Shirt',
        qty: 1,
        price_range: { minimum_price: { final_price: { value: 1299 } } },
      },
    }),
  );
  expect(screen.getByText('ADDED TO BAG')).toBeTruthy();
  fireEvent.press(screen.getByText('VIEW CART'));
  expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'bag']);
  expect(await screen.findByText('Empty Checkout')).toBeOnTheScreen();
});
