// A link id goes into a request path: only ASCII letters and digits pass, as the scan reads them,
// and no longer than any link the platform makes.
const linkIdPattern = /^[A-Za-z0-9]+$/;
const linkInText = /\/payment\/([A-Za-z0-9]+)/;
export const linkIdMaxLength = 64;

export const isLinkId = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= linkIdMaxLength && linkIdPattern.test(value);

/** The link id after the first "/payment/" that a letter or digit follows; "" when none. */
export const linkIdFromText = (text: string | null | undefined): string =>
  linkInText.exec(text ?? '')?.[1] ?? '';
