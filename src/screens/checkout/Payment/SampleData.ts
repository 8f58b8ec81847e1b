/** One step of the checkout as the mock-up's step bar shows it. */
export interface CheckoutStep {
  id: string;
  title: string;
}

export const cartCheckoutData: readonly CheckoutStep[] = [
  { id: '1', title: 'My bag' },
  { id: '2', title: 'Address' },
  { id: '3', title: 'Payment' },
];

/** The sample shopper, address and bank offer of the mock-up. */
export const sampleDelivery = {
  name: 'Rahul Sharma',
  address: '12, MG Road, Indiranagar, Bengaluru, Karnataka 560038',
};

export const sampleOffer =
  '10% Instant Discount on HDFC Bank Credit and Debit Cards on a minimum spend of ₹3,000. TCA';
