import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import WebPageScreen from '../components/WebPageScreen';
import { refundPageHtml } from './refundPage';
import { GET_REFUND_POLICY, REFUND_POLICY_PAGE } from './refundPolicyQuery';

/**
 * Route "refund_policy": the shop's returns and refund policy, a content page of the server. A
 * copy from an earlier visit shows at once while the server's is on its way.
 */
export default function RefundPolicy() {
  const { data } = useQuery(GET_REFUND_POLICY, {
    variables: { identifier: REFUND_POLICY_PAGE },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-only',
  });
  const content = data?.cmsPage?.content;
  const html = useMemo(() => refundPageHtml(content), [content]);
  // Server HTML: its scripts never run, on the phone or on the web.
  return <WebPageScreen title="Refund Policy" source={{ html }} scripts={false} />;
}
