/*
 * Tells the shopper the bag holds nothing and offers two ways on. Shopping opens the home tab for
 * everyone, while the wishlist button depends on the stored token: with one it opens the wishlist,
 * without one it opens sign-in and names the screen to come back to.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useStoredToken } from '../../../components/hooks/useStoredToken';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { navigate } from '../../../navigation/RootNavigation';
import { homeTabs, mainStack } from '../../../navigation/RouteNames';
import OutlinedButton from '../../../components/controls/OutlinedButton';

const emptyBagPicture = require('../../../assets/images/Group3313.png');

/** What the bag shows without lines: a short message, back to shopping or to the wishlist. */
function EmptyCart() {
  const navigation = useNavigation();
  // The token is read asynchronously as the bag gains focus, so it is empty at first, and a press
  // before the read ends takes the signed-out path.
  const token = useStoredToken({ failedReadSignsOut: true });

  // The two wishlist names are not interchangeable: homeTabs.wishlist is the route opened here,
  // "wishlist", while homeTabs.wish_list is the value "WishList" handed to sign-in as backScreen.
  const addFromWishlist = () => {
    if (token) navigate(homeTabs.wishlist);
    else navigation.navigate(mainStack.login, { backScreen: homeTabs.wish_list });
  };

  return (
    <View>
      <View style={styles.band}>
        <Text style={[Typography.StageSansBook_14, styles.black]}>Empty Checkout</Text>
      </View>
      <View style={styles.message}>
        <Image
          source={emptyBagPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[Typography.StageSansBook_Medium_14, styles.black]}>Your cart is empty</Text>
        <Text style={[Typography.StageSansBook_12, styles.hint]}>
          Looks like you haven’t made your choice yet…
        </Text>
      </View>
      <View style={styles.buttons}>
        <OutlinedButton
          title="Continue Shopping"
          onPress={() => navigate(homeTabs.Home)}
          style={styles.button}
        />
        <OutlinedButton title="Add from Wishlist" onPress={addFromWishlist} style={styles.button} />
      </View>
    </View>
  );
}

export default memo(EmptyCart);

/**
 * Both buttons have flex 1, so they share the row's width equally whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  band: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: normalize(15),
    backgroundColor: Colors.hintOfRed,
  },
  black: { color: Colors.black },
  message: { alignItems: 'center', paddingTop: normalize(40), paddingHorizontal: normalize(30) },
  picture: { width: normalize(120), height: normalize(120), marginBottom: normalize(20) },
  hint: { color: '#4f4f4f', marginTop: normalize(6), textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: normalize(15),
    paddingTop: normalize(28),
    paddingBottom: normalize(8),
  },
  button: { flex: 1, height: 40, marginHorizontal: normalize(6) },
});
