/**
 * Finds the Chromium executable the browser scripts launch, and its command-line switches.
 */
export declare const findChromium: () => string;
export declare const chromiumArgs: string[];
