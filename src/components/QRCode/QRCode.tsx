import React, { useId, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { create, type BitMatrix } from 'qrcode';
import Svg, { Circle, ClipPath, Defs, Image, Path, Rect } from 'react-native-svg';
import { images } from '@/assets';
import { selectMerchantProfile, useAppSelector } from '@/state';
import { spacing } from '@/theme';

export interface QRCodeProps {
  value: string;
  /** Side of the square; 0.4 x the screen width by default. */
  size?: number;
  /**
   * Centre logo; the merchant's avatar (or the default avatar) by default, none for null.
   * A logo hides part of the code, so the code then carries the highest error correction.
   */
  logo?: ImageSourcePropType | null;
}

export const qrCodeSize = 0.4 * spacing.screenWidth;

/** Logo diameter as a share of the side, and the white ring around it (px). */
const logoShare = 0.22;
const logoRing = 2;

/**
 * The dark modules as one path in module units: one rectangle, a module high, per run of dark
 * modules in a row.
 */
export function modulesPath({ size, data }: BitMatrix): string {
  let path = '';
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!data[row * size + col]) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && data[row * size + col]) col++;
      path += `M${start} ${row}h${col - start}v1h${start - col}z`;
    }
  }
  return path;
}

/** A QR code of the text with a round logo in its centre. Draws nothing for an empty text. */
export function QRCode({ value, size = qrCodeSize, logo }: QRCodeProps) {
  const avatar = useAppSelector(state => selectMerchantProfile(state).avatar);
  const avatarLogo = useMemo(() => (avatar ? { uri: avatar } : images.default_avatar), [avatar]);
  const hasLogo = logo !== null;
  const code = useMemo(() => {
    if (!value) return null;
    const { modules } = create(value, { errorCorrectionLevel: hasLogo ? 'H' : 'M' });
    return { count: modules.size, path: modulesPath(modules) };
  }, [value, hasLogo]);
  // Clip ids go into url(#...) references: keep them to plain characters.
  const clipId = `qr-logo-${useId().replace(/[^\w-]/g, '')}`;
  if (!code) return null;

  // Everything is drawn in module units: the viewBox scales them to the side.
  const { count, path } = code;
  const unit = count / size;
  const centre = count / 2;
  const logoRadius = (size * logoShare * unit) / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`} testID="qr-code">
      <Rect width={count} height={count} fill="white" />
      <Path d={path} fill="black" testID="qr-code-modules" />
      {hasLogo && (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Circle cx={centre} cy={centre} r={logoRadius} />
            </ClipPath>
          </Defs>
          <Circle cx={centre} cy={centre} r={logoRadius + logoRing * unit} fill="white" />
          <Image
            x={centre - logoRadius}
            y={centre - logoRadius}
            width={2 * logoRadius}
            height={2 * logoRadius}
            preserveAspectRatio="xMidYMid slice"
            href={logo ?? avatarLogo}
            clipPath={`url(#${clipId})`}
            testID="qr-code-logo"
          />
        </>
      )}
    </Svg>
  );
}
