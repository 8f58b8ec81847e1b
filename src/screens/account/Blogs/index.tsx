import ShopWebPage from '../components/ShopWebPage';

/** Route "Blogs": the shop's blog. */
export default function Blogs() {
  return <ShopWebPage title="Blog" path="/blog" />;
}
