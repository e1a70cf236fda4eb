/*
 * Keeps a company's meeting documents as lists of page photos, which its cadres read and change. A
 * save first settles which document is meant, then hands the page entries to the shared photo
 * lists, and at the end drops the document if no page is left. Both handlers take the company from
 * the signed-in cadre, so a company named in the request has no effect.
 */
import { z } from 'zod';
import { ListMeetingDocuments, SaveMeetingDocument } from '@/conduct/meetings/operations';
import { type MeetingDocument, type MeetingDocumentPage, NEW_DOCUMENT } from '@/conduct/meetings/records';
import { type Actor, who } from '../access';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { id, jsonOf, noInput } from '../input';
import { picture } from '../photos';
import { refuse } from '../refusal';
import { centreTime, inHours } from '../time';
import { addPhoto, listPhotos, photoEntries, type PhotoTable, savePhotos } from './photoLists';

/**
 * These names go straight into the SQL of the photo lists and also pick the keys of sent entries,
 * so they have to match both the schema below and the client's records.
 */
const pages: PhotoTable = {
  table: 'meeting_pages',
  folder: 'documents',
  idKey: 'chitietvanban',
  ownerKey: 'mavanban',
  imageKey: 'image',
};

/** The company, how many hours ago, and the number of pages. */
const demoDocuments = [
  ['1', 220, 4],
  ['2', 200, 1],
  ['1', 52, 2],
] as const;

function seedDocuments(db: Database) {
  for (const [madaidoi, hoursAgo, pageCount] of demoDocuments) {
    // The demo rows run from oldest to newest, so ids rise with time and sorting by id puts the
    // latest first.
    const mavanban = db.insert('meeting_documents', { madaidoi, thoigian: inHours(-hoursAgo) });
    for (let page = 0; page < pageCount; page++) addPhoto(db, pages, mavanban, picture('document'));
  }
}

/** Gives the id of a new document or of one of the caller's company, and refuses any other. */
function openDocument(db: Database, { company }: Actor, mavanban: number): number {
  if (mavanban === NEW_DOCUMENT) {
    return db.insert('meeting_documents', { madaidoi: company, thoigian: centreTime() });
  }
  // An unknown id and another company's document get the same refusal.
  const isOwn = db.get(
    'SELECT 1 FROM meeting_documents WHERE mavanban = ? AND madaidoi = ?',
    mavanban,
    company,
  );
  return isOwn ? mavanban : refuse('Không tìm thấy văn bản');
}

/**
 * An empty page list does not pass. Other keys of the document, such as `madaidoi`, are dropped.
 */
const sentDocument = jsonOf(
  z.object({ Vanbanhop: z.object({ mavanban: id }), Chitietvanbans: photoEntries(pages).min(1) }),
);

export const meetings: Feature = {
  // Ids are never reused, so that a list loaded before a deletion cannot name somebody's newer page.
  schema: `
    CREATE TABLE meeting_documents (
      mavanban INTEGER PRIMARY KEY AUTOINCREMENT,
      madaidoi TEXT NOT NULL REFERENCES companies,
      thoigian TEXT NOT NULL
    );
    CREATE TABLE meeting_pages (
      chitietvanban INTEGER PRIMARY KEY AUTOINCREMENT,
      mavanban INTEGER NOT NULL REFERENCES meeting_documents,
      image TEXT NOT NULL
    );`,

  seed: seedDocuments,

  handlers: [
    handle(ListMeetingDocuments, [who.cadre], noInput, ({ db, actor }) =>
      db
        .all<MeetingDocument['Vanbanhop']>(
          'SELECT * FROM meeting_documents WHERE madaidoi = ? ORDER BY mavanban DESC',
          actor.company,
        )
        .map((Vanbanhop) => ({
          Vanbanhop,
          Chitietvanbans: listPhotos<MeetingDocumentPage>(db, pages, Vanbanhop.mavanban),
        })),
    ),

    handle(SaveMeetingDocument, [who.cadre], sentDocument, ({ db, actor }, sent) => {
      const mavanban = openDocument(db, actor, sent.Vanbanhop.mavanban);
      // Deletes only pages of this document, as the ids of other documents' pages match no row.
      savePhotos(db, pages, mavanban, sent.Chitietvanbans);
      // Without a page it could never be opened again.
      if (listPhotos(db, pages, mavanban).length === 0) {
        db.run('DELETE FROM meeting_documents WHERE mavanban = ?', mavanban);
      }
    }),
  ],
};
