/*
 * Checks the parallax in two layers. The motion functions are called directly with worked offsets,
 * then a whole ParalaxBox is mounted inside a real native stack. The stack matters because the box
 * reaches the screen's header through the navigation context, and the result is read back through
 * the container's ref.
 */
import React from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { spacing } from '@/theme';
import { ParalaxBox, type ParalaxBoxProps } from '.';
import { getNavHeaderBackground, getParalaxHeaderMotion } from './paralaxMotion';

const h = 300;

describe('parallax header motion', () => {
  // With a height of 300 the points are -300, 0 and 300. Offsets outside them continue the slope
  // of the nearest segment: 600 gives a shift of -600 at scale 1, while -600 gives a shift of 300
  // at scale 3.
  it.each`
    y         | translateY | scale
    ${0}      | ${0}       | ${1}
    ${h / 2}  | ${-h / 2}  | ${1}
    ${2 * h}  | ${-2 * h}  | ${1}
    ${-h / 2} | ${h / 4}   | ${1.5}
    ${-h}     | ${h / 2}   | ${2}
    ${-2 * h} | ${h}       | ${3}
  `('at offset $y: shift $translateY, scale $scale', ({ y, translateY, scale }) => {
    const motion = getParalaxHeaderMotion(y, h);
    expect(motion.translateY).toBeCloseTo(translateY, 6);
    expect(motion.scale).toBeCloseTo(scale, 6);
  });

  // Offsets below 50 and above 150 hold the end colours. In between the alpha runs straight: 75 is
  // halfway from 50 to 100, so it lies halfway from 0 to 0.5.
  it.each`
    y      | alpha
    ${0}   | ${0}
    ${50}  | ${0}
    ${75}  | ${0.25}
    ${100} | ${0.5}
    ${125} | ${0.75}
    ${150} | ${1}
    ${400} | ${1}
  `('the header background is at alpha $alpha at offset $y', ({ y, alpha }) => {
    const colors = ['rgba(238,243,255, 0)', 'rgba(238,243,255, 0.5)', 'rgba(238,243,255, 1)'];
    const color = String(getNavHeaderBackground(y, colors));
    // The pattern fixes the three colour channels and captures the alpha alone. Without a match
    // the number is NaN, which fails the comparison.
    const match = /rgba\(\s*238,\s*243,\s*255,\s*([\d.]+)\)/.exec(color);
    expect(Number(match?.[1])).toBeCloseTo(alpha, 2);
  });
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

const renderScreen = (props: Partial<ParalaxBoxProps>) => {
  // The navigator creates the screen itself, so the props under test reach it through this
  // closure.
  const Screen = () => (
    <ParalaxBox renderHeader={({ height }) => <Text>{`header ${height}`}</Text>} {...props}>
      <Text>content</Text>
    </ParalaxBox>
  );
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Details" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

describe('ParalaxBox', () => {
  it('gives the header the screen width by default and leaves that room above the content', async () => {
    await renderScreen({});
    expect(screen.getByText(`header ${spacing.screenWidth}`)).toBeTruthy();
    // The first child of the scroll view is its content container, and the first child of that is
    // the empty view that keeps room for the header.
    const container = screen.getByTestId('paralax-scroll').children[0] as unknown as {
      children: { props: { style: object } }[];
    };
    expect(container.children[0]?.props.style).toEqual({ height: spacing.screenWidth });
  });

  it('sets the fading header background and the options when switched on', async () => {
    await renderScreen({ useNavHeader: true, navHeaderOptions: { title: 'Faded title' } });
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Faded title',
      headerBackground: expect.any(Function),
    });
    expect(screen.getByTestId('paralax-nav-header-bg')).toBeTruthy();
  });

  it('leaves the header options untouched when switched off', async () => {
    // The options are passed without `useNavHeader`, which shows that the switch alone decides
    // whether they are applied.
    await renderScreen({ navHeaderOptions: { title: 'Faded title' } });
    expect(navigation.getCurrentOptions()).not.toHaveProperty('title');
    expect(navigation.getCurrentOptions()).not.toHaveProperty('headerBackground');
    expect(screen.queryByTestId('paralax-nav-header-bg')).toBeNull();
  });
});
