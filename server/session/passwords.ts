import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Database } from '../database';

const derive = (password: string, salt: Uint8Array) => scryptSync(password, salt, 32);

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
  const stored = db.get<{ salt: Uint8Array; hash: Uint8Array }>(
    'SELECT * FROM passwords WHERE code = ?',
    code,
  );
  return stored !== undefined && timingSafeEqual(stored.hash, derive(password, stored.salt));
}
