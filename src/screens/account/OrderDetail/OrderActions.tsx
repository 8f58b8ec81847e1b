/*
 * Decides from the order's status and its lines which buttons the shopper gets, and leads on to
 * the cancel and return screens. Cancelling navigates at once, while a return first goes through
 * the pickup check, whose refusal opens a prompt where YES continues and NO closes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import { navigate } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import { isYes, linesOf, remainingQuantity, type LoadedOrder } from '../components/orderRecords';
import ReturnPrompt from './ReturnPrompt';
import { useReturnPickupCheck } from './useReturnPickupCheck';

interface OrderActionsProps {
  data: LoadedOrder;
  orderId: string;
}

// Orders not paid for yet, or cancelled, offer nothing to do.
const NO_ACTIONS = ['Pending Payment', 'Canceled'];

function ActionButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[Typography.StageSansBook_14, styles.title]}>{title}</Text>
    </Pressable>
  );
}

/** The order's buttons under its delivery address: INVOICE, CANCEL ITEMS and RETURN ITEMS. */
export default function OrderActions({ data, orderId }: OrderActionsProps) {
  // An order without an address field gives no postcode.
  const postcode = 'shipping_address' in data ? data.shipping_address?.postcode : undefined;
  // Called before the early return below, because hooks have to run in the same order on each
  // render.
  const { refusal, checkReturnPickup, closePrompt } = useReturnPickupCheck(postcode, orderId);
  // A missing status becomes "", which is not in the list, so such an order still gets its
  // buttons.
  if (NO_ACTIONS.includes(data.status ?? '')) return null;

  const lines = linesOf(data.items);
  // One line is enough, but it must be both eligible and not yet fully cancelled.
  const cancellable = lines.some((l) => isYes(l.is_cancel_eligible) && remainingQuantity(l) > 0);
  const returnable = lines.some((l) => isYes(l.is_return_eligible));

  return (
    <View style={styles.block}>
      <View style={styles.rule} />
      <ActionButton title="INVOICE" />
      {cancellable && (
        <ActionButton
          title="CANCEL ITEMS"
          onPress={() => navigate(mainStack.OrderCancel, { orderId })}
        />
      )}
      {returnable && <ActionButton title="RETURN ITEMS" onPress={() => void checkReturnPickup()} />}
      <ReturnPrompt
        refusal={refusal}
        onNo={closePrompt}
        onYes={() => {
          // Clears the refusal before leaving, so the prompt does not stay open behind the return
          // screen.
          closePrompt();
          navigate(mainStack.OrderReturn, { orderId, type: 'Self' });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 5 },
  rule: { height: 1, backgroundColor: '#d4d4d4' },
  button: {
    height: 40,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.orage,
  },
  title: { color: Colors.orage },
});
