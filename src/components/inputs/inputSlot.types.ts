import type { ComponentType } from 'react';

/** What a field hands to the component it draws in a slot. */
export interface InputSlotProps {
  tintColor: string;
  size: number;
}

/** A slot of a field: a component the field itself draws, not ready-made content. */
export type InputSlot = ComponentType<InputSlotProps>;
