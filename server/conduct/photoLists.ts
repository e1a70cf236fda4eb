// Complaints and meeting documents both come with their whole list of photos: new, kept and deleted ones.
import { z } from 'zod';
import type { Code } from '@/common/values';
import type { Database } from '../database';
import { id, jpeg } from '../input';
import { deletePhoto, type PhotoFolder, storePhoto } from '../photos';
import { MALFORMED, refuse } from '../refusal';

/** Where one kind of photo is kept. Its columns have the names of the entries' keys. */
export interface PhotoTable {
  table: string;
  folder: PhotoFolder;
  idKey: string;
  ownerKey: string;
  imageKey: string;
}

type Entry = z.infer<typeof entry>;

const entry = z.object({ id, image: z.string(), trangthai: z.boolean() });

export function photoEntries({ idKey, imageKey }: PhotoTable) {
  return z.array(
    z
      .record(z.string(), z.unknown())
      .transform((sent): unknown => ({ id: sent[idKey], image: sent[imageKey], trangthai: sent.trangthai }))
      .pipe(entry),
  );
}

export function listPhotos<Photo>(db: Database, { table, ownerKey }: PhotoTable, owner: Code) {
  return db
    .all<Photo>(`SELECT * FROM ${table} WHERE ${ownerKey} = ?`, owner)
    .map((photo) => ({ ...photo, trangthai: true }));
}

export function addPhoto(db: Database, kind: PhotoTable, owner: number, photo: Uint8Array): void {
  db.insert(kind.table, { [kind.ownerKey]: owner, [kind.imageKey]: storePhoto(db, kind.folder, photo) });
}

/** Stores the new photos in the order in which they were taken, and deletes the owner's marked ones. */
export function savePhotos(db: Database, kind: PhotoTable, owner: number, entries: Entry[]): void {
  const { table, idKey, ownerKey, imageKey } = kind;
  for (const sent of entries.toReversed()) {
    if (sent.id === 0) {
      addPhoto(db, kind, owner, jpeg.safeParse(sent.image).data ?? refuse(MALFORMED));
    } else if (!sent.trangthai) {
      const deleted = db.get<{ name: string }>(
        `DELETE FROM ${table} WHERE ${idKey} = ? AND ${ownerKey} = ? RETURNING ${imageKey} AS name`,
        sent.id,
        owner,
      );
      if (deleted) deletePhoto(db, deleted.name);
    }
  }
}
