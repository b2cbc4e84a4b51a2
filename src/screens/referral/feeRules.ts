// Where the fee screen leads, by the route below it.
export type FeeLeaveTarget = 'TabNavigation' | 'FamilyMemberScreen';

// The referral list and its search lead back to the Membership tab; every family route (and
// any other) to the family list.
const TO_TABS = new Set(['AddMemberScreen', 'TabNavigation', 'MembershipScreenScreen']);

export const feeLeaveTarget = (below: string | undefined): FeeLeaveTarget =>
  below !== undefined && TO_TABS.has(below) ? 'TabNavigation' : 'FamilyMemberScreen';
