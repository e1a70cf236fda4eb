/*
 * Lets students object to the violations recorded against them. A complaint belongs to one
 * violation, holds its text as base64 and may have evidence photos in a table of its own.
 * SaveComplaint both files a new complaint and edits an existing one, until a member of staff is
 * entered on it. Filing also marks the violation itself as pending, so the state stands in two
 * tables that must change together. The demo data is filed through the same function as real
 * complaints.
 */
import { z } from 'zod';
import type { Code } from '@/common/values';
import { GetViolationComplaint, SaveComplaint } from '@/conduct/complaints/operations';
import {
  type ComplaintEvidencePhoto,
  type ComplaintRecord,
  ComplaintResult,
  HandlingLevel,
} from '@/conduct/complaints/records';
import { ListMyViolations } from '@/conduct/violations/operations';
import { ViolationComplaintState, type ViolationRecord } from '@/conduct/violations/records';
import { Status } from '@/net/envelope';
import { who } from '../access';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { id, jsonOf, noInput } from '../input';
import { picture } from '../photos';
import { refuse } from '../refusal';
import { addPhoto, listPhotos, photoEntries, type PhotoTable, savePhotos } from './photoLists';
import { checkViolation, photosOfViolation } from './violations';

const MAX_PHOTOS = 3;

/**
 * Describes the evidence photos to the shared photo-list helpers, so the table and keys must match
 * the schema below and the field names that the client reads.
 */
const evidence: PhotoTable = {
  table: 'complaint_photos',
  folder: 'evidence',
  idKey: 'maminhchung',
  ownerKey: 'makhieunai',
  imageKey: 'hinhanhminhchung',
};

/**
 * Exported for use elsewhere too; here it serves the student's view and the count after saving.
 */
export const evidenceOf = (db: Database, makhieunai: Code) =>
  listPhotos<ComplaintEvidencePhoto>(db, evidence, makhieunai);

/**
 * At most one row can match, because mavipham is UNIQUE. Without a complaint the result is
 * undefined, and callers turn that into null, a refusal or a new filing. The trangthai flag is not
 * a column but is added to each complaint found.
 */
function complaintAgainst(db: Database, mavipham: Code) {
  const complaint = db.get<ComplaintRecord>('SELECT * FROM complaints WHERE mavipham = ?', mavipham);
  return complaint && { ...complaint, trangthai: true };
}

/** Gives the new complaint's id. */
function fileComplaint(db: Database, mavipham: number, noidungkhieunai: string): number {
  // The violation keeps its own copy of the state, so this update and the insert belong together.
  db.run(
    'UPDATE violations SET ketquakhieunai = ? WHERE mavipham = ?',
    ViolationComplaintState.Pending,
    mavipham,
  );
  // The result is stored as text here, though the violation holds a number. No staff code is
  // given, so macanbo starts as NULL, which SaveComplaint reads as not yet handled.
  return db.insert('complaints', {
    mavipham,
    noidungkhieunai,
    ketquakhieunai: String(ComplaintResult.Pending),
    capxulykhieunai: HandlingLevel.HomeroomTeacher,
  });
}

/** Against the first demo violations, in their order. */
const demoTexts = [
  '<p>Thưa thầy, sáng hôm đó em đến lớp muộn vì <b>phải đưa bạn cùng phòng xuống trạm y tế</b>.</p><ul><li>Em đã báo tiểu đội trưởng trước giờ học.</li><li>Em có giấy xác nhận của trạm y tế.</li></ul><p>Kính mong thầy xem xét lại.</p>',
  '<p>Hôm đó phòng em đang được <i>sửa đường ống nước</i> nên chưa thể dọn dẹp.</p>',
  '<p>Em bị hỏng xe trên đường đến trung tâm.</p>',
  '<p>Em dùng điện thoại để tra tài liệu theo yêu cầu của giảng viên.</p>',
  '<p>Gia đình em có việc gấp, em đã gọi điện xin phép nhưng <u>chưa kịp làm đơn</u>.</p>',
  '<p>Người trong biên bản không phải là em.</p>',
  '<p>Hôm đó em chưa được cấp đủ quân trang.</p>',
];

/**
 * The violations must be seeded first: the seven texts go to the ids 1 to 7.
 */
