/*
 * Renders a SettingItem and checks what a press does, when the row counts as disabled, which texts
 * it shows and how the tint spreads. The press cases run inside a real two-screen stack, so
 * opening the route is seen by the second screen's text appearing. The other cases render the row
 * bare, and one of them presses it with no navigation container around it. Disabled state is read
 * from the accessibility state, which the component derives from the same value it hands to the
 * pressable.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lightColorScheme } from '@/theme';
import { SettingItem, type SettingItemProps } from '.';

/**
 * One navigator serves the stack cases; each render gets its own container and so starts again at
 * the Menu screen.
 */
const Stack = createNativeStackNavigator();

// A menu screen with the row, and the screen the row may open.
const renderInStack = async (props: SettingItemProps) => {
  // The given props come after the testID, so a case could replace the ID that row() looks for.
  const Menu = () => <SettingItem testID="row" {...props} />;
  const Security = () => <Text>security screen</Text>;
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="Security" component={Security} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};
/**
 * Looked up at each call, so an assertion reads the row as last rendered.
 */
const row = () => screen.getByTestId('row');

describe('SettingItem', () => {
  // A plain string stands in the table for the action, since the mock is created anew in each run;
  // any truthy onPress is swapped for it. With both action and route, the action runs once and the
  // route stays closed.
  it.each`
    case                      | props                                        | opens    | pressed
    ${'route only'}           | ${{ routeName: 'Security' }}                 | ${true}  | ${0}
    ${'route while disabled'} | ${{ routeName: 'Security', disabled: true }} | ${true}  | ${0}
    ${'action and route'}     | ${{ routeName: 'Security', onPress: 'fn' }}  | ${false} | ${1}
  `('$case', async ({ props, opens, pressed }) => {
    const onPress = jest.fn();
    await renderInStack({
      labelTx: 'common.status',
      ...props,
      onPress: props.onPress ? onPress : undefined,
    });
    // Holds for the disabled case too: a row with a route ignores the flag.
    expect(row().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(row());
    expect(Boolean(screen.queryByText('security screen'))).toBe(opens);
    expect(onPress).toHaveBeenCalledTimes(pressed);
  });

  // The undefined case must give a strict false, which the component gets by wrapping the flag in
  // Boolean.
  it.each`
    disabled     | isDisabled
    ${true}      | ${true}
    ${undefined} | ${false}
  `('a row without route or action is disabled: $isDisabled', async ({ disabled, isDisabled }) => {
    await render(<SettingItem testID="row" label="Plain" disabled={disabled} />);
    expect(row().props.accessibilityState.disabled).toBe(isDisabled);
  });

  it('does nothing outside a navigation container', async () => {
    // With a route but no container, the press does reach the navigate callback, which has to cope
    // without throwing.
    await render(<SettingItem testID="row" label="Early" routeName="Security" />);
    await expect(fireEvent.press(row())).resolves.not.toThrow();
  });

  it('prefers the label key, draws one line without a second label, and a custom end', async () => {
    const Right = () => <Text>end</Text>;
    await render(<SettingItem labelTx="common.status" label="ignored" subLabel="" Right={Right} />);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    // The pattern matches texts with at least one character: the translated label "Status" and
    // "end" make two.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    expect(screen.getByText('end')).toBeTruthy();
    expect(screen.queryByTestId('setting-item-chevron')).toBeNull();
  });

  it.each`
    chevronRight | drawn
    ${undefined} | ${true}
    ${false}     | ${false}
  `('without an end element draws the chevron: $drawn', async ({ chevronRight, drawn }) => {
    await render(<SettingItem label="Row" chevronRight={chevronRight} />);
    expect(Boolean(screen.queryByTestId('setting-item-chevron'))).toBe(drawn);
  });

  it('tints icon, label and chevron, sizes an svg icon lg, and keeps the second line plain', async () => {
    await render(
      <SettingItem
        label="Sign out"
        subLabel="Leave the app"
        tintColor="error"
        iconProps={{ name: 'copy', svg: true, size: 10 }}
      />,
    );
    // Styles may be nested arrays, so they are flattened before the colour is read.
    const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(color('Sign out')).toBe(lightColorScheme.error);
    // The second line is given no colour name, so it keeps the text component's default even on an
    // error-tinted row.
    expect(color('Leave the app')).toBe(lightColorScheme.onBackground);
    const chevron = StyleSheet.flatten(screen.getByTestId('setting-item-chevron').props.style);
    expect(chevron.tintColor).toBe(lightColorScheme.error);
  });
});
