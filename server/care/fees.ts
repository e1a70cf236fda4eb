/*
 * Charges students for payment contents and follows each charge until it is collected. New lines
 * pass through reachStudent and then addLine, which takes the name and price from the content.
 * Deleting and collecting start from a line id and pass through reachLine, which finds the line's
 * real student and checks the company. The handlers move a line from unpaid to paid and never
 * back, and a paid line cannot be deleted. Calls that take several lines work through them one by
 * one and rely on the surrounding transaction when a later one is refused.
 */
import { z } from 'zod';
import {
  CollectFeeLines,
  CreateFeeLines,
  DeleteFeeLine,
  ListCompanyStudentFees,
  ListStudentFeeLines,
} from '@/care/fees/operations';
import { FeeStatus, type StudentFeeSummary } from '@/care/fees/records';
import type { FeeLine, PaymentContent } from '@/common/records/session';
import { type Actor, checkCompany, who } from '../access';
import { accounts } from '../centre/accounts';
import { CARD_FIELDS, reachStudent, type Student } from '../centre/students';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { code, id, jsonOf } from '../input';
import { refuse } from '../refusal';
import { centreTime, inHours } from '../time';

/**
 * Order by id is order of adding, and callers take the last element as the newest line. A code
 * without lines gives an empty list.
 */
export const feeLinesOf = (db: Database, masv: string) =>
  db.all<FeeLine>('SELECT * FROM fee_lines WHERE masv = ? ORDER BY hoadonid', masv);

/** The name and the amount are the content's own, whatever the caller sent for them. */
function addLine(db: Database, masv: string, contentId: number, status: number, ngaylap: string) {
  const content =
    db.get<PaymentContent>('SELECT * FROM payment_contents WHERE noidungthanhtoanid = ?', contentId) ??
    refuse('Không tìm thấy nội dung thanh toán');
  // The table's UNIQUE pair would stop a duplicate too, but as a general server error; this check
  // gives the caller a reason. It also catches a pair repeated within one call, because the first
  // copy is already inserted.
  if (feeLinesOf(db, masv).some((line) => line.noidungthanhtoanid === contentId)) {
    refuse('Sinh viên đã có khoản thu này');
  }
  // Name and price are copied into the line, so a later change of the content leaves existing
  // charges as they were.
  db.insert('fee_lines', {
    masv,
    noidungthanhtoanid: contentId,
    noidung: content.tennoidungthanhtoan,
    sotien: content.tienthanhtoan,
    ngaylap,
    trangthaidon: status,
  });
}

/** Refuses a line that is gone, and one of a company that the caller does not reach. */
function reachLine(db: Database, actor: Actor, hoadonid: number): FeeLine {
  // The company comes from the stored line's student, so a false student code sent with the id has
  // no effect.
  const line =
    db.get<FeeLine & Pick<Student, 'madaidoi'>>(
      'SELECT f.*, madaidoi FROM fee_lines f JOIN students ON mathisinh = masv WHERE hoadonid = ?',
      hoadonid,
    ) ?? refuse('Khoản thu không còn nữa, vui lòng mở lại danh sách');
  checkCompany(actor, line.madaidoi);
  return line;
}

/**
 * Reads the students table, so the students must be seeded before this runs.
 */
function seedFees(db: Database) {
  const addContent = (tennoidungthanhtoan: string, tienthanhtoan: number) =>
    db.insert('payment_contents', { tennoidungthanhtoan, tienthanhtoan });
  // Each insert gives the content's id, numbered from 1 in this order. The tests name content 5,
  // so new contents belong at the end.
  const meals = addContent('Tiền ăn', 1_350_000);
  const lodging = addContent('Tiền ở ký túc xá', 300_000);
  const water = addContent('Nước uống', 40_000);
  const books = addContent('Giáo trình và tài liệu học tập của cả khóa', 85_000);
  addContent('Giặt quân phục', 60_000);
  addContent('Ảnh kỷ niệm', 25_000);

  db.all<Student>('SELECT * FROM students ORDER BY mathisinh').forEach(({ mathisinh, noitru }, index) => {
    // Every fifth student still owes for meals: index 4 is 260105, index 9 is 260110.
    addLine(db, mathisinh, meals, index % 5 === 4 ? FeeStatus.Unpaid : FeeStatus.Paid, inHours(-24 * 14));
    // A student who lives in owes for lodging, a day student for water.
    addLine(db, mathisinh, noitru ? lodging : water, FeeStatus.Unpaid, inHours(-24 * 7));
  });
  addLine(db, accounts.leader, books, FeeStatus.Closed, inHours(-24 * 3));
}

