import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../../components/hooks/useLatestRequest';
import { SHOP_PINCODE } from '../../../config/AppConfig';
import { navigate } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import { CHECK_SERVICE_AVAILABILITY } from '../../../services/orders/ServiceAvailabilityQueries';
import { getCartId } from '../../../store/AppUtils';
import { failureMessage } from '../components/failureMessage';

/**
 * RETURN ITEMS asks whether the courier picks a return up at the order's delivery postcode and
 * brings it to the shop. Served: the return screen opens. Refused (or the check failed): the
 * refusal is kept for the prompt, which lets the shopper send the item back themselves.
 */
export function useReturnPickupCheck(postcode: string | null | undefined, orderId: string) {
  const [check] = useMutation(CHECK_SERVICE_AVAILABILITY, { fetchPolicy: 'no-cache' });
  const [refusal, setRefusal] = useState<string | null>(null);
  // Each press starts a new check; only the latest one's outcome counts.
  const startCheck = useLatestRequest();

  const checkReturnPickup = useCallback(async () => {
    const isLatest = startCheck();
    const cartId = await getCartId();
    try {
      const { data } = await check({
        variables: {
          input: [{ pickupPostcode: postcode ?? '', deliveryPostcode: SHOP_PINCODE, cartId }],
        },
      });
      if (isLatest() && data?.serviceabilityCheck?.message) {
        navigate(mainStack.OrderReturn, { orderId });
      }
    } catch (error) {
      if (isLatest()) setRefusal(failureMessage(error));
    }
  }, [check, postcode, orderId, startCheck]);

  const closePrompt = useCallback(() => setRefusal(null), []);

  return { refusal, checkReturnPickup, closePrompt };
}
