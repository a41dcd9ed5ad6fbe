/*
 * Checks the drawn QR code by turning its SVG path back into a grid of modules and comparing that
 * with the matrix the qrcode library makes for the same text. The draw helper renders the
 * component over a store whose merchant profile has a chosen avatar; drawnModules reads the
 * screen, so it must come after it. Other cases cover the centre logo, its absence and an empty
 * text.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';
import { images } from '@/assets';
import { createTestStore } from '@/hooks/testing';
import { initialMerchantProfile } from '@/state';
import { QRCode, type QRCodeProps } from '.';

const draw = async (props: QRCodeProps, avatar = '') => {
  const { wrapper } = createTestStore({
    auth: { merchantProfile: { ...initialMerchantProfile, avatar } },
  });
  await render(<QRCode {...props} />, { wrapper });
};

/** The module matrix a path of one-module-high rectangles paints, row after row. */
const paintedModules = (path: string, count: number) => {
  const painted = new Uint8Array(count * count);
  // The sticky flag lets a match start only at lastIndex, so stray text between two runs fails
  // instead of being skipped. "M2 0h3v1h-3z" gives x 2, y 0, width 3 and back 3.
  const run = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/y;
  // After a match, lastIndex stands just past the "z", where the next run has to begin.
  for (let at = 0; at < path.length; at = run.lastIndex) {
    run.lastIndex = at;
    const match = run.exec(path);
    if (!match) throw new Error(`Not a run of modules at ${at}: ${path.slice(at, at + 20)}`);
    const [x, y, width, back] = match.slice(1).map(Number) as [number, number, number, number];
    expect(back).toBe(width);
    expect(x + width).toBeLessThanOrEqual(count);
    for (let col = x; col < x + width; col++) {
      // Cells are numbered row by row: with 21 modules a side, column 2 of row 1 is 1 * 21 + 2 =
      // 23. Painting a cell twice throws, because the finished grid would not show the overlap.
      const index = y * count + col;
      if (painted[index]) throw new Error(`Module ${y},${col} painted twice`);
      painted[index] = 1;
    }
  }
  return painted;
};

const drawnModules = () => {
  // The native view takes the viewBox as its parts: a side of one unit per module.
  const count = screen.getByTestId('qr-code').props.vbWidth as number;
  return {
    count,
    painted: paintedModules(screen.getByTestId('qr-code-modules').props.d, count),
  };
};

describe('QRCode', () => {
  // An undefined logo falls back to the avatar, which covers part of the code, hence level H; null
  // leaves the code uncovered, hence M.
  it.each`
    value                                       | logo         | level
    ${'https://pay.quillora.test/payment/x'}    | ${undefined} | ${'H'}
    ${'Q1110000000000000000000000000000000'}    | ${undefined} | ${'H'}
    ${'otpauth://totp/Quillora:bob?secret=ABC'} | ${null}      | ${'M'}
    ${'ü, 1 €'}                                 | ${null}      | ${'M'}
  `(
    'the drawn modules of "$value" are those of its QR code at level $level',
    async ({ value, logo, level }: { value: string; logo: null; level: string }) => {
      await draw({ value, logo, size: 180 });
      const { modules } = create(value, {
        errorCorrectionLevel: level as QRCodeErrorCorrectionLevel,
      });
      const { count, painted } = drawnModules();
      expect(count).toBe(modules.size);
      // Plain arrays on both sides let the values alone decide, not the kind of array that holds
      // them.
      expect(Array.from(painted)).toEqual(Array.from(modules.data));
      expect(screen.getByTestId('qr-code').props).toMatchObject({ width: 180, height: 180 });
    },
  );

  it.each`
    avatar                          | logo
    ${''}                           | ${images.default_avatar}
    ${'https://cdn.test/alice.png'} | ${{ uri: 'https://cdn.test/alice.png' }}
  `('puts the merchant avatar "$avatar" in its centre', async ({ avatar, logo }) => {
    await draw({ value: 'https://pay.quillora.test/payment/x', size: 200 }, avatar);
    const { count } = drawnModules();
    const image = screen.getByTestId('qr-code-logo');
    expect(image.props.src).toEqual(Image.resolveAssetSource(logo));
    // 22% of the side, centred.
    expect(image.props.width).toBeCloseTo(0.22 * count);
    // With 25 modules, for example, the width is 5.5 and x is 9.75, so the middle lies at 9.75 +
    // 2.75 = 12.5.
    expect(image.props.x + image.props.width / 2).toBeCloseTo(count / 2);
    expect(image.props.y + image.props.height / 2).toBeCloseTo(count / 2);
  });

  it('draws no logo when told none', async () => {
    await draw({ value: 'otpauth://totp/Quillora:bob?secret=ABC', logo: null });
    expect(screen.getByTestId('qr-code-modules')).toBeTruthy();
    expect(screen.queryByTestId('qr-code-logo')).toBeNull();
  });

  it('draws nothing for an empty text', async () => {
    await draw({ value: '' });
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.queryByTestId('qr-code-modules')).toBeNull();
  });
});
