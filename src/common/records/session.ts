import type { Code, Flag } from '../values';
import type { CanbiInfo, User, UserInfo } from './user';

export interface DaiDoiInfo {
  tendaidoi?: string | null;
}

/** The centre's switches. */
export interface HeThong {
  /** Whether students may evaluate themselves now. */
  tudanhgia?: Flag;
}

export interface ConductClass {
  maphanloai: Code;
  tenphanloai: string;
}

export interface ViolationCategory {
  maphanloai: Code;
  tenphanloai: string;
}

export interface ViolationBehaviour {
  mahanhvi: Code;
  tenhanhvi: string;
  /** The code of its category. */
  maphanloai: Code;
}

/** One illness of one student. */
export interface MedicalCase {
  masv: Code;
  /** The illness. */
  tenbenh: string;
  /** The treatment. */
  toathuoc: string;
  /** The first day off. */
  thoigianbatdaunghi?: string | null;
  /** The day back at school. */
  thoigianbatdauhoc?: string | null;
  /** Who recorded the case. */
  tencanbo?: string | null;
}

/** One charge on one student. */
export interface FeeLine {
  noidung?: string | null;
  sotien: number;
  ngaylap?: string | null;
  /** A `FeeStatus`. */
  trangthaidon: number;
  noidungthanhtoanid: Code;
  masv: Code;
}

/** A kind of charge. */
export interface PaymentContent {
  noidungthanhtoanid: Code;
  tennoidungthanhtoan: string;
  tienthanhtoan: number;
}

export interface FaqEntry {
  cauhoi: string;
  /** HTML. */
  dapan: string;
}

export interface ActivityEntry {
  tenhoatdong: string;
  /** HTML. */
  chitiethoatdong: string;
}

/** The answer to the session load. */
export interface SessionData {
  /** A `UserType`. */
  usertype?: number;
  UserInfo?: UserInfo | null;
  CanbiInfo?: CanbiInfo | null;
  /** The student's number of violations. */
  lanvipham?: number;
  DaiDoiInfo?: DaiDoiInfo | null;
  HeThong?: HeThong | null;
  urlImageSinhVien?: string;
  urlImageViPham?: string;
  urlImageMinhChung?: string;
  urlBienBan?: string;
  /** The full address of the centre's map. */
  bando?: string;
  lstPhanLoaiRenLuyen?: ConductClass[] | null;
  lstPhanLoaiHanhVi?: ViolationCategory[] | null;
  lstHanhViVipham?: ViolationBehaviour[] | null;
  lstYte?: MedicalCase[] | null;
  lstHoadon?: FeeLine[] | null;
  lstNoidungthanhtoan?: PaymentContent[] | null;
  lstCauhoithuonggap?: FaqEntry[] | null;
  lstHoatdongngoaikhoa?: ActivityEntry[] | null;
}

/** What a home tile hands to the screen it opens, as the parameter `info`. */
export interface ScreenContext {
  user: User;
  daidoi?: DaiDoiInfo | null;
  /** The base address of student photos. */
  urlSV?: string;
  /** The base address of violation photos. */
  urlVipham?: string;
  /** The base address of evidence and proof photos. */
  urlMinhChung?: string;
  lstPhanLoaiRenLuyen?: ConductClass[] | null;
  lstyte?: MedicalCase[] | null;
  lsthoadon?: FeeLine[] | null;
  noidungthanhtoan?: PaymentContent[] | null;
  /** Whether staff, and not the student treasurer, opened the fee screen. */
  canbo?: boolean;
  /** Which uniform totals to show: 1 at issue, 2 at return. */
  route?: number;
}
