// A link id goes into a request path: only ASCII letters and digits pass, as the scan reads them.
const linkIdPattern = /^[A-Za-z0-9]+$/;
const linkInText = /\/payment\/([A-Za-z0-9]+)/;

export const isLinkId = (value: unknown): value is string =>
  typeof value === 'string' && linkIdPattern.test(value);

/** The link id after the first "/payment/" that a letter or digit follows; "" when none. */
export const linkIdFromText = (text: string | null | undefined): string =>
  linkInText.exec(text ?? '')?.[1] ?? '';
