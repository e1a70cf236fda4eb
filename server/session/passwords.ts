import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Database } from '../database';

interface Stored {
  salt: Uint8Array;
  hash: Uint8Array;
}

const derive = (password: string, salt: Uint8Array) => scryptSync(password, salt, 32);

const matches = ({ salt, hash }: Stored, password: string) => timingSafeEqual(hash, derive(password, salt));

function hashed(password: string) {
  const salt = randomBytes(16);
  return [salt, derive(password, salt)];
}

export const passwordsSchema = `
  CREATE TABLE passwords (code TEXT PRIMARY KEY, salt BLOB NOT NULL, hash BLOB NOT NULL);`;

/** Gives every student and staff member the demo password. It is hashed once, to keep the start quick. */
export function seedPasswords(db: Database, password: string): void {
  db.run(
    'INSERT INTO passwords SELECT code, ?, ? FROM (SELECT mathisinh AS code FROM students UNION SELECT macanbo FROM staff)',
    ...hashed(password),
  );
}

export function setPassword(db: Database, code: string, password: string): void {
  db.run('UPDATE passwords SET salt = ?, hash = ? WHERE code = ?', ...hashed(password), code);
}

export function isPasswordOf(db: Database, code: string, password: string): boolean {
  const stored = db.get<Stored>('SELECT * FROM passwords WHERE code = ?', code);
  return stored !== undefined && matches(stored, password);
}

/** The user codes that a password signs in. Those who still share the seeded hash are tried as one. */
export function codesWithPassword(db: Database, password: string): string[] {
  return db
    .all<Stored & { codes: string }>(
      'SELECT salt, hash, json_group_array(code) AS codes FROM passwords GROUP BY salt, hash',
    )
    .filter((stored) => matches(stored, password))
    .flatMap(({ codes }) => JSON.parse(codes) as string[]);
}
