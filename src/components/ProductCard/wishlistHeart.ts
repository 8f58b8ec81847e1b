import { createSelector } from '@reduxjs/toolkit';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import type { AddProductToWishlistFromGalleryMutationVariables } from '../../services/graphql/generated/graphql';
import type { WishlistAddResult } from '../../services/wishlist/wishlistRecords';
import { WishlistService } from '../../services/wishlist/WishlistService';
import type { StoreState } from '../../store/createAppStore';
import { cartSlice, type CartState } from '../../store/slices/cartSlice';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import { reportAddToWishlist } from './cardAnalytics';
import type { CardProduct } from './cardProduct';
import { showSignInToSave } from '../controls/signInToSave';
import { useSingleFlight } from '../hooks/useSingleFlight';

const selectWishlistAndLogin = createSelector(
  [
    (state: StoreState) => state.carts.wishlistCustomer$,
    (state: StoreState) => state.carts.wishlistId,
    (state: StoreState) => state.user.isLogin,
  ],
  (wishlist, wishlistId, isLogin) => ({ wishlist, wishlistId, isLogin }),
);

/** The id of the stored wishlist item holding the product; items without a product are skipped. */
export function findWishlistItemId(
  wishlist: CartState['wishlistCustomer$'],
  uid: string | null | undefined,
): string | undefined {
  if (!Array.isArray(wishlist)) return undefined;
  return wishlist.find((item) => item?.product != null && item.product.uid === uid)?.id;
}

interface HeartState {
  /** The stored wishlist and product the state was decided from. */
  wishlist: CartState['wishlistCustomer$'];
  uid: string | null | undefined;
  saved: boolean;
  /** The wishlist item to remove; kept from the last list that held the product. */
  itemId: string;
}

function followWishlist(
  previous: HeartState | undefined,
  wishlist: HeartState['wishlist'],
  uid: HeartState['uid'],
): HeartState {
  const found = findWishlistItemId(wishlist, uid);
  return { wishlist, uid, saved: found !== undefined, itemId: found ?? previous?.itemId ?? '' };
}

/** The id of the item holding the product among the items the server answered an addition with. */
function addedItemId(answer: WishlistAddResult | null, uid: string | null | undefined) {
  return answer?.wishlist.items_v2?.items.find((item) => item?.product?.uid === uid)?.id;
}

/**
 * A card's wishlist heart: filled while the stored wishlist holds the product, changed at once by
 * a press and set back when the server refuses the change. A press while a change runs is ignored.
 */
export function useWishlistHeart(product: CardProduct) {
  const dispatch = useAppDispatch();
  const { wishlist, wishlistId, isLogin } = useAppSelector(selectWishlistAndLogin);
  const [heart, setHeart] = useState(() => followWishlist(undefined, wishlist, product.uid));
  // A new stored wishlist (or another product) decides the heart afresh.
  if (heart.wishlist !== wishlist || heart.uid !== product.uid) {
    setHeart(followWishlist(heart, wishlist, product.uid));
  }
  const setSaved = (saved: boolean) => setHeart((current) => ({ ...current, saved }));
  const { saved, itemId } = heart;

  const remove = async () => {
    setSaved(false);
    try {
      await WishlistService.RemoveProductsFromWishlist({ wishlistId, wishlistItemsId: [itemId] });
    } catch (message) {
      console.log(message);
      setSaved(true);
      return;
    }
    dispatch(cartSlice.actions.changedWishListStatus());
  };

  const add = async () => {
    setSaved(true);
    // Products in a list carry no chosen size or colour.
    const request: AddProductToWishlistFromGalleryMutationVariables & { wishlistId: '0' } = {
      wishlistId: '0',
      itemOptions: { sku: product.sku ?? '', quantity: 1, selected_options: [] },
    };
    let answer;
    try {
      answer = await WishlistService.AddProductToWishlistFromGallery(request);
    } catch (message) {
      console.log(message);
      setSaved(false);
      return;
    }
    // A removal before the wishlist is reloaded removes the item just added.
    const itemId = addedItemId(answer, product.uid);
    if (itemId) setHeart((current) => ({ ...current, itemId }));
    reportAddToWishlist(request);
    dispatch(cartSlice.actions.changedWishListStatus());
    Toast.show({
      type: 'success',
      text1: `${product.name || 'Product'} has been added to your wishList.`,
    });
  };

  const [, runChange] = useSingleFlight();
  const press = () => {
    if (!isLogin) {
      showSignInToSave();
      return;
    }
    runChange(saved ? remove : add);
  };

  return { saved, press };
}
