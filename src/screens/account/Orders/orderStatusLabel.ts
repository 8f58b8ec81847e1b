/*
 * Turns an order's status into the wording and icon of its history row, using one default for
 * statuses without an entry.
 */
import type { ImageSourcePropType } from 'react-native';

import OrderStatusPictures from '../components/orderStatusPictures';

interface StatusLabel {
  label: string;
  icon: ImageSourcePropType;
}

const labels: Record<string, StatusLabel> = {
  'Pending Payment': { label: 'Pending', icon: OrderStatusPictures.confirmed },
  Canceled: { label: 'Canceled', icon: OrderStatusPictures.cancelled },
  Closed: { label: 'Closed', icon: OrderStatusPictures.confirmed },
};

const received: StatusLabel = { label: 'Order Received', icon: OrderStatusPictures.confirmed };

/** The label and icon a history row shows for the order's status. */
export function statusLabel(status: string | null | undefined): StatusLabel {
  // `labels['constructor']` would find an inherited function, which is truthy and would be
  // returned as a label; `hasOwn` rules that out.
  return (status && Object.hasOwn(labels, status) && labels[status]) || received;
}
