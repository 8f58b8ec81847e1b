/*
 * Draws a string of promotional HTML as native views through RenderHTML. The settings for links,
 * tags, classes and fonts are built once at module level, and only the source depends on the html
 * prop. Elements pass through wrapPromoElement while the markup is parsed, and a tap on a link
 * ends in openPromoLink.
 */
import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import Colors from '../../../components/theme/Colors';
import Scaling, { normalize } from '../../../components/theme/Scaling';
import { MAIN_URL } from '../../../config/AppConfig';
import { openPromoLink } from './promoLink';
import { wrapPromoElement } from './promoHtmlVisitor';

/**
 * Kept outside the component so its identity stays the same; a new object on every render would
 * make the library parse the markup again.
 */
const domVisitors: DomVisitorCallbacks = { onElement: wrapPromoElement };

// Scripts and styles in the server's text are dropped before anything is drawn.
const ignoredDomTags = ['script', 'style', 'noscript', 'template'];

/**
 * Supplying onPress replaces the library's own way of opening links.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openPromoLink(href) },
};

const baseStyle = {
  color: Colors.black,
  fontFamily: 'StagSans-Book',
  fontSize: normalize(13),
  lineHeight: normalize(18),
};

/**
 * Markers and indent are removed from lists, and each item becomes a wrapping row so its pieces
 * sit side by side.
 */
const tagsStyles: MixedStyleRecord = {
  ul: { listStyleType: 'none', paddingLeft: 0, marginTop: 0, marginBottom: 0 },
  li: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: normalize(8) },
  a: { color: '#e35205', textDecorationLine: 'none' },
};

/**
 * The keys must match the class names in the markup letter for letter, 'ancher-tag' included, or
 * the style is not applied.
 */
const classesStyles: MixedStyleRecord = {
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
};

/**
 * The library ignores font families not listed here, so the family in baseStyle has to appear.
 */
const systemFonts = ['StagSans-Book', 'StagSans-Medium'];

interface PromoHtmlProps {
  html: string;
}

/** The product's promotional text (offers, coupon codes, links) drawn from the server's HTML. */
function PromoHtml({ html }: PromoHtmlProps) {
  // Relative links resolve against the shop's address.
  const source = useMemo(() => ({ html, baseUrl: MAIN_URL }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Scaling.SCREEN_WIDTH}
      domVisitors={domVisitors}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
    />
  );
}

/**
 * The only prop is a string, compared by value, so a parent's render with equal text is skipped.
 */
export default memo(PromoHtml);
