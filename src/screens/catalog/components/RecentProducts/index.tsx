import ProductStrip from '../../../../components/ProductStrip';
import { useResentProducts } from './useResentProducts';

interface RecentProductsProps {
  title: string;
  /** Unused: the server decides what was viewed. */
  url_key: string;
}

/** The products the shopper viewed lately, as the server lists them. */
export default function RecentProducts({ title }: RecentProductsProps) {
  const { recentData } = useResentProducts();
  return <ProductStrip title={title} products={recentData} listName="recent_products" />;
}
