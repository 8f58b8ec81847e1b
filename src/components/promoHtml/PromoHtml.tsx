import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';

import { MAIN_URL } from '../../config/AppConfig';
import Colors from '../theme/Colors';
import Scaling, { normalize } from '../theme/Scaling';
import { openPromoLink } from './promoLink';
import { wrapPromoElement } from './promoHtmlVisitor';

const domVisitors: DomVisitorCallbacks = { onElement: wrapPromoElement };

// Scripts and styles in the server's text are dropped before anything is drawn.
const ignoredDomTags = ['script', 'style', 'noscript', 'template'];

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openPromoLink(href) },
};

const baseStyle = {
  color: Colors.black,
  fontFamily: 'StagSans-Book',
  fontSize: normalize(13),
  lineHeight: normalize(18),
};

const systemFonts = ['StagSans-Book', 'StagSans-Medium'];

/** How one screen styles the promotional text, by tag and by class. */
export interface PromoHtmlStyles {
  tagsStyles: MixedStyleRecord;
  classesStyles: MixedStyleRecord;
}

interface PromoHtmlProps {
  html: string;
  styles: PromoHtmlStyles;
}

/**
 * A product's promotional text (offers, coupon codes, links) drawn from the server's HTML: coupon
 * codes and link texts are shaped by the node visitor, a pressed link opens what the shop names.
 */
function PromoHtml({ html, styles }: PromoHtmlProps) {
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
      tagsStyles={styles.tagsStyles}
      classesStyles={styles.classesStyles}
      systemFonts={systemFonts}
    />
  );
}

export default memo(PromoHtml);
