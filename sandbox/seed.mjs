// Seeded data: a fresh copy per reset, so tests never see each other's changes.
const profile = overrides => ({
  language: 'en',
  currency: 'USD',
  mfaEnabled: false,
  mfaSetup: false,
  kycLevel1Status: 'APPROVED',
  kycLevel2Status: 'APPROVED',
  kycLevel3Status: 'APPROVED',
  kycStatus: 'APPROVED',
  stripeConnected: true,
  phone: '+31612345678',
  avatar: '',
  ...overrides,
});

export const seedPasswords = {
  'alice@quillora.test': 'Password1!',
  'bob@quillora.test': 'Password1!',
  'mfa@quillora.test': 'Password1!',
  'new@quillora.test': 'Password1!',
};

// Second-factor code the sandbox accepts for merchants that have one.
export const sandboxMfaCode = '123456';

export const createDb = () => ({
  merchants: [
    profile({ id: 1, email: 'alice@quillora.test', name: 'Alice Shop' }),
    profile({ id: 2, email: 'bob@quillora.test', name: 'Bob Store', currency: 'EUR' }),
    profile({
      id: 3,
      email: 'mfa@quillora.test',
      name: 'Mia Market',
      mfaEnabled: true,
      mfaSetup: true,
    }),
    profile({
      id: 4,
      email: 'new@quillora.test',
      name: 'Nina New',
      kycLevel1Status: 'NOT_SUBMITTED',
      kycLevel2Status: 'NOT_SUBMITTED',
      kycLevel3Status: 'NOT_SUBMITTED',
      kycStatus: 'NOT_SUBMITTED',
      stripeConnected: false,
      phone: '',
    }),
  ],
  passwords: { ...seedPasswords },
  // Partner sign-in codes: code -> partner user.
  partnerCodes: {
    'partner-code-1': {
      userId: 'orv-42',
      userEmail: 'alice@quillora.test',
      userName: 'Alice Shop',
    },
  },
  failedLogins: {},
  nextId: 1000,
});
