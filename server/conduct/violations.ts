/*
 * Keeps a catalogue of punishable behaviours, records violations against students, and serves the
 * totals and lists built on them. Demo data and the create handler both write through
 * `addViolation`, so a violation and its photo rows are stored the same way in either case. Totals
 * are not stored: the `penalties` view computes them from the current rows at each read, so a
 * change of complaint state shows up without further bookkeeping. The behaviours must be seeded
 * before the violations that point to them.
 */
import { z } from 'zod';
import type { ViolationBehaviour, ViolationCategory } from '@/common/records/session';
import type { Code } from '@/common/values';
import {
  CreateViolationRecord,
  FindStudentByQrCode,
  ListCompanyViolations,
} from '@/conduct/violations/operations';
import {
  type CompanyViolation,
  ViolationComplaintState,
  type ViolationPhoto,
} from '@/conduct/violations/records';
import { type Actor, checkCompany, who } from '../access';
import { accounts } from '../centre/accounts';
import { reachStudent } from '../centre/students';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { code, id, jpeg, jsonOf } from '../input';
import { picture, storePhoto } from '../photos';
import { refuse } from '../refusal';
import { centreTime, inHours } from '../time';

/** Each category's behaviours with their penalty points. */
const rules = {
  'Nội vụ, vệ sinh': { 'Không gấp nội vụ': 2, 'Để phòng ở mất vệ sinh': 3 },
  'Học tập': { 'Đi học muộn': 2, 'Dùng điện thoại trong giờ học': 3, 'Vắng học không phép': 5 },
  'Kỷ luật': { 'Mang mặc sai quy định': 2, 'Hút thuốc trong trung tâm': 5, 'Tự ý ra khỏi trung tâm': 10 },
};

/**
 * Each category goes in before its behaviours because they carry the id that `insert` returns.
 * Behaviour names must stay unique across categories, since `seedViolations` looks them up by name
 * alone.
 */
function seedRules(db: Database) {
  for (const [tenphanloai, behaviours] of Object.entries(rules)) {
    const maphanloai = db.insert('violation_categories', { tenphanloai });
    for (const [tenhanhvi, diemvipham] of Object.entries(behaviours)) {
      db.insert('violation_behaviours', { maphanloai, tenhanhvi, diemvipham });
    }
  }
}

/** The student, the behaviour, how many hours ago, and the number of photos. The ids run from 1 in this order. */
const demoViolations = [
  [accounts.resident, 'Đi học muộn', 200, 1],
  [accounts.roomHead, 'Để phòng ở mất vệ sinh', 170, 2],
  [accounts.dayStudent, 'Vắng học không phép', 150, 0],
  ['260106', 'Dùng điện thoại trong giờ học', 120, 1],
  ['260108', 'Tự ý ra khỏi trung tâm', 100, 1],
  ['260205', 'Hút thuốc trong trung tâm', 96, 0],
  ['260306', 'Mang mặc sai quy định', 75, 0],
  [accounts.leader, 'Mang mặc sai quy định', 70, 0],
  [accounts.treasurer, 'Không gấp nội vụ', 52, 1],
  ['260106', 'Không gấp nội vụ', 50, 0],
  [accounts.resident, 'Không gấp nội vụ', 26, 2],
] as const;

/**
 * Resolves each behaviour name to its id, so `seedRules` must have run first. A name missing from
 * `rules` would leave `found` undefined and turn the id into NaN.
 */
function seedViolations(db: Database) {
  for (const [masv, behaviour, hoursAgo, photoCount] of demoViolations) {
    const found = db.get<ViolationBehaviour>(
      'SELECT * FROM violation_behaviours WHERE tenhanhvi = ?',
      behaviour,
    );
    // The hours are negated to land in the past: 200 in the table becomes `inHours(-200)`. The
    // photos are as many copies of one sample picture as the entry asks for, and 0 gives an empty
    // list.
    addViolation(
      db,
      {
        masv,
        mahanhvi: Number(found?.mahanhvi),
        ngayvipham: inHours(-hoursAgo),
        nguoilap: accounts.violationRecorder,
      },
      Array.from({ length: photoCount }, () => picture('room')),
    );
  }
}

/**
 * Inserts the violation first, because each photo row needs its id. The complaint state is set
 * here rather than by callers, so a new violation counts towards the penalties from the start.
 */
function addViolation(
  db: Database,
  violation: { masv: string; mahanhvi: number; ngayvipham: string; nguoilap: string },
  photos: Uint8Array[],
) {
  const mavipham = db.insert('violations', { ...violation, ketquakhieunai: ViolationComplaintState.None });
  for (const photo of photos) {
    // `hinhanh` is a text column: it holds what `storePhoto` returns, not the image bytes.
    db.insert('violation_photos', { mavipham, hinhanh: storePhoto(db, 'violations', photo) });
  }
}

/** Refuses an unknown id, another student's violation to a student, and another company's to a teacher. */
export function checkViolation(db: Database, actor: Actor, mavipham: number): void {
  // Only the owner is read, as that is enough for both access checks below.
  const violation = db.get<{ masv: string }>('SELECT masv FROM violations WHERE mavipham = ?', mavipham);
  // An unknown id and another student's violation give the same message, so the answer does not
  // tell a student which ids exist. `refuse` does not return, which is why `violation` can be used
  // on the next line.
  if (!violation || (who.student(actor) && violation.masv !== actor.code)) refuse('Không tìm thấy vi phạm');
  reachStudent(db, actor, violation.masv);
}

