/*
 * Tables of cases drive the dashboard's choice functions: a row holds a member's state and the
 * text key, page or rule expected for it. Records come from `makeDashboard` with the fields under
 * test overridden, and the functions are called directly, so nothing is rendered or requested.
 * Many rows sit on either side of a total of 100, or differ in one input, because the functions
 * test their conditions in a fixed order and the first match wins.
 */
import { makeDashboard } from '@/store/testing/factories';

import {
  activeFeeTitle,
  activationChoice,
  activationTitleKey,
  formatValidity,
  lineKey,
  noticeKey,
  pageAfterKyc,
  showsValidity,
  submitRule,
  upgradeTitle,
  type Counts,
} from './rules';

/**
 * The rules look at `file` alone to decide whether KYC is stored; `type` just completes the
 * record.
 */
const kyc = { file: 'http://x/kyc.png', type: 'pan_card' };
/**
 * "No KYC" means `file` is the empty text. A record without `kyc` would not match it, as `noKyc`
 * compares with ''.
 */
const none = { file: '', type: '' };
/**
 * The rules read just the total; the offline count repeats it so that offline plus online still
 * adds up.
 */
const counts = (total: number): Counts => ({
  offline_count_completed: total,
  online_count_completed: 0,
  total_count_completed: total,
});

// The first row gets its title from the no-KYC branch, which comes before the total is looked at.
// `toBe` keeps '' and null apart, and null is the hidden button.
describe('the upgrade button of a paid member', () => {
  it.each([
    ['Primary Member', 'Accepted', none, counts(0), 'action.upgradeToActive'],
    ['Primary Member', 'Accepted', kyc, counts(100), ''],
    ['Primary Member', 'Accepted', kyc, counts(101), 'action.completeActivation'],
    ['Primary Member', 'Pending', none, counts(0), null],
    ['Active Member', 'Accepted', none, counts(0), null],
  ])('%s, %s, kyc %j, counts %j: %j', (member_type, payment_status, k, c, title) => {
    expect(upgradeTitle(makeDashboard({ member_type, payment_status, kyc: k }), c)).toBe(title);
  });
});

// The row with `undefined` needs its own check in the function: `noKyc` is false for a missing
// record, so without that check the button would show.
describe('the fee button of a paid member who became Active', () => {
  it.each([
    ['Active Member', kyc, counts(120), true, 'action.completePayment'],
    ['Active Member', kyc, counts(40), true, 'action.updateOfflineAndPayment'],
    ['Active Member', kyc, counts(120), false, null],
    ['Active Member', none, counts(120), true, null],
    ['Active Member', undefined, counts(120), true, null],
    ['Primary Member', kyc, counts(120), true, null],
  ])('%s, kyc %j, counts %j, fee held %s: %j', (member_type, k, c, feeHeld, title) => {
    const info = makeDashboard({ member_type, payment_status: 'Accepted', kyc: k });
    expect(activeFeeTitle(info, c, feeHeld)).toBe(title);
  });
});

// The order of the checks shows in the no-KYC rows: pending payment wins over a total of 0, a
// total of 10 wins over the missing KYC, and at 150 the KYC title is reached.
describe('the pending body', () => {
  it.each([
    [
      'Primary Member',
      'Pending',
      none,
      counts(0),
      'notice.payment',
      'line.confirmPayment',
      'action.payNow',
    ],
    [
      'Active Member',
      'Pending',
      none,
      counts(0),
      'notice.kycAndPayment',
      'line.kycAndPayment',
      'action.completeActivation',
    ],
    [
      'Active Member',
      'Accepted',
      none,
      counts(10),
      'notice.kycAndPayment',
      'line.kycAndPayment',
      'action.updateOfflineAndPayment',
    ],
    [
      'Active Member',
      'Accepted',
      none,
      counts(150),
      'notice.kycAndPayment',
      'line.kycAndPayment',
      'action.updateKyc',
    ],
    [
      'Active Member',
      'Pending',
      kyc,
      counts(150),
      'notice.payment',
      'line.confirmPayment',
      'action.completePayment',
    ],
    [
      'Active Member',
      'Accepted',
      kyc,
      counts(99),
      '',
      'line.confirmPayment',
      'action.updateOfflineAndPayment',
    ],
  ])('%s, %s, kyc %j, %j', (member_type, payment_status, k, c, notice, line, title) => {
    const info = makeDashboard({ member_type, payment_status, kyc: k });
    expect([noticeKey(info), lineKey(info), activationTitleKey(info, c)]).toEqual([
      notice,
      line,
      title,
    ]);
  });

  it('an empty record (a failed fetch) takes none of the member-type or no-KYC branches', () => {
    // `{}` has no `kyc`, so `noKyc` is false, and '' as counts has no total, so it is not below
    // 100. Both fall through to the last return.
    expect([noticeKey({}), lineKey({}), activationTitleKey({}, '')]).toEqual([
      '',
      'line.confirmPayment',
      'action.completePayment',
    ]);
  });
});

