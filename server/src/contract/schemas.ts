// The contract of every /api/ endpoint as JSON Schema: what the app sends (query or form fields,
// bearer token or none) and what each reply carries. The OpenAPI document is made from these and
// requests are checked against them; the handlers keep their field checks, with their own codes
// and messages.
import { Type, type TSchema } from 'typebox';

const Text = Type.String();
const Id = Type.Integer({ minimum: 1 });
/** Ids of records that do not exist yet (a draft's member, a referral's draft) are "". */
const IdOrNone = Type.Union([Id, Type.Literal('')]);
const Flag = Type.Boolean();
/** A reply record: it carries exactly the fields it names, never more. */
const Exact = (fields: Record<string, TSchema>) =>
  Type.Object(fields, { additionalProperties: false });

/** The member an OTP check or a login names; the tokens once signed in. */
const LoginRecord = Exact({
  user_id: IdOrNone,
  access: Type.Optional(Text),
  refresh: Type.Optional(Text),
});

const ProfileRecord = Exact({
  name: Text,
  father_name: Text,
  phoneNo: Text,
  email: Text,
  gender: Text,
  date_of_birth: Text,
  address: Text,
  pincode: Text,
  member: Exact({ member_code: Text, referral_code: Text }),
});

const CountsRecord = Exact({
  offline_count_completed: Type.Integer(),
  online_count_completed: Type.Integer(),
  total_count_completed: Type.Integer(),
});

const DashboardRecord = Exact({
  member_type: Text,
  payment_status: Text,
  membership_status: Text,
  expireAt: Text,
  referral_code: Text,
  photo: Text,
  kyc: Exact({ file: Text, type: Text }),
  is_allowed_add_member: Flag,
  is_allowed_cash_collection: Flag,
  is_allowed_to_print_id_card: Flag,
  is_password_set: Flag,
});

const ReferralRecord = Exact({
  user_id: IdOrNone,
  draft_id: IdOrNone,
  name: Text,
  number: Text,
  member_type: Text,
  relation: Text,
  member_code: Text,
  payment_status: Type.Union([
    Type.Literal('Draft'),
    Type.Literal('Pending'),
    Type.Literal('Accepted'),
  ]),
  payment_date: Text,
  is_family_member: Flag,
});

const Place = Exact({
  taluka: Text,
  district: Text,
  state: Text,
  country: Text,
});

const MemberDetails = Exact({
  name: Text,
  email: Text,
  gender: Text,
  phoneNo: Text,
  address: Text,
  pincode: Text,
  is_family_member: Flag,
  member: Exact({ member_code: Text, referral_code: Text, type: Text, joinAt: Text }),
  payment: Exact({
    amount: Type.Number(),
    mode: Text,
    payment_status: Text,
    tracking_id: Text,
  }),
});

const Empty = Type.Array(Type.Unknown(), { maxItems: 0 });
const listOf = (item: TSchema) => Type.Array(item);
/** A list whose first element is the answer: never empty. */
const answerOf = (item: TSchema) => Type.Array(item, { minItems: 1 });

/** A form field the app sends; all travel as text. */
type Field = { name: string; required?: boolean; file?: boolean };
const fields = (...names: string[]): Field[] => names.map((name) => ({ name }));

/** The document's groups of operations, in its order. */
export const tags = [
  { name: 'Sign-in', description: 'OTPs, sign-up, login, tokens and passwords' },
  { name: 'Profile', description: "The member's details, photo and documents, and look-ups" },
  { name: 'Membership', description: 'The dashboard, the joining fee, receipts and the counts' },
  { name: 'Referrals', description: 'New members, drafts, family members and their details' },
] as const;
type Tag = (typeof tags)[number]['name'];

