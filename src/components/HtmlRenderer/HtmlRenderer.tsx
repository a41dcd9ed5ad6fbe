import React, { lazy, Suspense } from 'react';
import type { HtmlRendererProps } from './htmlRenderer.types';

export type { HtmlRendererProps } from './htmlRenderer.types';

// The HTML engine is a large share of the bundle; no first screen needs it.
const HtmlView = lazy(() => import('./HtmlView'));

/** Server HTML laid out as native text and views, common tags without margins or padding. */
export function HtmlRenderer(props: HtmlRendererProps) {
  if (!props.htmlContent) return null;
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}