/**
 * Does no access check of its own, so call `checkViolation` first when the id comes from a
 * request. A violation without photos gives an empty list.
 */
export function photosOfViolation(db: Database, mavipham: Code): ViolationPhoto[] {
  return db.all('SELECT * FROM violation_photos WHERE mavipham = ?', mavipham);
}

/** The number and the points of the violations that stand against a student. */
export function penaltyOfStudent(db: Database, masv: string) {
  // The view has one row for each student, including those with no violations, who get 0 and 0.
  const penalty = db.get<{ lanvp: number; diemvp: number }>(
    'SELECT * FROM penalties WHERE mathisinh = ?',
    masv,
  );
  // Reached only when the code belongs to no student. `session` asks for whoever signs in, so this
  // keeps it working for staff.
  return penalty ?? { lanvp: 0, diemvp: 0 };
}

/**
 * An empty photo list is valid, and a fourth photo fails the parse.
 */
const newViolation = jsonOf(
  z.object({ masv: code, mahanhvi: id, lstAnhViPham: z.array(z.object({ hinhanh: jpeg })).max(3) }),
);

/**
 * In the view, the complaint test sits in the join condition rather than in a WHERE, so a student
 * whose violations were all upheld on complaint keeps a row with zeros. With violations of 2 and 5
 * points and the first complaint upheld, `lanvp` is 1 and `diemvp` is 5.
 */
export const violations: Feature = {
  schema: `
    CREATE TABLE violation_categories (maphanloai INTEGER PRIMARY KEY, tenphanloai TEXT NOT NULL);
    CREATE TABLE violation_behaviours (
      mahanhvi INTEGER PRIMARY KEY,
      maphanloai INTEGER NOT NULL REFERENCES violation_categories,
      tenhanhvi TEXT NOT NULL,
      diemvipham INTEGER NOT NULL
    );
    CREATE TABLE violations (
      mavipham INTEGER PRIMARY KEY,
      masv TEXT NOT NULL REFERENCES students,
      mahanhvi INTEGER NOT NULL REFERENCES violation_behaviours,
      ngayvipham TEXT NOT NULL,
      nguoilap TEXT NOT NULL,
      ketquakhieunai TEXT NOT NULL
    );
    CREATE TABLE violation_photos (
      mahinhanhvipham INTEGER PRIMARY KEY,
      mavipham INTEGER NOT NULL REFERENCES violations,
      hinhanh TEXT NOT NULL
    );
    CREATE INDEX violations_of_student ON violations (masv);
    -- A violation whose complaint was upheld no longer counts.
    CREATE VIEW penalties AS
      SELECT s.mathisinh, COUNT(v.mavipham) AS lanvp, COALESCE(SUM(b.diemvipham), 0) AS diemvp
      FROM students s
      LEFT JOIN violations v ON v.masv = s.mathisinh AND v.ketquakhieunai <> '${ViolationComplaintState.Upheld}'
      LEFT JOIN violation_behaviours b USING (mahanhvi)
      GROUP BY s.mathisinh;`,

  seed(db) {
    // Behaviours come first, because the demo violations look up their ids.
    seedRules(db);
    seedViolations(db);
  },

  session: ({ db, actor }) => ({
    lanvipham: penaltyOfStudent(db, actor.code).lanvp,
    lstPhanLoaiHanhVi: db.all<ViolationCategory>('SELECT * FROM violation_categories'),
    lstHanhViVipham: db.all<ViolationBehaviour>('SELECT * FROM violation_behaviours'),
  }),

  handlers: [
    handle(FindStudentByQrCode, [who.cadre, who.teacher], code, ({ db, actor }, scanned) =>
      reachStudent(db, actor, scanned),
    ),

    handle(
      CreateViolationRecord,
      [who.cadre, who.teacher, who.violationRecorder],
      newViolation,
      ({ db, actor }, { masv, mahanhvi, lstAnhViPham }) => {
        // Access to the student is settled before anything is written.
        reachStudent(db, actor, masv);
        // Gives a readable refusal for an unknown behaviour, where the insert alone would hit the
        // foreign key.
        if (!db.get('SELECT 1 FROM violation_behaviours WHERE mahanhvi = ?', mahanhvi)) {
          refuse('Không tìm thấy hành vi vi phạm');
        }
        // The time and the recorder come from the server and the signed-in actor, so the request
        // cannot choose them.
        addViolation(
          db,
          { masv, mahanhvi, ngayvipham: centreTime(), nguoilap: actor.code },
          lstAnhViPham.map((photo) => photo.hinhanh),
        );
      },
    ),

    handle(ListCompanyViolations, [who.cadre, who.teacher], code, ({ db, actor }, company) => {
      // The query filters by whatever company it is given, so this check has to come before it.
      checkCompany(actor, company);
      return db.all<CompanyViolation>(
        `SELECT v.*, s.hoten, b.tenhanhvi, b.diemvipham
         FROM violations v JOIN violation_behaviours b USING (mahanhvi) JOIN students s ON s.mathisinh = v.masv
         WHERE s.madaidoi = ? ORDER BY v.mavipham DESC`,
        company,
      );
    }),
  ],
};
