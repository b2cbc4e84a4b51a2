/**
 * @jest-environment node
 */
// Every operation of the app against the server's committed OpenAPI document: method, path,
// query keys in their order, form fields and the bearer token, as the operation really sends
// them (through the store to a local HTTP server). An operation, a field or a query key on one
// side only fails it. Each operation's reply check takes the replies the document allows.
import document from '../../server/openapi.json';
import { createAppStore, type AppStore } from '@/store';
import { makeLoginData, memoryStorage } from '@/store/testing/factories';

import { configureApiClient, resetApiClient } from './apiClient';
import { resetApiManager } from './apiManager';
import * as api from './index';
import { nodeFetch } from './testing/nodeFetch';
import { startTestServer, type SeenRequest } from './testing/testServer';

/**
 * The parts of JSON Schema that `smallest` walks; any other keyword in the document is ignored. A
 * `type` may be one name or a list of names, and a schema may have no `type` when it is given by
 * `const` or `anyOf`.
 */
type Schema = {
  type?: string | string[];
  const?: unknown;
  anyOf?: Schema[];
  items?: Schema;
  minItems?: number;
  required?: string[];
  properties?: Record<string, Schema>;
  additionalProperties?: Schema | boolean;
};
/**
 * The parts of an OpenAPI operation these tests compare. `responses` is keyed by status as a
 * string, and `doneSchema` reads the JSON reply under '200', so an operation without one makes the
 * test server's reply function throw.
 */
type Operation = {
  requestBody?: { content: Record<string, { schema: { properties: Record<string, unknown> } }> };
  parameters?: { in: string; name: string }[];
  security?: Record<string, string[]>[];
  responses: Record<string, { content: { 'application/json': { schema: Schema } } }>;
};
/**
 * Keyed by path, then by lower-case method. The cast goes through `unknown` because the imported
 * JSON has its own exact type for each path, which does not fit one common record.
 */
const paths = document.paths as unknown as Record<string, Record<string, Operation>>;

/**
 * Builds a new form at each call, so the two passes of `callEach` do not share a body. Its four
 * field names have to be the ones the document lists for the upload.
 */
const photo = () => {
  const form = new FormData();
  form.append('user_id', '41');
  form.append('function', 'kyc');
  form.append('type', 'pan_card');
  form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'id.png');
  return form;
};
const person = {
  fullname: 'Asha Verma',
  address: '1 Main Road',
  pincode: '560001',
  gender: 'Female',
};

