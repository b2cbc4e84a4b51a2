// Every /api/ reply a test receives is checked against the committed OpenAPI document: a field
// the document does not name (a record's schemas allow no others), or one it requires and the
// reply lacks, fails the test that received it.
import { readFileSync } from 'node:fs';

import { Ajv, type ValidateFunction } from 'ajv';

import { documentFile } from '../src/contract/write.ts';

type Responses = Record<string, { content?: { 'application/json'?: { schema: object } } }>;
const doc = JSON.parse(readFileSync(documentFile, 'utf8')) as {
  paths: Record<string, Record<string, { responses: Responses }>>;
};
const ajv = new Ajv({ strict: false, validateFormats: false, allErrors: true });
const checks = new Map<string, ValidateFunction | null>();

function checkFor(method: string, path: string, status: number): ValidateFunction | null {
  const key = `${method} ${path} ${status}`;
  if (!checks.has(key)) {
    const schema =
      doc.paths[path]?.[method.toLowerCase()]?.responses[String(status)]?.content?.[
        'application/json'
      ]?.schema;
    checks.set(key, schema ? ajv.compile(schema) : null);
  }
  return checks.get(key)!;
}

/** Throws when a reply of a documented operation and status is not as documented. */
export function assertDocumentedReply(
  method: string,
  pathAndQuery: string,
  status: number,
  body: unknown,
) {
  const path = pathAndQuery.split('?')[0];
  const check = checkFor(method, path, status);
  if (!check || check(body)) return;
  throw new Error(
    `${method} ${path} answered ${status} other than documented: ${ajv.errorsText(check.errors)}: ${JSON.stringify(body).slice(0, 300)}`,
  );
}