export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  summary: string;
  /** The group the document lists it under (one of `tags`). */
  tag: Tag;
  /** The signed-in member's bearer token is needed. */
  auth: boolean;
  /** The same path serves callers with and without a token (recovery and "set password"). */
  optionalAuth?: boolean;
  /** Query keys, in the order the app writes them. */
  query?: string[];
  /** Request headers the app adds for this endpoint alone. */
  headers?: string[];
  /** Form fields (multipart, url-encoded or JSON), in the order the app sends them. */
  body?: Field[];
  /** The reply's `data`. */
  data: TSchema;
  /** Fields beside `data` at the top of the reply. */
  top?: Record<string, TSchema>;
  /** Failures carry the text under `error` too (logout). */
  errorField?: boolean;
}

export const endpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/api/m_sendOtp/',
    tag: 'Sign-in',
    summary: 'Sends an OTP to a number for sign-up, login or recovery',
    auth: false,
    body: fields('number', 'reason'),
    data: Empty,
  },
  {
    method: 'POST',
    path: '/api/m_verifyOtp/',
    tag: 'Sign-in',
    summary: 'Checks an OTP; with allow_login "yes" for a login OTP, signs the member in',
    auth: false,
    body: fields('otp', 'number', 'allow_login'),
    data: answerOf(LoginRecord),
  },
  {
    method: 'POST',
    path: '/api/m_signup/',
    tag: 'Sign-in',
    summary: 'Registers a member whose number was verified',
    auth: false,
    body: fields(
      'fullname',
      'number',
      'address',
      'pincode',
      'gender',
      'taluka',
      'member_type',
      'password',
      'referral_code',
      'email',
    ),
    data: Empty,
  },
  {
    method: 'POST',
    path: '/api/m_login/',
    tag: 'Sign-in',
    summary: 'Signs in by mobile number and password',
    auth: false,
    body: fields('username', 'password'),
    data: answerOf(LoginRecord),
  },
  {
    method: 'POST',
    path: '/api/m_token_refresh/',
    tag: 'Sign-in',
    summary: 'Trades a refresh token for a new pair',
    auth: false,
    body: fields('refresh'),
    data: Empty,
    top: { access: Text, refresh: Text },
  },
  {
    method: 'POST',
    path: '/api/m_logout/',
    tag: 'Sign-in',
    summary: 'Ends the sign-in of a refresh token',
    auth: true,
    body: fields('user_id', 'refresh'),
    data: Empty,
    errorField: true,
  },
  {
    method: 'POST',
    path: '/api/m_referCode/',
    tag: 'Sign-in',
    summary: 'Confirms a referral code before sign-up',
    auth: false,
    body: fields('user_id'),
    data: answerOf(Exact({ referral_code: Text })),
  },
  {
    method: 'POST',
    path: '/api/m_forgetPassword/',
    tag: 'Sign-in',
    summary: 'Sets a password: after an OTP check (no token), or a first one when signed in',
    auth: false,
    optionalAuth: true,
    body: fields('new_password', 'confirm_password', 'user_id'),
    data: Empty,
  },
  {
    method: 'PUT',
    path: '/api/m_resetPassword/',
    tag: 'Sign-in',
    summary: 'Changes the password, given the current one',
    auth: true,
    body: fields('new', 'old', 'user_id'),
    data: Empty,
  },
  {
    method: 'GET',
    path: '/api/m_postalCode/',
    tag: 'Profile',
    summary: 'The place of a postal code',
    auth: false,
    query: ['pincode'],
    data: answerOf(Place),
  },
  {
    method: 'GET',
    path: '/api/m_referralList/',
    tag: 'Referrals',
    summary: "A member's drafts, referrals and family members, newest first",
    auth: true,
    query: ['user_id', 'page_index', 'page_size'],
    data: listOf(ReferralRecord),
  },
  {
    method: 'GET',
    path: '/api/m_user/',
    tag: 'Profile',
    summary: "The signed-in member's personal details",
    auth: true,
    query: ['user_id'],
    data: answerOf(ProfileRecord),
  },
  {
    method: 'POST',
    path: '/api/m_update_user/',
    tag: 'Profile',
    summary: 'Saves the personal details',
    auth: true,
    body: fields(
      'user_id',
      'name',
      'father_name',
      'email',
      'gender',
      'date_of_birth',
      'address',
      'pincode',
    ),
    data: answerOf(ProfileRecord),
  },
  {
    method: 'POST',
    path: '/api/m_file_upload/',
    tag: 'Profile',
    summary: 'Stores a profile photo or KYC document (PNG or JPEG)',
    auth: true,
    body: [...fields('user_id', 'function', 'type'), { name: 'image', file: true }],
    data: Empty,
  },
  {
    method: 'GET',
    path: '/api/m_id_card/',
    tag: 'Profile',
    summary: 'The virtual ID card PDF, made on the first request after it is granted',
    auth: true,
    query: ['user_id'],
    data: Exact({ id_card_pdf: Text }),
  },
  {
    method: 'GET',
    path: '/api/m_faqs/',
    tag: 'Profile',
    summary:
      'Questions and answers by category, in order, in the language Accept-Language asks for (English when the server has none of those asked)',
    auth: true,
    query: ['user_id'],
    headers: ['accept-language'],
    data: Type.Record(Type.String(), Type.Array(Exact({ q: Text, a: Text }))),
  },
  {
    method: 'GET',
    path: '/api/m_home/',
    tag: 'Membership',
    summary: "The signed-in member's dashboard record",
    auth: true,
    query: ['user_id'],
    data: answerOf(DashboardRecord),
  },
  {
    method: 'GET',
    path: '/api/m_familyMembers/',
    tag: 'Referrals',
    summary: 'The family members a member enrolled',
    auth: true,
    query: ['user_id', 'page_index', 'page_size'],
    data: Exact({ max_count: Type.Integer(), member_list: listOf(ReferralRecord) }),
  },
  {
    method: 'GET',
    path: '/api/m_invoices/',
    tag: 'Membership',
    summary: "A member's receipts",
    auth: true,
    query: ['user_id'],
    data: answerOf(
      Exact({
        invoices: listOf(Exact({ tracking_id: Text, amount: Type.Number(), created_at: Text })),
      }),
    ),
  },
  {
    method: 'GET',
    path: '/api/m_invoice/',
    tag: 'Membership',
    summary: 'One receipt and its PDF; user_id may be the payer id or referral code',
    auth: true,
    query: ['user_id', 'tracking_id'],
    data: Exact({ receipt_pdf: Text }),
  },
  {
    method: 'GET',
    path: '/api/m_memberInfo/',
    tag: 'Referrals',
    summary: "The details of the member or one of the member's referrals",
    auth: true,
    query: ['user_id'],
    data: answerOf(MemberDetails),
  },
  {
    method: 'POST',
    path: '/api/m_referralCompleted/',
    tag: 'Referrals',
    summary: "Completes a referral once its fee's receipt exists",
    auth: true,
    body: fields('user_id', 'parent_id', 'tracking_id'),
    data: answerOf(
      Exact({
        name: Text,
        member_code: Text,
        referral: Exact({
          current: Type.Integer(),
          max: Type.Integer(),
          level: Type.Integer(),
        }),
      }),
    ),
  },
  {
    method: 'GET',
    path: '/api/m_prepare_paynow/',
    tag: 'Membership',
    summary: 'The amounts of the fee due (amount must be what is due)',
    auth: true,
    query: ['user_id', 'amount'],
    data: answerOf(
      Exact({
        fee: Type.Number(),
        charges: Type.Number(),
        total: Type.Number(),
        currency: Text,
      }),
    ),
  },
  {
    method: 'POST',
    path: '/api/m_cash_or_online/',
    tag: 'Membership',
    summary: 'Opens a gateway order, or records a cash collection',
    auth: true,
    body: fields('user_id', 'parent_id', 'pay_method'),
    data: Exact({
      fee: Type.Integer(),
      key: Text,
      order_no: Text,
      tracking_id: Type.Optional(Text),
    }),
  },
  {
    method: 'POST',
    path: '/api/m_payment_capture/',
    tag: 'Membership',
    summary: 'Captures a gateway payment against its order and issues the receipt',
    auth: true,
    body: fields('user_id', 'parent_id', 'amount', 'order_no', 'payment_id'),
    data: Exact({ tracking_id: Text, fee: Type.Integer() }),
  },
  {
    method: 'POST',
    path: '/api/m_upgrade/',
    tag: 'Membership',
    summary: 'Upgrades a Primary Member to Active Member',
    auth: true,
    body: fields('user_id', 'member_type'),
    data: Empty,
  },
  {
    method: 'POST',
    path: '/api/m_refer_offline/',
    tag: 'Membership',
    summary: 'Reads the counts, or stores the offline count and reads them',
    auth: true,
    body: fields('user_id', 'offline_count', 'crud'),
    data: answerOf(CountsRecord),
  },
  {
    method: 'POST',
    path: '/api/m_sendOtpReferee/',
    tag: 'Referrals',
    summary: "Sends an OTP to a new member's or family member's number",
    auth: true,
    body: fields('number', 'reason'),
    data: Empty,
  },
  {
    method: 'GET',
    path: '/api/m_verifyOtpReferee/',
    tag: 'Referrals',
    summary: 'Checks a referee OTP: opens a draft, or enables a family login (reason fm_login)',
    auth: true,
    query: ['number', 'otp', 'referral_code', 'reason'],
    data: Type.Union([Exact({ draft_id: Id }), Empty]),
  },
  {
    method: 'POST',
    path: '/api/m_saveReferee/',
    tag: 'Referrals',
    summary: "Saves a new member's details under a draft, or a family member",
    auth: true,
    body: fields(
      'fullname',
      'address',
      'number',
      'pincode',
      'referral_code',
      'draft_id',
      'relation',
      'gender',
      'member_type',
      'email',
    ),
    data: Exact({ user_id: Id }),
  },
  {
    method: 'GET',
    path: '/api/m_delete_draft/',
    tag: 'Referrals',
    summary: 'Throws a draft away',
    auth: true,
    query: ['draft_id'],
    data: Empty,
  },
];

