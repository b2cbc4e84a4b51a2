// Property-based fuzzing driven by the OpenAPI document: for every /api/ operation, generated
// requests (inputs the schema allows and inputs it does not) against a fresh server with a
// seeded member's bearer token. Each reply must be below 500, carry a status the document
// names, and match the schema documented for it; operations that need a token answer 401
// without one. FUZZ_RUNS sets the examples per operation (25).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { Ajv } from 'ajv';
import * as fc from 'fast-check';

import { documentFile } from '../src/contract/write.ts';
import { paidMember, referPending, startServer, type Member, type TestServer } from './helpers.ts';

type Schema = Record<string, unknown>;
/**
 * Only the parts of an OpenAPI operation that the generators and `problems` read. Parameters and
 * body are optional, so their users fall back to empty lists or objects.
 */
type Operation = {
  parameters?: { in: string; name: string }[];
  requestBody?: { content: Record<string, { schema: { properties: Record<string, Schema> } }> };
  security?: Record<string, string[]>[];
  responses: Record<string, { content?: { 'application/json'?: { schema: Schema } } }>;
};
const doc = JSON.parse(readFileSync(documentFile, 'utf8')) as {
  paths: Record<string, Record<string, Operation>>;
};
/**
 * One entry per path and method, worked out at load time because the tests are registered from it.
 * The document writes methods in lower case; requests and test names use upper case.
 */
const operations = Object.entries(doc.paths).flatMap(([path, methods]) =>
  Object.entries(methods).map(([method, op]) => ({ method: method.toUpperCase(), path, op })),
);

const RUNS = Number(process.env.FUZZ_RUNS ?? 25);
/**
 * Strict mode is off so that keywords Ajv does not know are accepted in the document's schemas,
 * and `allErrors` makes a failure list each mismatch instead of the first.
 */
const ajv = new Ajv({ strict: false, validateFormats: false, allErrors: true });
/**
 * The security list holds alternatives, so a token is required only if each of them names
 * `bearer`; an empty alternative makes it optional. The length test is needed because `every` is
 * true for an empty list.
 */
const needsToken = (op: Operation) =>
  (op.security ?? []).length > 0 && op.security!.every((s) => 'bearer' in s);

/**
 * Shared by the generated requests and filled once by the hook, so what one request changes is
 * seen by the next. The referral is created through the paid member and must come second.
 */
let s: TestServer;
let member: Member;
let referral: { userId: number; draftId: number; number: string };
before(async () => {
  s = await startServer();
  member = await paidMember(s, { cash: true });
  referral = await referPending(s, member);
});
after(() => s.close());

/** Values that mean something for a field of this name, so requests also get past the checks. */
function meaningful(name: string): string[] {
  // Read at call time because `member` and `referral` are unset while the module loads. Generators
  // that use them must be built inside a test.
  const ids = [String(member.userId), String(referral.userId)];
  const byName: Record<string, string[]> = {
    user_id: ids,
    parent_id: [String(member.userId)],
    draft_id: [String(referral.draftId)],
    number: [member.number, referral.number, '9812345678'],
    username: [member.number],
    password: ['Str0ng#Pass'],
    old: ['Str0ng#Pass'],
    new: ['N3w#Password'],
    new_password: ['N3w#Password'],
    confirm_password: ['N3w#Password'],
    reason: ['sign_up', 'login', 'forgot_password', 'add_member', 'fm_login'],
    allow_login: ['yes', 'no'],
    otp: ['123456'],
    referral_code: [member.referralCode],
    pincode: ['682001', '110001'],
    page_index: ['1'],
    page_size: ['400', '80'],
    amount: ['10', '300', '1000'],
    pay_method: ['Online', 'Cash'],
    function: ['photo', 'kyc'],
    type: ['', 'pan_card', 'passport'],
    crud: ['read', 'update'],
    offline_count: ['25', ''],
    member_type: ['am', 'Primary Member', 'Family Member'],
    gender: ['Female', 'Male'],
    fullname: ['Asha Verma'],
    name: ['Asha Verma'],
    address: ['1 Main Road'],
    relation: ['Mother'],
    email: ['', 'asha@example.in'],
    date_of_birth: ['31-12-1990', ''],
  };
  // An unlisted name yields an empty list, which valueOf takes as having no apt values.
  return byName[name] ?? [];
}

