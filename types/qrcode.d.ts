// The part of `qrcode` the app draws from: the module matrix of a text.
declare module 'qrcode' {
  export type QRCodeErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

  export interface BitMatrix {
    /** Modules per side. */
    size: number;
    /** Row after row, 1 for a dark module. */
    data: Uint8Array;
  }

  export interface QRCodeSymbol {
    modules: BitMatrix;
    version: number;
  }

  /** Throws for an empty text or one too long for a QR code. */
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: QRCodeErrorCorrectionLevel },
  ): QRCodeSymbol;
}
