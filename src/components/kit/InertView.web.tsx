import React from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './inertView.types';

export type { InertViewProps } from './inertView.types';

/**
 * A view whose content is out of the keyboard's focus order, of clicks and of the
 * accessibility tree while it is inert: react-native-web hands `inert` to the element.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const inertProps = { inert } as object;
  return <View {...props} {...inertProps} />;
}