/** A form field as the app sends it. */
const FieldText = Type.String();
/** In a JSON body a field may be any JSON value: it is read as text (a list or record as its JSON). */
const JsonField = Type.Unknown({ description: 'Text, or any JSON value (read as its JSON text)' });

const objectOf = (names: string[], value: (name: string) => TSchema) =>
  Type.Object(Object.fromEntries(names.map((name) => [name, Type.Optional(value(name))])));

/**
 * What an endpoint accepts: the query, its own headers and the body by content type. The server
 * refuses a request that does not match (a repeated query key, a JSON body that is not a record)
 * before its handler reads it.
 */
export function requestSchemas(e: Endpoint) {
  const texts = (e.body ?? []).filter((f) => !f.file).map((f) => f.name);
  const files = new Set((e.body ?? []).filter((f) => f.file).map((f) => f.name));
  return {
    query: e.query && objectOf(e.query, () => Text),
    headers: e.headers && objectOf(e.headers, () => Text),
    body: e.body && {
      // Read part by part by the handler (with the size limits): every field part is text.
      'multipart/form-data': objectOf(
        e.body.map((f) => f.name),
        (name) => (files.has(name) ? Type.String({ format: 'binary' }) : FieldText),
      ),
      'application/x-www-form-urlencoded': objectOf(texts, () => FieldText),
      'application/json': objectOf(texts, () => JsonField),
    },
  };
}

/** Error statuses every endpoint may answer (401 only where a token is needed, and for login). */
export function errorStatuses(e: Endpoint): number[] {
  const unauthorised =
    e.auth || e.optionalAuth || e.path === '/api/m_login/' || e.path === '/api/m_token_refresh/';
  return [400, ...(unauthorised ? [401] : []), 403, 404, 409, 413, 415, 429, 503];
}

export const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;
