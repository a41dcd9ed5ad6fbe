// Browsers refuse to let scripts set the user agent; they send their own.
export const defaultHeaders = (): Record<string, string> => ({});
