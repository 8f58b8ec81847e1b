/*
 * Maps names to pictures bundled from the assets folder, for use as image sources. Each require
 * takes a literal path because the bundler resolves these calls while it builds the app: a path
 * put together at run time would not be found.
 */
import type { ImageSourcePropType } from 'react-native';

/** Shared pictures, by the role they play on screen. */
const Images = {
  cartIcon: require('../../assets/images/cartIcon.png'),
  heartIcon: require('../../assets/images/heartIcon.png'),
  shareIcon: require('../../assets/images/shareIcon.png'),
  appBackIcon: require('../../assets/images/backIcon.png'),
  searchIcon: require('../../assets/images/searchIcon.png'),
  checkCircle: require('../../assets/images/checkCircle.png'),
  refreshIcon: require('../../assets/images/refreshIcon.png'),
  shippingIcon: require('../../assets/images/shippingIcon.png'),
  dropArrowDown: require('../../assets/images/dropArrowDown.png'),
  dropArrowUp: require('../../assets/images/dropArrowUp.png'),
  downExpendArrow: require('../../assets/images/downExpendArrow.png'),
  offerIcon: require('../../assets/images/offerIcon.png'),
  pdpProductImage: require('../../assets/images/pdpProductImage.png'),
  product_placholder: require('../../assets/images/Group_9311.png'),
  productSize: require('../../assets/images/productSize.png'),
  noDataFound: require('../../assets/images/noProductsFound-e9n.png'),
  search_notfound: require('../../assets/images/Group_3313.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The satisfies clause keeps the exact keys in the type, so an unknown picture name is a compile
 * error; a plain Record annotation would accept any string.
 */
export default Images;
