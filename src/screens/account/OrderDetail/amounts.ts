/** Money with two decimals: to the nearest hundredth, a half going up. */
export const twoDecimals = (value: number): string => (Math.round(value * 100) / 100).toFixed(2);

/** A price as the server sends the number: no rounding, no separators. */
export const rupees = (value: number | null | undefined): string => `₹${value ?? ''}`;
