// Helpers for the journeys: a development server of its own per journey, Chromium through
// playwright-core, and the OTPs read back from the server's SMS outbox.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { expectAccessible } from './a11y';

const ROOT = path.resolve(__dirname, '..');

// Servers still running when a journey process ends (a crash before stop()) go with it.
const running = new Set<ReturnType<typeof spawn>>();
const stopAll = () => {
  for (const child of running) child.kill('SIGTERM');
};
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopAll();
    process.exit(1);
  });
}

export interface TestServer {
  url: string;
  dataDir: string;
  stop(): Promise<void>;
}

/** Starts the development server on a free port with a fresh data folder. */
export async function startServer(
  opts: { env?: Record<string, string> } = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'sanvor-e2e-data-'));
  const webDir = process.env.E2E_WEB_DIR || path.join(ROOT, 'dist');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: webDir,
      DEV_MODE: '1',
      PRINT_SMS: '0',
      ...opts.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 20000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /on (http:\/\/[^\s/]+:\d+)\//.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve(m[1].replace('localhost', '127.0.0.1'));
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    dataDir,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function chromiumPath(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
}

export interface JourneyRig {
  readonly server: TestServer;
  readonly browser: Browser;
}

/** Inside a describe: a server and a browser of the suite's own, up before its tests, down after. */
export function useServerAndBrowser(opts?: Parameters<typeof startServer>[0]): JourneyRig {
  const rig = {} as { server: TestServer; browser: Browser };
  before(async () => {
    rig.server = await startServer(opts);
    rig.browser = await launchBrowser();
  });
  after(async () => {
    await rig.browser?.close();
    await rig.server?.stop();
  });
  return rig;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

export type AppPage = Page & {
  /** Uncaught errors of the page, in order. */
  recordedErrors: Error[];
  /** console.error lines of the page, in order. */
  consoleErrors: string[];
};

/** Opens the app in a fresh browser context (phone-sized), recording page errors. */
export async function openApp(
  browser: Browser,
  url: string,
  opts: { dark?: boolean; path?: string; locale?: string } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    colorScheme: opts.dark ? 'dark' : 'light',
    // The browser's language is the device language the app starts in.
    ...(opts.locale ? { locale: opts.locale } : {}),
  });
  if (opts.dark) {
    // The theme follows the saved store flag; seed it before the first load only.
    await context.addInitScript(() => {
      // It runs in every frame too; the receipt's PDF frame has no storage.
      if (!localStorage) return;
      if (localStorage.getItem('root') === null) {
        localStorage.setItem('root', JSON.stringify({ system: { darkMode: true } }));
      }
    });
  }
  const page = (await context.newPage()) as AppPage;
  page.recordedErrors = [];
  page.consoleErrors = [];
  page.on('pageerror', (e) => page.recordedErrors.push(e));
  page.on('console', (m) => {
    if (m.type() === 'error') page.consoleErrors.push(m.text());
  });
  await page.goto(url + (opts.path ?? '/'), { waitUntil: 'load' });
  return page;
}

interface SmsEntry {
  to: string;
  text: string;
  otp: string;
  at: string;
}

/** The newest OTP sent to `mobile`, waiting briefly for it to arrive. */
export async function latestOtp(url: string, mobile: string, timeoutMs = 5000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const res = await fetch(`${url}/dev/sms`);
    const list = (await res.json()) as SmsEntry[];
    const found = list.find((m) => m.to === mobile);
    if (found) return found.otp;
    if (Date.now() > until) throw new Error(`no SMS to ${mobile}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export const SHOTS_DIR = process.env.E2E_SHOTS_DIR || path.join(ROOT, 'e2e', 'artifacts');

/** Saves a full-page PNG under e2e/artifacts (or E2E_SHOTS_DIR) and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  const file = path.join(SHOTS_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  // Every screen a journey shoots is checked with axe in both themes too (E2E_A11Y=0 skips it).
  if (process.env.E2E_A11Y !== '0') await expectAccessible(page, name);
  return file;
}
