/*
 * Mounts a real native stack on the shared navigationRef with the hook beside it, and replaces the
 * announcement call with a spy. The single test then moves between screens and reads the spy's
 * calls after the moves.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigationRef';
import { useFocusFollowsNavigation } from './useFocusFollowsNavigation';

const Plain = () => <Text>screen</Text>;
/**
 * Untitled has an empty title, to cover a screen change that has nothing to say.
 */
const Stack = createNativeStackNavigator({
  screens: {
    First: { screen: Plain, options: { title: 'First title' } },
    Second: { screen: Plain, options: { title: 'Second title' } },
    Untitled: { screen: Plain, options: { title: '' } },
  },
});
const Navigation = createStaticNavigation(Stack);

function Root() {
  useFocusFollowsNavigation();
  return <Navigation ref={navigationRef} />;
}

const go = (route: string, params?: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));

describe('screen changes on the phone', () => {
  let announce: jest.SpyInstance;
  beforeEach(async () => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    await render(<Root />);
    await screen.findByText('screen');
  });
  afterEach(() => announce.mockRestore());

  it('says the new screen title once per screen change, not the first screen nor a params change', async () => {
    expect(announce).not.toHaveBeenCalled();
    await go('Second');
    expect(announce.mock.calls).toEqual([['Second title']]);
    await act(() => navigationRef.setParams({ ignored: 1 } as never));
    await go('Untitled');
    await act(() => navigationRef.goBack());
    // setParams keeps the route's key, so it is silent. Untitled changes the key but has no title.
    // Going back makes Second's key differ from the last one seen, so its title is said again.
    expect(announce.mock.calls).toEqual([['Second title'], ['Second title']]);
  });
});
