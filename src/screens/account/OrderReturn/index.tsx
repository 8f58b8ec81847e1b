import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../navigation/routeParams';
import { useOrderOnce } from '../components/orderLoad';
import { useReasonList } from '../components/reasonList';
import ReturnForm from './ReturnForm';
import { fetchReturnReasonList } from './returnReasons';

type OrderReturnProps = NativeStackScreenProps<MainStackParamList, 'OrderReturn'>;

/** Route "OrderReturn": ask to return one delivered line of an order. */
export default function OrderReturn({ route }: OrderReturnProps) {
  const order = useOrderOnce(route.params?.orderId ?? '');
  const reasons = useReasonList(fetchReturnReasonList);
  // The loaded order starts a fresh form: nothing ticked, nothing written.
  return (
    <ReturnForm
      key={order.id ?? ''}
      order={order}
      reasons={reasons}
      returnType={route.params?.type ?? ''}
    />
  );
}
