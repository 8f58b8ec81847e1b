import type { ListAnswer } from './listPages';

/**
 * Reports that the list's products were seen ("view_item_list"). Waits for the analytics facades;
 * until they are in the app there is nothing to report to.
 */
export function reportViewItemList(_answer: ListAnswer): void {}
