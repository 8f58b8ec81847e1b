/*
 * Draws the web field into a real DOM and chooses options the way a browser does, to check that
 * the parent gets the entry's own value and type back. A select holds its option values as text,
 * so a numeric entry is where the two could differ.
 */
import { act } from 'react';

import { domRootEachTest } from '../../../jest/domRoot';
import DropDown from './DropDown';
import type { DropDownItem } from './dropDownChoices';

// The picker is a real <select>.
const dom = domRootEachTest();

const quantities: DropDownItem[] = [1, 2, 5].map((n) => ({ label: String(n), value: n }));
const regions: DropDownItem[] = [
  { label: 'Goa', value: 'GA' },
  { label: 'Kerala', value: 'KL' },
];

// The fourth column is the option's position, counted from 0 with the placeholder included: 3
// gives 5 after 'Quantity*', while 1 gives 2 when there is no placeholder.
test.each([
  ['a number for a numeric entry', quantities, 'Quantity*', 3, 5],
  ['the first numeric entry, after the placeholder', quantities, 'Quantity*', 1, 1],
  ['"" for the placeholder', quantities, 'Quantity*', 0, ''],
  ['a number without a placeholder', quantities, undefined, 1, 2],
  ['the text of a text entry', regions, 'State*', 2, 'KL'],
])('choosing hands back %s', async (_case, items, placeholder, position, expected) => {
  const setSelectedValue = jest.fn();
  await dom.draw(
    <DropDown
      items={items}
      placeholder={placeholder}
      selectedValue=""
      setSelectedValue={setSelectedValue}
    />,
  );
  const select = dom.container.querySelector('select')!;
  // The position is set before the event because the handler reads it from the select; the event
  // must bubble to reach React's listener at the root.
  await act(async () => {
    select.selectedIndex = position;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
  expect(setSelectedValue.mock.calls).toEqual([[expected]]);
});
