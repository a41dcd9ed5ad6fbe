/*
 * Follows one picture through loading, failure and a change of address, then covers the kinds of
 * missing address and the precedence of `source` over `uri`. Nothing is fetched: the checks read
 * the source handed to the image view, and a failure is an `error` event fired by hand.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets';
import { CachedImage } from '.';

const picture = () => screen.getByTestId('picture');

describe('CachedImage', () => {
  it('shows the address, then the fallback once it fails, and tries a new address again', async () => {
    const { rerender } = await render(
      <CachedImage uri="http://host/a.png" fallback={images.logo} testID="picture" />,
    );
    expect(picture().props.source).toEqual({ uri: 'http://host/a.png' });
    await fireEvent(picture(), 'error', { nativeEvent: { error: '404' } });
    expect(picture().props.source).toBe(images.logo);
    // The failure is remembered for a.png only, so b.png gets its own attempt instead of staying
    // on the fallback.
    await rerender(<CachedImage uri="http://host/b.png" fallback={images.logo} testID="picture" />);
    expect(picture().props.source).toEqual({ uri: 'http://host/b.png' });
  });

  // An empty address counts as no address, whether it comes as `uri` or inside a source record.
  it.each([
    ['no address', {}],
    ['an empty address', { uri: '' }],
    ['an empty source address', { source: { uri: '' } }],
  ])('shows the fallback for %s', async (_name, props) => {
    await render(<CachedImage {...props} fallback={images.logo} testID="picture" />);
    expect(picture().props.source).toBe(images.logo);
  });

  it('prefers a given source and is hidden from screen readers', async () => {
    await render(<CachedImage uri="http://host/a.png" source={images.event} testID="picture" />);
    expect(picture().props.source).toBe(images.event);
    expect(picture().props.accessible).toBe(false);
  });
});
