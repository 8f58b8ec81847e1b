/*
 * Draws one wishlist item as a fixed-size card and passes each press up to its parent. The card
 * knows nothing of the store or the services: opening hands over the product's url key, while
 * adding and removing run the parent's async callbacks through `useSingleFlight`, whose flags mark
 * the buttons as busy. An item whose product is null keeps only the bin, so it can still be
 * removed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { moderateScale } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { calculateMaxLength } from '../../../navigation/RootNavigation';
import type { WishlistItemInterface } from '../../../services/wishlist/wishlistRecords';

const binIcon = require('../../../assets/images/deleteIcon.png');

/**
 * The callbacks for the bag and the bin return promises, so the card can follow a request until it
 * settles. They take no argument: the parent has already bound the item.
 */
interface WishlistCardProps {
  item: WishlistItemInterface;
  onOpen: (urlKey: string) => void;
  onAddToBag: () => Promise<void>;
  onRemove: () => Promise<void>;
}

/** One saved product: picture, name, price, "Add to Bag" and the bin. */
export default function WishlistCard({ item, onOpen, onAddToBag, onRemove }: WishlistCardProps) {
  // One flight per button, so the add button and the bin each show their own busy state.
  const [adding, runAdd] = useSingleFlight();
  const [removing, runRemove] = useSingleFlight();
  // Null when the shop sends the item without its product; everything but the bin depends on it.
  const product = item.product;

  // A missing name or picture address is passed as undefined, because these props do not accept
  // null. The name is cut to 15 characters by the helper, and `numberOfLines` keeps it on one line
  // if even that is too wide.
  return (
    <View style={styles.card} testID="wishlist-card">
      {product && (
        <>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={product.name ?? undefined}
            onPress={() => onOpen(product.url_key ?? '')}
          >
            <Image
              source={{ uri: product.image?.url ?? undefined }}
              style={styles.picture}
              resizeMode="contain"
            />
          </Pressable>
          <Text style={[Typography.StageSansBook_Medium_14, styles.name]} numberOfLines={1}>
            {calculateMaxLength(product.name ?? '', 15)}
          </Text>
          <Text style={styles.price}>₹{product.price_range.maximum_price?.final_price.value}</Text>
        </>
      )}
      <View style={styles.buttons}>
        {product && (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: adding }}
            onPress={() => runAdd(onAddToBag)}
            style={styles.addButton}
          >
            <Text style={[Typography.StageSansBook_Medium_12, styles.addText]}>Add to Bag</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove from wishlist"
          accessibilityState={{ busy: removing }}
          onPress={() => runRemove(onRemove)}
          style={styles.binButton}
        >
          <Image source={binIcon} style={styles.bin} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Width and height are fixed so that cards line up in the wrapping grid. The `shadow` properties
 * draw the shadow on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: moderateScale(160),
    height: moderateScale(225),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#ececec',
    marginBottom: 12,
    padding: 6,
    justifyContent: 'space-between',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: moderateScale(140), height: moderateScale(134), alignSelf: 'center' },
  name: { color: Colors.black, fontSize: 14, fontWeight: '600' },
  price: { color: Colors.emperor, fontSize: 13 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addButton: {
    flex: 1,
    height: 28,
    marginRight: 6,
    backgroundColor: Colors.orage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: Colors.white },
  binButton: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: Colors.orage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bin: { width: 14, height: 16 },
});
