// Signed-in request latency while 50 wrong-password logins run in parallel: password hashing
// must not starve the token checks of other members. Runs the development server as its own
// process (so the load generator does not share its event loop) with a fresh data folder.
// Alone: `node --import tsx scripts/bench/loginLoad.ts`.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { renderTable } from './measure';
import type { Budget } from './report';
import { repoRoot } from './serve';

const PARALLEL_LOGINS = 50;
const SAMPLES = 200;

export type Latency = { medianMs: number; p99Ms: number };
export type LoginLoadResult = {
  idle: Latency;
  /**
   * Default limits, the guessers paced to 80 tries a second in all: after a few failures the
   * guesses are refused before any hashing.
   */
  guessing: Latency & { logins: number; refused: number };
  /** Limits lifted, so every one of the 50 parallel logins hashes. */
  hashing: Latency & { logins: number; refused: number };
};

export type Running = { url: string; stop(): Promise<void> };

export async function startServer(env: Record<string, string>): Promise<Running> {
  const dataDir = mkdtempSync(join(tmpdir(), 'f-bench-login-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'no-web'),
      DEV_MODE: '1',
      PRINT_SMS: '0',
      LOG_REQUESTS: '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /on (http:\/\/[^\s/]+:\d+)\//.exec(output);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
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

export async function post(url: string, fields: Record<string, string>): Promise<Response> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return fetch(url, { method: 'POST', body: form });
}

/** A member signed up through the API; its id and access token. */
export async function member(base: string, number: string) {
  const password = 'Bench#Pass1';
  await post(`${base}/api/m_sendOtp/`, { number, reason: 'sign_up' });
  const sms = (await (await fetch(`${base}/dev/sms?to=${number}`)).json()) as { otp: string }[];
  await post(`${base}/api/m_verifyOtp/`, { otp: sms[0].otp, number, allow_login: 'no' });
  await post(`${base}/api/m_signup/`, {
    fullname: 'Bench Member',
    number,
    address: '1 Bench Road',
    pincode: '682001',
    gender: 'Female',
    taluka: '',
    member_type: 'Primary Member',
    password,
    referral_code: '',
    email: '',
  });
  const login = (await (
    await post(`${base}/api/m_login/`, { username: number, password })
  ).json()) as { data: { user_id: number; access: string }[] };
  return login.data[0];
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const round = (ms: number) => Math.round(ms * 10) / 10;

/** Timings of sequential signed-in profile reads, a few milliseconds apart. */
async function sample(base: string, who: { user_id: number; access: string }): Promise<Latency> {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const started = performance.now();
    const res = await fetch(`${base}/api/m_user/?user_id=${who.user_id}`, {
      headers: { Authorization: `Bearer ${who.access}` },
    });
    await res.arrayBuffer();
    if (res.status !== 200) throw new Error(`signed-in read answered ${res.status}`);
    times.push(performance.now() - started);
    await new Promise((r) => setTimeout(r, 5));
  }
  return { medianMs: round(percentile(times, 50)), p99Ms: round(percentile(times, 99)) };
}

/**
 * The signed-in timings while PARALLEL_LOGINS wrong-password logins are kept in flight. With
 * `paceMs` each of them waits that long before its next try (a guesser that is refused at once
 * would otherwise measure an HTTP flood, not the logins).
 */
async function underLogins(
  base: string,
  number: string,
  who: { user_id: number; access: string },
  paceMs = 0,
) {
  let stop = false;
  let logins = 0;
  let refused = 0;
  const worker = async (i: number) => {
    while (!stop) {
      const res = await post(`${base}/api/m_login/`, {
        username: number,
        password: `Wrong#${i}x${logins}`,
      });
      await res.arrayBuffer();
      logins++;
      if (res.status === 429) refused++;
      if (paceMs) await new Promise((r) => setTimeout(r, paceMs));
    }
  };
  const workers = Array.from({ length: PARALLEL_LOGINS }, (_, i) => worker(i));
  // Let the burst fill the server's queues before measuring.
  await new Promise((r) => setTimeout(r, 500));
  const latency = await sample(base, who);
  stop = true;
  await Promise.all(workers);
  return { ...latency, logins, refused };
}

export async function measureLoginLoad(): Promise<LoginLoadResult> {
  const limited = await startServer({});
  let idle: Latency;
  let guessing: LoginLoadResult['guessing'];
  try {
    const who = await member(limited.url, '9876511111');
    idle = await sample(limited.url, who);
    guessing = await underLogins(limited.url, '9876522222', who, (PARALLEL_LOGINS / 80) * 1000);
  } finally {
    await limited.stop();
  }
  const open = await startServer({
    LOGIN_MAX_FAILURES: '1000000000',
    LOGIN_CLIENT_MAX_FAILURES: '1000000000',
    LOGIN_NUMBER_DAILY_MAX: '1000000000',
    LOGIN_DEVICE_MAX_FAILURES: '1000000000',
  });
  try {
    const who = await member(open.url, '9876511111');
    const hashing = await underLogins(open.url, '9876522222', who);
    return { idle, guessing, hashing };
  } finally {
    await open.stop();
  }
}

/** Hashing must leave the pool to token checks: signed-in p99 with 50 logins in flight. */
export function loginLoadBudget(r: LoginLoadResult | null): Budget {
  return {
    name: `signed-in p99 with ${PARALLEL_LOGINS} wrong-password logins in flight <= 50 ms`,
    value: r ? Math.max(r.guessing.p99Ms, r.hashing.p99Ms) : null,
    limit: 50,
    unit: 'ms',
  };
}

export function loginLoadTable(r: LoginLoadResult | null): string {
  if (!r) return 'signed-in latency under parallel logins: n/a';
  const row = (name: string, l: Latency, extra = '') => [
    name,
    `${l.medianMs} ms`,
    `${l.p99Ms} ms`,
    extra,
  ];
  return renderTable(
    ['signed-in GET /api/m_user/', 'median', 'p99', 'logins answered (refused 429)'],
    [
      row('no load', r.idle),
      row(
        `${PARALLEL_LOGINS} parallel wrong-password logins, 80/s`,
        r.guessing,
        `${r.guessing.logins} (${r.guessing.refused})`,
      ),
      row(
        `${PARALLEL_LOGINS} in flight, login limits lifted`,
        r.hashing,
        `${r.hashing.logins} (${r.hashing.refused})`,
      ),
    ],
  );
}

if (require.main === module) {
  measureLoginLoad()
    .then((r) => console.log(loginLoadTable(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
