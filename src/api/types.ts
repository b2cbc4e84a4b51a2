// Records the app reads from the server. Fields the app never reads are allowed but not named.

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

export type LoginData = {
  user_id: UserId;
  access?: string;
  refresh?: string;
  [extra: string]: unknown;
};

export type MemberCodes = { member_code: string; referral_code: string };

export type ProfileInfo = {
  name: string;
  father_name: string;
  phoneNo: string;
  email: string;
  gender: string;
  date_of_birth: string;
  address: string;
  pincode: string;
  member: MemberCodes;
};

export type KycDocument = { file: string; type: string };

export type DashboardInfo = {
  member_type: string;
  payment_status: string;
  membership_status: string;
  expireAt: string;
  referral_code: string;
  photo: string;
  kyc: KycDocument;
  is_allowed_add_member: boolean;
  is_allowed_cash_collection: boolean;
  is_allowed_to_print_id_card: boolean;
  is_password_set: boolean;
};

export type PostalCodeInfo = { taluka: string; district: string; state: string; country: string };

export type ReferCodeInfo = { referral_code: string };

export type ReferralRecord = {
  user_id: UserId;
  draft_id: UserId;
  name: string;
  number: string;
  member_type: string;
  relation: string;
  member_code: string;
  payment_status: string;
  payment_date: string;
  is_family_member: boolean;
};

/** The referring member's progress in the completion reply of a referral. */
export type ReferralProgress = { current: number; max: number; level: number };

/** The first entry of the completion reply (`referralSuccessAPI`). */
export type ReferralSuccessRecord = {
  user_id: UserId;
  name: string;
  member_code: string;
  payment_status?: string;
  /** Absent or malformed from an older server: read it through `referralProgressOf`. */
  referral?: Partial<ReferralProgress>;
};

export type FamilyList = { max_count: number; member_list: ReferralRecord[] };

export type Receipt = { created_at: string; amount: number | string; tracking_id: string };
export type InvoiceList = { invoices: Receipt[] };
export type InvoiceDetails = { receipt_pdf: string };

export type MemberDetails = {
  name: string;
  email: string;
  gender: string;
  phoneNo: string;
  address: string;
  pincode: string;
  is_family_member: boolean;
  member: { member_code: string; referral_code: string; type: string; joinAt: string };
  payment: { amount: number | string; mode: string; payment_status: string; tracking_id: string };
};

export type FeeRecord = {
  fee: number | string;
  charges: number | string;
  total: number | string;
  currency: string;
};
export type PreparedOrder = {
  fee: number | string;
  key: string;
  order_no: string;
  tracking_id?: string;
};
export type CaptureReply = { tracking_id: string; fee: number | string };
export type DraftReply = { draft_id: UserId };
export type SavedMember = { user_id: UserId };
export type CountsRecord = {
  offline_count_completed: number;
  online_count_completed: number;
  total_count_completed: number;
};

export type IdCardBody = { message?: string; data: { id_card_pdf: string } };

export type FaqEntry = { q: string; a: string };
/** Category title → its entries, in the order the server sent them. */
export type FaqBook = Record<string, FaqEntry[]>;
