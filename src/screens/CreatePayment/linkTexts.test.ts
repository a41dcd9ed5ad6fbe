/*
 * Checks that one link id, abc123, becomes an app address for a fixed order and a web address for
 * a flexible one.
 */
import { EOrderType } from '@/client';
import { paymentLinkText } from './linkTexts';

// The test build's configuration: DEEPLINK_URL quillora://app, WEB_URL https://pay.quillora.test.
describe('paymentLinkText', () => {
  it.each([
    [EOrderType.fixed, 'quillora://app/payment/abc123'],
    [EOrderType.flexible, 'https://pay.quillora.test/payment/abc123'],
  ])('a %s link reads %p', (type, text) => {
    expect(paymentLinkText(type, 'abc123')).toBe(text);
  });
});
