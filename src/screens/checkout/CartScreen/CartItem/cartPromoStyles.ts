import type { PromoHtmlStyles } from '../../../../components/promoHtml/PromoHtml';
import Colors from '../../../../components/theme/Colors';

/** The bag line's look of the checkout offer: orange text, coupon codes in dashed orange frames. */
export const cartPromoStyles: PromoHtmlStyles = {
  tagsStyles: {
    ul: { marginLeft: 0, paddingLeft: 0, listStyleType: 'none' },
    li: { marginLeft: 0, paddingLeft: 0 },
    p: { flexDirection: 'row', margin: 0, padding: 0, color: '#e35205' },
    a: {
      color: '#e35205',
      borderWidth: 0,
      textDecorationLine: 'none',
      paddingTop: 2,
      paddingBottom: 2,
    },
  },
  classesStyles: {
    'promo-item': { flexDirection: 'row', width: 300 },
    'promo-itemContent': { flexDirection: 'row', flexWrap: 'wrap', fontSize: 11 },
    'cupon-code': {
      color: Colors.orage,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.orage,
      padding: 5,
      margin: 5,
    },
    'ancher-tag': { marginRight: 20, flexWrap: 'wrap', fontSize: 11 },
  },
};
