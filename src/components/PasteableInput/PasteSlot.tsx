/*
 * Carries a paste action and a test id by context from a provider to a button drawn in a text
 * field's right slot. The slot's own props bring only its tint and size, so the action has to come
 * this way.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTx } from '@/locales';
import { AppIcon } from '../AppIcon';
import type { InputSlotProps } from '../inputs';
import { ScaledPressable } from '../kit';

type Paste = { paste: () => void; testID?: string };

/**
 * Without a provider the button still draws, and a press does nothing.
 */
const PasteContext = createContext<Paste>({ paste: () => {} });

/** Hands the paste of the fields inside it to their `PasteSlot`. */
export function PasteSlotProvider({ paste, testID, children }: Paste & { children: ReactNode }) {
  // Keeps the same object while both parts are unchanged, so the buttons reading the context are
  // not drawn again for nothing.
  const value = useMemo(() => ({ paste, testID }), [paste, testID]);
  return <PasteContext.Provider value={value}>{children}</PasteContext.Provider>;
}

/** The paste button of a text field's right slot. */
export function PasteSlot({ tintColor, size }: InputSlotProps) {
  const { t } = useTx();
  const { paste, testID } = useContext(PasteContext);
  return (
    <ScaledPressable
      onPress={paste}
      accessibilityRole="button"
      accessibilityLabel={t('common.paste')}
      testID={testID}
    >
      <AppIcon svg name="paste" size={size} tintColor={tintColor} />
    </ScaledPressable>
  );
}
