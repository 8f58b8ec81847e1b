import { gql } from '@apollo/client';

// The price selections every product document shares. Each fragment carries the fragments it
// spreads, so a document that interpolates one is complete.

/** One end of a product's price range: the price paid, the price before discount, the discount. */
export const PRODUCT_PRICE_FRAGMENT = gql`
  fragment ProductPriceFragment on ProductPrice {
    discount {
      amount_off
      percent_off
    }
    final_price {
      currency
      value
    }
    regular_price {
      currency
      value
    }
  }
`;

/** A product's price range as a card draws it: the lowest price and the highest regular price. */
export const PRICE_RANGE_FRAGMENT = gql`
  fragment PriceRangeFragment on PriceRange {
    maximum_price {
      regular_price {
        currency
        value
      }
    }
    minimum_price {
      ...ProductPriceFragment
    }
  }

  ${PRODUCT_PRICE_FRAGMENT}
`;
