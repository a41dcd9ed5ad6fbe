/*
 * Pins down the rules that turn KYC statuses into what the merchant sees and may do. The overall
 * status selects the view, whereas the three level statuses decide the locks and badges. Tables
 * cover the known statuses along with unknown ones, which must fall back to the wizard or a grey
 * badge rather than fail.
 */
import { initialMerchantProfile } from '@/state';
import { palette } from '@/theme';
import { EKycStep } from './kycEnums';
import {
  badgeColourOf,
  isStepThreeLocked,
  isStepTwoLocked,
  kycViewOf,
  levelStatusOf,
} from './kycStatus';

/**
 * Takes plain strings in level order over the initial profile, so a table row reads as level 1, 2,
 * 3.
 */
const levels = (l1: string, l2: string, l3: string) => ({
  ...initialMerchantProfile,
  kycLevel1Status: l1,
  kycLevel2Status: l2,
  kycLevel3Status: l3,
});

describe('KYC view and locks', () => {
  it.each`
    kycStatus              | view
    ${'APPROVED'}          | ${'APPROVED'}
    ${'SUBMITTED'}         | ${'SUBMITTED'}
    ${'NOT_SUBMITTED'}     | ${'wizard'}
    ${'PENDING'}           | ${'wizard'}
    ${'REJECTED'}          | ${'wizard'}
    ${'RESUBMIT_REQUIRED'} | ${'wizard'}
    ${'SOMETHING_NEW'}     | ${'wizard'}
    ${undefined}           | ${'wizard'}
  `('overall $kycStatus shows $view', ({ kycStatus, view }) => {
    expect(kycViewOf(kycStatus)).toBe(view);
  });

  // PENDING, REJECTED and RESUBMIT_REQUIRED leave a step open; only SUBMITTED and APPROVED close
  // it. In the last row, step two is open because level 2 was rejected, yet step three is locked
  // because level 3 is already approved. An earlier level blocks a later one only while it is
  // NOT_SUBMITTED, so a rejected level 1 does not lock step two.
  it.each`
    l1                 | l2                     | l3                 | twoLocked | threeLocked
    ${'NOT_SUBMITTED'} | ${'NOT_SUBMITTED'}     | ${'NOT_SUBMITTED'} | ${true}   | ${true}
    ${'PENDING'}       | ${'NOT_SUBMITTED'}     | ${'NOT_SUBMITTED'} | ${false}  | ${true}
    ${'APPROVED'}      | ${'PENDING'}           | ${'NOT_SUBMITTED'} | ${false}  | ${false}
    ${'APPROVED'}      | ${'SUBMITTED'}         | ${'REJECTED'}      | ${true}   | ${false}
    ${'APPROVED'}      | ${'APPROVED'}          | ${'SUBMITTED'}     | ${true}   | ${true}
    ${'APPROVED'}      | ${'APPROVED'}          | ${'APPROVED'}      | ${true}   | ${true}
    ${'REJECTED'}      | ${'RESUBMIT_REQUIRED'} | ${'PENDING'}       | ${false}  | ${false}
    ${'APPROVED'}      | ${'REJECTED'}          | ${'APPROVED'}      | ${false}  | ${true}
  `(
    'levels $l1 / $l2 / $l3: step two locked $twoLocked, step three locked $threeLocked',
    ({ l1, l2, l3, twoLocked, threeLocked }) => {
      const profile = levels(l1, l2, l3);
      expect(isStepTwoLocked(profile)).toBe(twoLocked);
      expect(isStepThreeLocked(profile)).toBe(threeLocked);
    },
  );

  it('reads the status of the level its step collects', () => {
    const profile = levels('APPROVED', 'PENDING', 'REJECTED');
    // Object.values keeps the order in which EKycStep declares its members, so this also fails if
    // the steps are reordered. Three different statuses make a mix-up of levels visible.
    expect(Object.values(EKycStep).map(step => levelStatusOf(profile, step))).toEqual([
      'APPROVED',
      'PENDING',
      'REJECTED',
    ]);
  });

  // NOT_SUBMITTED expects undefined, which means no badge, whereas the unlisted ODD still gets one
  // in grey.
  it.each`
    status                 | colour
    ${'NOT_SUBMITTED'}     | ${undefined}
    ${'PENDING'}           | ${palette.primary500}
    ${'SUBMITTED'}         | ${palette.primary500}
    ${'APPROVED'}          | ${palette.green500}
    ${'REJECTED'}          | ${palette.error500}
    ${'RESUBMIT_REQUIRED'} | ${palette.warning500}
    ${'ODD'}               | ${palette.gray500}
  `('draws the badge of $status in $colour', ({ status, colour }) => {
    expect(badgeColourOf(status)).toBe(colour);
  });
});
