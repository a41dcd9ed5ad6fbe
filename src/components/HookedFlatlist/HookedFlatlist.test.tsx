/*
 * Feeds the list a fake loader and checks what it draws and which loader function it calls when
 * the end is reached or the list is pulled. `refresh` and `loadmore` are mocks that resolve at
 * once unless a test replaces them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { HookedFlatlist, type HookedListSource } from './HookedFlatlist';

/**
 * `fields` is spread last, so a test overrides just what it needs.
 */
const source = (fields: Partial<HookedListSource<string>> = {}) => ({
  data: ['a', 'b'],
  loading: false,
  refreshing: false,
  isEnableLoadmore: true,
  refresh: jest.fn(() => Promise.resolve()),
  loadmore: jest.fn(() => Promise.resolve()),
  // The rest of a loader's result, as callers spread it.
  params: { page: 0 },
  loadingmore: false,
  mounted: () => true,
  silentRefresh: jest.fn(),
  updateData: jest.fn(),
  updateParams: jest.fn(),
  ...fields,
});

const draw = (loader: ReturnType<typeof source>) =>
  render(
    <HookedFlatlist
      {...loader}
      testID="list"
      renderItem={({ item }) => <Text>{`row ${item}`}</Text>}
    />,
  );

describe('HookedFlatlist', () => {
  it('draws the rows', async () => {
    await draw(source());
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByText('row b')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the end of the list asks for the next page only while there is one (%p)',
    async (enabled, calls) => {
      // With no next page the event still fires, and the list itself must hold back the call.
      const loader = source({ isEnableLoadmore: enabled });
      await draw(loader);
      await fireEvent(screen.getByTestId('list'), 'onEndReached');
      expect(loader.loadmore).toHaveBeenCalledTimes(calls);
    },
  );

  it('pulling reloads with the chosen parameters kept', async () => {
    const loader = source();
    await draw(loader);
    // The refresh control is the scroll view's first child.
    const control = screen.getByTestId('list').children[0];
    // A child may be a string or absent, so this narrows the type and stops with a clear message
    // if the tree has another shape.
    if (!control || typeof control === 'string') throw new Error('no refresh control');
    await fireEvent(control, 'refresh');
    expect(loader.refresh).toHaveBeenCalledWith({ keepCurrentParams: true });
  });

  it.each([
    [true, 'hooked-list-loader'],
    [false, 'hooked-list-empty'],
  ])('without rows and loading %p it shows %s', async (loading, testId) => {
    // Both cases have no rows; `loading` alone decides between the loader and the empty view.
    await draw(source({ data: [], loading }));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('a failed load-more is not left unhandled', async () => {
    // The list must attach its own catch, since nothing awaits the promise rejected here.
    const loader = source({ loadmore: jest.fn(() => Promise.reject(new Error('no answer'))) });
    await draw(loader);
    await fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(loader.loadmore).toHaveBeenCalled();
  });
});