function seedComplaints(db: Database) {
  demoTexts.forEach((html, index) => {
    // Real complaints must be base64 as well, so readers can decode both in the same way.
    const makhieunai = fileComplaint(db, index + 1, Buffer.from(`<html>${html}</html>`).toString('base64'));
    // Indexes 0, 2, 4 and 6 get a photo, so the demo has complaints with and without evidence.
    if (index % 2 === 0) addPhoto(db, evidence, makhieunai, picture('document'));
  });
}

/**
 * The complaint id is required even for a first filing, where its value is not used. An empty text
 * is refused by min(1).
 */
const sentComplaint = jsonOf(
  z.object({
    makhieunai: id,
    mavipham: id,
    noidungkhieunai: z.base64().min(1),
    lstAnhMinhChung: photoEntries(evidence),
  }),
);

/** Complaints as their students see them. */
export const complaints: Feature = {
  schema: `
    CREATE TABLE complaints (
      makhieunai INTEGER PRIMARY KEY,
      mavipham INTEGER NOT NULL UNIQUE REFERENCES violations,
      noidungkhieunai TEXT NOT NULL,
      macanbo TEXT REFERENCES staff,
      ketquakhieunai TEXT NOT NULL,
      capxulykhieunai INTEGER NOT NULL
    );
    CREATE TABLE complaint_photos (
      maminhchung INTEGER PRIMARY KEY AUTOINCREMENT,
      makhieunai INTEGER NOT NULL REFERENCES complaints,
      hinhanhminhchung TEXT NOT NULL
    );`,

  seed: seedComplaints,

  handlers: [
    handle(ListMyViolations, [who.student], noInput, ({ db, actor }) =>
      db
        .all<ViolationRecord>(
          `SELECT mavipham, tenhanhvi, ngayvipham, diemvipham, tenphanloai
           FROM violations JOIN violation_behaviours USING (mahanhvi) JOIN violation_categories USING (maphanloai)
           WHERE masv = ? ORDER BY mavipham DESC`,
          actor.code,
        )
        .map((ViPham) => ({
          ViPham,
          donkhieunai: complaintAgainst(db, ViPham.mavipham) ?? null,
          lstAnhViPham: photosOfViolation(db, ViPham.mavipham),
        })),
    ),

    handle(GetViolationComplaint, [who.student], id, ({ db, actor }, mavipham) => {
      // Runs before the lookup, so a violation that fails the check is refused before its
      // complaint is read.
      checkViolation(db, actor, mavipham);
      // A missing complaint has a status of its own, so the client can tell it from other
      // refusals.
      const donkhieunai =
        complaintAgainst(db, mavipham) ?? refuse('Chưa có đơn khiếu nại', Status.NoComplaint);
      return { donkhieunai, lstAnhMinhChung: evidenceOf(db, donkhieunai.makhieunai) };
    }),

    handle(SaveComplaint, [who.student], sentComplaint, ({ db, actor }, sent) => {
      checkViolation(db, actor, sent.mavipham);
      const stored = complaintAgainst(db, sent.mavipham);
      // An edit must name the stored complaint: if violation 4 already has complaint 9, a request
      // with another id is refused and nothing is overwritten. Once macanbo is set, the text and
      // the photos are both closed to changes, because the refusal comes before either is written.
      if (stored) {
        if (stored.makhieunai !== sent.makhieunai) refuse('Vi phạm này đã có đơn khiếu nại');
        if (stored.macanbo !== null) refuse('Đơn khiếu nại đã được xử lý, không thể sửa');
        db.run(
          'UPDATE complaints SET noidungkhieunai = ? WHERE makhieunai = ?',
          sent.noidungkhieunai,
          sent.makhieunai,
        );
      }
      // For a new complaint the id comes from the insert and the one sent is ignored; the photos
      // below need this id as their owner.
      const makhieunai = stored ? sent.makhieunai : fileComplaint(db, sent.mavipham, sent.noidungkhieunai);
      savePhotos(db, evidence, makhieunai, sent.lstAnhMinhChung);
      // Counts what is stored after saving, not what was sent: three photos pass and a fourth
      // refuses. The rows are already written by then, so the refusal relies on the transaction
      // around the handler to take them back.
      if (evidenceOf(db, makhieunai).length > MAX_PHOTOS) refuse('Không được quá 3 ảnh');
    }),
  ],
};
