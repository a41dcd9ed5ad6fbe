/*
 * Checks the size and opacity of the page dots at given scroll offsets, that they follow a
 * changing offset, and that a press reports the right index.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Pagingnation } from '.';

/**
 * Reads the animated style as it stands now, leaving the colour out of the comparison.
 */
const dot = (index: number) => {
  const style = getAnimatedStyle(screen.getByTestId(`page-dot-${index}`)) as Record<
    string,
    unknown
  >;
  return { width: style.width, opacity: style.opacity };
};

describe('Pagingnation', () => {
  // 196.5 is half a page of 393, so two neighbours share the change evenly. At -196.5 only the
  // first dot is affected, and 5000 lies beyond all three pages, so the dots stay at their idle
  // values.
  it.each`
    offset    | dot0                           | dot1
    ${0}      | ${{ width: 42, opacity: 1 }}   | ${{ width: 14, opacity: 0.4 }}
    ${196.5}  | ${{ width: 28, opacity: 0.7 }} | ${{ width: 28, opacity: 0.7 }}
    ${-196.5} | ${{ width: 28, opacity: 0.7 }} | ${{ width: 14, opacity: 0.4 }}
    ${393}    | ${{ width: 14, opacity: 0.4 }} | ${{ width: 42, opacity: 1 }}
    ${5000}   | ${{ width: 14, opacity: 0.4 }} | ${{ width: 14, opacity: 0.4 }}
  `('at offset $offset', async ({ offset, dot0, dot1 }) => {
    await render(
      <Pagingnation
        length={3}
        height={20}
        scrollOffset={makeMutable(offset)}
        listItemWidth={393}
      />,
    );
    expect(dot(0)).toEqual(dot0);
    expect(dot(1)).toEqual(dot1);
  });

  it('follows the offset on the animation side', async () => {
    jest.useFakeTimers();
    const scrollOffset = makeMutable(0);
    await render(
      <Pagingnation length={2} height={20} scrollOffset={scrollOffset} listItemWidth={100} />,
    );
    // The timers have to advance after the write for the animated style to be worked out again.
    await act(() => {
      scrollOffset.value = 100;
      jest.advanceTimersByTime(50);
    });
    expect([dot(0), dot(1)]).toEqual([
      { width: 14, opacity: 0.4 },
      { width: 42, opacity: 1 },
    ]);
    jest.useRealTimers();
  });

  it('reports the pressed dot', async () => {
    const onItemPress = jest.fn();
    await render(
      <Pagingnation
        length={3}
        height={20}
        scrollOffset={makeMutable(0)}
        listItemWidth={393}
        onItemPress={onItemPress}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page-dot-2').props.style).height).toBe(14);
    // The animated view itself takes no press; its first child is the pressable that fills it.
    await fireEvent.press(screen.getByTestId('page-dot-2').children[0] as never);
    expect(onItemPress).toHaveBeenCalledWith(2);
  });
});
