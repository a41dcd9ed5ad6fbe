/*
 * Drives the date field as a user would: press it, turn the wheel by firing its change event, then
 * press Continue or Cancel. The clock is faked, so a wheel without a value starts at a known
 * moment. The tables cover the text shown and the name read out; the other tests follow a turned
 * date until it is reported or dropped.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppThemeProvider } from '@/theme';
import { storage, StorageKeys } from '@/utils';
import { DateInput, type DateInputProps } from '.';

/**
 * Months count from zero in this constructor, so this is 15 March 2026, 09:30 local time.
 */
const now = new Date(2026, 2, 15, 9, 30);

const setup = async (props: Partial<DateInputProps> = {}) => {
  const onValueChange = jest.fn();
  await render(
    <AppThemeProvider>
      <DateInput onValueChange={onValueChange} testID="date-field" placeholder="Pick" {...props} />
    </AppThemeProvider>,
  );
  return { onValueChange };
};
/**
 * The field is inside an inert view and therefore hidden from ordinary queries.
 */
const shown = () =>
  screen.getByPlaceholderText('Pick', { includeHiddenElements: true }).props.value;
const open = () => fireEvent.press(screen.getByTestId('date-field'));
const wheel = () => screen.getByTestId('date-picker');
const turn = (date: Date) => fireEvent(wheel(), 'dateChange', date);
const proceed = () => fireEvent.press(screen.getByTestId('date-input-continue'));

beforeEach(() => {
  jest.useFakeTimers({ now });
  // The scheme test below stores 'dark'; removing it here keeps each test independent of the order
  // they run in.
  storage.remove(StorageKeys.colorSchemeName);
});
afterEach(() => jest.useRealTimers());

describe('DateInput', () => {
  // `formatValue` gets the raw text and not a parsed date, hence the whole ISO string between the
  // angle brackets. Text that cannot be parsed shows as an empty field, like a missing value.
  it.each`
    value                          | extra                                       | text
    ${undefined}                   | ${{}}                                       | ${''}
    ${''}                          | ${{}}                                       | ${''}
    ${'2024-02-09T10:00:00+01:00'} | ${{}}                                       | ${'09/02/2024'}
    ${'2024-02-09T10:00:00+01:00'} | ${{ format: 'yyyy-MM' }}                    | ${'2024-02'}
    ${'2024-02-09T10:00:00+01:00'} | ${{ formatValue: (v: string) => `<${v}>` }} | ${'<2024-02-09T10:00:00+01:00>'}
    ${'not a date'}                | ${{}}                                       | ${''}
  `('shows "$text" for $value', async ({ value, extra, text }) => {
    await setup({ value, ...extra });
    expect(shown()).toBe(text);
  });

  // The order of the parts depends on the caption. With a label the name runs label, error, value;
  // with only a placeholder it runs placeholder, value, error. Parts that are absent leave no
  // stray comma.
  it.each`
    props                                                                                    | name
    ${{ label: 'From', value: '2024-02-09T10:00:00+01:00' }}                                 | ${'From, 09/02/2024'}
    ${{ value: '2024-02-09T10:00:00+01:00' }}                                                | ${'Pick, 09/02/2024'}
    ${{ labelTx: 'common.from' }}                                                            | ${'From'}
    ${{ label: 'From', value: '2024-02-09T10:00:00+01:00', errorMessage: 'Too late' }}       | ${'From, Too late, 09/02/2024'}
    ${{ placeholder: 'Pick', value: '2024-02-09T10:00:00+01:00', errorMessage: 'Too late' }} | ${'Pick, 09/02/2024, Too late'}
  `('is one button for readers, named "$name"', async ({ props, name }) => {
    await setup(props);
    expect(screen.getByTestId('date-field').props.accessibilityLabel).toBe(name);
    // The field inside is drawn, not read.
    expect(screen.queryByPlaceholderText('Pick')).toBeNull();
  });

  // The wheel already stands at the current moment, but a date nobody turned to is not a choice:
  // the sheet closes and the value stays as it was.
  it('reports nothing when Continue is pressed without turning the wheel', async () => {
    const { onValueChange } = await setup();
    await open();
    expect(wheel().props.date).toEqual(now);
    await proceed();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('reports the last date turned to as ISO text with the local offset', async () => {
    const { onValueChange } = await setup({ value: '2024-02-09T10:00:00+01:00' });
    await open();
    expect(wheel().props.date).toEqual(new Date('2024-02-09T10:00:00+01:00'));
    const picked = new Date(2001, 6, 4, 12, 0);
    // Two turns before Continue: only the second may be reported, and only once.
    await turn(new Date(2000, 0, 1));
    await turn(picked);
    await proceed();
    expect(onValueChange).toHaveBeenCalledTimes(1);
    const [reported] = onValueChange.mock.calls[0] as [string];
    // The offset depends on the time zone of the machine running the test, so any offset or Z is
    // accepted here; the next check makes sure that the text still names the same instant.
    expect(reported).toMatch(/^2001-07-04T12:00:00([+-]\d{2}:\d{2}|Z)$/);
    expect(new Date(reported).getTime()).toBe(picked.getTime());
  });

  it('forgets a turned date on Cancel', async () => {
    const { onValueChange } = await setup();
    await open();
    await turn(new Date(2001, 6, 4));
    await fireEvent.press(screen.getByTestId('app-modal-cancel'));
    // Opening again and pressing Continue is what proves the point: had the turned date survived
    // Cancel, it would be reported now.
    await open();
    await proceed();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('hands its bounds, mode and the scheme to the wheel', async () => {
    // Stored before rendering, so the theme provider is already dark when the sheet opens.
    storage.set(StorageKeys.colorSchemeName, 'dark');
    const minimumDate = new Date(2020, 0, 1);
    const maximumDate = new Date(2026, 2, 15);
    await setup({ minimumDate, maximumDate });
    await open();
    expect(wheel().props).toMatchObject({ minimumDate, maximumDate, mode: 'date', theme: 'dark' });
  });

  it('does not open while disabled', async () => {
    await setup({ disabled: true });
    await open();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
