import { z } from 'zod';
import type { ViolationBehaviour, ViolationCategory } from '@/common/records/session';
import { CreateViolationRecord, FindStudentByQrCode } from '@/conduct/violations/operations';
import { ViolationComplaintState } from '@/conduct/violations/records';
import { who } from '../access';
import { reachStudent } from '../centre/students';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { code, id, jpeg, jsonOf } from '../input';
import { storePhoto } from '../photos';
import { refuse } from '../refusal';
import { centreTime } from '../time';

/** Each category's behaviours with their penalty points. */
const rules = {
  'Nội vụ, vệ sinh': { 'Không gấp nội vụ': 2, 'Để phòng ở mất vệ sinh': 3 },
  'Học tập': { 'Đi học muộn': 2, 'Dùng điện thoại trong giờ học': 3, 'Vắng học không phép': 5 },
  'Kỷ luật': { 'Mang mặc sai quy định': 2, 'Hút thuốc trong trung tâm': 5, 'Tự ý ra khỏi trung tâm': 10 },
};

function seedRules(db: Database) {
  for (const [tenphanloai, behaviours] of Object.entries(rules)) {
    const maphanloai = db.insert('violation_categories', { tenphanloai });
    for (const [tenhanhvi, diemvipham] of Object.entries(behaviours)) {
      db.insert('violation_behaviours', { maphanloai, tenhanhvi, diemvipham });
    }
  }
}

const newViolation = jsonOf(
  z.object({ masv: code, mahanhvi: id, lstAnhViPham: z.array(z.object({ hinhanh: jpeg })).max(3) }),
);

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
    );`,

  seed: seedRules,

  session: ({ db, actor }) => ({
    lanvipham: db.all('SELECT 1 FROM violations WHERE masv = ?', actor.code).length,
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
        reachStudent(db, actor, masv);
        if (!db.get('SELECT 1 FROM violation_behaviours WHERE mahanhvi = ?', mahanhvi))
          refuse('Không tìm thấy hành vi vi phạm');
        const mavipham = db.insert('violations', {
          masv,
          mahanhvi,
          ngayvipham: centreTime(),
          nguoilap: actor.code,
          ketquakhieunai: ViolationComplaintState.None,
        });
        for (const { hinhanh } of lstAnhViPham) {
          db.insert('violation_photos', { mavipham, hinhanh: storePhoto(db, 'violations', hinhanh) });
        }
      },
    ),
  ],
};
