// The browser sends its own user agent; device details are not the page's to read.
export const getUserAgent = (): string => navigator.userAgent;
