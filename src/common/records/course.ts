import type { Code } from '../values';

export interface CourseInfo {
  tenkhoa?: string;
  /** The study period, shown as sent. */
  thoigianhoc?: string;
}

export interface CompanyEntry {
  tendaidoi: string;
  /** The picker's tick, added by the app. */
  check?: boolean;
}

export interface RoomEntry {
  /** Equal to the `sophong` of its residents. */
  maphong: Code;
  tenphong: string;
  khoahoc?: Code;
  /** The newest electricity meter reading. */
  chisodienmoi?: number | null;
  /** The water meter reading. */
  sonuoc?: number | null;
  /** The picker's tick, added by the app. */
  check?: boolean;
}

export interface CourseData {
  /** "0" while there is nothing to pick. */
  maketqua?: Code;
  khoahoc?: CourseInfo | null;
}

export interface CourseCompanies extends CourseData {
  lstDaidoi?: CompanyEntry[] | null;
}

export interface CourseRooms extends CourseData {
  lstPhong?: RoomEntry[] | null;
}
