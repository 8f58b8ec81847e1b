/*
 * Tests the refund page from its HTML text up to the mounted screen. The table test calls
 * `refundPageHtml` directly, while the screen tests run the real query against a storefront owned
 * by the block, whose answers can be delayed or made to fail and whose received operations can be
 * counted. The expected policy text is fetched once from that same storefront. The Apollo cache
 * and the faults are shared by the screen tests, so both are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { storefrontFaults } from '../../../../jest/storefrontFaults';
import { goBack, navigate } from '../../../navigation/RootNavigation';
import { GraphQLClient } from '../../../services/graphql/GraphQLClient';
import { fetchData } from '../../../services/graphql/request';
import RefundPolicy from './index';
import { refundPageHtml } from './refundPage';
import { GET_REFUND_POLICY, REFUND_POLICY_PAGE } from './refundPolicyQuery';

const NOT_FOUND = '<body><p style="text-align: center;">Record Not Found</p></body>';

// An empty string and null are both falsy, so `content || NOT_FOUND` sends both rows to the
// fallback. The `&amp;` in the first row shows that the content is neither escaped nor unescaped
// again.
test.each([
  ['the content as it came', '<h2>Returns</h2><p>Within 7 days &amp; more</p>'],
  ['"Record Not Found" for an empty content', ''],
  ['"Record Not Found" for no content', null],
])('the page holds %s, in the fixed document', (_case, content) => {
  const html = refundPageHtml(content);
  // The `^` matters: text in front of the doctype would put a browser into quirks mode.
  expect(html).toMatch(/^<!DOCTYPE html>\n<html>\n<head>\n<title>Uploads<\/title>/);
  expect(html).toContain('<meta charset="UTF-8">');
  expect(html).toContain('<meta name="viewport" content="width=320, user-scalable=no">');
  expect(html).toContain(
    'body { margin: 0; padding: 0 10px 10px 10px; font-family: arial, sans-serif; font-size: 62.5%; }',
  );
  expect(html).toContain(content ? `<body>${content}</body>` : NOT_FOUND);
});

describe('the screen', () => {
  const storefront = ownStorefrontForBlock({ env: { STOREFRONT_TEST_FAULTS: '1' } });
  const faults = storefrontFaults(storefront);

  let store: RestoredStore;
  restoredStoreEachTest((restored) => (store = restored));

  let policy: string;
  // Read from the server instead of written out here, so the tests follow whatever the storefront
  // holds.
  beforeAll(async () => {
    const { cmsPage } = await fetchData(GET_REFUND_POLICY, { identifier: REFUND_POLICY_PAGE });
    policy = cmsPage?.content ?? '';
  });

  // With `cache-and-network`, a policy cached by an earlier test would show at once and hide the
  // "Record Not Found" stage. The request counts below also rely on starting from zero.
  beforeEach(async () => {
    await GraphQLClient.clearStore();
    await faults.reset();
  });

  /** The refund policy over the screen that opened it. */
  const renderApp = () =>
    renderStackScreen(store, 'refund_policy', RefundPolicy, { from: 'HomeTab' });

  const pageView = () => screen.findByTestId('page-view');

  // Looks the view up anew on each call, so that `waitFor` sees the props of the latest render.
  const shownHtml = () => String(screen.getByTestId('page-view').props.source.html);

  const policyRequests = async () =>
    (await faults.operations()).filter((o) => o.operationName === 'GetCmsPage');

  test('shows "Record Not Found" until the server\'s policy comes, its scripts off', async () => {
    await faults.inject({ operation: 'GetCmsPage', answer: 'wait', ms: 500 });
    renderApp();
    const view = await pageView();
    expect(screen.getByText('Refund Policy')).toBeOnTheScreen();
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(shownHtml()).toContain(NOT_FOUND);

    await waitFor(() => expect(shownHtml()).toContain(`<body>${policy}</body>`));
    // A list of exactly one entry, so a repeated request would fail here too.
    expect(await policyRequests()).toEqual([
      expect.objectContaining({ variables: { identifier: 'returns-refunds-policy' } }),
    ]);
  });

  test('a failed load leaves "Record Not Found"', async () => {
    await faults.inject({ operation: 'GetCmsPage', answer: 'error' });
    renderApp();
    await pageView();
    // The fallback already shows before any answer, so the request has to be seen first.
    await waitFor(async () => expect(await policyRequests()).toHaveLength(1));
    expect(shownHtml()).toContain(NOT_FOUND);
  });

  test('a second visit shows the copy of the first at once and asks the server again', async () => {
    renderApp();
    await pageView();
    await waitFor(() => expect(shownHtml()).toContain(policy));
    act(() => goBack());
    await screen.findByText('HomeTab {}');

    // With the answer held back for two seconds, the policy found right after navigating can only
    // come from the cache.
    await faults.inject({ operation: 'GetCmsPage', answer: 'wait', ms: 2000 });
    act(() => navigate('refund_policy'));
    await pageView();
    expect(shownHtml()).toContain(`<body>${policy}</body>`);
    // One request from each visit: the cached copy does not replace the network call.
    await waitFor(async () => expect(await policyRequests()).toHaveLength(2));
  });
});
