/*
 * Tests the related products strip against the real store, with the load either run through
 * PDPService or replaced by a spy. Each test renders through renderStrip, then reads the card
 * labels, the stored list and the recorded analytics events. Tests of the stored list dispatch it
 * before rendering, because the strip reports whatever list it finds on its first draw.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { listProduct } from '../../../jest/catalogFixtures';
import { restoredStoreEachTest, type RestoredStore } from '../../../jest/restoredStoreEachTest';
import { sentAnalyticsEvents } from '../../platform/analyticsEvents';
import { GraphQLClient } from '../../services/graphql/GraphQLClient';
import { PDPService } from '../../services/product/PDPService';
import type { RelatedProduct as RelatedRecord } from '../../services/product/productRecords';
import { productSlice } from '../../store/slices/productSlice';
import RelatedProduct from './index';

/**
 * Set by the restoredStoreEachTest callback; renderStrip reads it when called, so it must be
 * filled before a test renders.
 */
let store: RestoredStore;

function renderStrip(urlKey: string) {
  render(
    <Provider store={store}>
      <ApolloProvider client={GraphQLClient}>
        <RelatedProduct title="SIMILAR ITEMS" url_key={urlKey} />
      </ApolloProvider>
    </Provider>,
  );
}

/**
 * The names are read from the cards' accessibility labels, in drawing order. getAllByRole throws
 * while there are no cards, which is what lets waitFor keep retrying.
 */
const cardNames = () =>
  screen.getAllByRole('imagebutton').map((card) => card.props.accessibilityLabel);
/**
 * One report leaves one entry for each sink, so a single report counts as two events here.
 */
const listEvents = () => sentAnalyticsEvents.events.filter((e) => e.name === 'view_item_list');

/**
 * Adds the fields a related record has beyond the list product fixture.
 */
const related = (id: number, name: string): RelatedRecord => ({
  ...listProduct({ id, name }),
  url_suffix: '.html',
  product_badge: null,
  product_badge_value: null,
});

const stored = [related(1, 'Stored One'), related(2, 'Stored Two')];

restoredStoreEachTest((restored) => (store = restored));

test("loads the product's similar items into the store and reports them", async () => {
  const expected = await PDPService.fetchRelatedProductRecord('essential-crew-t-shirt-black');
  // An empty answer would draw no strip, so the card checks below need at least one item.
  expect(expected.length).toBeGreaterThan(0);
  renderStrip('essential-crew-t-shirt-black');

  await waitFor(() => expect(cardNames()).toEqual(expected.map((p) => p?.name)));
  expect(screen.getByText('SIMILAR ITEMS')).toBeOnTheScreen();
  expect(store.getState().product.relatedProducts).toEqual(expected);
  // The order matters: the payload check below takes index 1 as the mixpanel entry.
  await waitFor(() => expect(listEvents().map((e) => e.sink)).toEqual(['firebase', 'mixpanel']));
  expect(listEvents()[1].payload).toMatchObject({ source: 'Related Category' });
});

test('an empty key asks for nothing and shows the stored list, reporting it', async () => {
  // The spy still calls through; it is here only to prove that no request starts.
  const load = jest.spyOn(PDPService, 'fetchRelatedProductRecord');
  store.dispatch(productSlice.actions.setRelatedProductsRecords(stored));
  renderStrip('');
  expect(cardNames()).toEqual(['Stored One', 'Stored Two']);
  await waitFor(() => expect(listEvents()).toHaveLength(2));
  expect(load).not.toHaveBeenCalled();
});

test('nothing at all, no heading, while the stored list is empty', () => {
  renderStrip('');
  expect(screen.queryByText('SIMILAR ITEMS')).toBeNull();
  expect(listEvents()).toEqual([]);
});

test('a failed load empties the stored list, which hides the strip', async () => {
  jest.spyOn(PDPService, 'fetchRelatedProductRecord').mockRejectedValue(new Error('offline'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Starting from a filled list means the heading can only vanish because the failed load stored
  // an empty one.
  store.dispatch(productSlice.actions.setRelatedProductsRecords(stored));
  renderStrip('essential-crew-t-shirt-black');
  await waitFor(() => expect(screen.queryByText('SIMILAR ITEMS')).not.toBeOnTheScreen());
  expect(log).toHaveBeenCalledWith(new Error('offline'));
});
