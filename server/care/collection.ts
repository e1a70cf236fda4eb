/*
 * Answers the fee lists by company, by room and by a single student's code. The two group lists
 * share one query, which joins each line to its student's card, while the single lookup reuses the
 * helpers for students and fee lines. A missing student is turned into null so that the key
 * survives JSON.
 */
import {
  GetStudentFeesByCode,
  ListFeeLinesByCompanies,
  ListFeeLinesByRooms,
} from '@/care/collection/operations';
import type { StudentFeeLine } from '@/care/collection/records';
import { who } from '../access';
import { CARD_FIELDS, findStudent } from '../centre/students';
import { type Database, LISTED } from '../database';
import { type Feature, handle } from '../feature';
import { code, pickedCompanies, pickedRooms } from '../input';
import { feeLinesOf } from './fees';

/**
 * The column goes into the SQL text itself, so its type admits just two literals, while the groups
 * are bound as one JSON text. The inner join leaves out students without fee lines, and a day
 * student, whose room is null, matches no room.
 */
function linesOfGroups(db: Database, column: 'madaidoi' | 'sophong', groups: string[]) {
  return db.all<StudentFeeLine>(
    `SELECT f.*, ${CARD_FIELDS} FROM fee_lines f JOIN students s ON mathisinh = masv
     WHERE ${column} IN ${LISTED} ORDER BY masv, hoadonid`,
    JSON.stringify(groups),
  );
}

/** The lists that a collection starts from. The collecting itself is an operation of `fees`. */
export const collection: Feature = {
  handlers: [
    handle(
      ListFeeLinesByCompanies,
      [who.departmentLead, who.feeCollector],
      pickedCompanies,
      ({ db }, companies) => linesOfGroups(db, 'madaidoi', companies),
    ),

    handle(ListFeeLinesByRooms, [who.feeCollector], pickedRooms, ({ db }, rooms) =>
      linesOfGroups(db, 'sophong', rooms),
    ),

    handle(GetStudentFeesByCode, [who.feeCollector], code, ({ db }, scanned) => ({
      thisinh: findStudent(db, scanned) ?? null,
      lstHD: feeLinesOf(db, scanned),
    })),
  ],
};
