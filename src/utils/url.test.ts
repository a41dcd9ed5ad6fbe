/*
 * Runs texts and non-texts through isWebUrl. Letter case, port, query and fragment do not stop an
 * http(s) address; another scheme, a missing host or a blank does.
 */
import { isWebUrl } from './url';

describe('isWebUrl', () => {
  it.each`
    text                                          | web
    ${'https://pay.example/checkout/12'}          | ${true}
    ${'http://127.0.0.1:4230/checkout/3?x=1#top'} | ${true}
    ${'HTTPS://PAY.EXAMPLE'}                      | ${true}
    ${'javascript:alert(1)'}                      | ${false}
    ${'intent://pay#Intent;end'}                  | ${false}
    ${'file:///etc/passwd'}                       | ${false}
    ${'quillora://pay/1'}                         | ${false}
    ${'https://'}                                 | ${false}
    ${'https:///path'}                            | ${false}
    ${' https://pay.example'}                     | ${false}
    ${'https://pay.example/a b'}                  | ${false}
    ${'//pay.example'}                            | ${false}
    ${''}                                         | ${false}
    ${undefined}                                  | ${false}
    ${42}                                         | ${false}
  `('$text is a web address: $web', ({ text, web }) => {
    expect(isWebUrl(text)).toBe(web);
  });
});
