// The slider's gestures, replaced by the library's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { homeItem, homeSection } from '../../../../jest/catalogFixtures';
import { createRestoredStore } from '../../../../jest/restoredStore';
import { MAIN_URL } from '../../../config/AppConfig';
import type { HomeSectionList } from '../../../services/catalog/homeRecords';
import { GraphQLClient } from '../../../services/graphql/GraphQLClient';
import HomeSections from './HomeSections';

/**
 * Renders the sections with a restored store and the GraphQL client around them, but no
 * navigation: `open` is a mock, so a press shows up as its arguments. The view's own functions are
 * returned too, and its `rerender` keeps the same providers.
 */
async function renderSections(sections: HomeSectionList) {
  const open = jest.fn();
  const store = await createRestoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>{children}</ApolloProvider>
    </Provider>
  );
  const view = render(<HomeSections sections={sections} open={open} />, { wrapper });
  return { open, ...view };
}

/**
 * Lists the address of each picture in tree order. It expects sources with a `uri`; a picture
 * bundled with the app would show up as undefined.
 */
const pictureAddresses = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

/**
 * These four kinds share the same link and picture rules, so each goes through all the cases
 * below: four kinds times four cases gives 16 tests.
 */
const tileKinds = ['top_categories', 'slider', 'banner_with_content', 'featured_categories'];

