/*
 * Starts a sandbox server and checks its KYC endpoints over HTTP: the length limits of level 1,
 * the statuses after each submission, and the control endpoint that switches review mode and
 * statuses. One server serves the whole suite, and the reset before each test keeps one test's
 * submissions from reaching the next. Requests go through call, and statuses reads their effect
 * back from the profile instead of relying on the submission's own answer.
 */
import { startSandbox } from './server.mjs';

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the address is known only from the baseUrl of the
  // started sandbox.
  sandbox = await startSandbox({ port: 0, partnerPort: 0 });
});
afterAll(() => sandbox.close());
// Returning the promise makes Jest wait for the reset; without that, a test could sign in against
// the data of the one before.
beforeEach(() => fetch(`${sandbox.baseUrl}/__sandbox/reset`, { method: 'POST' }));

const call = async (method: string, path: string, body?: unknown, token?: string) => {
  const response = await fetch(`${sandbox.baseUrl}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so call suits only endpoints that answer JSON; an
  // empty answer would reject here.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * A refused login does not throw: the token is then undefined, and later calls go out without an
 * authorization header.
 */
const signIn = async (email = 'new@quillora.test') =>
  (await call('POST', '/merchant/api/v1/auth/login', { email, password: 'Password1!' })).body
    .token as string;

const level1 = {
  firstname: 'Nina',
  lastname: 'New',
  gender: 'Female',
  dateOfBirth: '1990-04-12',
  placeOfBirth: 'KR',
  country: 'NL',
  residentialAddress: 'Keizersgracht 1',
  city: 'Amsterdam',
  postalCode: '1015',
  occupationIndustry: 'Other',
  occupation: 'Investor',
  occupationExperience: 'Owner',
};

/**
 * Order matters to the assertions below: levels 1, 2 and 3, then the overall status.
 */
const statuses = async (token: string) => {
  const { body } = await call('GET', '/merchant/api/v1/merchants/profile', undefined, token);
  return [body.kycLevel1Status, body.kycLevel2Status, body.kycLevel3Status, body.kycStatus];
};

describe('sandbox KYC', () => {
  it.each`
    field                   | length | status | message
    ${'residentialAddress'} | ${255} | ${200} | ${undefined}
    ${'residentialAddress'} | ${256} | ${400} | ${'error.residantialAddress.maxLength'}
    ${'occupation'}         | ${255} | ${200} | ${undefined}
    ${'placeOfBirth'}       | ${100} | ${200} | ${undefined}
    ${'country'}            | ${101} | ${400} | ${'error.country.maxLength'}
    ${'postalCode'}         | ${51}  | ${400} | ${'error.postalCode.maxLength'}
    ${'firstname'}          | ${51}  | ${400} | ${'error.firstname.maxLength'}
  `(
    'takes $field of $length characters with $status',
    async ({ field, length, status, message }) => {
      const token = await signIn();
      // One valid field is overwritten with a string of exact length, so 255 and 256 characters
      // test both sides of the limit.
      const body = { ...level1, [field]: '1'.repeat(length) };
      const answer = await call('POST', '/merchant/api/v1/merchants/kyc-level1', body, token);
      expect(answer.status).toBe(status);
      expect(answer.body.message).toBe(message);
    },
  );

  it('approves each level at once outside review mode', async () => {
    const token = await signIn();
    await call('POST', '/merchant/api/v1/merchants/kyc-level1', level1, token);
    // One approved level leaves the overall status PENDING; it turns APPROVED once the other two
    // are in.
    expect(await statuses(token)).toEqual([
      'APPROVED',
      'NOT_SUBMITTED',
      'NOT_SUBMITTED',
      'PENDING',
    ]);
    // A passport is sent with an empty back side, and the approval expected below shows that this
    // is accepted.
    const documents = { documentType: 'PASSPORT', frontDocument: 'f', backDocument: '' };
    await call('POST', '/merchant/api/v1/merchants/kyc-level2', documents, token);
    await call('POST', '/merchant/api/v1/merchants/kyc-level3', { selfie: 's' }, token);
    expect(await statuses(token)).toEqual(['APPROVED', 'APPROVED', 'APPROVED', 'APPROVED']);
  });

  it('keeps levels for review in review mode and reports the check submitted at the end', async () => {
    await call('POST', '/__sandbox/kyc', { reviewMode: true });
    const token = await signIn();
    await call('POST', '/merchant/api/v1/merchants/kyc-level1', level1, token);
    expect(await statuses(token)).toEqual(['PENDING', 'NOT_SUBMITTED', 'NOT_SUBMITTED', 'PENDING']);

    const switched = await call('POST', '/__sandbox/kyc', {
      email: 'new@quillora.test',
      kycLevel2Status: 'RESUBMIT_REQUIRED',
      kycStatus: 'RESUBMIT_REQUIRED',
    });
    // The switch did not mention reviewMode, so this also checks that leaving it out keeps the
    // mode on.
    expect(switched.body).toMatchObject({ reviewMode: true, kycLevel2Status: 'RESUBMIT_REQUIRED' });
    const documents = { documentType: 'ID_CARD', frontDocument: 'f', backDocument: 'b' };
    await call('POST', '/merchant/api/v1/merchants/kyc-level2', documents, token);
    await call('POST', '/merchant/api/v1/merchants/kyc-level3', { selfie: 's' }, token);
    // Sending level 2 again replaces RESUBMIT_REQUIRED with PENDING, and the overall status
    // becomes SUBMITTED, not APPROVED.
    expect(await statuses(token)).toEqual(['PENDING', 'PENDING', 'PENDING', 'SUBMITTED']);

    // A reset leaves review mode.
    await fetch(`${sandbox.baseUrl}/__sandbox/reset`, { method: 'POST' });
    expect((await call('POST', '/__sandbox/kyc', {})).body.reviewMode).toBe(false);
  });

  it('refuses a status that is no KYC status', async () => {
    const answer = await call('POST', '/__sandbox/kyc', {
      email: 'new@quillora.test',
      kycStatus: 'DONE',
    });
    expect(answer.status).toBe(400);
  });
});
