import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A text box of the address form in front, by its placeholder. */
export const formField = (page: Page, label: string) =>
  page.getByPlaceholder(label, { exact: true }).filter({ visible: true });

/** The state or country picker of the address form in front. */
export const formPicker = (page: Page, id: 'state-picker' | 'country-picker') =>
  page.getByTestId(id).filter({ visible: true }).locator('select');

/** Types an address whose city and state come from the pin code, typed key by key. */
export async function typeAddress(page: Page, pincode: string, city: string, state: string) {
  await formField(page, 'First Name*').fill('Meera');
  await formField(page, 'Last Name*').fill('Iyer');
  await formField(page, 'Mobile No*').fill('9898989898');
  await formField(page, 'Pin Code*').pressSequentially(pincode);
  await formField(page, 'Address (House No, Building, Street, Area)*').fill('7 Hill Road');
  await formField(page, 'Locality / town*').fill('Camp');
  await expect(formField(page, 'City / District*')).toHaveValue(city);
  await expect(formPicker(page, 'state-picker').locator('option:checked')).toHaveText(state);
}
