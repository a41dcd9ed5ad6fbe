/*
 * Renders the phone field and checks what it reports through its number and country callbacks, at
 * the start, after a choice in the sheet and after typing. Most cases go through setup, which
 * passes a fixed value and mock callbacks, so nothing the field reports flows back into it. Typing
 * key by key needs that loop closed, because each key builds on the text left by the one before;
 * HeldPhone does so by keeping both reports in state.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PhoneInput, type PhoneCountry } from '.';

/** The field as a form holds it: the number and the country it reports come back to it. */
function HeldPhone({ onCountry }: { onCountry: (country: PhoneCountry) => void }) {
  const [number, setNumber] = useState('');
  // Starts undefined, so the field falls back to its default country, NL, until the first report
  // arrives.
  const [country, setCountry] = useState<PhoneCountry>();
  return (
    <PhoneInput
      value={number}
      onChangePhoneNumber={setNumber}
      selectedCountry={country}
      onChangeSelectedCountry={next => {
        setCountry(next);
        onCountry(next);
      }}
      defaultCountry="NL"
    />
  );
}

const setup = async (props: { defaultCountry?: string; disabled?: boolean } = {}) => {
  const onChangePhoneNumber = jest.fn();
  const onChangeSelectedCountry = jest.fn();
  const view = await render(
    <PhoneInput
      value="06 12"
      onChangePhoneNumber={onChangePhoneNumber}
      onChangeSelectedCountry={onChangeSelectedCountry}
      {...props}
    />,
  );
  // A function rather than a list, so that each call reads the reports made up to that moment.
  const reportedCountries = () =>
    onChangeSelectedCountry.mock.calls.map(([country]) => country.cca2);
  return { ...view, onChangePhoneNumber, onChangeSelectedCountry, reportedCountries };
};

describe('PhoneInput', () => {
  it.each`
    defaultCountry | reported
    ${'NL'}        | ${['NL']}
    ${undefined}   | ${['BR']}
  `('reports an empty number and $reported at the start', async ({ defaultCountry, reported }) => {
    const { onChangePhoneNumber, reportedCountries } = await setup({ defaultCountry });
    // The fixed value is "06 12", yet the field reports an empty number on mount.
    expect(onChangePhoneNumber).toHaveBeenCalledWith('');
    expect(reportedCountries()).toEqual(reported);
  });

  it('reports the default country again when it changes', async () => {
    const { rerender, reportedCountries, onChangeSelectedCountry } = await setup({
      defaultCountry: 'NL',
    });
    await rerender(
      <PhoneInput defaultCountry="DE" onChangeSelectedCountry={onChangeSelectedCountry} />,
    );
    // The second render with DE leaves the default unchanged, so it must add no third report.
    await rerender(
      <PhoneInput defaultCountry="DE" onChangeSelectedCountry={onChangeSelectedCountry} />,
    );
    expect(reportedCountries()).toEqual(['NL', 'DE']);
  });

  it('clears the number when another country is chosen in the sheet', async () => {
    const { onChangePhoneNumber, reportedCountries } = await setup({ defaultCountry: 'NL' });
    // Mounting has already reported an empty number; without this reset the check after the choice
    // would pass even if choosing cleared nothing.
    onChangePhoneNumber.mockClear();
    await fireEvent.press(screen.getByTestId('phone-country'));
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'germ');
    expect(screen.getAllByTestId(/^picker-item-/).map(row => row.props.testID)).toEqual([
      'picker-item-DE',
    ]);
    await fireEvent.press(screen.getByTestId('picker-item-DE'));
    expect(onChangePhoneNumber).toHaveBeenCalledWith('');
    expect(reportedCountries()).toEqual(['NL', 'DE']);
  });

  it("shows the sheet's own texts when no country matches", async () => {
    await setup({ defaultCountry: 'NL' });
    await fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.getByPlaceholderText('Search your country')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'atlantis');
    expect(screen.getByText('Sorry, country not found :(')).toBeTruthy();
  });

  it('switches country on a typed calling code and masks the rest', async () => {
    const { onChangePhoneNumber, reportedCountries } = await setup({ defaultCountry: 'BR' });
    await fireEvent.changeText(screen.getByTestId('phone-number'), '+31612345678');
    // BR is the report made on mount and NL comes from the typed +31. The remaining 612345678 has
    // no leading 0 and stays ungrouped in the Dutch format.
    expect(reportedCountries()).toEqual(['BR', 'NL']);
    expect(onChangePhoneNumber).toHaveBeenLastCalledWith('612345678');
  });

  it('switches country on a calling code typed key by key, keeping the "+" meanwhile', async () => {
    const onCountry = jest.fn();
    await render(<HeldPhone onCountry={onCountry} />);
    // The field is loaded lazily behind an empty fallback, so the test waits for it to appear.
    const field = await screen.findByTestId('phone-number');
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+31');
    // Reads the field's current value at each call, since a key can change more than itself: the
    // second 4 turns "+4" into an empty number and moves the code to +44.
    const type = async (key: string) =>
      fireEvent.changeText(field, `${field.props.value as string}${key}`);
    await type('+');
    expect(field.props.value).toBe('+');
    await type('4');
    expect(field.props.value).toBe('+4');
    // One digit 4 names no country yet, so the Dutch code stays beside the number.
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+31');
    await type('4');
    expect(field.props.value).toBe('');
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+44');
    // Awaited one at a time: a key sent before the previous render settled would be appended to an
    // old value.
    for (const key of '2071234567') await type(key);
    expect(field.props.value).toBe('2071234567');
    const reported = onCountry.mock.calls.at(-1)?.[0] as PhoneCountry;
    expect(reported.cca2).toBe('GB');
    // The record carries the name in every language, not only English.
    expect(reported.name).toMatchObject({ en: 'United Kingdom', nl: 'Verenigd Koninkrijk' });
    expect(Object.keys(reported.name)).toHaveLength(19);
  });

  // The picker and the text input are disabled by separate props, so both are checked.
  it('opens no sheet and takes no typing while disabled', async () => {
    await setup({ defaultCountry: 'NL', disabled: true });
    await fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.queryByTestId('picker-search')).toBeNull();
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
  });
});
