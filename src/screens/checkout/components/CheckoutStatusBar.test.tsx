/*
 * Renders the bar at steps 0 to 3 and checks each step's accessibility label and the colour of
 * both joining bars. Step 3 lies past the last index, 2, so all three steps come out done.
 */
import { render, screen } from '@testing-library/react-native';

import CheckoutStatusBar from './CheckoutStatusBar';

const ORANGE = '#E35205';
const GREY = '#E5E5E5';

test.each([
  [0, ['My bag, current', 'Address, to come', 'Payment, to come'], [GREY, GREY]],
  [1, ['My bag, done', 'Address, current', 'Payment, to come'], [ORANGE, GREY]],
  [2, ['My bag, done', 'Address, done', 'Payment, current'], [ORANGE, ORANGE]],
  [3, ['My bag, done', 'Address, done', 'Payment, done'], [ORANGE, ORANGE]],
])('step %i: the steps before it ticked, the bars orange up to it', (active, steps, bars) => {
  render(<CheckoutStatusBar active={active} />);
  for (const step of steps) expect(screen.getByLabelText(step)).toBeOnTheScreen();
  // Bars come in render order, so index 0 joins My bag to Address.
  screen.getAllByTestId('checkout-step-bar').forEach((bar, index) => {
    expect(bar).toHaveStyle({ backgroundColor: bars[index] });
  });
});
