/*
 * Draws a button that adds the chosen product to the bag without leaving the page. It shares the
 * stock rules and the add routine with the BUY NOW button, but a successful add leads to no
 * navigation here.
 */
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Colors from '../../../components/theme/Colors';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import { useAppDispatch } from '../../../store/storeHooks';
import { addToBag } from './bagActions';
import { bagButtonState, type ChosenProduct } from './stockRules';

interface CartAddButtonProps {
  data: ChosenProduct;
}

/** ADD TO BAG: puts the chosen product in the bag and stays on the page; one add at a time. */
export default function CartAddButton({ data }: CartAddButtonProps) {
  const dispatch = useAppDispatch();
  const { enabled, outOfStock } = bagButtonState(data);
  // This runner belongs to this button alone, so a double tap adds once, while an add started from
  // BUY NOW at the same moment still goes ahead.
  const [, runAdd] = useSingleFlight();
  return (
    <View style={styles.slot}>
      <CustomButton
        title={outOfStock ? 'OUT OF STOCK' : 'ADD TO BAG'}
        disabled={!enabled}
        leftIcon={Images.cartIcon}
        leftIconStyle={styles.icon}
        onPress={() => runAdd(() => addToBag(dispatch, data))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '46%', height: normalize(42) },
  icon: { tintColor: Colors.white },
});
