// Builds and serves the two web exports under comparison.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveStatic, type Served } from './staticServer';

/**
 * Exports a web project with the Expo command line, finds a free loopback port and brings up the
 * app on it. The app runs behind a child server process if the server's entry file exists, and
 * otherwise behind the static server; either way the caller gets a url and an async stop. The
 * child process and its temporary data folder live until stop is called, or are cleaned up at once
 * when the start fails.
 */
export const repoRoot = resolve(__dirname, '../..');
const expoCli = join(repoRoot, 'node_modules/expo/bin/cli');

/** `expo export --platform web` of the project in `projectDir` into `outDir`, same flags for both. */
export function exportWeb(projectDir: string, outDir: string, extra: string[] = []): number {
  const started = Date.now();
  const r = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, ...extra],
    { cwd: projectDir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  // The status is null when the process was ended by a signal or could not be started, so this
  // comparison catches those cases too.
  if (r.status !== 0) {
    throw new Error(`web export of ${projectDir} failed:\n${r.stdout}\n${r.stderr}`);
  }
  return Date.now() - started;
}

/**
 * Tests by binding: the answer is true only after the probe has closed again, so the caller can
 * bind the port straight away.
 */
function portFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** The first free port of the benchmark's range, after `after`. */
export async function freePort(after = 18399, last = 18499): Promise<number> {
  for (let p = after + 1; p <= last; p++) if (await portFree(p)) return p;
  throw new Error(`no free port in ${after + 1}-${last}`);
}

async function waitForHttp(url: string, timeoutMs: number, exited: () => string | null) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Checked before each request, so a crashed child is reported with its log instead of using up
    // the whole timeout.
    const why = exited();
    if (why !== null) throw new Error(`development server stopped at start: ${why}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`no answer from ${url} after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export type AppServer = Served & { kind: 'development server' | 'static'; dataDir?: string };

/** The app behind the development server when it exists (so the API answers), else static. */
export async function serveApp(webDir: string, port: number): Promise<AppServer> {
  const main = join(repoRoot, 'server/src/main.ts');
  if (!existsSync(main)) return { ...(await serveStatic(webDir, port)), kind: 'static' };
  const dataDir = mkdtempSync(join(tmpdir(), 'f-bench-data-'));
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir, WEB_DIR: webDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  // Reading also drains the pipe, which could otherwise fill and block the child; only the last
  // 4000 characters are kept.
  child.stdout.on('data', (d: Buffer) => (log = (log + d.toString()).slice(-4000)));
  child.stderr.on('data', (d: Buffer) => (log = (log + d.toString()).slice(-4000)));
  let exit: string | null = null;
  child.once('exit', (code) => (exit = `exit ${code}\n${log}`));
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForHttp(`${url}/`, 30_000, () => exit);
  } catch (e) {
    child.kill();
    rmSync(dataDir, { recursive: true, force: true });
    throw e;
  }
  return {
    url,
    kind: 'development server',
    dataDir,
    stop: async () => {
      // An exit that has already happened is not emitted again, so waiting for it here would hang.
      // The folder is removed only once the process is gone.
      if (exit === null) {
        const gone = new Promise((r) => child.once('exit', r));
        child.kill();
        await gone;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
