import type { Code } from '../values';

export const UserType = { Student: 0, Staff: 1 } as const;

/** A student's `chucvu`. */
export const CompanyDuty = { Leader: 1, Treasurer: 2 } as const;

/** A staff member's `loaicanbo`. */
export const StaffRole = {
  HomeroomTeacher: 1,
  DepartmentLead: 2,
  CentreCouncil: 3,
  FacilitiesOfficer: 4,
  GateGuard: 5,
  MedicalOfficer: 6,
  FeeCollector: 7,
  UniformOfficer: 8,
  ViolationRecorder: 9,
  UniformResetter: 10,
} as const;

/** One student, as rosters and look-ups carry it. */
export interface StudentSummary {
  /** The student's code, which is also the text of their QR code. */
  mathisinh: Code;
  hoten: string;
  /** The photo's file name. */
  hinhanh?: string | null;
  /** The birth date, shown as sent. */
  ngaysinh?: string | null;
  dienthoai?: string | null;
  /** The room's code. */
  sophong?: Code | null;
}

/** The signed-in student. */
export interface UserInfo extends StudentSummary {
  token: string;
  /** 1 for a dormitory resident. */
  noitru: number;
  /** A `CompanyDuty`. */
  chucvu: number;
  /** 1 for the head of a room. */
  truongphong: number;
  madaidoi?: Code | null;
  /** The current password. */
  passcode: string;
}

/** The signed-in staff member. */
export interface CanbiInfo {
  token: string;
  macanbo: string;
  hoten: string;
  /** A `StaffRole`. */
  loaicanbo: number;
  /** The unit's name. */
  donvi?: string | null;
  /** The company of a homeroom teacher. */
  daidoi?: Code | null;
  /** The current password. */
  matkhau: string;
}

/** Whoever is signed in, student or staff. */
export type User = Partial<UserInfo & CanbiInfo> & { token: string };

export type CompanyCode = Code | null | undefined;

/** The company that scopes a company-wide request. */
export function companyCode(user: User): CompanyCode {
  return user.madaidoi ?? user.daidoi;
}