/** Values a field may take: ones that mean something to this server, and anything at all. */
function valueOf(name: string): fc.Arbitrary<string> {
  const apt = meaningful(name);
  // Offered to every field whatever its name, so a phone number can land in an id field or an
  // amount in a name: plausible values in the wrong place.
  const known = [
    String(member.userId),
    String(referral.userId),
    String(referral.draftId),
    member.number,
    referral.number,
    member.referralCode,
    '10',
    '300',
    '1000',
    'sign_up',
    'login',
    'forgot_password',
    'add_member',
    'fm_login',
    'yes',
    'no',
    'photo',
    'kyc',
    'pan_card',
    'Online',
    'Cash',
    'read',
    'update',
    'am',
    'Primary Member',
    'Active Member',
    'Family Member',
    'Female',
    '682001',
    '31-12-1990',
    'Str0ng#Pass',
  ];
  // With apt values the weights add up to 19, so about 10 draws in 19 are apt; without them the
  // total is 9. The branch is left out when `apt` is empty because constantFrom needs at least one
  // value.
  return fc.oneof(
    ...(apt.length ? [{ weight: 10, arbitrary: fc.constantFrom(...apt) }] : []),
    { weight: 4, arbitrary: fc.constantFrom(...known) },
    {
      weight: 1,
      arbitrary: fc.constantFrom('', ' ', '0', '-1', '1e9', '9'.repeat(30), "' OR 1=1 --"),
    },
    { weight: 2, arbitrary: fc.string({ maxLength: 40 }) },
    { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 20 }) },
    { weight: 1, arbitrary: fc.integer().map(String) },
  );
}

/** Each of the names with a value, mostly all of them, sometimes with fields left out. */
const fieldsOf = (names: string[]) => {
  const values = Object.fromEntries(names.map((n) => [n, valueOf(n)]));
  // Three draws in four carry every name. The fourth may drop any of them, even all, which
  // exercises missing fields. An empty list of names gives an empty object.
  return fc.oneof(
    { weight: 3, arbitrary: fc.record(values) },
    { weight: 1, arbitrary: fc.record(values, { requiredKeys: [] }) },
  );
};

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * Half the files are the constant above; the others are up to 64 arbitrary bytes, possibly none.
 */
const fileOf = fc.oneof(
  fc.constant(PNG),
  fc.uint8Array({ maxLength: 64 }).map((b) => Buffer.from(b)),
);

/**
 * `body` is undefined when the text was not JSON. A JSON `null` parses to null, so the two stay
 * distinct.
 */
type Sent = { status: number; text: string; body: unknown };

async function send(
  method: string,
  url: string,
  token: string,
  body?: { form: Record<string, string>; file?: Buffer; as: 'multipart' | 'urlencoded' | 'json' },
): Promise<Sent> {
  // An empty token means no Authorization header at all, not an empty one.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  let payload: BodyInit | undefined;
  if (body?.as === 'json') {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body.form);
  } else if (body?.as === 'urlencoded') {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    payload = new URLSearchParams(body.form).toString();
  } else if (body) {
    // No Content-Type is set for this case: fetch has to write it itself, with the boundary it
    // picks for the form. It is also the only encoding that carries the file; the other two drop
    // it.
    const form = new FormData();
    for (const [k, v] of Object.entries(body.form)) form.append(k, v);
    if (body.file) form.append('image', new Blob([new Uint8Array(body.file)]), 'x.png');
    payload = form;
  }
  const res = await fetch(s.url + url, { method, headers, body: payload });
  const text = await res.text();
  let parsed: unknown = undefined;
  try {
    parsed = JSON.parse(text);
  } catch {
    // left undefined: the check below says so
  }
  return { status: res.status, text, body: parsed };
}

