/*
 * Draws a product summary inside a toast, with a button that leads to the bag. The product's
 * fields arrive as props and may be incomplete: without a picture address or a name nothing is
 * drawn, while the quantity and price lines drop out one by one. Pressing the button dismisses the
 * toast before moving to the bag tab.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigate } from '../../navigation/RootNavigation';
import { homeTabs } from '../../navigation/RouteNames';
import Colors from '../theme/Colors';
import Images from '../theme/Images';

/** The prices of the product added; only its minimum final price is shown. */
interface PopupCartPriceRange {
  /**
   * Each level may be missing or null, so the value has to be read with optional chaining all the
   * way down.
   */
  minimum_price?: { final_price?: { value?: number | null } | null } | null;
}

export interface PopupCartProps {
  small_image?: { url?: string | null } | null;
  name?: string | null;
  /**
   * Only a missing quantity becomes 1; an explicit 0 is kept and hides the line.
   */
  qty?: number;
  price_range?: PopupCartPriceRange | null;
  size?: string;
}

/** The "ADDED TO BAG" card of the mini-bag toast. */
export default function PopupCart({ small_image, name, qty = 1, price_range }: PopupCartProps) {
  // Null and missing addresses both become an empty string, so one falsy test covers them along
  // with an address that is already empty.
  const url = small_image?.url ?? '';
  if (!url || !name) return null;
  const price = price_range?.minimum_price?.final_price?.value;

  // Navigation does not dismiss a toast by itself, so it is hidden here rather than left over the
  // bag screen.
  const viewCart = () => {
    Toast.hide();
    navigate(homeTabs.bag);
  };

  // Both conditions must yield a boolean. With a bare `price &&`, a price of 0 would itself be
  // rendered as text outside a Text element, which React Native rejects; `!!price` turns 0, null
  // and undefined into false, which draws nothing.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Image source={Images.cartIcon} style={styles.bandIcon} resizeMode="contain" />
        <Text style={styles.bandText}>ADDED TO BAG</Text>
      </View>
      <View style={styles.row}>
        <Image source={{ uri: url }} style={styles.picture} />
        <View style={styles.details}>
          <Text style={styles.name}>{name}</Text>
          {qty !== 0 && <Text style={styles.line}>Qty : {qty}</Text>}
          {!!price && <Text style={styles.line}>Price : ₹{price}</Text>}
          <Pressable accessibilityRole="button" onPress={viewCart} style={styles.viewCart}>
            <Text style={styles.viewCartText}>VIEW CART</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The band repeats the card's radius of 10 on its top corners because the card does not clip its
 * children; square band corners would stick out past the rounded card.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e35205',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandIcon: { width: 16, height: 16, tintColor: Colors.white, marginRight: 8 },
  bandText: { color: Colors.white, fontSize: 13 },
  row: { flexDirection: 'row', padding: 12 },
  picture: { width: 60, height: 80 },
  details: { width: 255, marginLeft: 12 },
  name: { color: '#E35205', fontSize: 13, marginBottom: 4 },
  line: { color: Colors.black, fontSize: 12, marginBottom: 4 },
  viewCart: {
    height: 30,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#E35205',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  viewCartText: { color: '#E35205', fontSize: 12 },
});
