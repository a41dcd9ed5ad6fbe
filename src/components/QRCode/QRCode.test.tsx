import React from 'react';
import type * as ReactNative from 'react-native';
import { render, screen } from '@testing-library/react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { images } from '@/assets';
import { createTestStore } from '@/hooks/testing';
import { initialMerchantProfile } from '@/state';
import { QRCode } from '.';

jest.mock('react-native-qrcode-svg', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    default: jest.fn((props: object) => createElement(View, { ...props, testID: 'qr-svg' })),
  };
});

const drawn = () => (QRCodeSvg as unknown as jest.Mock).mock.lastCall?.[0];

const draw = async (value: string, avatar = '') => {
  const { wrapper } = createTestStore({
    auth: { merchantProfile: { ...initialMerchantProfile, avatar } },
  });
  await render(<QRCode value={value} />, { wrapper });
};

describe('QRCode', () => {
  it.each`
    avatar                          | logo
    ${''}                           | ${images.default_avatar}
    ${'https://cdn.test/alice.png'} | ${{ uri: 'https://cdn.test/alice.png' }}
  `('draws the text with the merchant avatar "$avatar" in its centre', async ({ avatar, logo }) => {
    await draw('https://pay.quillora.test/payment/x', avatar);
    expect(drawn()).toMatchObject({
      value: 'https://pay.quillora.test/payment/x',
      logo,
      logoBorderRadius: 99999,
    });
  });

  it('draws nothing for an empty text', async () => {
    (QRCodeSvg as unknown as jest.Mock).mockClear();
    await draw('');
    expect(screen.queryByTestId('qr-svg')).toBeNull();
    expect(QRCodeSvg).not.toHaveBeenCalled();
  });
});
