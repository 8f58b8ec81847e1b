import type { CategoryTree } from '../src/services/catalog/navigationRecords';

/** A small category menu: two listed top categories and one left out by the hide rule. */
export const menuFixture = {
  uid: 'Mg==',
  name: 'Root',
  children: [
    {
      uid: 'Mw==',
      name: 'Men',
      children_count: '2',
      category_icon: '/media/catalog/category/men.png',
      children: [
        {
          uid: 'MTA=',
          name: 'Topwear',
          children: [
            { uid: 'MjA=', name: 'casual shirts' },
            { uid: 'MjE=', name: 'T-Shirts' },
          ],
        },
        { uid: 'MTE=', name: 'Bottomwear', children: [{ uid: 'MjI=', name: 'Jeans' }] },
      ],
    },
    {
      uid: 'NA==',
      name: 'Women',
      children_count: '0',
      category_icon: '',
      children: [
        { uid: 'MTI=', name: 'Dresses', children: [{ uid: 'MzE=', name: 'casual dresses' }] },
      ],
    },
    {
      uid: 'Ng==',
      name: 'Sale',
      children_count: '2',
      children: [{ uid: 'MTM=', name: 'Clearance', children: [] }],
    },
  ],
} as unknown as CategoryTree;
