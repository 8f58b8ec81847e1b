/*
 * Draws a bordered card that repeats one offer text as a bulleted list and ends in a toggle row.
 * The component is controlled: the parent owns the open flag, and a press only calls back, so
 * nothing changes until the parent passes a new value. That flag decides the number of lines, the
 * arrow picture and the expanded state given to assistive technology.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

const OPEN_COUNT = 6;

interface OffersCardProps {
  offer: string;
  /**
   * The "Show More" label stays the same in both states, so the arrow and aria-expanded are what
   * tell them apart.
   */
  open: boolean;
  onToggle: () => void;
}

/** The bank offers: one line while folded, six when open. */
export default function OffersCard({ offer, open, onToggle }: OffersCardProps) {
  const lines = Array.from({ length: open ? OPEN_COUNT : 1 }, (_, index) => index);
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Image source={Images.offerIcon} style={styles.offerIcon} resizeMode="contain" />
        <Text style={[Typography.StageSansBook_Medium_14, styles.orange]}>Available Offers</Text>
      </View>
      {lines.map((line) => (
        <View key={line} style={styles.offer} testID="offer-line">
          <View style={styles.bullet} />
          <Text style={[Typography.StageSansBook_12, styles.offerText]}>{offer}</Text>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.toggle}
      >
        <Text style={[Typography.StageSansBook_Medium_13, styles.orange]}>Show More</Text>
        <Image
          testID="offers-arrow"
          source={open ? Images.dropArrowUp : Images.downExpendArrow}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The left border's own width and colour override the general border on that side.
 */
const styles = StyleSheet.create({
  card: {
    margin: normalize(15),
    padding: normalize(12),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.pastelGray,
    borderLeftWidth: 4,
    borderLeftColor: Colors.orage,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(6) },
  offerIcon: { width: 18, height: 18, marginRight: normalize(8) },
  orange: { color: Colors.orage },
  offer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: normalize(6) },
  bullet: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.gray,
    marginTop: 6,
    marginRight: normalize(8),
  },
  offerText: { flex: 1, color: Colors.emperor },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  arrow: { width: 12, height: 12, marginLeft: normalize(6) },
});
