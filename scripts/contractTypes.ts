// `node --import tsx scripts/contractTypes.ts`: writes src/api/contract.gen.ts, the types of the
// requests and replies in server/openapi.json. With `--check` it writes nothing and fails when
// the committed file differs (the document changed and the types were not written again).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import openapiTS, { astToString } from 'openapi-typescript';
import { format, resolveConfig } from 'prettier';

const root = path.resolve(__dirname, '..');
const documentFile = path.join(root, 'server/openapi.json');
export const typesFile = path.join(root, 'src/api/contract.gen.ts');

const HEADER = `// Written by scripts/contractTypes.ts from server/openapi.json: never edit by hand.
`;

/** The types file as the committed document makes it, formatted as the repo's files are. */
export async function contractTypes(): Promise<string> {
  const doc = JSON.parse(readFileSync(documentFile, 'utf8'));
  const ast = await openapiTS(doc, { alphabetize: false });
  const options = (await resolveConfig(typesFile)) ?? {};
  return format(HEADER + astToString(ast), { ...options, parser: 'typescript' });
}

async function main(check: boolean): Promise<void> {
  const text = await contractTypes();
  if (!check) {
    writeFileSync(typesFile, text);
    console.log(`wrote ${typesFile}`);
  } else if (readFileSync(typesFile, 'utf8') !== text) {
    console.error(
      'src/api/contract.gen.ts is stale: run node --import tsx scripts/contractTypes.ts',
    );
    process.exitCode = 1;
  }
}

if (require.main === module) void main(process.argv.includes('--check'));
