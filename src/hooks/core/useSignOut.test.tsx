/*
 * Drives sign-out from a pressed row to the store: the row opens the prompt, and a press on one of
 * its buttons either leaves the token or ends the session. Drawing the row with or without the
 * alert provider decides whether the prompt has anywhere to appear.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { ModertProvider, modertRef } from '@/components';
import { AppThemeProvider } from '@/theme';
import { createTestStore } from '../testing/storeWrapper';
import { useSignOut } from './useSignOut';

// The factory stands in for the store module, so importing the hook runs none of that module's
// code; `draw` makes a store for each test.
jest.mock('@/state/store', () => ({}));

function LogoutRow() {
  const { prompt } = useSignOut();
  return (
    <Pressable onPress={prompt} testID="logout">
      <Text>logout</Text>
    </Pressable>
  );
}

const draw = async (withAlert: boolean) => {
  const { store, wrapper: StoreProvider } = createTestStore({ auth: { token: 'token' } });
  await render(
    <AppThemeProvider>
      <StoreProvider>
        {withAlert ? (
          <ModertProvider>
            <LogoutRow />
          </ModertProvider>
        ) : (
          <LogoutRow />
        )}
      </StoreProvider>
    </AppThemeProvider>,
  );
  return store;
};

describe('useSignOut', () => {
  it('asks first; Cancel keeps the session and Sign Out ends it', async () => {
    const store = await draw(true);
    await fireEvent.press(screen.getByTestId('logout'));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();

    // The search is limited to the button row, so the same words in the title or message cannot
    // match.
    await fireEvent.press(within(screen.getByTestId('modert-buttons')).getByText('Cancel'));
    expect(store.getState().auth.token).toBe('token');

    await fireEvent.press(screen.getByTestId('logout'));
    await fireEvent.press(within(screen.getByTestId('modert-buttons')).getByText('Sign Out'));
    expect(store.getState().auth.token).toBe('');
  });

  it('does nothing while no alert is mounted', async () => {
    const store = await draw(false);
    // The empty reference is the precondition here: the hook's optional call then stops before any
    // prompt, so no button exists that could dispatch.
    expect(modertRef.current).toBeNull();
    await fireEvent.press(screen.getByTestId('logout'));
    expect(store.getState().auth.token).toBe('token');
  });
});
