import ShopWebPage from '../components/ShopWebPage';

/** Route "termsconditions": the shop's terms and conditions. */
export default function Termsconditions() {
  return <ShopWebPage title="Terms Conditions" path="/termsconditions" />;
}
