/*
 * Checks the browser wheel at three levels: the pure bounds helpers, the drawn wheel pressed row
 * by row, and a month column whose scrolling stops at various rows after a press. Rows are found
 * by test ids such as `wheel-month-0`, with months counted from 0, and results are read from a
 * mocked `onDateChange`. The last group needs fake timers, because a column picks its row only
 * after scrolling has paused.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clampDate, isOutOfBounds } from './dateWheelModel';
// The browser's wheel, drawn here by its own file name.
import { DateWheel } from './DateWheel.web';
import { wheelRowHeight } from './WheelColumn';

/**
 * Takes the month from 1, so day(2024, 5, 1) is 1 May; the fixed noon time makes two calls for the
 * same day equal to the millisecond.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0);

describe('date wheel bounds', () => {
  it.each`
    date               | min                | max                 | clamped
    ${day(2024, 5, 1)} | ${undefined}       | ${undefined}        | ${day(2024, 5, 1)}
    ${day(2019, 5, 1)} | ${day(2020, 1, 1)} | ${undefined}        | ${day(2020, 1, 1)}
    ${day(2027, 5, 1)} | ${undefined}       | ${day(2026, 3, 15)} | ${day(2026, 3, 15)}
  `('clamps $date into [$min, $max]', ({ date, min, max, clamped }) => {
    expect(clampDate(date, min, max)).toEqual(clamped);
  });

  // Each value is compared at its own field's precision: month 2 is March and still holds days up
  // to the 15th, so it stays selectable, while day 16 is already past.
  it.each`
    field      | value   | out
    ${'day'}   | ${15}   | ${false}
    ${'day'}   | ${16}   | ${true}
    ${'month'} | ${2}    | ${false}
    ${'month'} | ${3}    | ${true}
    ${'year'}  | ${2026} | ${false}
    ${'year'}  | ${2019} | ${true}
  `('$field $value is out of bounds: $out', ({ field, value, out }) => {
    // 1 March 2026, bounded by 1 January 2020 and 15 March 2026 (months count from 0).
    expect(isOutOfBounds(day(2026, 3, 1), field, value, day(2020, 1, 1), day(2026, 3, 15))).toBe(
      out,
    );
  });
});

describe('DateWheel (web)', () => {
  const setup = async (date: Date, minimumDate?: Date, maximumDate?: Date) => {
    const onDateChange = jest.fn();
    await render(
      <DateWheel
        date={date}
        onDateChange={onDateChange}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />,
    );
    return onDateChange;
  };
  const press = (field: string, value: number) =>
    fireEvent.press(screen.getByTestId(`wheel-${field}-${value}`));

  it('reports every date it is turned to', async () => {
    const onDateChange = await setup(day(2024, 5, 10));
    await press('day', 12);
    await press('month', 0);
    // The second date keeps day 12 from the first press although the `date` prop still says 10
    // May, so it was built on the wheel's own state.
    expect(onDateChange.mock.calls).toEqual([[day(2024, 5, 12)], [day(2024, 1, 12)]]);
  });

  it('stops at the maximum and dims the days past it', async () => {
    const max = day(2026, 3, 15);
    const onDateChange = await setup(day(2026, 3, 1), undefined, max);
    expect(screen.getByTestId('wheel-day-16').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('wheel-day-15').props.accessibilityState.disabled).toBe(false);
    // Day 20 is dimmed but still takes the press; 20 March is then clamped to the 15th.
    await press('day', 20);
    expect(onDateChange).toHaveBeenLastCalledWith(max);
    expect(screen.queryByTestId('wheel-year-2027')).toBeNull();
  });

  it('stops at the minimum', async () => {
    const min = day(2020, 6, 10);
    const onDateChange = await setup(day(2020, 7, 1), min);
    // Month 4 is May: 1 May 2020 lies before the minimum of 10 June, so the minimum is reported.
    await press('month', 4);
    expect(onDateChange).toHaveBeenLastCalledWith(min);
  });

  it('keeps the day within a shorter month', async () => {
    const onDateChange = await setup(day(2024, 1, 31));
    // February 2024 has 29 days, so the 31st is cut to the 29th and the day column loses its last
    // two rows.
    await press('month', 1);
    expect(onDateChange).toHaveBeenLastCalledWith(day(2024, 2, 29));
    expect(screen.queryByTestId('wheel-day-30')).toBeNull();
  });

  it('starts inside the bounds when its start date lies outside', async () => {
    await setup(day(2030, 1, 1), undefined, day(2026, 3, 15));
    // The start date in 2030 is clamped for the first draw, so 2026 is the chosen year without any
    // press.
    expect(screen.getByTestId('wheel-year-2026').props.accessibilityState.selected).toBe(true);
  });
});

describe('a wheel column moved by a press', () => {
  // The date field as a form holds it: the wheel shows what it last reported.
  const Field = ({ start, onDateChange }: { start: Date; onDateChange: (date: Date) => void }) => {
    const [date, setDate] = useState(start);
    return (
      <DateWheel
        date={date}
        onDateChange={next => {
          onDateChange(next);
          setDate(next);
        }}
      />
    );
  };
  const scrollMonthsTo = async (row: number) => {
    await fireEvent.scroll(screen.getByTestId('wheel-month'), {
      nativeEvent: { contentOffset: { y: row * wheelRowHeight } },
    });
    // Long past the pause that ends a fling.
    await act(() => jest.advanceTimersByTime(1000));
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wheel starts on May (row 4) and is pressed to January (row 0). Stops on other rows before
  // row 0 fall short of the target, so they only restart the move; once row 0 is reached, a later
  // stop on row 2 counts as a choice and gives 10 March.
  it.each`
    case                                           | rows         | after
    ${'the first frame, still on May'}             | ${[4]}       | ${[]}
    ${'a frame half way'}                          | ${[2]}       | ${[]}
    ${'frames half way, then January'}             | ${[3, 1, 0]} | ${[]}
    ${'January, then the merchant turns to March'} | ${[0, 2]}    | ${[day(2024, 3, 10)]}
  `('keeps the pressed month when its scroll stops at $case', async ({ rows, after }) => {
    const onDateChange = jest.fn();
    await render(<Field start={day(2024, 5, 10)} onDateChange={onDateChange} />);
    // The browser places the column on May when it is drawn.
    await scrollMonthsTo(4);
    await fireEvent.press(screen.getByTestId('wheel-month-0'));
    expect(onDateChange.mock.calls).toEqual([[day(2024, 1, 10)]]);
    for (const row of rows as number[]) await scrollMonthsTo(row);
    // Only the merchant's own turn after the press is reported, never a row passed on the way.
    expect(onDateChange.mock.calls.slice(1)).toEqual((after as Date[]).map(date => [date]));
    expect(screen.getByTestId('wheel-month-0').props.accessibilityState.selected).toBe(
      after.length === 0,
    );
  });
});
