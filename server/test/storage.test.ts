/*
 * Exercises how the server deals with its storage: the permissions of the data folder, replies
 * while the database or disk is full, start-up on a folder it cannot use, the addresses given out
 * for stored files, and what the SMS outbox keeps. Most tests run a server inside the test process
 * through startServer and reach into s.ctx to break or inspect a part of it. Exit codes and
 * start-up messages are read from a child process running src/main.ts instead. Methods patched on
 * s.ctx.files are put back in finally blocks, because the tests of that group share one server.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import {
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';
import sharp from 'sharp';

import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { newNumber, paidMember, signUp, startServer, type TestServer } from './helpers.ts';

/**
 * Working directory of the child processes, which are given src/main.ts as a relative path.
 */
const serverDir = path.resolve(import.meta.dirname, '..');

describe('the data folder', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  it('is created readable by its owner only, with every file in it', async () => {
    // A member is written before the files are looked at, so the database has been used: SQLite
    // keeps the -wal and -shm files beside a WAL database in use, and statSync throws for a file
    // that does not exist.
    const m = await paidMember(s);
    assert.ok(m.userId);
    const dir = s.ctx.config.dataDir;
    // Masking with 0o777 drops the file type bits, so a folder with mode 0o40700 is listed as
    // '700' and a file with mode 0o100600 as '600'.
    const modes = Object.fromEntries(
      ['', 'files', 'sanvor.sqlite', 'sanvor.sqlite-wal', 'sanvor.sqlite-shm', 'secret.key'].map(
        (name) => [name || '.', (statSync(path.join(dir, name)).mode & 0o777).toString(8)],
      ),
    );
    assert.deepEqual(modes, {
      '.': '700',
      files: '700',
      'sanvor.sqlite': '600',
      'sanvor.sqlite-wal': '600',
      'sanvor.sqlite-shm': '600',
      'secret.key': '600',
    });
  });
});

describe('a full disk', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  // The three tests below expect this same reply, whether the database, a write or a save fails.
  const plain = {
    status: 503,
    code: 'storage_full',
    message: 'The server cannot store anything right now. Please try again later.',
  };

  it('answers a plain message when the database is full, and reads go on', async () => {
    const m = await signUp(s);
    // No page left: the file may not grow, and the free room of its pages is filled.
    const { db } = s.ctx;
    db.exec('CREATE TABLE filler (x BLOB)');
    // Sets the limit to the present size: with 60 pages in the file, page 61 is refused. SQLite
    // applies this limit to the connection it is set on, so it has to be set on the server's own
    // db.
    db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true }) as number}`);
    // Sizes run 2048, 1024, 512 and so on down to 16. Each round goes on until SQLite refuses, and
    // the next fills gaps that were too small for the round before.
    for (let size = 2048; size >= 16; size = Math.floor(size / 2)) {
      try {
        // Nothing but the thrown error ends this loop, so the page limit must be in place before
        // it runs.
        for (;;) db.prepare('INSERT INTO filler VALUES (randomblob(?))').run(size);
      } catch (e) {
        assert.equal((e as { code?: string }).code, 'SQLITE_FULL');
      }
    }
    let refused: { status: number; body: unknown } | undefined;
    // A small row may still fit into a partly filled page of another table, so one request proves
    // little. Up to 200 are sent, each with a fresh number, stopping at the first that is not
    // answered 200.
    for (let i = 0; i < 200 && !refused; i++) {
      const r = await s.post('/api/m_sendOtp/', { number: newNumber(), reason: 'sign_up' });
      if (r.status !== 200) refused = r;
    }
    assert.ok(refused, 'no write failed');
    assert.deepEqual(refused.body, plain);
    // Kept beside the exact comparison, so a later change of the wording in plain still may not
    // name the cause.
    assert.doesNotMatch(JSON.stringify(refused.body), /SQLITE|ENOSPC|disk/i);
    assert.equal((await s.get(`/api/m_home/?user_id=${m.userId}`, m.access)).status, 200);
    // Room again: writes go on.
    db.exec('DROP TABLE filler');
    // Dropping the table frees its pages for reuse, and raising the limit lets the file grow
    // again. The same running server must then accept a write without a restart.
    db.pragma('max_page_count = 1073741823');
    assert.equal(
      (await s.post('/api/m_sendOtp/', { number: newNumber(), reason: 'sign_up' })).status,
      200,
    );
  });

  it('leaves no file behind when the disk fills while one is written', async () => {
    const m = await signUp(s);
    // Compared with the folder as it was, not with an empty one, and sorted because readdirSync
    // promises no order.
    const before = readdirSync(s.ctx.files.dir).sort();
    const write = s.ctx.files.writeFile;
    // The file is created, then the disk is full: what the file system does to a write.
    s.ctx.files.writeFile = (file, data, options) => {
      // The real write runs first with no data, so a file does exist when the error is thrown.
      // Without this call the test would pass even if nothing were cleaned up.
      write(file, '', options);
      throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
    };
    try {
      const form = new FormData();
      form.append('user_id', String(m.userId));
      form.append('function', 'photo');
      // A real PNG, so that an unreadable image cannot be what ends the request before the write.
      const photo = await sharp({
        create: { width: 4, height: 4, channels: 3, background: '#000' },
      })
        .png()
        .toBuffer();
      form.append('image', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'p.png');
      const res = await fetch(`${s.url}/api/m_file_upload/`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${m.access}` },
        body: form,
      });
      assert.deepEqual(
        { status: res.status, body: await res.json() },
        { status: 503, body: plain },
      );
      // The file created by the patched write must be gone again by the time the reply has
      // arrived.
      assert.deepEqual(readdirSync(s.ctx.files.dir).sort(), before);
    } finally {
      s.ctx.files.writeFile = write;
    }
  });

  it('answers the same when a file cannot be written', async () => {
    const m = await paidMember(s);
    const save = s.ctx.files.save;
    // Replaces save as a whole, so here no file is created. The error text carries a path, which
    // the expected reply does not contain.
    s.ctx.files.save = () => {
      throw Object.assign(new Error("ENOSPC: no space left on device, open '/data/files/x.pdf'"), {
        code: 'ENOSPC',
      });
    };
    try {
      // Sent after the patch is in place. Its own reply is not checked; the read of the card below
      // is what must answer 503.
      await s.post(`/dev/members/${m.userId}/grant-id-card`, {});
      const r = await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access);
      assert.deepEqual({ status: r.status, body: r.body }, { status: 503, body: plain });
    } finally {
      s.ctx.files.save = save;
    }
  });
});

