/*
 * Covers the password rules as a pure function and then the hint that draws them. The table pins
 * each rule's limits, and the render tests check that the same results reach the tint of each
 * picture and the checked state of each row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lightColorScheme } from '@/theme';
import { PassswordHint } from '.';
import { validatePassword } from './passwordRules';

describe('validatePassword', () => {
  // The limits of 8 and 50 are both included: three characters plus 47 letters make 50 and pass,
  // one more fails. An accented capital does not count as uppercase, nor a non-ASCII digit as a
  // number, and `?` and `-` are not among the accepted special characters.
  it.each`
    password                  | length   | uppercase | number   | specialChar | passed
    ${''}                     | ${false} | ${false}  | ${false} | ${false}    | ${false}
    ${'Abcdef1!g'}            | ${true}  | ${true}   | ${true}  | ${true}     | ${true}
    ${'abcdefgh'}             | ${true}  | ${false}  | ${false} | ${false}    | ${false}
    ${'Abcdef1!'}             | ${true}  | ${true}   | ${true}  | ${true}     | ${true}
    ${'Abcde1!'}              | ${false} | ${true}   | ${true}  | ${true}     | ${false}
    ${'A1!' + 'a'.repeat(47)} | ${true}  | ${true}   | ${true}  | ${true}     | ${true}
    ${'A1!' + 'a'.repeat(48)} | ${false} | ${true}   | ${true}  | ${true}     | ${false}
    ${'Ébcdefgh1!'}           | ${true}  | ${false}  | ${true}  | ${true}     | ${false}
    ${'Abcdefgh٣!'}           | ${true}  | ${true}   | ${false} | ${true}     | ${false}
    ${'Abcdefgh1?'}           | ${true}  | ${true}   | ${true}  | ${false}    | ${false}
    ${'Abcdefgh1-'}           | ${true}  | ${true}   | ${true}  | ${false}    | ${false}
    ${'ABCDEFGH1^'}           | ${true}  | ${true}   | ${true}  | ${true}     | ${true}
  `('"$password"', ({ password, passed, ...rules }) => {
    // The columns left after `password` and `passed` are gathered into `rules`, so their names
    // must equal the rule keys.
    expect(validatePassword(password)).toEqual({ passed, rules });
  });
});

describe('PassswordHint', () => {
  // The picture is `aria-hidden`, so the query has to ask for hidden elements to find it.
  const tint = (key: string) =>
    StyleSheet.flatten(
      screen.getByTestId(`password-rule-${key}`, { includeHiddenElements: true }).props.style,
    ).tintColor;

  it('lists the four rules in order and marks the met ones in the primary colour', async () => {
    // Eight characters with one digit: the length is met exactly at its lower limit and the number
    // is met, but there is no capital and no special character.
    await render(<PassswordHint password="abcdefg1" />);
    expect(screen.getByText('Password must be at least 8-50 characters')).toBeTruthy();
    expect(screen.getByText(/special character such as !, @, #/)).toBeTruthy();
    expect(['length', 'uppercase', 'number', 'specialChar'].map(tint)).toEqual([
      lightColorScheme.primary,
      lightColorScheme.surface,
      lightColorScheme.primary,
      lightColorScheme.surface,
    ]);
    // Readers hear each rule as a check box, ticked when met.
    const ticked = ['length', 'uppercase', 'number', 'specialChar'].map(
      key => screen.getByTestId(`password-rule-row-${key}`).props.accessibilityState.checked,
    );
    expect(ticked).toEqual([true, false, true, false]);
  });

  it('follows the password as it changes', async () => {
    const { rerender } = await render(<PassswordHint password="" />);
    expect(tint('uppercase')).toBe(lightColorScheme.surface);
    // A single capital is enough here, because each rule is judged alone even while the length
    // still fails.
    await rerender(<PassswordHint password="A" />);
    expect(tint('uppercase')).toBe(lightColorScheme.primary);
  });
});