// One call of each operation, with inputs as its screens give them.
const calls: Record<string, () => unknown> = {
  // Each entry is a function, so nothing is created until `callEach` runs it, after the client
  // points at the test server. The keys must equal the exported names, since they are compared
  // with the exports and also label the results.
  userVerifyApi: () => api.userVerifyApi({ number: '9876543210', reason: 'sign_up' }),
  signupMobileOtpVerifyApi: () =>
    api.signupMobileOtpVerifyApi({ otp: '123456', number: '9876543210', allow_login: 'yes' }),
  signupFormApi: () =>
    api.signupFormApi({
      ...person,
      number: '9876543210',
      taluka: 'Bangalore North',
      member_type: 'Primary Member',
      password: 'Str0ng#Pass',
      referral_code: '',
      email: '',
    }),
  userLoginApi: () => api.userLoginApi({ username: '9876543210', password: 'pw' }),
  referCodeAPI: () => api.referCodeAPI({ user_id: '12345678' }),
  forgotPasswordApi: () =>
    api.forgotPasswordApi({ new_password: 'a', confirm_password: 'a', user_id: 41 }),
  // Goes to the same path as `forgotPasswordApi`, but with the token. If the document allows both
  // ways there, the last test needs these two calls together: dropping either would report a
  // missing `token true` or `token false`.
  setPasswordAPI: () =>
    api.setPasswordAPI({ new_password: 'a', confirm_password: 'a', user_id: 41 }),
  resetPasswordAPI: () => api.resetPasswordAPI({ new: 'n', old: 'o', user_id: 41 }),
  userLogoutAPI: () => api.userLogoutAPI({ user_id: 41, refresh: 'refresh-1' }),
  getNewRefreshTokenAPI: () => api.getNewRefreshTokenAPI({ refresh: 'refresh-1' }),
  postalCodeApi: () => api.postalCodeApi({ pinCode: 560001 }),
  referralListApi: () => api.referralListApi({ userId: 41, page: 1 }),
  userProfileApi: () => api.userProfileApi({ id: 41 }),
  userUpdateProfileAPI: () =>
    api.userUpdateProfileAPI({
      user_id: 41,
      name: 'Asha Verma',
      father_name: '',
      email: '',
      gender: 'Female',
      date_of_birth: '',
      address: '1 Main Road',
      pincode: '560001',
    }),
  fileUploadAPI: () => api.fileUploadAPI(photo()),
  getIDCardAPI: () => api.getIDCardAPI({ id: 41 }),
  // A named language makes the header differ from the `*` that Node sends by itself, so
  // `ownHeaders` counts it as one the operation chose.
  getFaqAPI: () => api.getFaqAPI({ id: 41, language: 'hi' }),
  dashboardReferralApi: () => api.dashboardReferralApi({ id: 41 }),
  familyMemberListApi: () => api.familyMemberListApi({ userId: 41 }),
  membershipInvoiceApi: () => api.membershipInvoiceApi({ userId: 41 }),
  invoiceDetailsApi: () => api.invoiceDetailsApi({ userId: 41, trackingId: 'TRK1' }),
  memberDetailsApi: () => api.memberDetailsApi({ userId: 77 }),
  preparePayNowAPI: () => api.preparePayNowAPI({ userId: 77, amount: 10 }),
  deleteDraftAPI: () => api.deleteDraftAPI(9),
  authMobileVerifyOtpApi: () =>
    api.authMobileVerifyOtpApi({ number: 9811122233, otp: 12345, referralCode: 12345678 }),
  // Shares its path with `authMobileVerifyOtpApi` and adds `reason`. The last test joins the keys
  // of both requests, so this call is what covers that fourth key.
  authFamilyMobileVerifyAPI: () =>
    api.authFamilyMobileVerifyAPI({
      number: 9811122233,
      otp: 12345,
      referralCode: 12345678,
      reason: 'fm_login',
    }),
  authMobileVerifyApi: () =>
    api.authMobileVerifyApi({ number: '9811122233', reason: 'add_member' }),
  saveReferreApi: () =>
    api.saveReferreApi({
      ...person,
      number: '9811122233',
      referral_code: '12345678',
      draft_id: 9,
      email: '',
    }),
  cashOrOnlineAPI: () => api.cashOrOnlineAPI({ user_id: 77, parent_id: 41, pay_method: 'Online' }),
  paymentCaptureAPI: () =>
    api.paymentCaptureAPI({
      user_id: 77,
      parent_id: 41,
      amount: 1000,
      order_no: 'order_1',
      payment_id: 'pay_1',
    }),
  referralSuccessAPI: () =>
    api.referralSuccessAPI({ user_id: 77, parent_id: 41, tracking_id: 'TRK1' }),
  updateMembershipAPI: () => api.updateMembershipAPI({ user_id: 41, member_type: 'am' }),
  updateOfflineApi: () => api.updateOfflineApi({ user_id: 41, offline_count: 25, crud: 'update' }),
};
// The family form of the save sends other fields to the same endpoint.
const familySave = () =>
  api.saveReferreApi({
    ...person,
    number: '',
    referral_code: '12345678',
    relation: 'Mother',
    member_type: 'Family Member',
    email: '',
  });