/**
 * Other keys that the client sends, such as a name or an amount, are stripped by z.object.
 */
const newLines = jsonOf(z.array(z.object({ masv: code, noidungthanhtoanid: id })));

/** A line comes back whole and may be stale, so only its id is read. */
const lineId = z.object({ hoadonid: id }).transform((line) => line.hoadonid);

/**
 * Both are tied to one company, which is why their handlers check the company of what they touch.
 */
const bookkeepers = [who.treasurer, who.teacher];

export const fees: Feature = {
  // With AUTOINCREMENT a deleted line's id is never given again, so a stale list cannot hit a newer line.
  schema: `
    CREATE TABLE payment_contents (
      noidungthanhtoanid INTEGER PRIMARY KEY,
      tennoidungthanhtoan TEXT NOT NULL,
      tienthanhtoan INTEGER NOT NULL
    );
    CREATE TABLE fee_lines (
      hoadonid INTEGER PRIMARY KEY AUTOINCREMENT,
      masv TEXT NOT NULL REFERENCES students,
      noidungthanhtoanid INTEGER NOT NULL REFERENCES payment_contents,
      noidung TEXT NOT NULL,
      sotien INTEGER NOT NULL,
      ngaylap TEXT NOT NULL,
      trangthaidon INTEGER NOT NULL,
      UNIQUE (masv, noidungthanhtoanid)
    );`,

  seed: seedFees,

  // Staff codes match no student, so staff get an empty list of lines but the same contents.
  session: ({ db, actor }) => ({
    lstHoadon: feeLinesOf(db, actor.code),
    lstNoidungthanhtoan: db.all<PaymentContent>('SELECT * FROM payment_contents'),
  }),

  handlers: [
    handle(ListCompanyStudentFees, bookkeepers, code, ({ db, actor }, company) => {
      checkCompany(actor, company);
      // The LEFT JOIN keeps students without lines, and a sum with no matching line is NULL, not
      // 0. In the seed 260101 has meals of 1,350,000 paid, lodging of 300,000 unpaid and books of
      // 85,000 closed, so tongtien is 300,000 and dathu 1,435,000. The values below are bound in
      // the order of the question marks.
      return db.all<StudentFeeSummary>(
        `SELECT ${CARD_FIELDS},
           SUM(sotien) FILTER (WHERE trangthaidon = ?) AS tongtien,
           SUM(sotien) FILTER (WHERE trangthaidon IN (?, ?)) AS dathu
         FROM students s LEFT JOIN fee_lines ON masv = mathisinh
         WHERE madaidoi = ? GROUP BY mathisinh ORDER BY mathisinh`,
        FeeStatus.Unpaid,
        FeeStatus.Paid,
        FeeStatus.Closed,
        company,
      );
    }),

    handle(ListStudentFeeLines, bookkeepers, code, ({ db, actor }, masv) =>
      feeLinesOf(db, reachStudent(db, actor, masv).mathisinh),
    ),

    handle(CreateFeeLines, bookkeepers, newLines, ({ db, actor }, lines) => {
      for (const { masv, noidungthanhtoanid } of lines) {
        // Called for its refusals alone; the student it returns is not needed.
        reachStudent(db, actor, masv);
        addLine(db, masv, noidungthanhtoanid, FeeStatus.Unpaid, centreTime());
      }
    }),

    handle(DeleteFeeLine, bookkeepers, jsonOf(lineId), ({ db, actor }, hoadonid) => {
      // The stored status decides, not the one in the caller's copy.
      if (reachLine(db, actor, hoadonid).trangthaidon === FeeStatus.Paid) {
        refuse('Không thể xóa khoản đã thu');
      }
      db.run('DELETE FROM fee_lines WHERE hoadonid = ?', hoadonid);
    }),

    handle(
      CollectFeeLines,
      [...bookkeepers, who.departmentLead, who.feeCollector],
      jsonOf(z.array(lineId)),
      ({ db, actor }, ids) => {
        for (const hoadonid of ids) {
          // Lines that are already paid or closed are passed over without an error, so a repeated
          // call, or an id that stands twice in the list, changes nothing more.
          if (reachLine(db, actor, hoadonid).trangthaidon === FeeStatus.Unpaid) {
            db.run('UPDATE fee_lines SET trangthaidon = ? WHERE hoadonid = ?', FeeStatus.Paid, hoadonid);
          }
        }
      },
    ),
  ],
};
