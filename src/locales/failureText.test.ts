/*
 * Pins down which text a failed request ends up with: the translation of a known key, the server's
 * own sentence, or the general message. The first table gives bare failure objects to failureText
 * and compares exact English texts. The Dutch block switches the language of the i18n instance
 * that failureText also reads, so it has to switch back afterwards.
 */
import { failureText } from './failureText';
import i18n from './i18n';

/**
 * Written out instead of looked up, so a lookup of common.generalError that returned the bare key
 * would fail the rows below instead of matching itself.
 */
const general = 'Something went wrong. Please try again.';

describe('failureText', () => {
  // The code is searched for a key before the message, so 'error.login.failed.locked.' wins in the
  // second row. The 500 row has a known key but stops at the status check. The HTML page contains
  // a blank, so only the markup test keeps it from passing as a sentence.
  it.each([
    [
      'a key of the tables',
      { message: 'error.login.failed' },
      'You have entered an invalid email or password.',
    ],
    [
      'the key in the code when the message is a key the tables lack',
      { message: 'error.login.failed.locked.30m', messageCode: 'error.login.failed.locked.' },
      'You have entered an invalid email or password. Your account has been locked. Please try again in 30 minutes.',
    ],
    [
      'the key in the message when the code is a status phrase',
      { message: 'error.mfa.verify.failed', messageCode: 'Bad Request' },
      'The 6-digit code you entered is incorrect or expired. Please try again.',
    ],
    [
      'a server sentence, as it came',
      { message: 'The sign-in code is invalid or has expired.' },
      'The sign-in code is invalid or has expired.',
    ],
    ['an unknown key', { message: 'error.send.receiver.not-found.x' }, general],
    ['a bare code', { message: 'internal', messageCode: 'internal' }, general],
    ['a 500 with a known key', { statusCode: 500, message: 'error.login.failed' }, general],
    ['an HTML error page', { messageCode: '<html><body>Bad gateway</body></html>' }, general],
    ['no text at all', {}, general],
    ['no failure', undefined, general],
    ['a placeholder the failure cannot fill', { message: 'error.purchase.amount.max' }, general],
    [
      'a placeholder the failure fills',
      { message: 'error.purchase.amount.max', amount: '100' },
      'Amount must be less than or equal to 100',
    ],
    [
      'a placeholder filled by a number',
      { message: 'error.amount.decimal-places', decimals: 8 },
      'Amount only accepts up to 8 decimal places.',
    ],
    [
      'a placeholder the failure fills with nothing',
      { message: 'error.send.amount.min', amount: ' ' },
      general,
    ],
    [
      'a placeholder the failure fills with a record',
      { message: 'error.withdrawal.amount.max', amount: { value: 1 } },
      general,
    ],
  ])('%s', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe('failureText in Dutch', () => {
  // Returning the promise makes Jest wait for the switch back to English.
  afterEach(() => i18n.changeLanguage('en'));

  it('shows the Dutch general text for a placeholder it cannot fill, and fills one it can', async () => {
    await i18n.changeLanguage('nl');
    const dutchGeneral = i18n.t('common.generalError');
    // If Dutch fell back to the English text here, the next expectation could not tell the two
    // languages apart.
    expect(dutchGeneral).not.toBe(general);
    expect(failureText({ message: 'error.purchase.amount.max' })).toBe(dutchGeneral);
    const filled = failureText({ message: 'error.purchase.amount.max', amount: '100' });
    expect(filled).toContain('100');
    expect(filled).not.toMatch(/\{\{/);
  });
});
