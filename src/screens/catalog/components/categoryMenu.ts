import { createSelector } from '@reduxjs/toolkit';

import type { CategoryTree } from '../../../services/catalog/navigationRecords';
import type { StoreState } from '../../../store/createAppStore';

/** A node of the category menu at any level below the root. */
export interface MenuNode {
  name?: string | null;
  uid?: string;
  children_count?: string | null;
  category_icon?: string | null;
  children?: (MenuNode | null)[] | null;
}

/** The non-null children of a node, in the server's order. */
export function childrenOf(node: MenuNode | CategoryTree | null | undefined): MenuNode[] {
  const children = (node as MenuNode | null | undefined)?.children;
  return Array.isArray(children)
    ? children.filter((child): child is MenuNode => child != null)
    : [];
}

/**
 * Whether a top-level category is listed: it needs children, and a category that claims children
 * while its first child has none is left out.
 */
export function isListedTopCategory(node: MenuNode): boolean {
  const children = childrenOf(node);
  if (children.length === 0) return false;
  const claimed = Number(node.children_count);
  return !(Number.isFinite(claimed) && claimed !== 0 && childrenOf(children[0]).length === 0);
}

/** The top-level categories of the stored menu that the menus list. */
export const selectListedTopCategories = createSelector(
  [(state: StoreState) => state.navigationCat.navigationMenuData],
  (root) => childrenOf(Array.isArray(root) ? undefined : root).filter(isListedTopCategory),
);
