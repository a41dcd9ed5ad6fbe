import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, {
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';
import { useAppTheme } from '@/theme';
import { buildTagStyles, isBeyondDepth, isSafeHref, isSafeImageSource } from './htmlTags';

import type { HtmlRendererProps } from './htmlRenderer.types';

// Scripts and style sheets of a description are never drawn as text.
const ignoredDomTags = ['script', 'style', 'noscript', 'template'];

// Called while the markup is parsed, with the element that would hold `node`.
const ignoreDomNode = (node: Node, parent: Parameters<typeof isBeyondDepth>[0]): boolean =>
  isDomElement(node) &&
  ((node.name === 'img' && !isSafeImageSource(node.attribs.src)) || isBeyondDepth(parent));

// The renderer opens any address a link holds; server HTML may hold script addresses.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isSafeHref(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

/** The renderer itself: heavy, so it loads only when a screen first shows HTML. */
export default function HtmlView({
  htmlContent,
  width,
  style,
  textProps,
  viewProps,
}: HtmlRendererProps) {
  const { colorScheme } = useAppTheme();
  const tagsStyles = useMemo(
    () => buildTagStyles(colorScheme.onBackground),
    [colorScheme.onBackground],
  );
  const source = useMemo(() => ({ html: htmlContent }), [htmlContent]);
  if (!htmlContent) return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      // Text styles are a subset of what the renderer takes.
      baseStyle={style as MixedStyleDeclaration | undefined}
      defaultTextProps={textProps}
      defaultViewProps={viewProps}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={ignoreDomNode}
    />
  );
}
