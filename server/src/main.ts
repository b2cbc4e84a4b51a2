/*
 * Starts the server in a fixed order: load the settings, build the app, listen, print the address,
 * then install the shutdown handlers. A failure the operator can act on ends the process with one
 * line and exit code 1, while unexpected errors from building or listening are rethrown with their
 * stack.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from './app.ts';
import { loadConfig, type Config } from './config.ts';
import { StartError } from './startError.ts';

/** One clear line instead of a stack: what could not be done, and why. */
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

// File system and database failures carry a code (EACCES, ENOTDIR, SQLITE_NOTADB, …); anything
// else is a fault of the server itself and keeps its stack.
const ioError = (e: unknown): e is Error & { code: string } =>
  e instanceof Error && typeof (e as { code?: unknown }).code === 'string';

let config: Config;
try {
  config = loadConfig();
} catch (e) {
  fail(`Cannot start the Sanvor development server: ${(e as Error).message}`);
}

let app: FastifyInstance;
try {
  ({ app } = await buildApp(config));
} catch (e) {
  // Tested before ioError, so a StartError is reported with its own message whether or not it
  // carries a code.
  if (e instanceof StartError) fail(`Cannot use the data folder ${config.dataDir}: ${e.message}`);
  if (!ioError(e)) throw e;
  // Moves the code to the end: "EACCES: permission denied" becomes "permission denied (EACCES)".
  const why =
    e.code === 'EEXIST' || e.code === 'ENOTDIR'
      ? 'it is a file, not a folder'
      : `${e.message.replace(/^[A-Z]+: /, '')} (${e.code})`;
  fail(`Cannot use the data folder ${config.dataDir}: ${why}`);
}

try {
  await app.listen({ port: config.port, host: config.host });
} catch (e) {
  if (!ioError(e)) throw e;
  fail(`Cannot listen on ${config.host}:${config.port}: ${e.message}`);
}
const address = app.server.address();
/**
 * Asks the socket for the port, because a configured port of 0 lets the system choose one.
 */
const port = typeof address === 'object' && address ? address.port : config.port;
const shown = config.host === '0.0.0.0' ? 'localhost' : config.host;
const origin = `http://${shown}:${port}`;
console.log(`Sanvor development server on ${origin}/ (data in ${config.dataDir})`);
if (config.devMode) {
  console.log(
    `Development mode: OTPs are kept in the clear in the SMS outbox, printed here and listed at ${origin}/dev/. ` +
      'Run with DEV_MODE=off anywhere but a developer machine.',
  );
} else {
  console.log(
    'Development mode off: OTPs are neither printed nor kept in the clear, and no SMS leaves this server.',
  );
}

// Exits only after close has finished.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