describe('starting with a data folder it cannot use', () => {
  let work: string;
  before(() => {
    // Each case uses its own name inside this folder, so cases do not disturb one another, and the
    // expected messages can end in that name.
    work = mkdtempSync(path.join(os.tmpdir(), 'sanvor-start-'));
  });
  after(() => rmSync(work, { recursive: true, force: true }));

  // Runs the server to its end and returns its status and output. Blocking is fine here because
  // these starts must fail: a server that did start would be stopped after 20 seconds with a null
  // status, which fails the check for 1. The env of a case is spread last, so it overrides the
  // defaults.
  const start = (env: Record<string, string>) =>
    spawnSync(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', PRINT_SMS: '0', ...env },
      encoding: 'utf8',
      timeout: 20_000,
    });

  /** A data folder whose database holds a member, with its secret.key gone. */
  const withMembersNoKey = async (dir: string) => {
    // Building the app once makes a genuine database and key. It is closed before the key is
    // removed, so the start under test opens the folder afresh.
    const { app, ctx } = await buildApp(loadConfig({}, { dataDir: dir, printSms: false }));
    ctx.db
      .prepare(
        "INSERT INTO users (member_type, referral_code, member_code, created_at) VALUES ('Primary Member', '12345678', 'SOR000001', '')",
      )
      .run();
    await app.close();
    rmSync(path.join(dir, 'secret.key'));
    return dir;
  };

  // dataDir is a function because work has no value until the before hook has run, while this
  // table is built as the tests are being declared.
  const cases: {
    name: string;
    dataDir: () => string | Promise<string>;
    env?: Record<string, string>;
    says: RegExp;
  }[] = [
    {
      name: 'a file instead of a folder',
      dataDir: () => {
        const file = path.join(work, 'a-file');
        writeFileSync(file, 'x');
        return file;
      },
      says: /^Cannot use the data folder .*a-file: it is a file, not a folder$/,
    },
    {
      name: 'a damaged database',
      dataDir: () => {
        const dir = path.join(work, 'damaged');
        mkdirSync(dir);
        writeFileSync(path.join(dir, 'sanvor.sqlite'), 'not a database at all, just text');
        return dir;
      },
      says: /^Cannot use the data folder .*damaged: file is not a database \(SQLITE_NOTADB\)$/,
    },
    {
      name: 'a folder inside a file',
      dataDir: () => {
        // The parent of the requested path is a file, so the folder neither exists nor can be
        // created.
        writeFileSync(path.join(work, 'plain'), 'x');
        return path.join(work, 'plain', 'data');
      },
      says: /^Cannot use the data folder .*plain\/data: it is a file, not a folder$/,
    },
    {
      name: 'a database with damaged pages',
      dataDir: () => {
        const dir = path.join(work, 'pages');
        mkdirSync(dir);
        const file = path.join(dir, 'sanvor.sqlite');
        const db = new Database(file);
        db.exec('CREATE TABLE t (x TEXT)');
        const insert = db.prepare('INSERT INTO t VALUES (?)');
        // 2000 rows of more than 100 characters take over 200,000 bytes, far more than the few
        // pages before the one overwritten below, so the damage falls inside the table.
        for (let i = 0; i < 2000; i++) insert.run(`row ${i} ${'.'.repeat(100)}`);
        db.close();
        // The header stays whole, so the file opens; a page of the table is overwritten.
        const fd = openSync(file, 'r+');
        // Overwrites bytes 12288 to 16383, the fourth page at SQLite's default page size of 4096.
        // Opening with 'r+' leaves the rest of the file as it was.
        writeSync(fd, Buffer.alloc(4096, 0x5a), 0, 4096, 3 * 4096);
        closeSync(fd);
        return dir;
      },
      says: /^Cannot use the data folder .*pages: the database sanvor\.sqlite is damaged \(.*page.*\); restore it from a backup, or move it away to start with an empty one$/,
    },
    {
      name: 'a secret.key that holds no key',
      dataDir: () => {
        const dir = path.join(work, 'short-key');
        mkdirSync(dir);
        writeFileSync(path.join(dir, 'secret.key'), 'short');
        return dir;
      },
      says: /^Cannot use the data folder .*short-key: secret\.key does not hold a key; restore it from a backup$/,
    },
    {
      name: 'a missing secret.key beside members, outside development mode',
      // The setting matters: in development mode the same folder starts with a new key, as the
      // test after this loop shows.
      dataDir: () => withMembersNoKey(path.join(work, 'lost-key')),
      env: { DEV_MODE: 'off' },
      says: /^Cannot use the data folder .*lost-key: secret\.key is missing but the database holds members; restore the key from a backup \(a new one would end every sign-in\)$/,
    },
  ];
  for (const c of cases) {
    it(`exits with one clear line for ${c.name}`, async () => {
      const r = start({ DATA_DIR: await c.dataDir(), ...c.env });
      assert.equal(r.status, 1);
      assert.match(r.stderr.trim(), c.says);
      // A stack trace would add lines and fail here; the last argument then prints the whole
      // output.
      assert.equal(r.stderr.trim().split('\n').length, 1, r.stderr);
    });
  }

  it('makes a new secret.key in development mode and says in one line that members sign in again', async () => {
    const dataDir = await withMembersNoKey(path.join(work, 'lost-key-dev'));
    // Uses spawn, not spawnSync, because this start succeeds and the server runs on until it is
    // killed.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, DEV_MODE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const { stderr } = await new Promise<{ stderr: string }>((resolve, reject) => {
        let out = '';
        let err = '';
        child.stderr.on('data', (c: Buffer) => (err += c.toString()));
        child.stdout.on('data', (c: Buffer) => {
          // A chunk may end in the middle of a line, so the text is gathered and the pattern waits
          // for the newline.
          out += c.toString();
          if (/Development mode.*\n/.test(out)) resolve({ stderr: err });
        });
        // The exit during the clean-up below also calls this, but rejecting a promise that is
        // already settled does nothing.
        child.once('exit', (code) => reject(new Error(`exited ${code}: ${out}${err}`)));
        setTimeout(() => reject(new Error(`no start line: ${out}${err}`)), 15_000).unref();
      });
      assert.deepEqual(stderr.trim().split('\n'), [
        `secret.key was missing in ${dataDir} though its database holds members: made a new one, so every member must sign in again`,
      ]);
    } finally {
      // Listens before sending the signal, so the exit cannot be missed, and waits for it so the
      // child is gone before its folder is deleted.
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      await exited;
    }
  });
});