/** The smallest value a schema allows: a list only as long as it must be. */
function smallest(schema: Schema): unknown {
  // Tested first because a `const` schema may have no `type` and would otherwise end as null. The
  // `in` test also accepts constants such as false or null.
  if ('const' in schema) return schema.const;
  // The first alternative stands for all: string-or-null gives 'x' when the string is listed
  // first, and null when null is.
  if (schema.anyOf) return smallest(schema.anyOf[0]);
  const type = Array.isArray(schema.type) ? schema.type[0] : schema.type;
  switch (type) {
    case 'object': {
      // Optional properties are left out, so a reply check that insists on one of them fails the
      // test. With `required: ['status', 'data']`, an integer and a plain list, the result is `{
      // status: 1, data: [] }`. A required name without a schema of its own becomes null.
      const record = Object.fromEntries(
        (schema.required ?? []).map((name) => [name, smallest(schema.properties?.[name] ?? {})]),
      );
      // An open map has no names to require, so one entry under the made-up key `any` shows the
      // shape of its values. With true, false or nothing here the record stays as it is.
      const extra = schema.additionalProperties;
      return typeof extra === 'object' ? { ...record, any: smallest(extra) } : record;
    }
    case 'array':
      // A missing or zero `minItems` gives an empty list, which tests that a reply check accepts
      // one; otherwise the list holds one item.
      return schema.minItems ? [smallest(schema.items ?? {})] : [];
    case 'string':
      return 'x';
    case 'integer':
    case 'number':
      return 1;
    case 'boolean':
      return true;
    default:
      // Reached for the type 'null' and for a schema without a type, such as the `{}` fallbacks
      // above.
      return null;
  }
}
const doneSchema = (op: Operation) => op.responses['200'].content['application/json'].schema;
/** The documented 200 reply, or the same with `data` of the other shape (a list for a record). */
function replyFor(request: SeenRequest, flipped: boolean) {
  // `documented` and `split` are constants defined further down. That works because this function
  // first runs inside `beforeAll`, when the whole module has been evaluated.
  const op = documented(request.method, split(request.url).path);
  // A request the document does not know gets a 404, so its operation is not fulfilled and the
  // per-operation test names the method and path.
  if (!op) return { status: 404, body: {} };
  const body = smallest(doneSchema(op)) as { data: unknown };
  // `[{ id: 1 }]` becomes `{}`, and `{ id: 1 }` becomes `[{ id: 1 }]`. Changing the body in place
  // is harmless, as `smallest` builds a new one for each request.
  if (flipped) body.data = Array.isArray(body.data) ? {} : [body.data];
  return { status: 200, body };
}

let server: Awaited<ReturnType<typeof startTestServer>>;
let app: AppStore;
/**
 * Filled during the first pass and read by the tests afterwards. `saveReferreApi` has two entries,
 * so look requests up with a filter, not a find.
 */
const sent: { name: string; request: SeenRequest }[] = [];

/**
 * Read by the server's callback at each request, so setting it between the two passes changes the
 * replies without a new server or store.
 */
let flipped = false;
/** Operation name → whether each call was fulfilled by the documented reply, and by the flipped. */
const fulfilled: Record<string, { documented: boolean[]; flipped: boolean[] }> = {};
// Read for the status alone (the refresh reads the tokens beside `data`): any `data` will do.
const READ_FOR_STATUS = new Set([
  'userVerifyApi',
  'signupFormApi',
  'forgotPasswordApi',
  'setPasswordAPI',
  'resetPasswordAPI',
  'userLogoutAPI',
  'getNewRefreshTokenAPI',
  'fileUploadAPI',
  'deleteDraftAPI',
  'authMobileVerifyApi',
  'authFamilyMobileVerifyAPI',
  'updateMembershipAPI',
]);

/**
 * Runs one pass, strictly one call after another: the server's list of seen requests is shared,
 * and calls in parallel would be recorded under the wrong names.
 */
