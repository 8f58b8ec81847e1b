import { Element } from '@native-html/render';

const COUPON_CLASS = 'cupon-code';
const LINK_CONTENT_CLASS = 'ancher-tag';
const PLAIN_SPAN_CLASS = 'promo-itemContent';

/** Replaces each child of the element by a new `div` of that class holding the child. */
function wrapEachChild(element: Element, className: string) {
  const wrappers = element.children.map((child) => {
    const wrapper = new Element('div', { class: className }, [child]);
    child.parent = wrapper;
    child.prev = null;
    child.next = null;
    wrapper.parent = element;
    return wrapper;
  });
  wrappers.forEach((wrapper, index) => {
    wrapper.prev = wrappers[index - 1] ?? null;
    wrapper.next = wrappers[index + 1] ?? null;
  });
  element.children = wrappers;
}

/**
 * Shapes the server's promotional HTML before it is drawn: the content of a `span` other than the
 * plain offer text is set as a coupon code, and the content of each link as a small block.
 */
export function wrapPromoElement(element: Element): void {
  if (element.name === 'span' && element.attribs.class !== PLAIN_SPAN_CLASS) {
    wrapEachChild(element, COUPON_CLASS);
  } else if (element.name === 'a') {
    wrapEachChild(element, LINK_CONTENT_CLASS);
  }
}
