/*
 * Draws the message that stands in for a list without products, with two buttons under it. It
 * keeps no state of its own: shopping on is the caller's callback, while the wishlist button calls
 * openWishlistOrSignIn directly. The token comes in as a prop, so a press acts on the one from the
 * latest render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openWishlistOrSignIn } from '../../../components/layout/openWishlist';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

/**
 * The path has to be a literal, because Metro resolves it while bundling.
 */
const notFound = require('../../../assets/images/Group_3313.png');

interface EmptyListProps {
  /** The stored customer token: the wishlist needs one, otherwise sign-in comes first. */
  token: string | null;
  /**
   * Handed straight to the button, so the caller alone decides where it leads.
   */
  onContinueShopping: () => void;
}

/** What a list without products shows: a way back to shopping and to the wishlist. */
export default function EmptyList({ token, onContinueShopping }: EmptyListProps) {
  // The token itself is not passed on: !!token reduces it to yes or no, and null counts as no.
  return (
    <View style={styles.body}>
      <Image source={notFound} style={styles.picture} resizeMode="contain" />
      <Text style={[Typography.StageSansBook_16, styles.title]}>No result found</Text>
      <Text style={[Typography.StageSansBook_12, styles.hint]}>Try a different search</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onContinueShopping} style={styles.button}>
          <Text style={[Typography.StageSansBook_14, styles.buttonText]}>Continue Shopping</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => openWishlistOrSignIn(!!token)}
          style={styles.button}
        >
          <Text style={[Typography.StageSansBook_14, styles.buttonText]}>Add from Wishlist</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Values passed through normalize follow the theme's scaling; the plain ones, such as the top
 * padding of 150 and the button height of 40, stay fixed.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 150, paddingHorizontal: normalize(15) },
  picture: { width: normalize(120), height: normalize(120) },
  title: { color: Colors.emperor, marginTop: normalize(10) },
  hint: { color: Colors.orage, marginTop: normalize(4) },
  buttons: { flexDirection: 'row', marginTop: normalize(24) },
  button: {
    height: 40,
    paddingHorizontal: normalize(14),
    marginHorizontal: normalize(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.orage,
  },
  buttonText: { color: Colors.orage },
});
