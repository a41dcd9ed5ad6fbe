/*
 * Mounts the header as the first screen of a real stack navigator with a small store, then checks
 * where its buttons lead and which avatar it shows. The other routes are plain texts, so finding
 * "Scan screen" proves that the navigation took place.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { images } from '@/assets';
import { authSlice, initialMerchantProfile, setMerchantProfile } from '@/state';
import { AppNavHeader } from '.';

const Stack = createNativeStackNavigator();
/**
 * These names must match the routes the header navigates to.
 */
const routes = ['History', 'Scan', 'Profile'] as const;
// Only the slice the header reads; the app's store would start persisting.
const store = configureStore({ reducer: { auth: authSlice.reducer } });

const renderHeader = () =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Exchange" component={AppNavHeader} />
          {routes.map(route => (
            <Stack.Screen key={route} name={route}>
              {() => <Text>{`${route} screen`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Replaces the profile with the initial one plus this avatar; `act` lets a mounted header redraw
 * before the test goes on.
 */
const setAvatar = (avatar: string) =>
  act(() => {
    store.dispatch(setMerchantProfile({ ...initialMerchantProfile, avatar }));
  });
const avatarPicture = () => screen.getByTestId('app-nav-header-avatar-image').props.source;

describe('AppNavHeader', () => {
  // `button` is the end of the control's test ID, `route` the screen it must open.
  it.each`
    button       | route
    ${'history'} | ${'History'}
    ${'scan'}    | ${'Scan'}
    ${'avatar'}  | ${'Profile'}
  `('the $button control opens $route', async ({ button, route }) => {
    await renderHeader();
    await fireEvent.press(screen.getByTestId(`app-nav-header-${button}`));
    expect(screen.getByText(`${route} screen`)).toBeTruthy();
  });

  it('shows the default avatar until the profile holds one', async () => {
    // The store is shared by the tests in this file, so the avatar is cleared explicitly first.
    await setAvatar('');
    await renderHeader();
    expect(avatarPicture()).toBe(images.default_avatar);
    // Dispatched after rendering, so this also shows that the mounted header follows the store.
    await setAvatar('https://cdn.example/me.png');
    expect(avatarPicture()).toEqual({ uri: 'https://cdn.example/me.png' });
  });
});
