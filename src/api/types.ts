// Records the app reads from the server. Each is the part of a reply in server/openapi.json
// (through contract.gen.ts) that the app reads; fields it never reads are left unnamed.
import type { paths } from './contract.gen';

export type UserId = number | string;

/** What a screen gets back from a fulfilled operation: the HTTP status and the parsed body. */
export type ApiResponse<Body = unknown> = { status: number; data: Body };

/** What a screen gets back from a rejected operation that had an HTTP error reply. */
export type RejectionValue = { status: number; code?: string; message?: string };

/** The usual body: `data` is a list whose first element is the answer. */
export type ListBody<Item> = { status?: number; code?: string; message?: string; data: Item[] };
/** The body of the few endpoints that answer with one record under `data`. */
export type RecordBody<Rec> = { status?: number; code?: string; message?: string; data: Rec };
/** A body the caller reads only for its status. */
export type StatusBody = { status?: number; code?: string; message?: string; data?: unknown };

type Path = keyof paths;
type Method<P extends Path> = ('get' | 'post' | 'put') & keyof paths[P];
/** The documented 200 body of an operation. */
type Done<P extends Path, M extends Method<P>> = paths[P][M] extends {
  responses: { 200: { content: { 'application/json': infer Body } } };
}
  ? Body
  : never;
/** Its `data`. */
type Data<P extends Path, M extends Method<P>> = Done<P, M> extends { data: infer D } ? D : never;
/** The first element of its `data` list. */
type First<P extends Path, M extends Method<P>> = Data<P, M> extends (infer Item)[] ? Item : never;

/** The sign-in record; the store keeps it whole, so fields beyond these may come along. */
export type LoginData = Pick<First<'/api/m_login/', 'post'>, 'user_id' | 'access' | 'refresh'> & {
  [extra: string]: unknown;
};

/** The refresh reply: the new pair beside `data`, checked by its reader. */
export type RefreshBody = Partial<
  Pick<Done<'/api/m_token_refresh/', 'post'>, 'access' | 'refresh'>
>;

type Profile = First<'/api/m_user/', 'get'>;
export type MemberCodes = Profile['member'];
export type ProfileInfo = Pick<
  Profile,
  | 'name'
  | 'father_name'
  | 'phoneNo'
  | 'email'
  | 'gender'
  | 'date_of_birth'
  | 'address'
  | 'pincode'
  | 'member'
>;

type Dashboard = First<'/api/m_home/', 'get'>;
export type KycDocument = Dashboard['kyc'];
export type DashboardInfo = Pick<
  Dashboard,
  | 'member_type'
  | 'payment_status'
  | 'membership_status'
  | 'expireAt'
  | 'referral_code'
  | 'photo'
  | 'kyc'
  | 'is_allowed_add_member'
  | 'is_allowed_cash_collection'
  | 'is_allowed_to_print_id_card'
  | 'is_password_set'
>;

export type PostalCodeInfo = Pick<
  First<'/api/m_postalCode/', 'get'>,
  'taluka' | 'district' | 'state' | 'country'
>;

export type ReferCodeInfo = Pick<First<'/api/m_referCode/', 'post'>, 'referral_code'>;

type Referral = First<'/api/m_referralList/', 'get'>;
/** `payment_status` stays open: the list shows a status it does not know as it stands. */
export type ReferralRecord = Omit<Referral, 'payment_status'> & { payment_status: string };

type Completed = First<'/api/m_referralCompleted/', 'post'>;
/** The referring member's progress in the completion reply of a referral. */
export type ReferralProgress = Completed['referral'];

/** The first entry of the completion reply (`referralSuccessAPI`). */
export type ReferralSuccessRecord = Pick<Completed, 'name' | 'member_code'> & {
  /** Absent or malformed from an older server: read it through `referralProgressOf`. */
  referral?: Partial<ReferralProgress>;
};

export type FamilyList = Pick<Data<'/api/m_familyMembers/', 'get'>, 'max_count'> & {
  member_list: ReferralRecord[];
};

export type Receipt = Pick<
  First<'/api/m_invoices/', 'get'>['invoices'][number],
  'created_at' | 'amount' | 'tracking_id'
>;
export type InvoiceList = { invoices: Receipt[] };
export type InvoiceDetails = Pick<Data<'/api/m_invoice/', 'get'>, 'receipt_pdf'>;

export type MemberDetails = Pick<
  First<'/api/m_memberInfo/', 'get'>,
  | 'name'
  | 'email'
  | 'gender'
  | 'phoneNo'
  | 'address'
  | 'pincode'
  | 'is_family_member'
  | 'member'
  | 'payment'
>;

export type FeeRecord = Pick<
  First<'/api/m_prepare_paynow/', 'get'>,
  'fee' | 'charges' | 'total' | 'currency'
>;
export type PreparedOrder = Pick<
  Data<'/api/m_cash_or_online/', 'post'>,
  'fee' | 'key' | 'order_no' | 'tracking_id'
>;
export type CaptureReply = Pick<Data<'/api/m_payment_capture/', 'post'>, 'tracking_id' | 'fee'>;
export type DraftReply = Extract<Data<'/api/m_verifyOtpReferee/', 'get'>, { draft_id: unknown }>;
export type SavedMember = Pick<Data<'/api/m_saveReferee/', 'post'>, 'user_id'>;
export type CountsRecord = First<'/api/m_refer_offline/', 'post'>;

/** `message` is "new id card generated" when the card has just been made. */
export type IdCardBody = Partial<Pick<Done<'/api/m_id_card/', 'get'>, 'message'>> &
  Pick<Done<'/api/m_id_card/', 'get'>, 'data'>;

/** Category title → its entries, in the order the server sent them. */
export type FaqBook = Data<'/api/m_faqs/', 'get'>;
export type FaqEntry = FaqBook[string][number];
