import { create } from 'qrcode';
import sharp from 'sharp';

/**
 * Reads a saved QR picture back against the code of `text` (highest error correction, as the
 * payment QR is drawn): the square is the dark pixels' bounds (finder patterns sit in three
 * corners), each module is read at its centre, and the modules under the round logo are left out.
 */
export const readQrPicture = async (png: Buffer, text: string) => {
  const { data, info } = await sharp(png)
    .flatten({ background: '#ffffff' })
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const dark = (x: number, y: number) =>
    (data[(Math.floor(y) * info.width + Math.floor(x)) * info.channels] ?? 255) < 128;
  let [left, right, top, bottom] = [info.width, -1, info.height, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (!dark(x, y)) continue;
      [left, right] = [Math.min(left, x), Math.max(right, x)];
      [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
    }
  }
  const { modules } = create(text, { errorCorrectionLevel: 'H' });
  const count = modules.size;
  const [width, height] = [right - left + 1, bottom - top + 1];
  // The logo is 22% of the side with a thin ring: a module and a half to spare.
  const hidden = 0.11 * count + 1.5;
  const wrong: string[] = [];
  let read = 0;
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (Math.hypot(col + 0.5 - count / 2, row + 0.5 - count / 2) < hidden) continue;
      read++;
      const shown = dark(
        left + ((col + 0.5) * width) / count,
        top + ((row + 0.5) * height) / count,
      );
      if (shown !== Boolean(modules.data[row * count + col])) wrong.push(`${row},${col}`);
    }
  }
  return { count, width, height, read, wrong };
};
