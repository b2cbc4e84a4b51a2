/*
 * Runs the server as a child process with request logging on and searches what it prints for
 * secrets. The before hook gathers stdout and stderr in one shared string and takes the server's
 * address from it. The test then signs a member up and in, sends an OTP and tokens about, and
 * looks for those values in the same string. The after hook stops the process before it removes
 * the data folder.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, it } from 'node:test';

// The real server process with request logging on: its output must never hold a secret.
let output = '';
let url = '';
let child: ReturnType<typeof spawn>;
const dataDir = mkdtempSync(path.join(os.tmpdir(), 'sanvor-logs-'));

before(async () => {
  child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LOG_REQUESTS: '1',
      PRINT_SMS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  url = await new Promise<string>((resolve, reject) => {
    // The text is gathered before matching because a chunk may end inside the address. The slash
    // after the port is required, so a port cut short does not match. These listeners stay on
    // after the address is found and go on collecting the log.
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const m = /on (http:\/\/[^\s/]+:\d+)\//.exec(output);
      if (m) resolve(m[1]);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`exited ${code}: ${output}`)));
  });
});
after(async () => {
  // The exit listener is set before the signal, so the event cannot be missed.
  const exited = new Promise((r) => child.once('exit', r));
  child.kill('SIGTERM');
  await exited;
  rmSync(dataDir, { recursive: true, force: true });
});

const post = async (p: string, fields: Record<string, string>, token = '') => {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  const res = await fetch(url + p, {
    method: 'POST',
    body: form,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await res.json()) as any;
};

it('logs requests without passwords, OTPs or tokens', async () => {
  const number = '9812345678';
  const secret = 'Log#Secret99';
  await post('/api/m_sendOtp/', { number, reason: 'sign_up' });
  const code = ((await (await fetch(`${url}/dev/sms`)).json()) as { otp: string }[])[0].otp;
  await post('/api/m_verifyOtp/', { otp: code, number, allow_login: 'no' });
  await post('/api/m_signup/', {
    fullname: 'Log Tester',
    number,
    address: '1 Quiet Lane',
    pincode: '110001',
    gender: 'Other',
    member_type: 'Primary Member',
    password: secret,
    referral_code: '',
    email: '',
  });
  const login = (await post('/api/m_login/', { username: number, password: secret })).data[0];
  // This puts the OTP and an access token into a request whose URL could be logged; its answer
  // does not matter.
  await fetch(`${url}/api/m_verifyOtpReferee/?number=9812345679&otp=${code}&referral_code=1`, {
    headers: { Authorization: `Bearer ${login.access}` },
  });
  await post('/api/m_token_refresh/', { refresh: login.refresh });
  // The child's output arrives through a pipe, so the last lines need a moment.
  await new Promise((r) => setTimeout(r, 300));

  // Without this check the search below would pass on an empty log.
  assert.match(output, /m_login/, 'request lines are logged');
  for (const value of [secret, code, login.access, login.refresh]) {
    assert.equal(output.includes(value), false);
  }
});
