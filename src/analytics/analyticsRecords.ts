import type { Cart, MiniCart } from '../services/cart/cartRecords';
import type {
  AddProductToWishlistFromGalleryMutationVariables,
  GetCategoriesQuery,
  GetCustomerInformationQuery,
} from '../services/graphql/generated/graphql';
import type { ListEntry } from '../services/graphql/listEntry';
import type { ListedProduct, ProductDetailInterface } from '../services/product/productRecords';
import type { EmptyRecord } from '../store/records';

/** Any product record a strip, grid, card or the product page holds. */
export type AnalyticsProduct = ListedProduct | ProductDetailInterface;

export type ProductList = readonly (AnalyticsProduct | null)[];

/** A product-list or search answer as the product list gets it: for a category, with the category. */
export type ProductListAnswer = {
  products?: { items?: ProductList | null } | null;
  categories?: GetCategoriesQuery['categories'];
};

/** The stored cart (an empty record until one is loaded) or the cart an add to bag answers with. */
export type CartRecord = Cart | MiniCart | EmptyRecord | null | undefined;

export type AnalyticsCartLine = ListEntry<(Cart | MiniCart)['items']>;

export type { BillingAnswerCart } from '../services/checkout/checkoutRecords';

/** The placed order (cash on delivery) or the payment gateway's success answer (online payment). */
export type PurchaseRecord = {
  amount?: string | number | null;
  txnid?: string | null;
  order_number?: string | null;
};

export type AnalyticsCustomer = Pick<
  NonNullable<GetCustomerInformationQuery['customer']>,
  'firstname' | 'lastname' | 'email'
>;

/** What an add to wishlist sends to the wishlist service. */
export type WishlistAddition = AddProductToWishlistFromGalleryMutationVariables;

/** One product inside an event's `items`; each builder writes its own fields, in its own order. */
export type AnalyticsItem = {
  item_brand: string;
  item_id?: string;
  item_group_id?: string;
  item_name?: string;
  item_category?: string;
  item_list_id?: string;
  item_list_name?: string;
  quantity?: number;
  price?: number;
  currency?: string;
  regular_price?: number;
  selling_price?: number;
  discount?: number;
};
