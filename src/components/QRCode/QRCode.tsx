import React, { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { images } from '@/assets';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { spacing } from '@/theme';

export interface QRCodeProps {
  value: string;
  /** Side of the square; 0.4 x the screen width by default. */
  size?: number;
  /** Centre logo; the merchant's avatar (or the default avatar) by default. */
  logo?: ImageSourcePropType;
}

export const qrCodeSize = 0.4 * spacing.screenWidth;

/** A QR code of the text with a round logo in its centre. Draws nothing for an empty text. */
export function QRCode({ value, size = qrCodeSize, logo }: QRCodeProps) {
  const avatar = useAppSelector(state => selectMerchantProfile(state).avatar);
  const avatarLogo = useMemo(() => (avatar ? { uri: avatar } : images.default_avatar), [avatar]);
  if (!value) return null;
  return (
    <QRCodeSvg
      value={value}
      size={size}
      ecl="H"
      logo={logo ?? avatarLogo}
      logoSize={size * 0.22}
      logoBorderRadius={99999}
      logoBackgroundColor="white"
      backgroundColor="white"
    />
  );
}
