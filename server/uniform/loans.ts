/*
 * Lists uniform loans by company, room or student, and records who confirmed the issue and the
 * return. Reading and confirming are limited by the actor's reach: rooms for a room head,
 * companies for a cadre. An issue is confirmed either by loan id or by a student's record with
 * flags, and both end in the same update. A return is confirmed by loan id, once the items have
 * been scanned back.
 */
import { z } from 'zod';
import {
  ConfirmUniformIssue,
  ConfirmUniformReturn,
  GetStudentUniformLoan,
  ListCompanyUniformLoans,
  ListRoomUniformLoans,
} from '@/uniform/loans/operations';
import type { Borrowings, UniformLoanStudentRow } from '@/uniform/loans/records';
import { type Actor, checkCompany, who } from '../access';
import { CARD_FIELDS, findStudent, reachStudent, type Student } from '../centre/students';
import { type Database, LISTED } from '../database';
import { type Call, type Feature, handle } from '../feature';
import { code, id, jsonOf, pickedCompanies, pickedRooms } from '../input';
import { refuse } from '../refusal';
import { seedUniforms } from './seed';
import { findLoan, itemsOf, type Loan, openLoan } from './store';

const OTHER_ROOM = 'Bạn không có quyền với phòng này';
/**
 * Used when an issue is confirmed by loan id alone: the update then records the confirming user
 * and leaves the garment columns as they are.
 */
const NO_FLAGS = { quantrang: 0, mu: 0, donoivu: 0, donoivu2: 0 };

/**
 * A missing flag counts as false. The result is 0 or 1, the form in which the loan's columns hold
 * it.
 */
const handedOver = z.boolean().default(false).transform(Number);

const issueConfirmation = jsonOf(
  z.object({
    sinhvien: code,
    quantrang: handedOver,
    mu: handedOver,
    donoivu: handedOver,
    donoivu2: handedOver,
  }),
);

/**
 * Without a loan both fields are null, so a student who has borrowed nothing still gets a row in
 * the lists.
 */
function borrowingsOf(db: Database, masv: string): Borrowings {
  const loan = findLoan(db, masv);
  return { muonquantrang: loan ?? null, lstchitietmuonquantrang: loan ? itemsOf(db, loan) : null };
}

/**
 * The column name goes into the SQL text itself, so its type admits just these two names; the
 * codes are bound as one JSON parameter. Each student then costs a further loan lookup.
 */
function studentRows(db: Database, column: 'madaidoi' | 'sophong', codes: string[]): UniformLoanStudentRow[] {
  return db
    .all<Student>(
      `SELECT ${CARD_FIELDS} FROM students s WHERE ${column} IN ${LISTED} ORDER BY ${column}, mathisinh`,
      JSON.stringify(codes),
    )
    .map((student) => ({ ...student, ...borrowingsOf(db, student.mathisinh) }));
}

const headsRoom = (actor: Actor, room: string | null) => who.roomHead(actor) && actor.room === room;

/** The officer confirms for anyone, a cadre for their company and a room head for their room. */
function checkReach({ db, actor }: Call, masv: string) {
  // Looked up without regard to the actor, because the student's room and company are what the
  // reach is judged by.
  const student = findStudent(db, masv) ?? refuse('Không tìm thấy sinh viên');
  if (who.uniformOfficer(actor) || headsRoom(actor, student.sophong)) return;
  // Who gets here without being a cadre is a room head asking about another room, so the message
  // speaks of the room.
  if (!who.cadre(actor)) refuse(OTHER_ROOM);
  // The result is not used: this call has to refuse by itself when the company is out of reach.
  checkCompany(actor, student.madaidoi);
}

function loanWithId(db: Database, loanId: number): Loan {
  return (
    db.get<Loan>('SELECT * FROM uniform_loans WHERE muonquantrangid = ?', loanId) ??
    refuse('Không tìm thấy phiếu mượn quân trang')
  );
}

/** A flag that is off never erases what the loan already holds, since one screen sends flags that it hides. */
function confirmIssue(
  call: Call,
  { sinhvien, quantrang, mu, donoivu, donoivu2 }: z.output<typeof issueConfirmation>,
) {
  // Must come before the update, whose last argument already calls openLoan for this student.
  checkReach(call, sinhvien);
  // With OR, a stored 1 and a sent 0 stay 1, and a stored 0 and a sent 1 become 1, so confirming
  // in several steps adds up. The confirming user is overwritten each time, so the latest one
  // stands.
  call.db.run(
    `UPDATE uniform_loans SET macanboxacthucnhan = ?, muonquanao = muonquanao OR ?, muonmu = muonmu OR ?,
       muondonoivu = muondonoivu OR ?, muondonoivu2 = muondonoivu2 OR ?
     WHERE muonquantrangid = ?`,
    call.actor.code,
    quantrang,
    mu,
    donoivu,
    donoivu2,
    openLoan(call.db, sinhvien),
  );
}

