/*
 * Checks how order lines are matched to pictures, using records fetched once from a test
 * storefront. The setup stores a customer token, loads two orders and looks up the thumbnails of
 * their products; the tests then call lookupUrlKeys and linePictures directly on those shared
 * records, varying the thumbnail source, the products and the lines.
 */
import { customerToken } from '../../../../jest/customerSignIn';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import type { CustomerOrderItem } from '../../../services/account/accountRecords';
import { GET_PRODUCT_THUMBNAILS_BY_URL_KEY } from '../../../services/account/UserQueries';
import { UserService } from '../../../services/account/UserService';
import { fetchData } from '../../../services/graphql/request';
import { removeSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { linePictures, lookupUrlKeys, type ThumbnailProduct } from './orderLinePictures';
import { linesOf } from './orderRecords';

// Lines and pictures as the storefront answers them: navy lounge shorts (a colour with pictures
// of its own) and the processing order's shirt (sizes without pictures), belt and cap.
describe("picking each order line's picture", () => {
  ownStorefrontForBlock();

  let shorts: CustomerOrderItem;
  let processing: CustomerOrderItem[];
  let products: ThumbnailProduct[];

  const linesOfOrder = async (number: string) => {
    const order = await UserService.GetOrderDetails({ filter: { number: { eq: number } } });
    // An order that matched nothing is an empty record without items, so it counts as having no
    // lines.
    return linesOf('items' in order ? order.items : []);
  };

  beforeAll(async () => {
    // The orders belong to a customer, so the token has to be stored before they are requested.
    await writeSessionKey(SessionKey.token, await customerToken());
    [shorts] = await linesOfOrder('000000097');
    processing = await linesOfOrder('000000092');
    const { products: answer } = await fetchData(GET_PRODUCT_THUMBNAILS_BY_URL_KEY, {
      urlKeys: lookupUrlKeys([shorts, ...processing]),
    });
    products = answer!.items!.filter((p): p is ThumbnailProduct => p !== null);
  });
  afterAll(() => removeSessionKey(SessionKey.token));

  const productWithKey = (key: string | null | undefined) =>
    products.find((p) => p.url_key === key)!;
  // Finds the ordered variant by SKU inside the line's product; a product without variants gives
  // undefined.
  const variantOf = (line: CustomerOrderItem) => {
    const parent = productWithKey(line.product_url_key);
    return 'variants' in parent
      ? parent.variants!.find((v) => v?.product?.sku === line.product_sku)!.product!
      : undefined;
  };

  test('the lookup asks for the URL keys sorted, repeats kept', () => {
    const keys = lookupUrlKeys([...processing, shorts, processing[0]]);
    // The expected list is sorted from a copy, as sorting in place would compare the array with
    // itself.
    expect(keys).toEqual([...keys].sort());
    // With shirt, belt and cap in the processing order, adding the shorts and a second shirt gives
    // 3 + 2 = 5 keys.
    expect(keys).toHaveLength(processing.length + 2);
  });

  test('with the source "itself", a colour with its own pictures shows them', () => {
    const pictures = linePictures([shorts, ...processing], products, 'itself');
    expect(pictures.get(shorts.product_sku)).toEqual(variantOf(shorts));
    // Guards the check above: if variant and product shared one picture URL, the shorts would not
    // show which was picked.
    expect(variantOf(shorts)?.thumbnail?.url).not.toBe(
      productWithKey(shorts.product_url_key).thumbnail?.url,
    );
    // A size that shows the placeholder gets its product's picture instead.
    const [shirt] = processing;
    expect(variantOf(shirt)?.thumbnail?.url).toContain('/placeholder');
    expect(pictures.get(shirt.product_sku)).toBe(productWithKey(shirt.product_url_key));
  });

  // The setting must match exactly, so a capital letter, an empty text or a missing value all fall
  // back to the product.
  test.each([['parent'], ['Itself'], [''], [null], [undefined]])(
    'with the source %p, every line shows its product',
    (source) => {
      const pictures = linePictures([shorts, ...processing], products, source);
      for (const line of [shorts, ...processing]) {
        expect(pictures.get(line.product_sku)).toBe(productWithKey(line.product_url_key));
      }
    },
  );

  test('no answer yet: no pictures; a key no product has: the line has none', () => {
    expect(linePictures([shorts], undefined, 'itself').size).toBe(0);

    const unknown = { ...shorts, product_sku: 'gone-1', product_url_key: 'no-such-product' };
    const pictures = linePictures([unknown, shorts], products, 'itself');
    // The unknown line still gets an entry, with undefined as its picture; get alone could not
    // tell that from a missing entry.
    expect([...pictures.keys()]).toEqual(['gone-1', shorts.product_sku]);
    expect(pictures.get('gone-1')).toBeUndefined();
  });

  test('two lines of one SKU make one entry, in the place the SKU first took', () => {
    const [shirt, belt] = processing;
    const pictures = linePictures([shirt, belt, shirt], products, 'itself');
    // Setting an existing Map key again keeps its first position, so shirt, belt, shirt gives
    // shirt, belt.
    expect([...pictures.keys()]).toEqual([shirt.product_sku, belt.product_sku]);
  });
});
