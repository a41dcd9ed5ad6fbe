/*
 * Drives the picker from its trigger to the reported value: open the sheet, search or tap rows,
 * then save, cancel or let a tap commit. It covers single and multiple choice, disabled options
 * and triggers, the roles of the rows and the name of the sheet. The rule that picks the first
 * scroll position is tested directly, without rendering. The helpers work on test IDs that end in
 * the option key, so expectations are written as lists of keys.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppPicker, type AppPickerProps, type PickerOption } from '.';
import { getInitialScrollIndex } from './pickerChoice';

/**
 * Labels mix upper and lower case for the search tests. "xx" has no label and is expected to stay
 * off the list; "fr" is listed but cannot be chosen.
 */
const items: PickerOption[] = [
  { key: 'nl', label: 'Nederland' },
  { key: 'de', label: 'DEUTSCHLAND' },
  { key: 'be', label: 'Belgie en Luxemburg' },
  { key: 'xx' },
  { key: 'fr', label: 'France', disabled: true },
];

const open = () => fireEvent.press(screen.getByTestId('trigger'));
/**
 * `queryAll` returns an empty array when no row matches, which the search without results relies
 * on.
 */
const listedKeys = () =>
  screen.queryAllByTestId(/^picker-item-/).map(row => row.props.testID.replace('picker-item-', ''));
/**
 * Reads the highlight from the accessibility state, so the same helper serves radio and checkbox
 * rows. Keys come back in list order, not in the order of the taps.
 */
const activeKeys = () =>
  screen
    .queryAllByTestId(/^picker-item-/)
    .filter(row => row.props.accessibilityState?.checked)
    .map(row => row.props.testID.replace('picker-item-', ''));
const tap = (key: string) => fireEvent.press(screen.getByTestId(`picker-item-${key}`));
/**
 * The card is in the tree only while the sheet is shown.
 */
const isOpen = () => screen.queryByTestId('app-modal-card') !== null;

const trigger = <Text>pick</Text>;

describe('AppPicker search', () => {
  beforeEach(async () => {
    await render(
      <AppPicker items={items} onValueChange={jest.fn()} useSearch testID="trigger">
        {trigger}
      </AppPicker>,
    );
    await open();
  });

  // Matching ignores case and looks anywhere in the label: "ND" finds Nederland and DEUTSCHLAND.
  // The space in "e " counts, so only "Belgie en Luxemburg" matches, and "xx" finds nothing
  // because keys are not searched.
  it.each`
    search       | keys
    ${''}        | ${['nl', 'de', 'be', 'fr']}
    ${'ND'}      | ${['nl', 'de']}
    ${'deutsch'} | ${['de']}
    ${'e '}      | ${['be']}
    ${'xx'}      | ${[]}
  `('"$search" lists $keys', async ({ search, keys }) => {
    await fireEvent.changeText(screen.getByTestId('picker-search'), search);
    expect(listedKeys()).toEqual(keys);
    // The empty message must appear exactly when no row is listed.
    expect(screen.queryByText('No records found.') !== null).toBe(keys.length === 0);
  });

  // Cancel drops a pending choice but not the search text, so the list is still filtered when the
  // sheet opens again.
  it('keeps the search text between openings', async () => {
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'fra');
    await fireEvent.press(screen.getByTestId('app-modal-cancel'));
    expect(isOpen()).toBe(false);
    await open();
    expect(screen.getByTestId('picker-search').props.value).toBe('fra');
    expect(listedKeys()).toEqual(['fr']);
  });
});

