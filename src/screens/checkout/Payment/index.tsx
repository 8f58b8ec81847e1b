/*
 * Puts the mock-up page together from its blocks and feeds them with sample data and figures.
 * Priced lines are selected from the store, turned into price rows, and the rows are reduced to
 * the total, which also decides whether the order button is enabled. The only local state is
 * whether the offers are open, and it is kept here and passed down to the card.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import AppLayout from '../../../components/layout/AppLayout';
import Container from '../../../components/layout/Container';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import { calculateTotalMRP, calculateTotalPrice, goBack } from '../../../navigation/RootNavigation';
import { useAppSelector } from '../../../store/storeHooks';
import { linearAnimation } from './AnimationUtils';
import DeliveryBlock from './DeliveryBlock';
import { selectMockLines } from './mockLines';
import OffersCard from './OffersCard';
import PriceDetails from './PriceDetails';
import { cartCheckoutData, sampleDelivery, sampleOffer } from './SampleData';
import StepBar from './StepBar';

/**
 * Route "CheckOutScreen": a static checkout page over sample data that nothing opens. Only the
 * back arrow and the offers toggle act; the figures come from the local bag list.
 */
export default function Payment() {
  // The selector is memoised, so the array keeps its identity until the bag records change. The
  // useMemo below relies on that.
  const lines = useAppSelector(selectMockLines);
  const [offersOpen, setOffersOpen] = useState(false);
  const rows = useMemo(() => calculateTotalMRP(lines), [lines]);
  // Taken from the rows themselves, so the total and the rows shown come from the same figures.
  const total = calculateTotalPrice(rows);

  const toggleOffers = () => {
    // Must come before the state change, because configureNext applies to the next layout and this
    // update causes it.
    linearAnimation();
    setOffersOpen((open) => !open);
  };

  return (
    <Container isScrollable style={styles.page}>
      <AppLayout
        headerTitle="Shopping Bag"
        onLeftIconPress={goBack}
        containerContainerStyle={styles.content}
      >
        <StepBar steps={cartCheckoutData} />
        <DeliveryBlock name={sampleDelivery.name} address={sampleDelivery.address} />
        <OffersCard offer={sampleOffer} open={offersOpen} onToggle={toggleOffers} />
        <PriceDetails rows={rows} total={total} />
        <View style={styles.footer}>
          <CustomButton title="PLACE YOUR ORDER" disabled={total === 0} />
        </View>
      </AppLayout>
    </Container>
  );
}

/**
 * flexGrow lets a short page fill the screen, and the footer's automatic top margin takes up free
 * space above the button.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.white },
  content: { backgroundColor: Colors.white },
  footer: {
    flexDirection: 'row',
    marginTop: 'auto',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
  },
});
