/*
 * Takes a merchant's identity data in three levels and keeps it in the database under the
 * merchant's id. Each submission is checked, stored, and then turned into a status on the
 * merchant, which the reply returns as a profile. Review mode, a flag in the shared database,
 * decides whether a submitted level is approved at once or waits. The control route changes that
 * flag and can overwrite the statuses directly, so a test can put a merchant in a chosen state.
 */
import { fail, ok, reply } from '../lib/http.mjs';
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
// Characters each field may hold; gender and the date of birth have no limit.
const maxLengths = {
  firstname: 50,
  lastname: 50,
  placeOfBirth: 100,
  country: 100,
  residentialAddress: 255,
  city: 255,
  postalCode: 50,
  occupationIndustry: 255,
  occupation: 255,
  occupationExperience: 50,
};
const kycStatuses = [
  'NOT_SUBMITTED',
  'SUBMITTED',
  'PENDING',
  'APPROVED',
  'REJECTED',
  'RESUBMIT_REQUIRED',
];
const statusFields = ['kycLevel1Status', 'kycLevel2Status', 'kycLevel3Status', 'kycStatus'];
const documentTypes = ['ID_CARD', 'PASSPORT', 'DRIVER_LICENSE'];

/**
 * Date.UTC rolls impossible dates over instead of refusing them: "2001-02-30" becomes 2 March.
 * Printing the date back and comparing it with the input catches this, as "2001-03-02" differs
 * from the text.
 */
const isAdult = text => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const born = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (born.toISOString().slice(0, 10) !== text) return false;
  const adult = new Date(born);
  // The birthday itself counts as adult. Someone born on 29 February 2008 reaches 1 March 2026
  // here, because 2026 has no 29 February.
  adult.setUTCFullYear(adult.getUTCFullYear() + 18);
  return adult.getTime() <= Date.now();
};

/**
 * Returns the first failure in the order of `level1Fields`, or null when the body passes, so
 * callers test the result for truth.
 */
const checkLevel1 = body => {
  for (const [field, code] of Object.entries(level1Fields)) {
    const value = body?.[field];
    if (typeof value !== 'string' || !value.trim()) return fail(400, `error.${code}.required`);
    if (field in maxLengths && value.length > maxLengths[field])
      return fail(400, `error.${code}.maxLength`);
  }
  // The loop has already proved that both values are non-blank strings, which these two format
  // checks rely on.
  if (!isAdult(body.dateOfBirth)) return fail(400, 'error.dateOfBirth.invalid');
  if (!/^[A-Za-z0-9 -]+$/.test(body.postalCode)) return fail(400, 'error.postalCode.format');
  return null;
};

// Outside review mode the sandbox approves every level at once, so the KYC guard can be passed
// in a test; in review mode a level waits as "PENDING" and the check is "SUBMITTED" once all
// three levels are in.
const levelStatuses = merchant => [1, 2, 3].map(n => merchant[`kycLevel${n}Status`]);
/**
 * Writes the level first, because the overall status is worked out from all three levels including
 * this one. Outside review mode a new merchant who sends level 1 becomes "PENDING" overall, and
 * "APPROVED" once the third level is in.
 */
const approve = (merchant, level, reviewMode) => {
  merchant[`kycLevel${level}Status`] = reviewMode ? 'PENDING' : 'APPROVED';
  const levels = levelStatuses(merchant);
  if (levels.every(status => status === 'APPROVED')) merchant.kycStatus = 'APPROVED';
  else if (reviewMode && levels.every(status => status !== 'NOT_SUBMITTED'))
    merchant.kycStatus = 'SUBMITTED';
  else if (reviewMode || merchant.kycStatus === 'NOT_SUBMITTED') merchant.kycStatus = 'PENDING';
};

/**
 * POST /__sandbox/kyc {reviewMode?, email?, kycLevel1Status?, kycLevel2Status?,
 * kycLevel3Status?, kycStatus?}: switches review mode and sets the statuses of one merchant.
 */
export const registerKycSwitches = ({ control, state }) => {
  control.add('POST', '/__sandbox/kyc', ({ body }) => {
    const { db } = state;
    // Applied before the merchant lookup, so the mode stays switched even when the email is
    // unknown. Anything but a boolean leaves it as it was.
    if (typeof body?.reviewMode === 'boolean') db.kycReviewMode = body.reviewMode;
    let merchant;
    if (body?.email !== undefined) {
      merchant = db.merchants.find(m => m.email === body.email);
      if (!merchant) return fail(404, 'no such merchant');
      for (const field of statusFields) {
        if (body[field] === undefined) continue;
        if (!kycStatuses.includes(body[field])) return fail(400, `${field} is no KYC status`);
        merchant[field] = body[field];
      }
    }
    return reply(200, {
      reviewMode: db.kycReviewMode,
      ...(merchant ? Object.fromEntries(statusFields.map(f => [f, merchant[f]])) : {}),
    });
  });
};

export const registerKycRoutes = ({ platform, state }) => {
  // Creates the record on first access, reads included, so handlers can set a level on it without
  // a check.
  const recordOf = merchant => (state.db.kyc[merchant.id] ??= {});
  const review = () => state.db.kycReviewMode === true;

  platform.add('GET', '/merchant/api/v1/merchants/kyc-level1', ({ merchant }) => {
    const saved = recordOf(merchant).level1;
    // Before the first submission the form gets each field as blank text.
    return ok(saved ?? Object.fromEntries(Object.keys(level1Fields).map(field => [field, ''])));
  });

  platform.add('POST', '/merchant/api/v1/merchants/kyc-level1', ({ merchant, body }) => {
    const problem = checkLevel1(body);
    if (problem) return problem;
    // Copies the known fields alone, so extra keys in the body are not stored.
    recordOf(merchant).level1 = Object.fromEntries(
      Object.keys(level1Fields).map(field => [field, body[field]]),
    );
    approve(merchant, 1, review());
    return ok(toProfile(merchant));
  });

  platform.add('POST', '/merchant/api/v1/merchants/kyc-level2', ({ merchant, body }) => {
    if (!documentTypes.includes(body?.documentType))
      return fail(400, 'error.kyc.document-type.required');
    if (!body?.frontDocument) return fail(400, 'error.kyc.front-side.required');
    // A passport needs no back side; its absence is stored as blank text below.
    if (body.documentType !== 'PASSPORT' && !body?.backDocument)
      return fail(400, 'error.kyc.back-side.required');
    recordOf(merchant).level2 = {
      documentType: body.documentType,
      frontDocument: body.frontDocument,
      backDocument: body.backDocument ?? '',
    };
    approve(merchant, 2, review());
    return ok(toProfile(merchant));
  });

  platform.add('POST', '/merchant/api/v1/merchants/kyc-level3', ({ merchant, body }) => {
    if (!body?.selfie) return fail(400, 'error.kyc.selfie.required');
    recordOf(merchant).level3 = { selfie: body.selfie };
    approve(merchant, 3, review());
    return ok(toProfile(merchant));
  });
};
