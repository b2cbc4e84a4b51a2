// `node --import tsx server/src/contract/write.ts`: writes the document
// the development server serves at /dev/openapi.json to server/openapi.json, for review.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { buildApp } from '../app.ts';
import { loadConfig } from '../config.ts';

export const documentFile = path.resolve(import.meta.dirname, '../../openapi.json');

/** The document as the development server makes it. */
export async function currentDocument(): Promise<unknown> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'sanvor-openapi-'));
  try {
    const config = loadConfig({}, { dataDir, devMode: true, printSms: false, webDir: dataDir });
    const { app } = await buildApp(config);
    await app.ready();
    const doc = app.swagger();
    await app.close();
    return doc;
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  // Written as the formatter leaves it, so `npm run format` never touches it.
  const options = (await resolveConfig(documentFile)) ?? {};
  const text = await format(JSON.stringify(await currentDocument()), {
    ...options,
    parser: 'json',
  });
  writeFileSync(documentFile, text);
  console.log(`wrote ${documentFile}`);
}