describe('file addresses', () => {
  /** A member's dashboard photo address, asked for under the given Host header. */
  async function photoUnder(s: TestServer, host: string): Promise<string> {
    const m = await signUp(s);
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
      'base64',
    );
    const form = new FormData();
    form.append('user_id', String(m.userId));
    form.append('function', 'photo');
    form.append('type', '');
    form.append('image', new File([new Uint8Array(png)], 'p.png', { type: 'image/png' }));
    const uploaded = await fetch(`${s.url}/api/m_file_upload/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${m.access}` },
      body: form,
    });
    assert.equal(uploaded.status, 200);
    const body = await new Promise<string>((resolve, reject) => {
      // The connection goes to the address in s.url while the Host header carries the given name,
      // so the two can differ.
      const req = http.get(
        `${s.url}/api/m_home/?user_id=${m.userId}`,
        { headers: { host, authorization: `Bearer ${m.access}` } },
        (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
    });
    return JSON.parse(body).data[0].photo as string;
  }

  it('never come from a forged Host header', async () => {
    const s = await startServer();
    try {
      const port = new URL(s.url).port;
      assert.ok(
        (await photoUnder(s, 'evil.example')).startsWith(`http://127.0.0.1:${port}/files/`),
      );
      assert.ok((await photoUnder(s, `evil.example:${port}`)).startsWith(`http://127.0.0.1:`));
      assert.ok((await photoUnder(s, `localhost:${port}`)).startsWith(`http://localhost:${port}/`));
    } finally {
      await s.close();
    }
  });

  it('come from PUBLIC_URL when it is set', async () => {
    const s = await startServer({ publicUrl: 'https://members.example.org' });
    try {
      assert.ok(
        (await photoUnder(s, 'evil.example')).startsWith('https://members.example.org/files/'),
      );
    } finally {
      await s.close();
    }
  });
});

