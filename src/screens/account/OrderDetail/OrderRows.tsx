/*
 * Draws one OrderDetailRow for each line that linesOf returns, joining in the picture found under
 * the line's product_sku.
 */
import { useOrderRow } from '../components/useOrderRow';
import { linesOf, type LoadedOrder } from '../components/orderRecords';
import OrderDetailRow from './OrderDetailRow';

interface OrderRowsProps {
  data: LoadedOrder;
}

/** The order's lines, each with its picture and tracker. */
export default function OrderRows({ data }: OrderRowsProps) {
  const pictures = useOrderRow(data.items);
  // A line without a picture entry still gets its row, with thumbnail undefined.
  return linesOf(data.items).map((line) => (
    <OrderDetailRow
      key={line.id}
      data={line}
      thumbnail={pictures.get(line.product_sku)?.thumbnail}
      orderStatus={data.status}
    />
  ));
}
