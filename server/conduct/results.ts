/*
 * Stores at most one conduct result per student, with a class each from the student, a cadre and
 * the teacher. A save looks up the stored row, checks that the caller reaches its student, lets
 * the caller's role choose the single field to write, and then checks the class. Points are not
 * kept with the result but taken from the student's penalty on reading.
 */
import { z } from 'zod';
import type { ConductClass } from '@/common/records/session';
import {
  GetMyConductResult,
  GetStudentConductResult,
  ListCompanyConductResults,
  SaveConductResult,
} from '@/conduct/results/operations';
import type { ConductResult, ConductResultRow, Evaluations } from '@/conduct/results/records';
import { Status } from '@/net/envelope';
import { type Actor, who } from '../access';
import { isSelfEvaluationOpen } from '../centre';
import { reachStudent, type Student } from '../centre/students';
import { type Database, LISTED } from '../database';
import { type Feature, handle } from '../feature';
import { code, id, jsonOf, pickedCompanies } from '../input';
import { refuse } from '../refusal';
import { penaltyOfStudent } from './violations';

const NO_RESULT = 'Chưa có kết quả rèn luyện';

/** The codes run from "1" in this order. */
const classNames = ['Xuất sắc', 'Tốt', 'Khá', 'Trung bình', 'Yếu'];

/** The eleventh student of each company has no result yet. The others are at every stage of evaluation. */
function seedResults(db: Database) {
  // Classes go in first, since results refer to them. Index 0 becomes '1' and index 4 becomes '5'.
  classNames.forEach((tenphanloai, index) =>
    db.insert('conduct_classes', { maphanloai: String(index + 1), tenphanloai }),
  );
  for (const { mathisinh } of db.all<Student>('SELECT * FROM students')) {
    const n = Number(mathisinh.slice(-2));
    if (n === 11) continue;
    // In the order of the fields, student 02 gets '2', '3' and '3'; 05 gets '1', '2' and no
    // teacher's class; 04 gets none at all.
    db.insert('conduct_results', {
      masv: mathisinh,
      loaitudanhgia: n % 4 === 0 ? null : String(n % 4),
      loaicanbodanhgia: n % 4 === 0 || n > 7 ? null : String((n % 4) + 1),
      loaigiaoviendanhgia: n > 3 ? null : String(n + 1),
    });
  }
}

export const conductClasses = (db: Database) =>
  db.all<ConductClass>('SELECT * FROM conduct_classes ORDER BY maphanloai');

/** A student's result, with their points as `diem`. */
export function resultOf(db: Database, masv: string): ConductResult | undefined {
  const result = db.get<ConductResult>('SELECT * FROM conduct_results WHERE masv = ?', masv);
  // `diem` holds the points alone here, while `GetStudentConductResult` replaces it with points
  // and count.
  return result && { ...result, diem: String(penaltyOfStudent(db, masv).diemvp) };
}

const classCode = code.nullish();
/**
 * Keeps the row id and the three classes. A sent `masv` is dropped, so the student is known only
 * from the stored row.
 */
const sentResult = jsonOf(
  z.object({
    maketqua: id,
    loaitudanhgia: classCode,
    loaicanbodanhgia: classCode,
    loaigiaoviendanhgia: classCode,
  }),
);

/** One call changes one field; the rest of its record may be stale. A cadre has two in their own result. */
function fieldSetBy(actor: Actor, stored: ConductResult, sent: Evaluations): keyof Evaluations {
  if (who.teacher(actor)) return 'loaigiaoviendanhgia';
  const isOwn = stored.masv === actor.code;
  if (!who.cadre(actor)) return isOwn ? 'loaitudanhgia' : refuse('Bạn chỉ được tự đánh giá cho mình');
  // With a stored self class of '1', sending '2' sets the self class even if the cadre class
  // differs too. Sending '1' again leaves the cadre class as the field to set.
  return isOwn && sent.loaitudanhgia !== stored.loaitudanhgia ? 'loaitudanhgia' : 'loaicanbodanhgia';
}

export const results: Feature = {
  schema: `
    CREATE TABLE conduct_classes (maphanloai TEXT PRIMARY KEY, tenphanloai TEXT NOT NULL);
    CREATE TABLE conduct_results (
      maketqua INTEGER PRIMARY KEY,
      masv TEXT NOT NULL UNIQUE REFERENCES students,
      loaitudanhgia TEXT REFERENCES conduct_classes,
      loaicanbodanhgia TEXT REFERENCES conduct_classes,
      loaigiaoviendanhgia TEXT REFERENCES conduct_classes
    );`,

  seed: seedResults,

  session: ({ db }) => ({ lstPhanLoaiRenLuyen: conductClasses(db) }),

  handlers: [
    handle(
      GetMyConductResult,
      [who.student],
      code,
      ({ db, actor }) => resultOf(db, actor.code) ?? refuse(NO_RESULT, Status.NoConductResult),
    ),

    handle(GetStudentConductResult, [who.cadre, who.teacher], code, ({ db, actor }, masv) => {
      reachStudent(db, actor, masv);
      const { diemvp, lanvp } = penaltyOfStudent(db, masv);
      // Four points from two violations read '4|2'. The key comes last in order to override the
      // points from `resultOf`.
      return { ...(resultOf(db, masv) ?? refuse(NO_RESULT)), diem: `${diemvp}|${lanvp}` };
    }),

    handle(SaveConductResult, [who.student, who.teacher], sentResult, ({ db, actor }, sent) => {
      const stored =
        db.get<ConductResult & { masv: string }>(
          'SELECT * FROM conduct_results WHERE maketqua = ?',
          sent.maketqua,
        ) ?? refuse(NO_RESULT);
      // Goes by the student of the stored row, before the evaluation itself is looked at.
      reachStudent(db, actor, stored.masv);
      const field = fieldSetBy(actor, stored, sent);
      // Closing affects the self-evaluation alone, so cadres and teachers can still save theirs.
      if (field === 'loaitudanhgia' && !isSelfEvaluationOpen(db)) refuse('Đã hết thời gian tự đánh giá');
      // A result sent back before any class was picked changes nothing.
      const chosen = sent[field];
      if (!chosen) return;
      // Gives an unknown class such as '9' a message of its own instead of leaving it to the
      // column's reference.
      if (!conductClasses(db).some((each) => each.maphanloai === chosen)) {
        refuse('Không tìm thấy loại đánh giá');
      }
      // A column name cannot be a bound value. `field` is one of the three names that `fieldSetBy`
      // returns.
      db.run(`UPDATE conduct_results SET ${field} = ? WHERE maketqua = ?`, chosen, sent.maketqua);
    }),

    handle(
      ListCompanyConductResults,
      [who.departmentLead, who.council],
      pickedCompanies,
      ({ db }, companies) =>
        db.all<ConductResultRow>(
          `SELECT p.*, s.hoten, r.loaitudanhgia, r.loaicanbodanhgia, r.loaigiaoviendanhgia
         FROM students s JOIN penalties p USING (mathisinh) LEFT JOIN conduct_results r ON r.masv = s.mathisinh
         WHERE s.madaidoi IN ${LISTED} ORDER BY s.mathisinh`,
          JSON.stringify(companies),
        ),
    ),
  ],
};