describe('the SMS outbox outside development mode', () => {
  it('keeps no OTP in the clear', async () => {
    const s = await startServer({ devMode: false });
    try {
      const number = newNumber();
      const code = '482913';
      // A fixed code gives the test something to search for. It is not put back, since this server
      // serves one test.
      s.ctx.otp.generate = () => code;
      assert.equal((await s.post('/api/m_sendOtp/', { number, reason: 'sign_up' })).status, 200);
      const [entry] = s.ctx.sms.list(number);
      assert.equal(entry.otp, '');
      // Reads whole rows, so a code kept in another column would be found too.
      assert.doesNotMatch(
        JSON.stringify(s.ctx.db.prepare('SELECT * FROM sms_outbox').all()),
        /482913/,
      );
      assert.match(entry.text, /•••••• is your Sanvor verification code/);
    } finally {
      await s.close();
    }
  });

  for (const [devMode, says] of [
    ['1', /Development mode: OTPs are kept in the clear/],
    ['off', /Development mode off: OTPs are neither printed nor kept in the clear/],
  ] as const) {
    it(`says where the server starts whether it keeps OTPs (DEV_MODE=${devMode})`, async () => {
      const dataDir = mkdtempSync(path.join(os.tmpdir(), 'sanvor-start-'));
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
        cwd: serverDir,
        env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, DEV_MODE: devMode },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      try {
        const output = await new Promise<string>((resolve, reject) => {
          let text = '';
          child.stdout.on('data', (c: Buffer) => {
            text += c.toString();
            // Both expected lines begin with the same two words, so one pattern waits for either
            // setting.
            if (/Development mode.*\n/.test(text)) resolve(text);
          });
          child.once('exit', (code) => reject(new Error(`exited ${code}: ${text}`)));
          setTimeout(() => reject(new Error(`no start line: ${text}`)), 15_000).unref();
        });
        assert.match(output, says);
      } finally {
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await exited;
        rmSync(dataDir, { recursive: true, force: true });
      }
    });
  }
});
