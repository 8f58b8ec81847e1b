// The viewer's gestures, replaced by the library's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { MAIN_URL } from '../../../config/AppConfig';
import Scaling from '../../../components/theme/Scaling';
import PDPImages from './PDPImages';

/**
 * Builds a gallery entry whose file doubles as its uid, with no label or video.
 */
const entry = (file: string, position: number, disabled = false) => ({
  uid: file,
  label: null,
  position,
  disabled,
  file,
  video_content: null,
});

/**
 * The middle entry is disabled, which lets the tests show that such an entry still gets a picture
 * and a dot.
 */
const three = [entry('/a/1.svg', 1), entry('/a/2.svg', 2, true), entry('/a/3.svg', 3)];

/**
 * Zero-based index of the lit dot, or -1 when none is lit.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^picture-dot/)
    .findIndex((dot) => dot.props.testID === 'picture-dot-current');

/**
 * Fires the scroll event by hand with a horizontal offset in layout units.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('product-pictures'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

test.each([
  ['no entries', []],
  ['no list at all', null],
])('%s: the placeholder picture and no dots', (_case, entries) => {
  render(<PDPImages imagesData={entries} />);
  expect(screen.getByLabelText('No product picture')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^picture-dot/)).toHaveLength(0);
});

test('every entry is shown, a disabled one too, at its address under the media folder', () => {
  render(<PDPImages imagesData={three} />);
  expect(
    screen.getAllByTestId('product-picture').map((p) => (p.props.source as { uri: string }).uri),
  ).toEqual([1, 2, 3].map((n) => `${MAIN_URL}/media/catalog/product/a/${n}.svg`));
});

test('one dot per picture; the next lights as soon as a swipe to the right begins', () => {
  render(<PDPImages imagesData={three} />);
  expect(screen.getAllByTestId(/^picture-dot/)).toHaveLength(3);
  expect(currentDot()).toBe(0);
  // Five units are a small fraction of a screen, and rounding up already gives page 1.
  scrollTo(5);
  expect(currentDot()).toBe(1);
  scrollTo(Scaling.SCREEN_WIDTH * 2);
  expect(currentDot()).toBe(2);
  // Coming back from page 2, an offset of 1.5 screens rounds up to 2, so the dot changes only once
  // the offset reaches a whole screen.
  scrollTo(Scaling.SCREEN_WIDTH * 1.5);
  expect(currentDot()).toBe(2);
  scrollTo(Scaling.SCREEN_WIDTH);
  expect(currentDot()).toBe(1);
});

test('pressing a picture shows it alone full screen; closing leaves the strip as it was', () => {
  render(<PDPImages imagesData={three} />);
  scrollTo(Scaling.SCREEN_WIDTH);
  expect(screen.queryByLabelText('Close picture')).toBeNull();

  fireEvent.press(screen.getByLabelText('Product picture 2'));
  // The strip's labels end in a number, as in "Product picture 2", so this exact label matches the
  // viewer's picture alone.
  const shown = screen.getAllByLabelText('Product picture');
  expect(shown).toHaveLength(1);
  expect(shown[0].props.source).toEqual({ uri: `${MAIN_URL}/media/catalog/product/a/2.svg` });

  fireEvent.press(screen.getByLabelText('Close picture'));
  expect(screen.queryByLabelText('Close picture')).toBeNull();
  // Opening and closing the viewer leaves the page state untouched, so the second dot is still
  // lit.
  expect(currentDot()).toBe(1);
});