async function callEach(): Promise<void> {
  for (const [name, call] of [...Object.entries(calls), ['saveReferreApi', familySave] as const]) {
    // Signed in afresh each time: the refresh's empty reply would leave no token for the rest.
    app.store.dispatch(
      api.userLoginApi.fulfilled({ status: 200, data: { data: [makeLoginData()] } }, 'r', {
        username: '9876543210',
        password: 'pw',
      }),
    );
    // Emptied in place, since the server keeps adding to this same array. The first element is
    // then this call's own request, even if the client sends more after it.
    server.seen.length = 0;
    const result = await app.store.dispatch(call() as Parameters<typeof app.store.dispatch>[0]);
    // The second pass differs in its replies, not in its requests, so recording it would only
    // check the same things twice.
    if (!flipped) sent.push({ name, request: server.seen[0] });
    // Created at the first call of a name and then shared, so both forms of `saveReferreApi` add
    // to one entry. A refused reply is stored as false and does not stop the pass.
    const outcome = (fulfilled[name] ??= { documented: [], flipped: [] });
    outcome[flipped ? 'flipped' : 'documented'].push(
      /\/fulfilled$/.test((result as { type: string }).type),
    );
  }
}

// The order matters: the server must be up before its URL can be given to the client, the store
// must have been restored before the first sign-in, and `flipped` may change only once the first
// pass has finished.
beforeAll(async () => {
  server = await startTestServer((request) => replyFor(request, flipped));
  configureApiClient({ baseUrl: server.url, fetch: nodeFetch, timeoutMs: 2000 });
  resetApiManager();
  app = createAppStore({ storage: memoryStorage(), secure: memoryStorage() });
  await app.restored;
  await callEach();
  flipped = true;
  await callEach();
});
afterAll(async () => {
  app.dispose();
  resetApiClient();
  await server.close();
});

/**
 * '/api/m_user/?user_id=41' gives the path '/api/m_user/' and the keys ['user_id']. An empty query
 * is handled apart because splitting '' would give one key with an empty name.
 */
const split = (url: string) => {
  const [path, query = ''] = url.split('?');
  return { path, keys: query ? query.split('&').map((pair) => pair.split('=')[0]) : [] };
};
/**
 * The path is looked up literally, so its trailing slash counts. The method is lowered because
 * requests carry 'GET' where the document has 'get'; an unknown path or method gives undefined.
 */
const documented = (method: string, path: string) => paths[path]?.[method.toLowerCase()];
/**
 * An operation without a multipart body has no form fields here, so any field sent to it counts as
 * undocumented.
 */
const formFields = (op: Operation) =>
  Object.keys(op.requestBody?.content['multipart/form-data']?.schema.properties ?? {});
/**
 * Keeps the document's order, which the sent keys must follow from the start. If it lists number,
 * otp, referral_code and reason, sending the first three passes, while skipping otp or swapping
 * two fails.
 */
const queryKeys = (op: Operation) =>
  (op.parameters ?? []).filter((p) => p.in === 'query').map((p) => p.name);
const headerNames = (op: Operation) =>
  (op.parameters ?? []).filter((p) => p.in === 'header').map((p) => p.name.toLowerCase());
// What every request carries (the client's own and the common ones): not part of one operation.
const COMMON_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'authorization',
  'cache-control',
  'connection',
  'content-length',
  'content-type',
  'host',
  'sec-fetch-mode',
  'user-agent',
  'x-requested-with',
]);
// Node's fetch sends `accept-language: *` when the request names no language.
const ownHeaders = (request: SeenRequest) =>
  Object.keys(request.headers).filter(
    (h) => !COMMON_HEADERS.has(h) && !(h === 'accept-language' && request.headers[h] === '*'),
  );
/** Whether a request may carry the bearer token (true), go without (false), or either. */
const bearer = (op: Operation) =>
  op.security?.length ? op.security.map((s) => 'bearer' in s) : [false];

