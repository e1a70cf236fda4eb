/*
 * Defines the tables for companies, rooms, students and staff, and sends the basic facts about
 * them to the client. The session carries the user's company, the self-evaluation switch and the
 * base addresses for photos, while two handlers list the companies and rooms for staff roles that
 * choose among them. Seeds of other features read or refer to these rows, so this one has to run
 * before them.
 */
import { GetCourseCompanies, GetCourseRooms } from '@/common/operations';
import type { CompanyEntry, RoomEntry } from '@/common/records/course';
import { StaffRole } from '@/common/records/user';
import { who } from '../access';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { noInput } from '../input';
import { photoBase, photosSchema } from '../photos';
import { COURSE, seedCentre } from './seed';

/**
 * Spread into the replies of both list handlers, so companies and rooms arrive with the same
 * course heading.
 */
const course = { maketqua: '1', khoahoc: COURSE };

/**
 * The centre table has no key and is seeded with a single row, so no condition is needed. Before
 * seeding there is no row and the result is undefined, which the callers allow for.
 */
function settings(db: Database) {
  return db.get<{ tudanhgia: number; bando: string }>('SELECT * FROM centre');
}

/**
 * Turns the stored 0 or 1 into a boolean; without a settings row it is false.
 */
export const isSelfEvaluationOpen = (db: Database) => settings(db)?.tudanhgia === 1;

/** The course with its companies, rooms, students and staff: what every other feature refers to. */
export const centre: Feature = {
  schema: `${photosSchema}
    CREATE TABLE centre (tudanhgia INTEGER NOT NULL, bando TEXT NOT NULL);
    CREATE TABLE companies (madaidoi TEXT PRIMARY KEY, tendaidoi TEXT NOT NULL);
    CREATE TABLE rooms (
      maphong TEXT PRIMARY KEY,
      tenphong TEXT NOT NULL,
      toanha TEXT NOT NULL,
      khoahoc TEXT NOT NULL
    );
    CREATE TABLE students (
      mathisinh TEXT PRIMARY KEY,
      hoten TEXT NOT NULL,
      hinhanh TEXT,
      ngaysinh TEXT,
      dienthoai TEXT,
      sophong TEXT REFERENCES rooms,
      madaidoi TEXT NOT NULL REFERENCES companies,
      tieudoi INTEGER NOT NULL,
      noitru INTEGER NOT NULL,
      chucvu INTEGER NOT NULL,
      truongphong INTEGER NOT NULL
    );
    CREATE TABLE staff (
      macanbo TEXT PRIMARY KEY,
      hoten TEXT NOT NULL,
      loaicanbo INTEGER NOT NULL,
      donvi TEXT NOT NULL,
      daidoi TEXT REFERENCES companies,
      -- Staff without a company reach every company, which a homeroom teacher must not.
      CHECK ((daidoi IS NOT NULL) = (loaicanbo = ${StaffRole.HomeroomTeacher}))
    );`,

  seed: seedCentre,

  // The base comes from the address of the current request, so photo links lead back to the host
  // that the client used. The photo values are folder addresses, except for bando, which has the
  // stored name of the map added and points to one picture. An actor whose company matches no row
  // gets null for DaiDoiInfo.
  session: ({ db, actor, base }) => ({
    DaiDoiInfo: db.get<CompanyEntry>('SELECT * FROM companies WHERE madaidoi = ?', actor.company) ?? null,
    HeThong: { tudanhgia: isSelfEvaluationOpen(db) },
    urlImageSinhVien: photoBase(base, 'students'),
    urlImageViPham: photoBase(base, 'violations'),
    urlImageMinhChung: photoBase(base, 'evidence'),
    urlBienBan: photoBase(base, 'documents'),
    bando: photoBase(base, 'centre') + (settings(db)?.bando ?? ''),
  }),

  handlers: [
    handle(
      GetCourseCompanies,
      [who.departmentLead, who.council, who.medicalOfficer, who.feeCollector, who.uniformOfficer],
      noInput,
      ({ db }) => ({
        ...course,
        lstDaidoi: db.all<CompanyEntry>('SELECT * FROM companies ORDER BY madaidoi'),
      }),
    ),

    handle(GetCourseRooms, [who.feeCollector, who.uniformOfficer], noInput, ({ db }) => ({
      ...course,
      lstPhong: db.all<RoomEntry>('SELECT * FROM rooms ORDER BY maphong'),
    })),
  ],
};
