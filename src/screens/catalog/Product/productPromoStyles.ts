import type { PromoHtmlStyles } from '../../../components/promoHtml/PromoHtml';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';

/** The product page's look of the promotional text: offers one per row, codes in grey frames. */
export const productPromoStyles: PromoHtmlStyles = {
  tagsStyles: {
    ul: { listStyleType: 'none', paddingLeft: 0, marginTop: 0, marginBottom: 0 },
    li: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginBottom: normalize(8),
    },
    a: { color: '#e35205', textDecorationLine: 'none' },
  },
  classesStyles: {
    'promo-item': { flexDirection: 'row' },
    'promo-itemContent': { flexDirection: 'row', flexWrap: 'wrap' },
    'cupon-code': {
      color: Colors.gray,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.gray,
      paddingHorizontal: normalize(6),
      marginLeft: normalize(4),
    },
    'ancher-tag': { marginRight: normalize(10) },
  },
};
