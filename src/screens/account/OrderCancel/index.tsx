import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../navigation/routeParams';
import { useOrderOnce } from '../components/orderLoad';
import { useReasonList } from '../components/reasonList';
import CancelForm from './CancelForm';
import { fetchReasonList } from './cancelReasons';

type OrderCancelProps = NativeStackScreenProps<MainStackParamList, 'OrderCancel'>;

/** Route "OrderCancel": cancel some or all of an order's open lines. */
export default function OrderCancel({ route }: OrderCancelProps) {
  const order = useOrderOnce(route.params?.orderId ?? '');
  const reasons = useReasonList(fetchReasonList);
  // The loaded order starts a fresh form: nothing ticked, no quantity picked.
  return <CancelForm key={order.id ?? ''} order={order} reasons={reasons} />;
}
