import { fail, ok } from '../lib/http.mjs';
import { toProfile } from './merchant.mjs';

// Field name -> the code's spelling in the error table.
const level1Fields = {
  firstname: 'firstname',
  lastname: 'lastname',
  gender: 'gender',
  dateOfBirth: 'dateOfBirth',
  placeOfBirth: 'placeOfBirth',
  country: 'country',
  residentialAddress: 'residantialAddress',
  city: 'city',
  postalCode: 'postalCode',
  occupationIndustry: 'occupationIndustry',
  occupation: 'occupation',
  occupationExperience: 'occupationExperience',
};
const withoutMaxLength = new Set(['gender', 'dateOfBirth']);
const maxLength = 50;
const documentTypes = ['ID_CARD', 'PASSPORT', 'DRIVER_LICENSE'];

const isAdult = text => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const born = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (born.toISOString().slice(0, 10) !== text) return false;
  const adult = new Date(born);
  adult.setUTCFullYear(adult.getUTCFullYear() + 18);
  return adult.getTime() <= Date.now();
};

const checkLevel1 = body => {
  for (const [field, code] of Object.entries(level1Fields)) {
    const value = body?.[field];
    if (typeof value !== 'string' || !value.trim()) return fail(400, `error.${code}.required`);
    if (!withoutMaxLength.has(field) && value.length > maxLength)
      return fail(400, `error.${code}.maxLength`);
  }
  if (!isAdult(body.dateOfBirth)) return fail(400, 'error.dateOfBirth.invalid');
  if (!/^[A-Za-z0-9 -]+$/.test(body.postalCode)) return fail(400, 'error.postalCode.format');
  return null;
};

// The sandbox approves every level at once, so the KYC guard can be passed in a test.
const approve = (merchant, level) => {
  merchant[`kycLevel${level}Status`] = 'APPROVED';
  if ([1, 2, 3].every(n => merchant[`kycLevel${n}Status`] === 'APPROVED'))
    merchant.kycStatus = 'APPROVED';
  else if (merchant.kycStatus === 'NOT_SUBMITTED') merchant.kycStatus = 'PENDING';
};

export const registerKycRoutes = ({ platform, state }) => {
  const recordOf = merchant => (state.db.kyc[merchant.id] ??= {});

  platform.add('GET', '/merchant/api/v1/merchants/kyc-level1', ({ merchant }) => {
    const saved = recordOf(merchant).level1;
    return ok(saved ?? Object.fromEntries(Object.keys(level1Fields).map(field => [field, ''])));
  });

  platform.add('POST', '/merchant/api/v1/merchants/kyc-level1', ({ merchant, body }) => {
    const problem = checkLevel1(body);
    if (problem) return problem;
    recordOf(merchant).level1 = Object.fromEntries(
      Object.keys(level1Fields).map(field => [field, body[field]]),
    );
    approve(merchant, 1);
    return ok(toProfile(merchant));
  });

  platform.add('POST', '/merchant/api/v1/merchants/kyc-level2', ({ merchant, body }) => {
    if (!documentTypes.includes(body?.documentType))
      return fail(400, 'error.kyc.document-type.required');
    if (!body?.frontDocument) return fail(400, 'error.kyc.front-side.required');
    if (body.documentType !== 'PASSPORT' && !body?.backDocument)
      return fail(400, 'error.kyc.back-side.required');
    recordOf(merchant).level2 = {
      documentType: body.documentType,
      frontDocument: body.frontDocument,
      backDocument: body.backDocument ?? '',
    };
    approve(merchant, 2);
    return ok(toProfile(merchant));
  });

  platform.add('POST', '/merchant/api/v1/merchants/kyc-level3', ({ merchant, body }) => {
    if (!body?.selfie) return fail(400, 'error.kyc.selfie.required');
    recordOf(merchant).level3 = { selfie: body.selfie };
    approve(merchant, 3);
    return ok(toProfile(merchant));
  });
};
