/**
 * Rounds amounts to two decimals and pairs them with the currency.
 */
export const CURRENCY = 'INR';

export const round2 = (value: number) => Math.round(value * 100) / 100;

export const money = (value: number) => ({ currency: CURRENCY, value: round2(value) });
