// A web address: http or https, a host, then anything without blanks. Script, intent, file
// and custom-scheme addresses are none.
const webUrl = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/** Whether the text is an http(s) address that may be opened in the browser. */
export const isWebUrl = (text: unknown): text is string =>
  typeof text === 'string' && webUrl.test(text);