export const loans: Feature = {
  schema: `
    CREATE TABLE uniform_sizes (
      loaiquantrangid INTEGER PRIMARY KEY,
      so INTEGER NOT NULL,
      gioitinh INTEGER NOT NULL,
      chieucaocaonhat INTEGER NOT NULL,
      chieucaothapnhat INTEGER NOT NULL,
      vongeocaonhat INTEGER NOT NULL,
      vongeothapnhat INTEGER NOT NULL
    );
    CREATE TABLE uniform_loans (
      muonquantrangid INTEGER PRIMARY KEY,
      masv TEXT NOT NULL UNIQUE REFERENCES students,
      loaiquantrangid INTEGER REFERENCES uniform_sizes,
      muonquanao INTEGER NOT NULL DEFAULT 0,
      muonmu INTEGER NOT NULL DEFAULT 0,
      muondonoivu INTEGER NOT NULL DEFAULT 0,
      muondonoivu2 INTEGER NOT NULL DEFAULT 0,
      macanboxacthucnhan TEXT,
      macanboxacthuctra TEXT
    );
    CREATE TABLE uniform_items (
      chitietmuonquantrangid INTEGER PRIMARY KEY,
      code TEXT NOT NULL UNIQUE,
      muonquantrangid INTEGER REFERENCES uniform_loans,
      checkqrcodenhan INTEGER NOT NULL DEFAULT 0,
      ngaychecknhan TEXT,
      checkqrcodetra INTEGER NOT NULL DEFAULT 0,
      ngaychecktra TEXT,
      anhminhchung TEXT
    );
    CREATE INDEX uniform_items_by_loan ON uniform_items (muonquantrangid);`,

  seed: seedUniforms,

  handlers: [
    handle(
      ListCompanyUniformLoans,
      [who.cadre, who.uniformOfficer],
      pickedCompanies,
      ({ db, actor }, companies) => {
        // All companies are checked before rows are read, so one out of reach refuses the whole
        // list instead of shortening it.
        for (const company of companies) checkCompany(actor, company);
        return studentRows(db, 'madaidoi', companies);
      },
    ),

    handle(ListRoomUniformLoans, [who.roomHead, who.uniformOfficer], pickedRooms, ({ db, actor }, rooms) => {
      // A room head is a student and may name no room but their own: asking for it together with
      // another is refused. The uniform officer is not held to this.
      if (who.student(actor) && !rooms.every((room) => headsRoom(actor, room))) refuse(OTHER_ROOM);
      return studentRows(db, 'sophong', rooms);
    }),

    handle(GetStudentUniformLoan, [who.uniformOfficer], code, ({ db, actor }, scanned) => ({
      sinhvien: reachStudent(db, actor, scanned),
      ...borrowingsOf(db, scanned),
    })),

    handle(
      ConfirmUniformIssue,
      [who.cadre, who.roomHead, who.uniformOfficer],
      z.union([id, issueConfirmation]),
      (call, input) =>
        confirmIssue(
          call,
          typeof input === 'number' ? { ...NO_FLAGS, sinhvien: loanWithId(call.db, input).masv } : input,
        ),
    ),

    handle(ConfirmUniformReturn, [who.cadre, who.uniformOfficer], id, ({ db, actor }, loanId) => {
      // The request carries just the loan id, so the loan has to be read first to learn whose it
      // is.
      const loan = loanWithId(db, loanId);
      // Called for its refusal alone; the student it returns is not needed.
      reachStudent(db, actor, loan.masv);
      // One item not yet scanned back is enough to refuse. A loan without items has nothing
      // outstanding and passes.
      if (itemsOf(db, loan).some((item) => !item.checkqrcodetra)) {
        refuse('Sinh viên chưa quét trả hết quân trang');
      }
      // The loan row stays, with its garment flags untouched; only the user who confirmed the
      // return is added.
      db.run('UPDATE uniform_loans SET macanboxacthuctra = ? WHERE muonquantrangid = ?', actor.code, loanId);
    }),
  ],
};
