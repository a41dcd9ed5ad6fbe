export declare const base32Encode: (bytes: Uint8Array) => string;
export declare const base32Decode: (text: string) => Uint8Array;
export declare const newTotpSecret: () => string;
export declare const stepSeconds: number;
/** The six-digit code of one 30-second step (Unix seconds / 30). */
export declare const totpAt: (secret: string, step: number) => string;
export declare const verifyTotp: (secret: string, code: unknown, now?: number) => boolean;
