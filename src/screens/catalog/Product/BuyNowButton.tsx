/*
 * Draws a button that adds the chosen product to the bag and moves on to the bag page when the add
 * succeeds. The stock rules turn the product into two flags: one decides whether a press counts,
 * the other picks the title. A press goes through the single-flight runner, then the shared add
 * routine, and its result decides on navigation.
 */
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Colors from '../../../components/theme/Colors';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import { navigate } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import { useAppDispatch } from '../../../store/storeHooks';
import { addToBag } from './bagActions';
import { bagButtonState, type ChosenProduct } from './stockRules';

interface BuyNowButtonProps {
  data: ChosenProduct;
}

/**
 * BUY NOW: puts the chosen product in the bag, then opens the bag once the server took it; one add
 * at a time.
 */
export default function BuyNowButton({ data }: BuyNowButtonProps) {
  const dispatch = useAppDispatch();
  // The flags are separate: an empty product leaves the button disabled yet still titled BUY NOW,
  // not OUT OF STOCK.
  const { enabled, outOfStock } = bagButtonState(data);
  const [, runBuy] = useSingleFlight();
  const buy = async () => {
    // Navigation waits for the result, so a refused add leaves the shopper on the product page.
    if (await addToBag(dispatch, data)) navigate(mainStack.cartScreen);
  };
  return (
    <View style={styles.slot}>
      <CustomButton
        title={outOfStock ? 'OUT OF STOCK' : 'BUY NOW'}
        disabled={!enabled}
        leftIcon={Images.cartIcon}
        leftIconStyle={enabled ? styles.orangeIcon : styles.whiteIcon}
        customContainerStyle={enabled && styles.outlined}
        customTitleStyle={enabled ? styles.orangeTitle : undefined}
        onPress={() => runBuy(buy)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '46%', height: normalize(42) },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.orage },
  orangeIcon: { tintColor: Colors.orage },
  whiteIcon: { tintColor: Colors.white },
  orangeTitle: { color: Colors.orage },
});
