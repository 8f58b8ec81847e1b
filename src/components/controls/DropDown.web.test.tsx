import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import DropDown from './DropDown';
import type { DropDownItem } from './dropDownChoices';

// Drawn with react-dom as the web build draws it: the picker is a real <select>.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const quantities: DropDownItem[] = [1, 2, 5].map((n) => ({ label: String(n), value: n }));
const regions: DropDownItem[] = [
  { label: 'Goa', value: 'GA' },
  { label: 'Kerala', value: 'KL' },
];

test.each([
  ['a number for a numeric entry', quantities, 'Quantity*', 3, 5],
  ['the first numeric entry, after the placeholder', quantities, 'Quantity*', 1, 1],
  ['"" for the placeholder', quantities, 'Quantity*', 0, ''],
  ['a number without a placeholder', quantities, undefined, 1, 2],
  ['the text of a text entry', regions, 'State*', 2, 'KL'],
])('choosing hands back %s', async (_case, items, placeholder, position, expected) => {
  const setSelectedValue = jest.fn();
  await act(async () =>
    root.render(
      <DropDown
        items={items}
        placeholder={placeholder}
        selectedValue=""
        setSelectedValue={setSelectedValue}
      />,
    ),
  );
  const select = container.querySelector('select')!;
  await act(async () => {
    select.selectedIndex = position;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
  expect(setSelectedValue.mock.calls).toEqual([[expected]]);
});
