/*
 * Pins down how a payment link id is cut out of scanned or opened text and which ids are accepted.
 * Extraction answers with an empty string when it finds nothing, and the check rejects that same
 * empty string, so the two can be used one after the other.
 */
import { EOrderType } from '@/client';
import { paymentLinkText } from '../CreatePayment/linkTexts';
import { isLinkId, linkIdFromText } from './linkId';

describe('linkIdFromText', () => {
  // The id ends at the first character that is not a letter or digit, so 'abc-123' gives 'abc'. A
  // '/payment/' with nothing usable after it is passed over for a later one, which is how 'zz9' is
  // found.
  it.each([
    ['quillora://app/payment/abc123', 'abc123'],
    ['https://pay.quillora.test/payment/Lnk9x', 'Lnk9x'],
    ['https://pay.quillora.test/payment/abc123?ref=qr', 'abc123'],
    ['https://pay.quillora.test/payment/abc123/', 'abc123'],
    ['https://pay.quillora.test/payment/abc123#top', 'abc123'],
    ['https://pay.quillora.test/payment/abc-123', 'abc'],
    ['x/payment/?y/payment/zz9', 'zz9'],
    ['/payment/%2e%2e/wallets', ''],
    ['https://pay.quillora.test/payment/', ''],
    ['https://pay.quillora.test/pay/abc123', ''],
    ['4006381333931', ''],
    ['', ''],
  ])('%p gives the link id %p', (text, id) => {
    expect(linkIdFromText(text)).toBe(id);
  });

  it('reads back the id of both link texts the app hands out', () => {
    expect(linkIdFromText(paymentLinkText(EOrderType.fixed, 'Fx12'))).toBe('Fx12');
    expect(linkIdFromText(paymentLinkText(EOrderType.flexible, 'Fl34'))).toBe('Fl34');
  });
});

describe('isLinkId', () => {
  // Length is limited to 64, tested on both sides with 64 and 65. The accented letter shows that
  // only plain ASCII letters count.
  it.each([
    ['abc123', true],
    ['ABCxyz09', true],
    ['', false],
    ['lnk-1', false],
    ['a/b', false],
    ['..', false],
    ['ab c', false],
    ['é1', false],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['x'.repeat(5000), false],
    [undefined, false],
  ])('%p is a link id: %p', (value, expected) => {
    expect(isLinkId(value)).toBe(expected);
  });
});
