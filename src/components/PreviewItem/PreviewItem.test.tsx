/*
 * Checks the value half of a preview row: the dashes that stand for a missing value, and the props
 * that shorten a long one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PreviewItem } from '.';

describe('PreviewItem', () => {
  it.each([undefined, ''])('shows "--" for the value %p', async value => {
    await render(<PreviewItem labelTx="common.status" value={value} />);
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.getByTestId('preview-item-value').props.children).toBe('--');
  });

  it('cuts a long address in the middle on one line', async () => {
    const address = '0x52908400098527886E0F7030069857D2E4169EE7';
    await render(<PreviewItem labelTx="common.status" value={address} />);
    // The whole address stays in the children; the text component does the cutting, so the props
    // are compared, not a shortened string.
    expect(screen.getByTestId('preview-item-value').props).toMatchObject({
      children: address,
      numberOfLines: 1,
      ellipsizeMode: 'middle',
    });
  });
});
