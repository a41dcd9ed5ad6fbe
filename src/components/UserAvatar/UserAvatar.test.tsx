/*
 * Renders the avatar and checks its two layers apart: the pad, found by the given testID, and the
 * picture inside, found by the same id with `-image` added. The cases cover size and shape, the
 * default picture, what screen readers are told, and the press. Both lookups include hidden
 * elements, because an avatar with neither a name nor an action is hidden from readers and a plain
 * query would miss it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { images } from '@/assets';
import { scale } from '@/theme';
import { UserAvatar, UserAvatarSizeMappers } from '.';

const pad = () =>
  StyleSheet.flatten(screen.getByTestId('avatar', { includeHiddenElements: true }).props.style);
const picture = () => screen.getByTestId('avatar-image', { includeHiddenElements: true });

describe('UserAvatar', () => {
  it('pads a numeric size by a tenth on each side and rounds it into a circle', async () => {
    await render(
      <UserAvatar testID="avatar" size={40} rounded source={{ uri: 'https://a/b.png' }} />,
    );
    // 40 * 0.1 = 4 on each side. The picture keeps its full 40, so the pad adds to the size and
    // the whole avatar is 48 across.
    expect(pad()).toMatchObject({ padding: 4, borderRadius: 9999 });
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('is md without a size and drops the pad with noPaddding', async () => {
    await render(<UserAvatar testID="avatar" noPaddding borderRadius="sm" />);
    // Dividing by one scaled unit takes the screen's factor out and leaves the design size. The
    // comparison is approximate because scaling can leave a float remainder.
    expect(UserAvatarSizeMappers.md / scale.x(1)).toBeCloseTo(56, 6);
    expect(StyleSheet.flatten(picture().props.style).width).toBe(UserAvatarSizeMappers.md);
    expect(pad().padding).toBe(0);
  });

  it('shows the default picture without a source and after a failed load', async () => {
    const { rerender } = await render(<UserAvatar testID="avatar" />);
    expect(picture().props.source).toBe(images.default_avatar);
    await rerender(<UserAvatar testID="avatar" source={{ uri: 'https://a/broken.png' }} />);
    expect(picture().props.source).toEqual({ uri: 'https://a/broken.png' });
    // No real download runs in the test, so the failure is sent to the picture's error handler by
    // hand.
    await fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    expect(picture().props.source).toBe(images.default_avatar);
    // A new address is tried again.
    await rerender(<UserAvatar testID="avatar" source={{ uri: 'https://a/other.png' }} />);
    expect(picture().props.source).toEqual({ uri: 'https://a/other.png' });
  });

  it.each`
    props                                                          | role         | hidden
    ${{}}                                                          | ${undefined} | ${true}
    ${{ accessibilityLabel: 'Alice' }}                             | ${'image'}   | ${false}
    ${{ onPress: () => undefined, accessibilityLabel: 'Profile' }} | ${'button'}  | ${false}
  `('is $role for readers, hidden: $hidden', async ({ props, role, hidden }) => {
    await render(<UserAvatar testID="avatar" {...props} />);
    const { props: shown } = screen.getByTestId('avatar', { includeHiddenElements: true });
    expect([shown.accessibilityRole, shown['aria-hidden']]).toEqual([role, hidden]);
  });

  it('runs its action on a press', async () => {
    const onPress = jest.fn();
    await render(<UserAvatar testID="avatar" onPress={onPress} />);
    // A plain query is enough here: with an action the pad is no longer hidden.
    await fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
