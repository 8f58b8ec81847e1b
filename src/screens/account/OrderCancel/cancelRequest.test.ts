/*
 * Checks the pure functions behind the cancel form by running a list of steps over an empty
 * request and comparing the final result. Each step is a function from one request to the next, so
 * a row reads in the order the shopper acts. The rows pin down item order, when the order number
 * is dropped, and what happens when two lines share a SKU.
 */
import {
  emptyCancelRequest,
  pickQuantity,
  pickReason,
  tickLine,
  untickLine,
  type CancelRequest,
} from './cancelRequest';

const ORDER = '000000101';

/** Applies the shopper's steps to an empty request. */
const afterSteps = (...steps: ((request: CancelRequest) => CancelRequest)[]) =>
  steps.reduce((request, step) => step(request), emptyCancelRequest);

/**
 * These helpers take their arguments first and the request last, which lets afterSteps chain them.
 */
const tick = (sku: string, qty: number) => (r: CancelRequest) => tickLine(r, ORDER, sku, qty);
/**
 * untickLine needs the order number too, since it writes it back while items remain and "" once
 * none do.
 */
const untick = (sku: string) => (r: CancelRequest) => untickLine(r, ORDER, sku);
const quantity = (sku: string, qty: number) => (r: CancelRequest) => pickQuantity(r, sku, qty);
const reason = (sku: string, value: string) => (r: CancelRequest) => pickReason(r, sku, value);

// For the shared SKU, ticks give belt 1, cap 1, belt 2; picking 3 copies the first belt, filters
// out both and appends the copy, leaving cap 1, belt 3.
test.each<[string, ((request: CancelRequest) => CancelRequest)[], CancelRequest]>([
  [
    'ticked lines go in the order they were ticked, for the order',
    [tick('belt', 2), tick('cap', 1)],
    {
      orderId: ORDER,
      items: [
        { sku: 'belt', qty: 2 },
        { sku: 'cap', qty: 1 },
      ],
    },
  ],
  [
    'a quantity picked afterwards moves its item to the end',
    [tick('belt', 2), tick('cap', 1), quantity('belt', 1)],
    {
      orderId: ORDER,
      items: [
        { sku: 'cap', qty: 1 },
        { sku: 'belt', qty: 1 },
      ],
    },
  ],
  [
    'unticking one of two keeps the order on the request',
    [tick('belt', 2), tick('cap', 1), untick('belt')],
    { orderId: ORDER, items: [{ sku: 'cap', qty: 1 }] },
  ],
  [
    'unticking the last line empties the request',
    [tick('belt', 2), untick('belt')],
    emptyCancelRequest,
  ],
  [
    'the placeholder keeps a reason chosen before',
    [tick('belt', 2), reason('belt', 'better_price'), reason('belt', '')],
    { orderId: ORDER, items: [{ sku: 'belt', qty: 2, reason: 'better_price' }] },
  ],
  [
    'a reason or quantity for a line not in the request changes nothing',
    [tick('belt', 2), reason('cap', 'other'), quantity('cap', 1)],
    { orderId: ORDER, items: [{ sku: 'belt', qty: 2 }] },
  ],
  [
    'a quantity picked with nothing ticked changes nothing',
    [quantity('belt', 1)],
    emptyCancelRequest,
  ],
  [
    'two lines of one SKU: a reason goes to the first item',
    [tick('belt', 1), tick('belt', 2), reason('belt', 'other')],
    {
      orderId: ORDER,
      items: [
        { sku: 'belt', qty: 1, reason: 'other' },
        { sku: 'belt', qty: 2 },
      ],
    },
  ],
  [
    'two lines of one SKU: a quantity leaves the first item alone, at the end',
    [tick('belt', 1), tick('cap', 1), tick('belt', 2), quantity('belt', 3)],
    {
      orderId: ORDER,
      items: [
        { sku: 'cap', qty: 1 },
        { sku: 'belt', qty: 3 },
      ],
    },
  ],
  [
    'two lines of one SKU: unticking either removes both',
    [tick('belt', 1), tick('cap', 1), tick('belt', 2), untick('belt')],
    { orderId: ORDER, items: [{ sku: 'cap', qty: 1 }] },
  ],
])('%s', (_case, steps, expected) => {
  // toEqual ignores properties that are undefined, so an item without a reason matches either way.
  expect(afterSteps(...steps)).toEqual(expected);
});
