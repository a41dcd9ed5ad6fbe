/*
 * Mounts a small component that uses the hook and checks its text against the real storage module.
 * One test walks a single key through unset, true, false and removed, so each step starts from the
 * state the previous one left.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storage } from '@/utils';
import { useStorageBoolean } from './useStorageBoolean';

/**
 * Shared by the component, the direct storage calls and the clean-up, which must all address the
 * same entry.
 */
const key = 'test.flag';

/**
 * Gives the hook a component to live in: the text shows its value, and a press calls its setter
 * with true.
 */
function Probe() {
  const [value, setValue] = useStorageBoolean(key);
  return (
    <Text testID="value" onPress={() => setValue(true)}>
      {String(value)}
    </Text>
  );
}

/**
 * Reads the rendered text afresh on each call. The component passes the value through String(), so
 * an unset flag appears as the text 'undefined' and can be told apart from 'false'.
 */
const shown = () => screen.getByTestId('value').props.children;

// Storage outlives a rendered component, so a value left from an earlier run would break the first
// expectation of an unset flag.
beforeEach(() => storage.remove(key));

describe('useStorageBoolean', () => {
  it('reads unset, follows its own setter and writes from elsewhere', async () => {
    await render(<Probe />);
    expect(shown()).toBe('undefined');

    // The press goes through the hook's own setter.
    await fireEvent.press(screen.getByTestId('value'));
    // Checks both sides at once: the component was drawn again, and the boolean really reached
    // storage instead of staying in component state.
    expect([shown(), storage.getBoolean(key)]).toEqual(['true', true]);

    // Writes past the hook, so the new text can come only from its storage listener. act lets
    // React finish the resulting render before the next line reads it.
    await act(() => storage.set(key, false));
    expect(shown()).toBe('false');

    // Removal must bring back undefined, not false: the hook keeps "nothing stored" apart from a
    // stored false.
    await act(() => storage.remove(key));
    expect(shown()).toBe('undefined');
  });
});
