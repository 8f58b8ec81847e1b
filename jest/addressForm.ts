import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { DropDownValue } from '../src/components/controls/dropDownChoices';
import { CustomerService } from '../src/services/account/CustomerService';
import type { StorefrontFaults } from './storefrontFaults';

/** What the shopper types into the address form: each field by its label. */
export function typeInto(label: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(label), text);
}

/** Types a pin code digit by digit, as a keyboard does: each digit changes the field. */
export function typePincode(pincode: string): void {
  for (let length = 1; length <= pincode.length; length++) {
    typeInto('Pin Code*', pincode.slice(0, length));
  }
}

/** The shown value of a text field. */
export const valueOf = (label: string): unknown => screen.getByPlaceholderText(label).props.value;

type PickerItem = ReactElement<{ label: string; value: DropDownValue }>;

type PickerId = 'state-picker' | 'country-picker';

/** The picker's wheel of choices, which a tap on its field opens. */
function pickerIn(pickerId: PickerId) {
  const box = within(screen.getByTestId(pickerId));
  if (box.UNSAFE_queryByType(Picker) === null) fireEvent.press(box.getByRole('button'));
  return box.UNSAFE_getByType(Picker);
}

const itemsOf = (pickerId: PickerId) => [pickerIn(pickerId).props.children].flat() as PickerItem[];

/** The labels a picker offers, in order. */
export const choicesOf = (pickerId: PickerId) => itemsOf(pickerId).map((item) => item.props.label);

/** The label a picker's field shows. */
export function pickerShows(pickerId: PickerId): string {
  const field = within(screen.getByTestId(pickerId)).getByRole('button');
  return String(within(field).UNSAFE_getByType(Text).props.children);
}

/** Opens a picker and chooses the entry with `label`. */
export function choose(pickerId: PickerId, label: string): void {
  const items = itemsOf(pickerId);
  const position = items.findIndex((item) => item.props.label === label);
  if (position < 0) throw new Error(`${pickerId} offers no "${label}"`);
  act(() => {
    pickerIn(pickerId).props.onValueChange(items[position].props.value, position);
  });
}

/**
 * Types a partial pin code whose lookup the storefront answers late, then the full code, and
 * checks that the form still shows what the full code filled in once the late answer is in.
 */
export async function expectLatestPincodeAnswerKept(
  faults: StorefrontFaults,
  { partial, full, city, state }: { partial: string; full: string; city: string; state: string },
): Promise<void> {
  const lookups: Promise<unknown>[] = [];
  const lookUp = CustomerService.getShippingDetailsByPincode.bind(CustomerService);
  jest.spyOn(CustomerService, 'getShippingDetailsByPincode').mockImplementation((pincode) => {
    const lookup = lookUp(pincode);
    lookups.push(lookup);
    return lookup;
  });
  await faults.inject({
    operation: 'getShippingDetailsByPincode',
    answer: 'wait',
    ms: 1500,
    times: 1,
  });
  typeInto('Pin Code*', partial);
  typeInto('Pin Code*', full);
  await waitFor(() => expect(valueOf('City / District*')).toBe(city));

  await act(() => lookups[0]);
  expect(valueOf('City / District*')).toBe(city);
  expect(pickerShows('state-picker')).toBe(state);
}

/** Types a whole new address, its city, state and country filled in from the pin code. */
export async function typeNewAddress(pincode: string, state: string): Promise<void> {
  typeInto('First Name*', 'Meera');
  typeInto('Last Name*', 'Iyer');
  typeInto('Mobile No*', '9898989898');
  typeInto('Address (House No, Building, Street, Area)*', '7 Hill Road');
  typeInto('Locality / town*', 'Bandra West');
  typePincode(pincode);
  await waitFor(() => expect(pickerShows('state-picker')).toBe(state));
}
