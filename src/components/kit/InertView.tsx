import React from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './inertView.types';

export type { InertViewProps } from './inertView.types';

/** A view whose content screen readers skip while it is inert. */
export function InertView({ inert, ...props }: InertViewProps) {
  return (
    <View
      aria-hidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      {...props}
    />
  );
}
