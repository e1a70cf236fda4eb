/*
 * Lists the rooms that a student can move to and carries out the move, both for the facilities
 * officer. Both operations take their rooms from the same query, so a move is checked against a
 * fresh version of the list that the officer picked from. An unknown code gets a null student and
 * no rooms when listing, while the move itself needs a student that the actor can reach.
 */
import { z } from 'zod';
import type { RoomEntry } from '@/common/records/course';
import { GetRoomTransferOptions, TransferStudentRoom } from '@/dormitory/transfer/operations';
import { who } from '../access';
import { findStudent, reachStudent, type Student } from '../centre/students';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { code, jsonOf } from '../input';
import { refuse } from '../refusal';

/** A resident can move to any other room, and a student who lives at home to none. */
function roomsOpenTo(db: Database, student: Student | undefined): RoomEntry[] {
  // An undefined student also fails this test, so the caller need not check for one first.
  if (student?.noitru !== 1) return [];
  // IS NOT also compares with null: a resident without a room gets all rooms, where <> would give
  // none.
  return db.all('SELECT * FROM rooms WHERE maphong IS NOT ? ORDER BY maphong', student.sophong);
}

export const transfer: Feature = {
  handlers: [
    handle(GetRoomTransferOptions, [who.facilitiesOfficer], code, ({ db }, scanned) => {
      const student = findStudent(db, scanned);
      return { thisinh: student ?? null, lstPhong: roomsOpenTo(db, student) };
    }),

    handle(
      TransferStudentRoom,
      [who.facilitiesOfficer],
      jsonOf(z.object({ mathisinh: code, sophong: code })),
      ({ db, actor }, { mathisinh, sophong }) => {
        const student = reachStudent(db, actor, mathisinh);
        if (student.sophong === sophong) refuse('Sinh viên đang ở phòng này');
        // This also turns away students who live at home and room codes that do not exist.
        if (!roomsOpenTo(db, student).some((room) => room.maphong === sophong)) {
          refuse('Không thể chuyển sinh viên đến phòng này');
        }
        // The head of one room does not become the head of the next.
        db.run('UPDATE students SET sophong = ?, truongphong = 0 WHERE mathisinh = ?', sophong, mathisinh);
      },
    ),
  ],
};
