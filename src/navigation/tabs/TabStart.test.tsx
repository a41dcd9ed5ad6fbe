import React, { createContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ScreenDrawnSignal } from '../stack/screenDrawn';
import { TabSceneLayout, TabStartProvider } from './TabSceneLayout';

const mockFocus = createContext(false);
let mockIdle: Promise<void> = Promise.resolve();
jest.mock('@/client', () => ({
  ...jest.requireActual<object>('@/client'),
  api: { whenIdle: () => mockIdle },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => jest.requireActual<typeof React>('react').useContext(mockFocus),
}));

/** A tab as the navigator draws it: its layout around the screen, focused or not. */
function Tab({ focused, children }: { focused: boolean; children: React.ReactNode }) {
  return (
    <mockFocus.Provider value={focused}>
      <TabSceneLayout>{children}</TabSceneLayout>
    </mockFocus.Provider>
  );
}

function Tabs({
  shownDrawn,
  walletFocused = false,
}: {
  shownDrawn: boolean;
  walletFocused?: boolean;
}) {
  return (
    <TabStartProvider>
      <Tab focused={!walletFocused}>
        <Text>Use</Text>
        {shownDrawn ? <ScreenDrawnSignal /> : null}
      </Tab>
      <Tab focused={false}>
        <Text>Save</Text>
      </Tab>
      <Tab focused={walletFocused}>
        <Text>Wallet</Text>
      </Tab>
    </TabStartProvider>
  );
}

const hidden = { includeHiddenElements: true };

describe('tab start', () => {
  it('starts the hidden tabs once the shown one has drawn, not before', async () => {
    const view = await render(<Tabs shownDrawn={false} />);
    expect(screen.getByText('Use')).toBeTruthy();
    expect(screen.queryByText('Save', hidden)).toBeNull();
    expect(screen.queryByText('Wallet', hidden)).toBeNull();

    await view.rerender(<Tabs shownDrawn />);
    expect(await screen.findByText('Save', hidden)).toBeTruthy();
    expect(screen.getByText('Wallet', hidden)).toBeTruthy();
  });

  it('waits for the first answers of the shown tab before starting the others', async () => {
    let answered = () => undefined as void;
    mockIdle = new Promise<void>(resolve => (answered = resolve));
    const view = await render(<Tabs shownDrawn={false} />);
    await view.rerender(<Tabs shownDrawn />);
    await act(() => Promise.resolve());
    expect(screen.queryByText('Save', hidden)).toBeNull();

    await act(async () => answered());
    expect(await screen.findByText('Save', hidden)).toBeTruthy();
    mockIdle = Promise.resolve();
  });

  it('draws a tab chosen before the start at once', async () => {
    const view = await render(<Tabs shownDrawn={false} />);
    await act(async () => view.rerender(<Tabs shownDrawn={false} walletFocused />));
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByText('Save', hidden)).toBeNull();
  });

  it('a hidden tab does not start the others', async () => {
    await render(
      <TabStartProvider>
        <Tab focused={false}>
          <Text>Save</Text>
          <ScreenDrawnSignal />
        </Tab>
        <Tab focused={false}>
          <Text>Wallet</Text>
        </Tab>
      </TabStartProvider>,
    );
    expect(screen.queryByText('Save', hidden)).toBeNull();
    expect(screen.queryByText('Wallet', hidden)).toBeNull();
  });
});
