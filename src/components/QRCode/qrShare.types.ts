import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Saving and sharing a QR picture or a link; one sibling per platform. */
export interface QrShare {
  /** The picture of the view as a file (native) or data address (web). */
  captureQr: (view: RefObject<ComponentRef<typeof View> | null>) => Promise<string>;
  /** Resolves true only once the picture has been saved. */
  savePicture: (uri: string) => Promise<boolean>;
  /** Opens the share sheet with the picture; `text` stands in where files cannot be shared. */
  sharePicture: (uri: string, filename: string, text: string) => Promise<void>;
  /** Hands the link straight to WhatsApp. */
  shareToWhatsApp: (url: string) => Promise<void>;
  /** Opens the share sheet with the link text; closing it is no failure. */
  shareLink: (url: string) => Promise<void>;
}
