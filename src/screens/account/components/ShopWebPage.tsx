import { MAIN_URL } from '../../../config/AppConfig';
import WebPageScreen from './WebPageScreen';

interface ShopWebPageProps {
  /** The header's text. */
  title: string;
  /** The page's path on the shop's website, from "/". */
  path: string;
}

/** A page of the shop's website, at the shop's web address; it runs as it does in a browser. */
export default function ShopWebPage({ title, path }: ShopWebPageProps) {
  return <WebPageScreen title={title} source={{ uri: `${MAIN_URL}${path}` }} scripts />;
}
