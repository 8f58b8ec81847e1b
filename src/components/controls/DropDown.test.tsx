/*
 * Checks first how the list of choices is built from items and placeholder, then how the drawn
 * field reports a choice and behaves when disabled. The field tests rely on a button that opens
 * the picker, so they press it before looking for the wheel.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import DropDown from './DropDown';
import { dropDownChoices } from './dropDownChoices';

const regions = [
  { label: 'Goa', value: 'GA' },
  { label: 'Kerala', value: 'KL' },
];

describe('dropDownChoices', () => {
  test.each([
    [
      'a placeholder before the items',
      regions,
      'State*',
      [
        ['State*', ''],
        ['Goa', 'GA'],
        ['Kerala', 'KL'],
      ],
    ],
    [
      'only the items for an empty placeholder',
      regions,
      '',
      [
        ['Goa', 'GA'],
        ['Kerala', 'KL'],
      ],
    ],
    [
      'only the items without a placeholder',
      regions,
      undefined,
      [
        ['Goa', 'GA'],
        ['Kerala', 'KL'],
      ],
    ],
    ['only the placeholder without items', undefined, 'Reason*', [['Reason*', '']]],
    ['nothing without either', undefined, undefined, []],
  ])('%s', (_case, items, placeholder, expected) => {
    // Choices are reduced to label and value pairs, so the cases pin down content and order only.
    // The placeholder comes first with the value '', and an empty placeholder counts as none.
    expect(dropDownChoices(items, placeholder).map((c) => [c.label, c.value])).toEqual(expected);
  });
});

test('hands the chosen value alone to setSelectedValue, "" for the placeholder', () => {
  const setSelectedValue = jest.fn();
  render(
    <DropDown
      items={regions}
      placeholder="State*"
      selectedValue="KL"
      setSelectedValue={setSelectedValue}
    />,
  );
  expect(screen.getByText('Kerala')).toBeTruthy();
  // The picker sits inside a modal that starts closed, so it can be found only after this press.
  fireEvent.press(screen.getByRole('button'));
  const picker = screen.UNSAFE_getByType(Picker);
  // The handler is called directly with a value and a position, as the picker would do it. Each
  // recorded call must hold one argument, which fails if the position is passed on too.
  picker.props.onValueChange('', 0);
  picker.props.onValueChange('GA', 1);
  expect(setSelectedValue.mock.calls).toEqual([[''], ['GA']]);
});

test('a disabled field does not open', () => {
  render(<DropDown items={regions} selectedValue="GA" disabled />);
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByRole('button')).toBeDisabled();
});
