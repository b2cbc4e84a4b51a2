/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// openapi-typescript is an ES module: the check runs in Node as `npm` would run the script.
it('src/api/contract.gen.ts is what server/openapi.json makes', () => {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'contractTypes.ts'), '--check'],
    { encoding: 'utf8' },
  );
  expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
});
