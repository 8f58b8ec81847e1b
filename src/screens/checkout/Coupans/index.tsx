/*
 * Loads the shop's coupons and the cart's current one, then lets the customer replace it by
 * tapping a row or typing a code. Both ways run through the same guarded function, which hands the
 * server work to replaceCoupon. The code in force is kept twice: in local state for marking a row,
 * and in the store for other screens. After a success the screen closes itself; after a failure it
 * stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { CartService } from '../../../services/cart/CartService';
import type { CouponList } from '../../../services/cart/cartRecords';
import { getCartId } from '../../../store/AppUtils';
import type { EmptyRecord } from '../../../store/records';
import { cartSlice } from '../../../store/slices/cartSlice';
import { useAppDispatch } from '../../../store/storeHooks';
import CodeEntry from '../components/CodeEntry';
import { replaceCoupon } from '../components/couponSequence';
import CouponListRow, { type ShopCoupon } from './CouponListRow';

/** The first page of the shop's coupons; more are never asked for. */
const COUPON_PAGE = { pageSize: 10, currentPage: 1 };

/** The shop's coupons, the one in force marked; a tapped or typed code replaces it. */
export default function Coupans() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [entry, setEntry] = useState('');
  // Empty means that no row is marked.
  const [appliedCode, setAppliedCode] = useState('');
  // Starts as an empty record with no coupons key, hence the "in" check before the list is read
  // below.
  const [couponRecord, setCouponRecord] = useState<CouponList | EmptyRecord>({});
  // A tapped coupon or APPLY: one replacement at a time.
  const [, runOnce] = useSingleFlight();

  // The two requests run side by side and fail separately: the list still appears when the applied
  // coupon cannot be loaded, and the other way round.
  useEffect(() => {
    const getAppledCoupan = async () => {
      const cartId = (await getCartId()) ?? '';
      try {
        const applied = await CartService.getAppliedCoupons({ cartId });
        const first = Array.isArray(applied) ? applied[0] : undefined;
        // With no coupon on the cart, neither the store nor the mark is touched. Only the first
        // coupon counts, even if the cart carries several.
        if (first) {
          dispatch(cartSlice.actions.setUserCoupon(first));
          setAppliedCode(first.code);
        }
      } catch (failure) {
        console.log('Could not load the applied coupon:', failure);
      }
    };
    // The second argument of then handles a failed request, so the record stays empty and the
    // screen shows no rows.
    const getAllCoupanCode = () =>
      CartService.getCouponCodes(COUPON_PAGE).then(setCouponRecord, (error: unknown) =>
        console.log('Could not load the coupons:', error),
      );
    void getAppledCoupan();
    void getAllCoupanCode();
  }, [dispatch]);

  const applyCoupanCode = (code: string) =>
    runOnce(async () => {
      // The old coupon comes off before the new one goes on. onRemoved clears the mark at that
      // point, so if the new code is then refused, the screen no longer shows a coupon the cart
      // has lost.
      const applied = await replaceCoupon(dispatch, code, { onRemoved: () => setAppliedCode('') });
      // A falsy result ends here, leaving the typed code in the box and the screen open. An empty
      // array is truthy and goes on, storing an empty record and marking no row.
      if (!applied) return;
      const first = applied[0];
      dispatch(cartSlice.actions.setUserCoupon(first ?? {}));
      Toast.show({ type: 'success', text1: 'Successfully applyed coupon code.' });
      setEntry('');
      setAppliedCode(first?.code ?? '');
      navigation.goBack();
    });

  // The list may contain null entries; they are dropped first, so the shading index counts only
  // the rows shown.
  const coupons = ('coupons' in couponRecord ? (couponRecord.coupons ?? []) : []).filter(
    (coupon): coupon is ShopCoupon => coupon != null,
  );

  // The key joins code and index, as in "KEST10-0", because codes can be missing and would then
  // clash. The check for a non-empty code keeps a coupon without one from matching the empty
  // applied code and being marked.
  return (
    <Container isScrollable>
      <View testID="coupons">
        <Header backButton lable="Coupons" navigation={navigation} />
        <Text style={[Typography.StageSansBook_Medium_14, styles.heading]}>APPLY COUPON</Text>
        <View style={styles.rule} />
        <CodeEntry
          code={entry}
          onChangeCode={setEntry}
          onApply={() => applyCoupanCode(entry)}
          placeholder="Apply Coupon"
          placeholderTextColor="#737373"
          style={styles.entryRow}
        />
        {coupons.map((coupon, index) => (
          <CouponListRow
            key={`${coupon.coupon_code ?? ''}-${index}`}
            coupon={coupon}
            shaded={index % 2 === 0}
            applied={!!coupon.coupon_code && coupon.coupon_code === appliedCode}
            onApply={applyCoupanCode}
          />
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: Colors.black,
    paddingHorizontal: normalize(15),
    paddingTop: normalize(16),
    paddingBottom: normalize(10),
    letterSpacing: 0.5,
  },
  rule: { height: 1, marginHorizontal: normalize(15), backgroundColor: Colors.mercury },
  entryRow: { paddingVertical: normalize(16) },
});