// The last page matters just for an Active Member without KYC. The two rows with KYC pass 1 and
// still get 2 or 3, with the turn between 99 and 100.
describe('the activation choice', () => {
  it.each([
    ['Primary Member', none, counts(0), 2, { page: 3, upgradeFlow: false }],
    ['Active Member', none, counts(0), 2, { page: 2, upgradeFlow: false }],
    ['Active Member', kyc, counts(99), 1, { page: 2, upgradeFlow: true }],
    ['Active Member', kyc, counts(100), 1, { page: 3, upgradeFlow: false }],
  ] as const)('%s, kyc %j, %j, last page %i: %j', (member_type, k, c, last, choice) => {
    expect(activationChoice(makeDashboard({ member_type, kyc: k }), c, last)).toEqual(choice);
  });
});

// Empty text reads as 0 and 'abc' as NaN, and NaN >= 100 is false, so both close the sheet.
// Missing KYC is tested first, so 500 does not help there.
describe('page 2 submit', () => {
  it.each([
    [kyc, '100', 'to-payment'],
    [kyc, '99', 'close'],
    [kyc, '', 'close'],
    [kyc, 'abc', 'close'],
    [none, '500', 'no-kyc'],
  ] as const)('kyc %j with %j: %s', (k, input, rule) => {
    expect(submitRule(makeDashboard({ kyc: k }), input)).toBe(rule);
  });
});

// The upgrade flow decides only after the member type, a total below 100 and a pending payment
// have been ruled out, hence the 500 and 'Accepted' in the last two rows.
describe('the page after a KYC upload', () => {
  it.each([
    ['Active Member', counts(500), 'Accepted', false, 2],
    ['', counts(10), 'Accepted', false, 2],
    ['', counts(500), 'Pending', false, 3],
    ['', counts(500), 'Accepted', true, 2],
    ['', counts(500), 'Accepted', false, null],
  ] as const)('memberType %j, %j, %s, upgrade flow %s: %j', (type, c, payment, flow, page) => {
    expect(pageAfterKyc(type, c, makeDashboard({ payment_status: payment }), flow)).toBe(page);
  });
});

describe('the validity row', () => {
  it.each([
    ['Approved', '2027-03-31', true],
    ['Approved', '', false],
    ['Pending', '2027-03-31', false],
  ])('%s with %j: shown %s', (membership_status, expireAt, shown) => {
    // `toBe(false)` for an empty date relies on the `!!` in `showsValidity`; without it the result
    // would be ''.
    expect(showsValidity(makeDashboard({ membership_status, expireAt }))).toBe(shown);
  });

  // The text is rearranged without a Date, so no time zone can shift the day; the ISO pattern has
  // no end anchor and lets the time part through.
  it.each([
    ['2027-03-31', '31/03/2027'],
    ['2027-03-31T00:00:00Z', '31/03/2027'],
    ['31-03-2027', '31/03/2027'],
  ])('%s reads %s', (given, shown) => expect(formatValidity(given)).toBe(shown));
});
