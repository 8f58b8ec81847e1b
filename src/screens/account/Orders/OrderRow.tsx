/*
 * Draws one order of the history as a summary above a footer. The counts come from the order's
 * lines, the picture from `useOrderRow`, and the footer's wording and icon from `statusLabel`. The
 * row keeps no state of its own, and its button opens the detail route with the order's number
 * passed as `orderId`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import { navigate } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import type { CustomerOrder } from '../../../services/account/accountRecords';
import { linesOf } from '../components/orderRecords';
import { useOrderRow } from '../components/useOrderRow';
import { statusLabel } from './orderStatusLabel';

interface OrderRowProps {
  data: CustomerOrder;
}

/** "2 items " or "1 item ": lines are counted, not pieces. */
export const lineCount = (count: number) => `${count}${count > 1 ? ' items' : ' item'} `;

/** One order of the history: its first line's picture, number, date, total and status. */
export default function OrderRow({ data }: OrderRowProps) {
  const { number, order_date, status, total } = data;
  // Counted once for both the badge and the text: three lines give "+2" on the picture and "3
  // items " beside the total, while a single line gives "1 item " and no badge.
  const lineTotal = linesOf(data.items).length;
  const pictures = useOrderRow(data.items);
  // Takes the first entry the hook holds; with no entries this is undefined, which the optional
  // chaining below carries through.
  const firstPicture = pictures.values().next().value;
  // Without a URL no image is drawn, but the surrounding view has the same fixed size, so the
  // texts beside it do not move when a picture appears.
  const pictureUrl = firstPicture?.thumbnail?.url;
  // A null or unknown status still gives a label and an icon, so neither needs a check before it
  // is drawn.
  const { label, icon } = statusLabel(status);

  return (
    <View style={styles.row} testID={`order-${number}`}>
      <View style={styles.summary}>
        <View style={styles.picture}>
          {pictureUrl ? (
            <Image
              source={{ uri: pictureUrl }}
              accessible
              accessibilityRole="image"
              accessibilityLabel={firstPicture?.thumbnail?.label ?? undefined}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : null}
          {lineTotal > 1 && (
            <View style={styles.badge}>
              <Text style={[Typography.StageSansBook_11, styles.badgeText]}>
                {`+${lineTotal - 1}`}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={[Typography.StageSansBook_Medium_14, styles.number]}>
            {`Order Number: #${number}`}
          </Text>
          <Text style={[Typography.StageSansBook_13, styles.text]}>{`Order On ${order_date}`}</Text>
          <Text style={[Typography.StageSansBook_13, styles.text]}>
            {`₹${total?.grand_total.value ?? ''} | ${lineCount(lineTotal)}`}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.status}>
          <Image source={icon} style={styles.statusIcon} resizeMode="contain" />
          <Text style={[Typography.StageSansBook_13, styles.text]}>{label}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(mainStack.OrderDetail, { orderId: number })}
          style={styles.details}
        >
          <Text style={[Typography.StageSansBook_12, styles.detailsText]}>View Order Details</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `picture` sizes both the frame and the image inside it, so the two must stay equal for the image
 * to fill the frame. The badge is positioned absolutely within that frame, 4 from its right and
 * bottom edges, and therefore lies over the image without taking up room; `minWidth` lets it grow
 * for longer counts.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#d4d4d4',
  },
  summary: { flexDirection: 'row' },
  picture: { width: 79, height: 102 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 24,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orage,
  },
  badgeText: { color: Colors.white },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  number: { color: Colors.orage, marginBottom: 6 },
  text: { color: Colors.emperor, marginBottom: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 20, height: 20, marginRight: 8 },
  details: {
    borderWidth: 1,
    borderColor: Colors.orage,
    paddingVertical: 7,
    paddingHorizontal: 12,
  },
  detailsText: { color: Colors.orage },
});
