import type { MixedStyleRecord } from 'react-native-render-html';
import { isWebUrl } from '@/utils';

/** Tags drawn without margins and padding, in the text colour of the scheme. */
export const plainTags = [
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'div',
  'strong',
  'em',
  'b',
  'i',
  'u',
  's',
  'a',
  'sub',
  'sup',
  'mark',
  'small',
  'del',
  'ins',
  'code',
  'pre',
  'blockquote',
  'q',
  'cite',
  'dfn',
  'abbr',
  'data',
  'time',
  'ul',
  'li',
  'dt',
  'dd',
  'figcaption',
  'summary',
  'label',
  'th',
  'td',
  'caption',
  'button',
  'option',
  'textarea',
  'meter',
  'progress',
  'address',
  'article',
  'aside',
  'footer',
  'header',
  'nav',
  'section',
] as const;

export const buildTagStyles = (color: string): MixedStyleRecord =>
  Object.fromEntries(plainTags.map(tag => [tag, { margin: 0, padding: 0, color }]));

/** Only these kinds of address open from a link in server HTML. */
export const isSafeHref = (href: string): boolean => {
  const address = href.trim();
  return isWebUrl(address) || /^(mailto:|tel:)/i.test(address);
};

/** Pictures load only from the web or inline picture data. */
export const isSafeImageSource = (src: string | undefined): boolean =>
  src !== undefined && /^(https?:|data:image\/)/i.test(src.trim());

/**
 * Elements nested deeper than this are not drawn (nor what they hold): the renderer walks the
 * tree recursively, and a description nested a thousand levels deep overflows its stack.
 */
export const maxHtmlDepth = 32;

type TreeNode = { parent: TreeNode | null };

/** Whether an element put under `parent` would stand deeper than `limit` levels. */
export const isBeyondDepth = (parent: TreeNode | null | undefined, limit = maxHtmlDepth) => {
  let levels = 0;
  // Counted upwards, and only as far as the limit: a deep tree costs no more per node.
  for (let node = parent; node; node = node.parent) {
    levels += 1;
    if (levels > limit) return true;
  }
  return false;
};