/** What the document promises about one reply; a list of broken promises. */
function problems(op: Operation, r: Sent): string[] {
  // Checked before the document is consulted, so a server error counts as a problem even if the
  // document were to name that status.
  if (r.status >= 500) return [`${r.status}: ${r.text.slice(0, 200)}`];
  const documented = op.responses[String(r.status)];
  if (!documented) return [`status ${r.status} is not documented: ${r.text.slice(0, 200)}`];
  const schema = documented.content?.['application/json']?.schema;
  // A documented status without a JSON schema promises nothing about the body, so nothing more is
  // checked.
  if (!schema) return [];
  if (r.body === undefined) return [`status ${r.status} is not JSON: ${r.text.slice(0, 200)}`];
  // Ajv caches compiled schemas by object, so calling this for each reply does not compile the
  // same schema again.
  const validate = ajv.compile(schema);
  if (validate(r.body)) return [];
  return [
    `status ${r.status} does not match its schema: ${ajv.errorsText(validate.errors)}: ${r.text.slice(0, 300)}`,
  ];
}

describe('fuzzing every /api/ operation of the document', () => {
  // Counts requests as they are sent. fast-check runs the property again to shrink a failing
  // example, so a failing run can exceed operations times RUNS.
  let total = 0;
  const statuses = new Map<number, number>();
  after(() => {
    const seen = [...statuses].sort(([a], [b]) => a - b).map(([k, n]) => `${k}: ${n}`);
    console.log(
      `fuzz: ${operations.length} operations, ${total} generated requests (${seen.join(', ')})`,
    );
  });

  for (const { method, path, op } of operations) {
    it(`${method} ${path}: ${RUNS} generated requests keep the documented promises`, async () => {
      const query = (op.parameters ?? []).filter((p) => p.in === 'query').map((p) => p.name);
      // Field names come from the multipart schema whichever encoding is drawn later. Binary
      // fields are kept out of the text fields, since the file is generated on its own.
      const form = op.requestBody?.content['multipart/form-data']?.schema.properties ?? {};
      const textFields = Object.entries(form)
        .filter(([, v]) => v.format !== 'binary')
        .map(([k]) => k);
      const hasFile = Object.values(form).some((v) => v.format === 'binary');
      // Half the requests go out as multipart and a quarter each as urlencoded and JSON; four in
      // five carry the token. The stand-alone 'x' key exists because constantFrom rejects an empty
      // list, which an operation without text fields would give it.
      await fc.assert(
        fc.asyncProperty(
          fieldsOf(query),
          fieldsOf(textFields),
          fc.option(fileOf, { nil: undefined }),
          fc.constantFrom<'multipart' | 'urlencoded' | 'json'>(
            'multipart',
            'multipart',
            'urlencoded',
            'json',
          ),
          fc.constantFrom(true, true, true, true, false),
          // A JSON body may carry any JSON value where a text belongs.
          fc.dictionary(
            fc.constantFrom(...(textFields.length ? textFields : ['x'])),
            fc.jsonValue({ maxDepth: 3 }),
            { maxKeys: 2 },
          ),
          async (q, fields, file, as, withToken, odd) => {
            total++;
            const qs = new URLSearchParams(q as Record<string, string>).toString();
            const url = qs ? `${path}?${qs}` : path;
            // The odd values are spread last, so they overwrite the generated text under the same
            // key. They apply to JSON only, as the other encodings can send nothing but text.
            const sentForm = (as === 'json' ? { ...fields, ...odd } : fields) as Record<
              string,
              string
            >;
            // Must stay undefined for operations without a request body, because fetch throws when
            // a GET has one.
            const body = op.requestBody
              ? { form: sentForm, file: hasFile ? file : undefined, as }
              : undefined;
            const r = await send(method, url, withToken ? member.access : '', body);
            statuses.set(r.status, (statuses.get(r.status) ?? 0) + 1);
            // Comparing the list with an empty one prints the broken promises in the failure, next
            // to the request that caused them.
            assert.deepEqual(problems(op, r), [], `${method} ${url} ${JSON.stringify(fields)}`);
          },
        ),
        { numRuns: RUNS },
      );
    });
  }

  for (const { method, path, op } of operations.filter((o) => needsToken(o.op))) {
    it(`${method} ${path} answers 401 token_not_valid without a token`, async () => {
      // The form is empty on purpose: the 401 has to come before any complaint about missing
      // fields.
      const body = op.requestBody ? { form: {}, as: 'multipart' as const } : undefined;
      const r = await send(method, path, '', body);
      assert.equal(r.status, 401, r.text);
      assert.equal((r.body as { code?: string }).code, 'token_not_valid');
      // The 401 itself must also be documented for the operation, and its body must match the
      // schema if one is given.
      assert.deepEqual(problems(op, r), []);
    });
  }
});
