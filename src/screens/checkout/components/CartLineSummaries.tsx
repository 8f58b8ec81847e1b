import type { Cart, CartLine } from '../../../services/cart/cartRecords';
import AddressCartItem, { type AddressCartItemProps } from './AddressCartItem';

/** A cart line as the order summary draws it. */
export function cartLineSummary(line: CartLine): AddressCartItemProps {
  return {
    thumbnail: line.product.thumbnail?.url ?? '',
    productName: line.product.name ?? '',
    configurable_options: 'configurable_options' in line ? line.configurable_options : undefined,
    quantity: line.quantity,
    newPrice: line.prices?.price.value ?? '',
  };
}

interface CartLineSummariesProps {
  items: Cart['items'] | undefined;
  paymentSuccess?: boolean;
}

/** The order summary's lines, one per cart line in the cart's order. */
export default function CartLineSummaries({ items, paymentSuccess }: CartLineSummariesProps) {
  return (items ?? []).map(
    (line) =>
      line && (
        <AddressCartItem
          key={line.uid}
          {...cartLineSummary(line)}
          paymentSuccess={paymentSuccess}
        />
      ),
  );
}