describe('AppPicker single choice', () => {
  it('commits and closes on a tap with auto-submit, also for the chosen row; shows no Save', async () => {
    const onValueChange = jest.fn();
    await render(
      <AppPicker items={items} activeKey="de" onValueChange={onValueChange} testID="trigger">
        {trigger}
      </AppPicker>,
    );
    await open();
    expect(activeKeys()).toEqual(['de']);
    expect(screen.queryByTestId('app-modal-save')).toBeNull();
    await tap('nl');
    expect(onValueChange).toHaveBeenLastCalledWith('nl');
    expect(isOpen()).toBe(false);

    await open();
    // The owner never changed `activeKey`, so "de" is still the chosen row; tapping it must report
    // again, giving two calls in total.
    await tap('de');
    expect(onValueChange).toHaveBeenLastCalledWith('de');
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  // Taps here change only a draft inside the sheet. Cancel discards it, and the next opening
  // starts again from `activeKey`.
  it('without auto-submit moves the highlight, reports on Save only, and forgets on Cancel', async () => {
    const onValueChange = jest.fn();
    await render(
      <AppPicker
        items={items}
        activeKey="nl"
        autoSubmit={false}
        onValueChange={onValueChange}
        testID="trigger"
      >
        {trigger}
      </AppPicker>,
    );
    await open();
    await tap('de');
    await tap('be');
    // The second tap replaces the first, as a single choice holds one key.
    expect(activeKeys()).toEqual(['be']);
    expect(isOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('app-modal-cancel'));
    expect(onValueChange).not.toHaveBeenCalled();

    await open();
    expect(activeKeys()).toEqual(['nl']);
    await tap('de');
    await fireEvent.press(screen.getByTestId('app-modal-save'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('de');
    expect(isOpen()).toBe(false);
  });

  it('ignores taps on a disabled option and does not open from a disabled trigger', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await render(
      <AppPicker items={items} onValueChange={onValueChange} testID="trigger">
        {trigger}
      </AppPicker>,
    );
    await open();
    await tap('fr');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(activeKeys()).toEqual([]);
    // The sheet is closed before the trigger is disabled; otherwise the last check would see the
    // sheet from the first opening.
    await fireEvent.press(screen.getByTestId('app-modal-backdrop'));

    await rerender(
      <AppPicker items={items} onValueChange={onValueChange} disabled testID="trigger">
        {trigger}
      </AppPicker>,
    );
    await open();
    expect(isOpen()).toBe(false);
  });
});

describe('AppPicker multiple choice', () => {
  // A tap adds a missing key at the end and removes a present one. From "be", the taps nl, be, de
  // give [be, nl], then [nl], then [nl, de]. Tapping "nl" twice from [nl, de] moves it to the end.
  // Saving without a tap reports the empty list.
  it.each`
    activeKey       | taps                  | reported
    ${['be']}       | ${['nl', 'be', 'de']} | ${['nl', 'de']}
    ${undefined}    | ${['de', 'nl']}       | ${['de', 'nl']}
    ${['nl', 'de']} | ${['nl', 'nl']}       | ${['de', 'nl']}
    ${[]}           | ${[]}                 | ${[]}
  `('from $activeKey, taps $taps then Save → $reported', async ({ activeKey, taps, reported }) => {
    const onValueChange = jest.fn();
    await render(
      <AppPicker
        items={items}
        multiple
        activeKey={activeKey}
        onValueChange={onValueChange}
        testID="trigger"
      >
        {trigger}
      </AppPicker>,
    );
    await open();
    for (const key of taps) await tap(key);
    // With several choices a tap does not commit, so the sheet waits for Save.
    expect(isOpen()).toBe(true);
    // Both sides are sorted because rows come in list order. `reported` is copied first, since
    // `sort` works in place and the tap order is still needed below.
    expect(activeKeys().sort()).toEqual([...reported].sort());
    await fireEvent.press(screen.getByTestId('app-modal-save'));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });
});

describe('AppPicker rows for screen readers', () => {
  it.each`
    multiple | role
    ${false} | ${'radio'}
    ${true}  | ${'checkbox'}
  `(
    'are of role $role with a checked state when multiple is $multiple',
    async ({ multiple, role }) => {
      // The type of `activeKey` goes with `multiple`: an array of keys when it is set, a single
      // key otherwise.
      const choice: AppPickerProps = multiple
        ? { items, multiple: true, activeKey: ['de'], onValueChange: jest.fn() }
        : { items, activeKey: 'de', onValueChange: jest.fn() };
      await render(
        <AppPicker {...choice} testID="trigger">
          {trigger}
        </AppPicker>,
      );
      await open();
      const rows = screen.getAllByTestId(/^picker-item-/);
      // The set collapses equal roles, so one row with a different role would fail the comparison.
      expect(new Set(rows.map(row => row.props.accessibilityRole))).toEqual(new Set([role]));
      expect(activeKeys()).toEqual(['de']);
      // Neither role has a selected state.
      expect(rows.some(row => row.props.accessibilityState?.selected !== undefined)).toBe(false);
    },
  );
});

describe('getInitialScrollIndex', () => {
  // Builds n options whose keys equal their indexes, so key "9" sits at index 9.
  const options = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ key: String(i), label: `o${i}` }));
  // The last argument, 10, is the shortest list that gets a start position: 9 options give
  // undefined, 10 give index 9. An unknown key or an array of keys uses the fallback, a found key
  // wins over it, and a fallback of 40 in a list of 12 is dropped.
  it.each`
    length | activeKey     | fallback     | expected
    ${9}   | ${'8'}        | ${undefined} | ${undefined}
    ${10}  | ${'9'}        | ${undefined} | ${9}
    ${10}  | ${'nope'}     | ${3}         | ${3}
    ${10}  | ${'nope'}     | ${undefined} | ${undefined}
    ${12}  | ${['1', '2']} | ${4}         | ${4}
    ${12}  | ${'1'}        | ${40}        | ${1}
    ${12}  | ${undefined}  | ${40}        | ${undefined}
  `(
    '$length options, active $activeKey, fallback $fallback → $expected',
    ({ length, activeKey, fallback, expected }) => {
      expect(getInitialScrollIndex(options(length), activeKey, fallback, 10)).toBe(expected);
    },
  );
});

describe('AppPicker sheet name', () => {
  /** The props of the open sheet's modal view. */
  const sheet = () =>
    screen.container.queryAll(node => node.type === 'Modal')[0]?.props as Record<string, unknown>;

  // The sheet's own label comes first, then the trigger's label. With neither, the sheet refers to
  // the trigger by its native ID.
  it.each`
    props                                                     | label        | labelledByTrigger
    ${{ sheetLabel: 'Country', accessibilityLabel: 'Where' }} | ${'Country'} | ${false}
    ${{ accessibilityLabel: 'Where' }}                        | ${'Where'}   | ${false}
    ${{}}                                                     | ${undefined} | ${true}
  `(
    'names the sheet $label (by the trigger: $labelledByTrigger)',
    async ({ props, label, labelledByTrigger }) => {
      await render(
        <AppPicker items={items} onValueChange={jest.fn()} testID="trigger" {...props}>
          {trigger}
        </AppPicker>,
      );
      await open();
      expect(sheet().accessibilityLabel).toBe(label);
      const triggerId = screen.getByTestId('trigger').props.nativeID as string;
      // The ID must also be non-empty, or two undefined values would count as a match.
      expect(sheet().accessibilityLabelledBy === triggerId && Boolean(triggerId)).toBe(
        labelledByTrigger,
      );
    },
  );
});
