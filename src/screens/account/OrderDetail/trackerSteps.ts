import type { ImageSourcePropType } from 'react-native';

import OrderStatusPictures from '../components/orderStatusPictures';

/** A line's delivery progress as the server counts it. */
export const Consignment = { confirmed: 0, packed: 1, shipped: 2, delivered: 3, cancelled: 4 };

export interface TrackerStep {
  text: string;
  picture: ImageSourcePropType;
}

export interface Tracker {
  /** Steps drawn: four, or two for a cancelled line (the other two keep their room). */
  shown: 2 | 4;
  steps: [TrackerStep, TrackerStep, TrackerStep, TrackerStep];
}

/** The tracker of one ordered line, from its consignment status and the order's status. */
export function trackerSteps(
  consignmentStatus: number | null | undefined,
  orderStatus: string | null | undefined,
): Tracker {
  const reached = consignmentStatus ?? Consignment.confirmed;
  const cancelled = reached === Consignment.cancelled || orderStatus === 'Canceled';
  return {
    shown: reached === Consignment.cancelled ? 2 : 4,
    steps: [
      {
        text: orderStatus === 'Pending Payment' ? 'Pending' : 'Confirmed',
        picture: OrderStatusPictures.confirmed,
      },
      cancelled
        ? { text: 'Cancelled', picture: OrderStatusPictures.cancelled }
        : {
            text: 'Packed',
            picture:
              reached >= Consignment.packed
                ? OrderStatusPictures.packed
                : OrderStatusPictures.packedToCome,
          },
      {
        text: 'Shipped',
        picture:
          reached >= Consignment.shipped
            ? OrderStatusPictures.shipped
            : OrderStatusPictures.shippedToCome,
      },
      {
        text: 'Delivered',
        picture:
          reached >= Consignment.delivered
            ? OrderStatusPictures.delivered
            : OrderStatusPictures.deliveredToCome,
      },
    ],
  };
}
