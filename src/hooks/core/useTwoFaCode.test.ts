/*
 * Types texts into the code field and checks what is kept and which message follows. The rule
 * judges the kept digits, not the typed text: 'abcdef' leaves nothing and gets the fill-in
 * message, while '12ab56' leaves four digits and is invalid.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTwoFaCodeField } from './useTwoFaCode';

describe('useTwoFaCodeField', () => {
  it.each([
    ['123456', '123456', undefined],
    ['12ab56', '1256', 'Invalid MFA Code.'],
    ['123 456', '123456', undefined],
    ['abcdef', '', 'Please, make sure you fill in MFA Code.'],
  ])('keeps the digits of %p', async (typed, code, message) => {
    const { result } = await renderHook(() => useTwoFaCodeField());
    await act(() => result.current.change(typed));
    expect(result.current.code).toBe(code);
    expect(result.current.message).toBe(message);
    expect(result.current.validated).toBe(true);
  });
});
