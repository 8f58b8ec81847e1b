export type DropDownValue = string | number;

export interface DropDownItem {
  label: string;
  value: DropDownValue;
}

/** The entry a non-empty placeholder adds before the items. */
export const PLACEHOLDER_VALUE = '';

/** The picker's entries: the placeholder entry first when there is one, then the items in order. */
export function dropDownChoices(items: DropDownItem[] = [], placeholder?: string): DropDownItem[] {
  return placeholder ? [{ label: placeholder, value: PLACEHOLDER_VALUE }, ...items] : items;
}