describe('the app and the server contract', () => {
  it('has a call for every operation the app offers', () => {
    // Operations are recognised by the `fulfilled` member on the function. Plain functions such as
    // `dashboardAPI` and the endpoint strings are exported from the same index and drop out here.
    const operations = Object.entries(api)
      .filter(([, value]) => typeof value === 'function' && 'fulfilled' in value)
      .map(([name]) => name)
      .sort();
    expect(Object.keys(calls).sort()).toEqual(operations);
  });

  // The table comes from `calls` and not from `sent`, because Jest builds the list of tests before
  // `beforeAll` has filled `sent`.
  it.each(Object.keys(calls))('%s is an operation of the document, sent as documented', (name) => {
    for (const { request } of sent.filter((s) => s.name === name)) {
      const { path, keys } = split(request.url);
      const op = documented(request.method, path);
      // Compares whole objects, so that a failure shows the name, method and path and not just
      // false.
      expect({ name, method: request.method, path, documented: Boolean(op) }).toEqual({
        name,
        method: request.method,
        path,
        documented: true,
      });
      // The expectation above has already thrown in this case; the return narrows `op` for
      // TypeScript.
      if (!op) return;
      // Query keys in the documented order (later documented keys may be left out).
      expect(keys).toEqual(queryKeys(op).slice(0, keys.length));
      const fields = [...Object.keys(request.fields), ...Object.keys(request.files)];
      expect(fields.filter((f) => !formFields(op).includes(f))).toEqual([]);
      const token = Boolean(request.headers.authorization);
      // A security list of `[{ bearer: [] }, {}]` gives [true, false], so either way passes.
      // Without a security list the result is [false], and a request with a token fails.
      expect(bearer(op)).toContain(token);
      expect(ownHeaders(request).filter((h) => !headerNames(op).includes(h))).toEqual([]);
    }
  });

  it.each(Object.keys(calls))(
    '%s takes the smallest reply the document allows, and refuses its data in the other shape',
    (name) => {
      // Counts the calls of this name, 2 for `saveReferreApi` and 1 for the others, so that every
      // single outcome is compared.
      const calls = fulfilled[name].documented.length;
      expect({ name, ...fulfilled[name] }).toEqual({
        name,
        documented: Array(calls).fill(true),
        flipped: Array(calls).fill(READ_FOR_STATUS.has(name)),
      });
    },
  );

  // The opposite direction to the per-operation test: it starts from the document and looks for
  // what no request used. All gaps are collected before the comparison, so one run lists them
  // together.
  it('uses every operation, query key and form field of the document', () => {
    const unused: string[] = [];
    for (const [path, methods] of Object.entries(paths)) {
      for (const [method, op] of Object.entries(methods)) {
        // Several operations can share a path and method, so keys, fields, headers and token use
        // are joined over all their requests before anything counts as unused.
        const mine = sent.filter(
          (s) => s.request.method === method.toUpperCase() && split(s.request.url).path === path,
        );
        if (mine.length === 0) unused.push(`${method.toUpperCase()} ${path}`);
        const keys = new Set(mine.flatMap((s) => split(s.request.url).keys));
        const fields = new Set(
          mine.flatMap((s) => [...Object.keys(s.request.fields), ...Object.keys(s.request.files)]),
        );
        for (const k of queryKeys(op)) if (!keys.has(k)) unused.push(`${path} ?${k}`);
        for (const f of formFields(op)) if (!fields.has(f)) unused.push(`${path} ${f}`);
        const headers = new Set(mine.flatMap((s) => ownHeaders(s.request)));
        for (const h of headerNames(op)) if (!headers.has(h)) unused.push(`${path} header ${h}`);
        // A path that takes a token or none is sent both ways.
        const auth = new Set(mine.map((s) => Boolean(s.request.headers.authorization)));
        for (const b of bearer(op)) if (!auth.has(b)) unused.push(`${path} token ${b}`);
      }
    }
    expect(unused).toEqual([]);
  });
});
