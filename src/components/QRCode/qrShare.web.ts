/*
 * Captures the QR box as a PNG data address, which savePicture and sharePicture then take as their
 * uri. The capture works on a copy of the live SVG: its pictures are embedded first, then the
 * markup is loaded as an image and painted over the box's background.
 */
import type { QrShare } from './qrShare.types';

// The browser draws the QR box on a canvas, downloads the picture, and shares it through the
// Web Share API where files can be shared (else the link text goes to the clipboard).

const asDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });

const loadImage = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be drawn.'));
    // Setting the source starts the load, so both handlers are attached first.
    image.src = src;
  });

// An SVG drawn as a picture loads nothing from outside: the logo goes in as a data address.
const inlineImages = async (svg: SVGSVGElement) => {
  const images = Array.from(svg.querySelectorAll('image'));
  await Promise.all(
    images.map(async image => {
      // The address may sit in either attribute. The embedded one is written to href, which wins
      // over xlink:href when both are present.
      const href = image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? '';
      if (!href || href.startsWith('data:')) return;
      try {
        const response = await fetch(href);
        image.setAttribute('href', await asDataUrl(await response.blob()));
      } catch {
        // A logo that cannot be fetched is left out, so the code itself can still be captured.
        image.remove();
      }
    }),
  );
};

export const captureQr: QrShare['captureQr'] = async view => {
  const box = view.current as unknown as HTMLElement | null;
  const source = box?.querySelector('svg');
  if (!box || !source) throw new Error('No QR code to capture.');
  // The steps below rewrite or remove pictures, which must not show on the page.
  const svg = source.cloneNode(true) as SVGSVGElement;
  svg.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  await inlineImages(svg);
  const xml = new XMLSerializer().serializeToString(svg);
  // Encoding matters here: a bare "#", as in url(#...), would cut the data address short.
  const picture = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`);

  const frame = box.getBoundingClientRect();
  const area = source.getBoundingClientRect();
  // Two canvas pixels per CSS pixel: a box 200 wide gives a canvas of 400, and an SVG 10 from the
  // box's left edge is drawn at 20.
  const ratio = 2;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(frame.width * ratio);
  canvas.height = Math.round(frame.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw on.');
  context.fillStyle = getComputedStyle(box).backgroundColor || '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(
    picture,
    (area.left - frame.left) * ratio,
    (area.top - frame.top) * ratio,
    area.width * ratio,
    area.height * ratio,
  );
  return canvas.toDataURL('image/png');
};

export const savePicture: QrShare['savePicture'] = async uri => {
  const link = document.createElement('a');
  link.href = uri;
  link.download = 'payment-link-qr.png';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
};

export const sharePicture: QrShare['sharePicture'] = async (uri, filename, text) => {
  const blob = await (await fetch(uri)).blob();
  // The extension is added here, so the filename is expected without one: "code" becomes
  // "code.png".
  const file = new File([blob], `${filename}.png`, { type: 'image/png' });
  // A browser can have the Web Share API and still refuse files, so it is asked about this very
  // file.
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: filename });
    } catch (error) {
      // Closing the sheet is no failure.
      if ((error as Error).name !== 'AbortError') throw error;
    }
    // A closed sheet ends here too, so cancelling does not overwrite the clipboard.
    return;
  }
  await navigator.clipboard.writeText(text);
};

export const shareToWhatsApp: QrShare['shareToWhatsApp'] = async url => {
  // Encoding keeps any "?" or "&" of the link inside the text parameter.
  window.open(`https://wa.me/?text=${encodeURIComponent(url)}`, '_blank', 'noopener');
};

export const shareLink: QrShare['shareLink'] = async url => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
    } catch (error) {
      if ((error as Error).name !== 'AbortError') throw error;
    }
    return;
  }
  await navigator.clipboard.writeText(url);
};
