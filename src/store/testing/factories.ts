/*
 * Builds complete sample records of the API's types, plus an in-memory key-value store, for tests.
 * Each builder spreads `over` last, so a caller's fields replace the defaults, even with an
 * explicit undefined. The spread is shallow: passing `member` or `kyc` replaces that whole nested
 * object.
 */
import type { DashboardInfo, LoginData, ProfileInfo, ReferralRecord } from '@/api/types';

import type { KeyValueStore } from '../persistence';

export const makeLoginData = (over: Partial<LoginData> = {}): LoginData => ({
  user_id: 41,
  access: 'access-1',
  refresh: 'refresh-1',
  name: 'Asha Verma',
  ...over,
});

export const makeProfile = (over: Partial<ProfileInfo> = {}): ProfileInfo => ({
  name: 'Asha Verma',
  father_name: 'Ravi Verma',
  phoneNo: '9876543210',
  email: 'asha@example.org',
  gender: 'Female',
  date_of_birth: '01-02-1990',
  address: '4 Lake Road',
  pincode: '560001',
  member: { member_code: 'SOR-0041', referral_code: 'ASH41' },
  ...over,
});

export const makeDashboard = (over: Partial<DashboardInfo> = {}): DashboardInfo => ({
  member_type: 'Primary Member',
  payment_status: 'Accepted',
  membership_status: 'Approved',
  expireAt: '2027-03-31',
  referral_code: 'ASH41',
  photo: 'http://localhost/photo.png',
  kyc: { file: '', type: '' },
  is_allowed_add_member: true,
  is_allowed_cash_collection: false,
  is_allowed_to_print_id_card: true,
  is_password_set: true,
  ...over,
});

export const makeReferral = (over: Partial<ReferralRecord> = {}): ReferralRecord => ({
  user_id: 501,
  draft_id: '',
  name: 'Meera Nair',
  number: '9876500014',
  member_type: 'Primary Member',
  relation: '',
  member_code: 'SOR000501',
  payment_status: 'Accepted',
  payment_date: '01-03-2026',
  is_family_member: false,
  ...over,
});

/** A key-value store in memory that counts its writes. */
export function memoryStorage(initial: Record<string, string> = {}) {
  // Copies the entries, so later writes leave the caller's `initial` object unchanged.
  const items = new Map(Object.entries(initial));
  const storage = {
    items,
    writes: 0,
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      // Counting on `storage` itself keeps the returned object's `writes` current. Removals are
      // not counted.
      storage.writes += 1;
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  } satisfies KeyValueStore & { items: Map<string, string>; writes: number };
  return storage;
}
