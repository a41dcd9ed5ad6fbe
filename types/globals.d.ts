/**
 * Vite's define puts the settings object here; every value is text.
 */
declare const __APP_CONFIG__: Record<string, string>;
