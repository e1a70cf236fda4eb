/*
 * Records the illnesses of students and lists them again. A medical officer finds a student by
 * code or company and files a case; the student sees it in the session, and the department lead
 * and the council see it by company. Times arrive as UTC instants and are stored as the centre's
 * local time. The officer's name is not stored with a case but joined from the staff table at each
 * reading.
 */
import { z } from 'zod';
import {
  FindStudentForMedicalCase,
  ListMedicalCasesByCompanies,
  ListStudentsByCompanies,
  RecordMedicalCase,
} from '@/care/medical/operations';
import type { ReportedCase } from '@/care/medical/records';
import type { MedicalCase } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import { who } from '../access';
import { accounts } from '../centre/accounts';
import { CARD_FIELDS, reachStudent } from '../centre/students';
import { type Database, LISTED } from '../database';
import { type Feature, handle } from '../feature';
import { code, jsonOf, pickedCompanies } from '../input';
import { centreTime, inHours } from '../time';

/** The student, the illness, its treatment, how many days ago it began and how many it lasted. */
const demoCases = [
  [accounts.leader, 'Cảm cúm', 'Paracetamol 500 mg, ngày 2 lần\nUống nhiều nước', 12, 2],
  [
    accounts.leader,
    'Bong gân cổ chân trái khi tập vượt vật cản',
    'Chườm lạnh và băng ép trong hai ngày đầu, kê cao chân khi nằm, miễn vận động mạnh một tuần rồi khám lại',
    4,
    3,
  ],
  [accounts.treasurer, 'Viêm họng', 'Súc họng bằng nước muối', 9, 1],
  [accounts.roomHead, 'Đau dạ dày', 'Ăn cháo, uống thuốc trước bữa ăn', 7, 2],
  [accounts.resident, 'Say nắng', 'Nghỉ nơi thoáng mát, bù nước điện giải', 6, 1],
  [accounts.dayStudent, 'Đau mắt đỏ', 'Nhỏ mắt ngày 4 lần', 5, 4],
  ['260205', 'Sốt siêu vi', 'Hạ sốt, theo dõi tại trạm y tế', 2, 5],
  ['260306', 'Dị ứng thức ăn', 'Uống thuốc chống dị ứng, kiêng hải sản', 1, 2],
] as const;

/**
 * Students and staff must already be seeded, as each case refers to both.
 */
function seedCases(db: Database) {
  // The leader's older case stands first, so its lower id puts it below the newer one in lists
  // that run by descending id.
  for (const [masv, tenbenh, toathuoc, daysAgo, daysOff] of demoCases) {
    // Both times are counted from now. Begun 12 days ago and lasting 2, a case starts at -288
    // hours and ends at -240. Begun 2 days ago and lasting 5, it ends at +72 hours, so that
    // student is still off.
    db.insert('medical_cases', {
      masv,
      tenbenh,
      toathuoc,
      thoigianbatdaunghi: inHours(-24 * daysAgo),
      thoigianbatdauhoc: inHours(24 * (daysOff - daysAgo)),
      macanbo: accounts.medicalOfficer,
    });
  }
}

/** A true instant, kept as the centre's time. */
const instant = z.iso.datetime().transform((text) => centreTime(new Date(text)));

/**
 * The times must be written in UTC with a Z, because zod's datetime takes no other offset by
 * default. Illness and treatment may be empty. An officer's code sent by the client is not in the
 * shape and is dropped.
 */
const newCase = jsonOf(
  z.object({
    masv: code,
    thoigianbatdaunghi: instant,
    thoigianbatdauhoc: instant,
    tenbenh: z.string(),
    toathuoc: z.string(),
  }),
);

/**
 * A subquery in brackets, usable wherever a table name fits. Renaming the officer's hoten to
 * tencanbo keeps it apart from the student's hoten, which the card fields add in the company list.
 */
const CASES = `(SELECT medical_cases.*, staff.hoten AS tencanbo FROM medical_cases JOIN staff USING (macanbo))`;

export const medical: Feature = {
  schema: `
    CREATE TABLE medical_cases (
      yteid INTEGER PRIMARY KEY,
      masv TEXT NOT NULL REFERENCES students,
      tenbenh TEXT NOT NULL,
      toathuoc TEXT NOT NULL,
      thoigianbatdaunghi TEXT NOT NULL,
      thoigianbatdauhoc TEXT NOT NULL,
      macanbo TEXT NOT NULL REFERENCES staff
    );`,

  seed: seedCases,

  // Newest first by order of recording, not by the date on which the illness began.
  session: ({ db, actor }) => ({
    lstYte: db.all<MedicalCase>(`SELECT * FROM ${CASES} WHERE masv = ? ORDER BY yteid DESC`, actor.code),
  }),

  handlers: [
    handle(ListStudentsByCompanies, [who.medicalOfficer], pickedCompanies, ({ db }, companies) =>
      db.all<StudentSummary>(
        `SELECT ${CARD_FIELDS} FROM students s WHERE madaidoi IN ${LISTED} ORDER BY mathisinh`,
        JSON.stringify(companies),
      ),
    ),

    handle(FindStudentForMedicalCase, [who.medicalOfficer], code, ({ db, actor }, scanned) =>
      reachStudent(db, actor, scanned),
    ),

    handle(RecordMedicalCase, [who.medicalOfficer], newCase, ({ db, actor }, medicalCase) => {
      // Gives an unknown code a readable refusal before the insert could fail on the reference to
      // students.
      reachStudent(db, actor, medicalCase.masv);
      // The officer's code is set after the spread, so it is the signed-in officer's whatever the
      // case holds.
      db.insert('medical_cases', { ...medicalCase, macanbo: actor.code });
    }),

    handle(
      ListMedicalCasesByCompanies,
      [who.departmentLead, who.council],
      pickedCompanies,
      ({ db }, companies) =>
        db.all<ReportedCase>(
          `SELECT c.*, ${CARD_FIELDS} FROM ${CASES} c JOIN students s ON s.mathisinh = c.masv
         WHERE madaidoi IN ${LISTED} ORDER BY masv, yteid DESC`,
          JSON.stringify(companies),
        ),
    ),
  ],
};