describe.each(tileKinds)('a %s tile', (type) => {
  test.each([
    ['its link', { type: 'CATEGORY', id: 21, uid: 'MjE=' }, 'CATEGORY', 'MjE='],
    ['no link: the tabs', null, 'HomeTab', ''],
    [
      'a product link, without a url key',
      { type: 'PRODUCT', id: 7, uid: 'Nw==' },
      'PRODUCT',
      'Nw==',
    ],
  ])('opens %s under its name', async (_case, link, route, uid) => {
    // The item's name serves twice: as the label the button is found by, and as the title passed
    // to the route.
    const { open } = await renderSections([
      homeSection(type, [homeItem({ name: 'Shirts', link })]),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Shirts' }));
    expect(open).toHaveBeenCalledWith(route, { title: 'Shirts', uid });
  });

  test('shows its picture without the query part', async () => {
    // Everything from the question mark on is dropped: "a.svg?width=828" is requested as "a.svg".
    await renderSections([
      homeSection(type, [homeItem({ thumbnail: { url: 'http://shop/media/a.svg?width=828' } })]),
    ]);
    expect(pictureAddresses()).toEqual(['http://shop/media/a.svg']);
  });
});

// Three ways to draw nothing: an unknown kind falls to the default case, a banner without a first
// item gives null, and a null section is skipped. With no wrapper view around the sections, the
// whole tree is then null.
test('sections of unknown kinds and sections without entries draw nothing', async () => {
  const { toJSON } = await renderSections([
    homeSection('video_wall', [homeItem()]),
    homeSection('banner_with_content', []),
    null,
  ]);
  expect(toJSON()).toBeNull();
});

test('a banner draws its first entry only, its heading in capitals', async () => {
  await renderSections([
    homeSection('banner_with_content', [
      homeItem({ name: 'First', heading: 'Flat 10% off', sub_heading: 'Use KEST10' }),
      homeItem({ name: 'Second', heading: 'Second banner' }),
      homeItem({ name: 'Third', heading: 'Third banner' }),
    ]),
  ]);
  expect(screen.getByText('FLAT 10% OFF')).toBeTruthy();
  expect(screen.getByText('Use KEST10')).toBeTruthy();
  // Both spellings are searched, because a heading would be drawn in capitals and a name would
  // not.
  expect(screen.queryByText(/SECOND|THIRD|Second|Third/)).toBeNull();
  expect(pictureAddresses()).toHaveLength(1);
});

// The third slide has neither heading nor subheading and must still get its dot.
test('the slider has one dot per slide, the first one current', async () => {
  await renderSections([
    homeSection('slider', [
      homeItem({ uid: 'a', heading: 'One' }),
      homeItem({ uid: 'b', heading: 'Two' }),
      homeItem({ uid: 'c', heading: '', sub_heading: '' }),
    ]),
  ]);
  // The pattern matches the start of the id, so it finds the current dot and the others together,
  // in the order drawn.
  expect(screen.getAllByTestId(/^slider-dot/).map((dot) => dot.props.testID)).toEqual([
    'slider-dot-current',
    'slider-dot',
    'slider-dot',
  ]);
  // The style may be a nested list; flattening merges it into one object that can be compared.
  expect(StyleSheet.flatten(screen.getByTestId('slider-dot-current').props.style)).toMatchObject({
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: '#E35219',
  });
});

test('featured products: the heading when there is one, and a card per product', async () => {
  const products = [homeItem({ id: 1, name: 'Oxford Shirt' }), homeItem({ id: 2, name: 'Tee' })];
  const { rerender } = await renderSections([
    homeSection('featured_products', products, 'New Arrivals'),
  ]);
  expect(screen.getByText('New Arrivals')).toBeTruthy();
  expect(screen.getAllByRole('imagebutton').map((card) => card.props.accessibilityLabel)).toEqual([
    'Oxford Shirt',
    'Tee',
  ]);

  // The section stands at index 0, among the first three that are not deferred, so the new props
  // show in the same pass. It has no title this time, and the old heading must go.
  rerender(<HomeSections sections={[homeSection('featured_products', [])]} open={jest.fn()} />);
  expect(screen.queryByText('New Arrivals')).toBeNull();
});

describe('top selling', () => {
  // A product with four gallery pictures, the third of them marked disabled, and both a link and a
  // URL key, so the tests can tell which of these is used.
  const jeans = homeItem({
    name: 'Slim Fit Jeans',
    url_key: 'slim-fit-jeans-indigo',
    thumbnail: { url: 'http://shop/media/jeans.svg?w=1' },
    link: { type: 'PRODUCT', id: 9, uid: 'OQ==' },
    media_gallery_entries: ['/s/1.svg', '/s/2.svg', '/s/3.svg', '/s/4.svg'].map((file, i) => ({
      __typename: 'MediaGalleryEntry' as const,
      uid: `e${i}`,
      label: null,
      position: i,
      disabled: i === 2,
      file,
      video_content: null,
    })),
  });

  // An empty section of this kind still takes up space, unlike an empty banner, and its title is
  // dropped.
  test('without entries only leaves a gap 15 high', async () => {
    const { toJSON } = await renderSections([homeSection('top_selling', [], 'Top Selling')]);
    expect(screen.queryByText('Top Selling')).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { height: 15 } } });
  });

  test('a product shows one large picture and every gallery picture', async () => {
    await renderSections([homeSection('top_selling', [jeans], 'Top Selling')]);
    expect(screen.getByText('Top Selling')).toBeTruthy();
    // Five pictures: the large one first, its query part removed, then the gallery files under the
    // catalog media path. The entry marked disabled is expected as well.
    expect(pictureAddresses()).toEqual([
      'http://shop/media/jeans.svg',
      ...[1, 2, 3, 4].map((n) => `${MAIN_URL}/media/catalog/product/s/${n}.svg`),
    ]);
  });

  test('the large picture follows the link with the url key; the small ones open the product', async () => {
    const { open } = await renderSections([homeSection('top_selling', [jeans])]);
    fireEvent.press(screen.getByRole('button', { name: 'Slim Fit Jeans' }));
    // The link supplies the route, but the parameters hold the URL key alone, not the title and
    // uid that the other tiles pass.
    expect(open).toHaveBeenLastCalledWith('PRODUCT', { url_key: 'slim-fit-jeans-indigo' });
    fireEvent.press(screen.getByRole('button', { name: 'Slim Fit Jeans 3' }));
    expect(open).toHaveBeenLastCalledWith('PRODUCT', { url_key: 'slim-fit-jeans-indigo' });
    // Both presses pass the same arguments, so the check on the last call would hold even if the
    // second press did nothing. The count rules that out.
    expect(open).toHaveBeenCalledTimes(2);
  });

  // The other kinds of tile fall back to the tabs when the link is null; here the press must not
  // open anything, even though the product has a URL key.
  test('a large picture without a link does nothing', async () => {
    const { open } = await renderSections([homeSection('top_selling', [{ ...jeans, link: null }])]);
    fireEvent.press(screen.getByRole('button', { name: 'Slim Fit Jeans' }));
    expect(open).not.toHaveBeenCalled();
  });
});
