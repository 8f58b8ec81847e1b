/*
 * Runs trackerSteps over a table of consignment and order statuses and compares how many steps are
 * shown, with which texts and pictures. It calls the function directly, so nothing is rendered.
 */
import OrderStatusPictures from '../components/orderStatusPictures';
import { trackerSteps } from './trackerSteps';

const {
  confirmed,
  cancelled,
  packed,
  packedToCome,
  shipped,
  shippedToCome,
  delivered,
  deliveredToCome,
} = OrderStatusPictures;

// Columns: case name, consignment status, order status, steps shown, texts, pictures. The last two
// cases differ in what cancels: status 4 on the line cuts the tracker to two steps, while a
// "Canceled" order only swaps the second step and keeps four.
test.each([
  [
    'confirmed',
    0,
    'Processing',
    4,
    ['Confirmed', 'Packed', 'Shipped', 'Delivered'],
    [confirmed, packedToCome, shippedToCome, deliveredToCome],
  ],
  [
    'a missing status as confirmed',
    null,
    'Processing',
    4,
    ['Confirmed', 'Packed', 'Shipped', 'Delivered'],
    [confirmed, packedToCome, shippedToCome, deliveredToCome],
  ],
  [
    'packed',
    1,
    'Processing',
    4,
    ['Confirmed', 'Packed', 'Shipped', 'Delivered'],
    [confirmed, packed, shippedToCome, deliveredToCome],
  ],
  [
    'shipped',
    2,
    'Shipped',
    4,
    ['Confirmed', 'Packed', 'Shipped', 'Delivered'],
    [confirmed, packed, shipped, deliveredToCome],
  ],
  [
    'delivered',
    3,
    'Complete',
    4,
    ['Confirmed', 'Packed', 'Shipped', 'Delivered'],
    [confirmed, packed, shipped, delivered],
  ],
  [
    'an unpaid order as pending',
    0,
    'Pending Payment',
    4,
    ['Pending', 'Packed', 'Shipped', 'Delivered'],
    [confirmed, packedToCome, shippedToCome, deliveredToCome],
  ],
  [
    'a cancelled line in two steps',
    4,
    'Processing',
    2,
    ['Confirmed', 'Cancelled'],
    [confirmed, cancelled],
  ],
  [
    'a packed line of a cancelled order in four steps',
    1,
    'Canceled',
    4,
    ['Confirmed', 'Cancelled', 'Shipped', 'Delivered'],
    [confirmed, cancelled, shippedToCome, deliveredToCome],
  ],
])('the tracker shows %s', (_case, consignment, orderStatus, shown, texts, pictures) => {
  const tracker = trackerSteps(consignment, orderStatus);
  expect(tracker.shown).toBe(shown);
  // The function returns four steps even for a cancelled line. There the cut drops the last two,
  // which carry the reached pictures, since 4 passes both the shipped (2) and delivered (3)
  // comparisons.
  const visible = tracker.steps.slice(0, shown);
  expect(visible.map((step) => step.text)).toEqual(texts);
  expect(visible.map((step) => step.picture)).toEqual(pictures);
});
