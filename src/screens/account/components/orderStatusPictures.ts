/*
 * Gathers the order-progress images under one typed record, with a separate "ToCome" picture for
 * packed, shipped and delivered. Each require takes a literal path because the React Native
 * bundler resolves images at build time; satisfies checks the values yet keeps the exact keys.
 */
import type { ImageSourcePropType } from 'react-native';

/** The order-progress pictures: the history's status icons and the detail's tracker steps. */
const OrderStatusPictures = {
  confirmed: require('../../../assets/images/Group9280.png'),
  cancelled: require('../../../assets/images/Group_9314.png'),
  packed: require('../../../assets/images/Group_9327.png'),
  packedToCome: require('../../../assets/images/Group_9333.png'),
  shipped: require('../../../assets/images/Group_9319.png'),
  shippedToCome: require('../../../assets/images/Group9281.png'),
  delivered: require('../../../assets/images/Group_9321.png'),
  deliveredToCome: require('../../../assets/images/Group9282.png'),
} satisfies Record<string, ImageSourcePropType>;

export default OrderStatusPictures;
