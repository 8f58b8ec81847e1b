import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type RouteName = keyof ReactNavigation.RootParamList;

/** A route name with its params, which may be left out when the route reads none. */
export type NavigateArgs<Name extends RouteName> =
  undefined extends ReactNavigation.RootParamList[Name]
    ? [name: Name, params?: ReactNavigation.RootParamList[Name]]
    : [name: Name, params: ReactNavigation.RootParamList[Name]];

/** Opens a route by name from outside any screen; does nothing before the container is ready. */
export function navigate<Name extends RouteName>(...[name, params = {}]: NavigateArgs<Name>) {
  if (navigationRef.isReady()) {
    // Left out, the params are an empty record, as a screen's own opener would pass them.
    (navigationRef.navigate as (name: RouteName, params: object) => void)(name, params);
  }
}

/** Goes back one screen, when there is one to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The text cut to `maxLength` characters followed by "...", when it is longer. */
export function calculateMaxLength(text = '', maxLength?: number): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  return `${text.slice(0, maxLength)}...`;
}

/** A product line of the checkout mock-up. */
export interface MockCartLine {
  quantity?: number;
  price_range: {
    minimum_price: {
      final_price: { value: number };
      regular_price?: { value: number };
    };
  };
}

export interface PriceRow {
  title: string;
  showPrice: string;
  price: number;
}

const COUPON_DISCOUNT = 180;
const DELIVERY_CHARGE = 100;

/**
 * The price rows of the checkout mock-up. The MRP is the sum of regular prices, so the rows add up
 * to what the shopper pays: the final prices, less the coupon, plus delivery.
 */
export function calculateTotalMRP(lines: MockCartLine[]): PriceRow[] {
  let mrp = 0;
  let discount = 0;
  for (const line of lines) {
    const quantity = line.quantity ?? 1;
    const final = line.price_range.minimum_price.final_price.value;
    const regular = line.price_range.minimum_price.regular_price?.value ?? final;
    mrp += regular * quantity;
    discount += (regular - final) * quantity;
  }
  // An empty bag has nothing to discount or deliver.
  if (mrp === 0) {
    return [
      { title: 'Total MRP', showPrice: '₹0', price: 0 },
      { title: 'Discount on MRP', showPrice: '-₹0', price: 0 },
      { title: 'Coupon Discount', showPrice: '-₹0', price: 0 },
      { title: 'Delivery Charge', showPrice: '₹0', price: 0 },
    ];
  }
  return [
    { title: 'Total MRP', showPrice: `₹${mrp}`, price: mrp },
    { title: 'Discount on MRP', showPrice: `-₹${discount}`, price: 0 - discount },
    { title: 'Coupon Discount', showPrice: `-₹${COUPON_DISCOUNT}`, price: -COUPON_DISCOUNT },
    { title: 'Delivery Charge', showPrice: `₹${DELIVERY_CHARGE}`, price: DELIVERY_CHARGE },
  ];
}

/** The sum of the rows' prices. */
export function calculateTotalPrice(rows: PriceRow[]): number {
  return rows.reduce((total, row) => total + row.price, 0);
}
