/*
 * Renders AppNavLayout with a card and a spied body, fires the picture's layout event by hand, and
 * checks what is drawn before and after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { HarnessProviders, createHarnessStore } from '../testing/appHarness';
import { bottomTabBarOffset } from '../tabs/tabbarGeometry';
import { AppNavLayout } from './AppNavLayout';
import { AppNavCard } from './AppNavCard';

describe('AppNavLayout', () => {
  it('draws only the background until it is laid out, then header, card and body with their offsets', async () => {
    const renderBody = jest.fn(() => <Text testID="body">body</Text>);
    await render(
      <HarnessProviders store={createHarnessStore('t', {})}>
        <NavigationContainer>
          <AppNavLayout
            renderCard={() => (
              <AppNavCard testID="card">
                <Text>card</Text>
              </AppNavCard>
            )}
            renderBody={renderBody}
          />
        </NavigationContainer>
      </HarnessProviders>,
    );
    // The picture has to be there from the first render, since its own layout event is what
    // releases the rest.
    expect(screen.getByTestId('nav-layout-background')).toBeTruthy();
    expect(screen.queryByTestId('app-nav-header')).toBeNull();
    expect(screen.queryByTestId('card')).toBeNull();
    // Not being called at all means that no body has to cope with missing offsets.
    expect(renderBody).not.toHaveBeenCalled();

    // Only the height enters the expected offset: 0.25 * 400 = 100. The other fields just complete
    // the rectangle.
    await fireEvent(screen.getByTestId('nav-layout-background'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    expect(screen.getByTestId('app-nav-header')).toBeTruthy();
    expect(screen.getByTestId('card')).toBeTruthy();
    expect(screen.getByTestId('body')).toBeTruthy();
    // A quarter of the picture, less the (absent) status bar and top inset, on iOS.
    expect(renderBody).toHaveBeenLastCalledWith({
      bottomOffset: bottomTabBarOffset,
      topOffset: 100,
    });
  });
});
