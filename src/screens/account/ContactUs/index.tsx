import ShopWebPage from '../components/ShopWebPage';

/** Route "ContactUs": the shop's contact page. */
export default function ContactUs() {
  return <ShopWebPage title="Contact Us" path="/contact-us" />;
}
