import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from './database';

/** Each folder is one of the session's base addresses. */
export type PhotoFolder = 'students' | 'violations' | 'evidence' | 'documents' | 'centre';

export const photosSchema = `
  CREATE TABLE photos (name TEXT PRIMARY KEY, folder TEXT NOT NULL, jpeg BLOB NOT NULL);`;

export const photoBase = (base: string, folder: PhotoFolder) => `${base}photos/${folder}/`;

/** Gives the file name under which the photo is served. */
export function storePhoto(db: Database, folder: PhotoFolder, jpeg: Uint8Array): string {
  const name = `${randomUUID()}.jpg`;
  db.insert('photos', { name, folder, jpeg });
  return name;
}

export function deletePhoto(db: Database, name: string | null): void {
  db.run('DELETE FROM photos WHERE name = ?', name);
}

export function findPhoto(db: Database, folder: string, name: string): Uint8Array<ArrayBuffer> | undefined {
  return db.get<{ jpeg: Uint8Array<ArrayBuffer> }>(
    'SELECT jpeg FROM photos WHERE folder = ? AND name = ?',
    folder,
    name,
  )?.jpeg;
}

/** One of the project's own drawings, for demo data. */
export function picture(name: 'portrait' | 'room' | 'document' | 'map'): Buffer {
  return readFileSync(join(__dirname, 'pictures', `${name}.jpg`));
}
