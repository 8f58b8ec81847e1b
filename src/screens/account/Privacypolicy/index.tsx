import ShopWebPage from '../components/ShopWebPage';

/** Route "privacypolicy": the shop's privacy policy. */
export default function Privacypolicy() {
  return <ShopWebPage title="Privacy Policy" path="/privacypolicy" />;
}
