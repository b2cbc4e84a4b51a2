import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import { StartError } from '../startError.ts';
import { seedFaqs } from './faqs.ts';
import { migrations, type Db } from './schema.ts';

export type { Db };

/** The data folder, created readable by its owner only: it holds members' data and the secret. */
export function ensureDataDir(dataDir: string): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
}

export function openDb(dataDir: string): Db {
  ensureDataDir(dataDir);
  const file = path.join(dataDir, 'sanvor.sqlite');
  // SQLite gives its -wal and -shm files the mode of the database file: create that one private.
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
  const db = new Database(file);
  for (const extra of [`${file}-wal`, `${file}-shm`]) {
    if (existsSync(extra)) chmodSync(extra, 0o600);
  }
  // A damaged page would otherwise show only when a request reads it.
  const check = db.pragma('quick_check', { simple: true }) as string;
  if (check !== 'ok') {
    db.close();
    const found = check.replace(/\*\*\* in database main \*\*\*\s*/, '').replace(/\s*\n\s*/g, '; ');
    throw new StartError(
      `the database ${path.basename(file)} is damaged (${found}); restore it from a backup, or move it away to start with an empty one`,
    );
  }
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  seedFaqs(db);
  return db;
}

function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  for (let v = current; v < migrations.length; v++) {
    db.transaction(() => {
      db.exec(migrations[v]);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
}
