/*
 * Runs isListedTopCategory over one table of nodes that vary the children list, the claimed count
 * and the first child.
 */
import { isListedTopCategory, type MenuNode } from './categoryMenu';

/**
 * Neither helper sets children_count, since the rule reads the count of the top node alone.
 */
const leaf = (name: string): MenuNode => ({ name, uid: name, children: [] });
const group = (name: string, ...children: MenuNode[]): MenuNode => ({ name, uid: name, children });

// A count of "3" makes the first child decide: Topwear is a leaf, so Men is left out although
// Bottom has Jeans. "0" and "many" (NaN) skip that check.
test.each<[string, MenuNode, boolean]>([
  ['no children list', { name: 'Sale', children_count: '0' }, false],
  ['an empty children list', { name: 'Sale', children_count: '0', children: [] }, false],
  [
    'a count of 3 while the first child is a leaf, even with a full second child',
    {
      name: 'Men',
      children_count: '3',
      children: [leaf('Topwear'), group('Bottom', leaf('Jeans'))],
    },
    false,
  ],
  [
    'a count of 0 with a leaf first child',
    { name: 'Men', children_count: '0', children: [leaf('Topwear')] },
    true,
  ],
  [
    'a count that is no number',
    { name: 'Men', children_count: 'many', children: [leaf('Topwear')] },
    true,
  ],
  [
    'a count with a first child that has children',
    { name: 'Men', children_count: '2', children: [group('Topwear', leaf('Shirts'))] },
    true,
  ],
])('a top category with %s is listed: %p', (_case, node, listed) => {
  expect(isListedTopCategory(node)).toBe(listed);
});
