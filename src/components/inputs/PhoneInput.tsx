import React, { lazy, Suspense } from 'react';
import type { PhoneInputProps } from './PhoneInputField';

export type { PhoneInputProps } from './PhoneInputField';
export type { PhoneCountry } from './phoneNumber';

// The phone-number metadata is large and only the sign-up and profile forms need it.
const PhoneInputField = lazy(() => import('./PhoneInputField'));

/** A phone field with its searchable country sheet. */
export function PhoneInput(props: PhoneInputProps) {
  return (
    <Suspense fallback={null}>
      <PhoneInputField {...props} />
    </Suspense>
  );
}
