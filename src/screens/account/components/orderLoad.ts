import { useEffect, useState } from 'react';

import { UserService } from '../../../services/account/UserService';
import type { LoadedOrder } from './orderRecords';

/**
 * The customer's order with that number: an empty record when none matched, nothing when the
 * load failed (the screens then keep what they show, without a message).
 */
export async function getOrderDetails(orderId: string): Promise<LoadedOrder | undefined> {
  try {
    return await UserService.GetOrderDetails({ filter: { number: { eq: orderId } } });
  } catch {
    return undefined;
  }
}

/** The order, loaded once when the screen is first drawn; an empty record until it arrives. */
export function useOrderOnce(orderId: string): LoadedOrder {
  const [order, setOrder] = useState<LoadedOrder>({});
  useEffect(() => {
    void getOrderDetails(orderId).then((loaded) => loaded && setOrder(loaded));
  }, [orderId]);
  return order;
}
