import type { PhotoListItem } from '@/common/photos/photoList';
import type { StudentSummary, User } from '@/common/records/user';
import { asText, type Code, type Flag } from '@/common/values';

/** A complaint's `ketquakhieunai`. */
export const ComplaintResult = { Pending: 0, Upheld: 1, Rejected: 2 } as const;

/** A complaint's `capxulykhieunai`. Each level has the number of the `StaffRole` that handles it. */
export const HandlingLevel = { HomeroomTeacher: 1, DepartmentLead: 2, CentreCouncil: 3 } as const;

export function complaintResultLabel(result: unknown): string {
  switch (asText(result)) {
    case String(ComplaintResult.Upheld):
      return 'Được duyệt';
    case String(ComplaintResult.Rejected):
      return 'Không duyệt';
    default:
      return 'Chờ duyệt';
  }
}

export function complaintLevelLabel(level: unknown): string {
  switch (asText(level)) {
    case String(HandlingLevel.HomeroomTeacher):
      return 'Giáo viên chủ nhiệm';
    case String(HandlingLevel.DepartmentLead):
      return 'Lãnh đạo phòng';
    case String(HandlingLevel.CentreCouncil):
      return 'Hội đồng trung tâm';
    default:
      return asText(level);
  }
}

/** A student's complaint against one violation. */
export interface ComplaintRecord {
  /** 0 until it is stored. */
  makhieunai: Code;
  mavipham: Code;
  /** The text: HTML, as base64 of its UTF-8. */
  noidungkhieunai?: string | null;
  hinhanhminhchung?: string | null;
  /** Who decided it. */
  macanbo?: string | null;
  /** A `ComplaintResult`, or empty before any decision. */
  ketquakhieunai?: Code | null;
  /** A `HandlingLevel`. */
  capxulykhieunai?: Code | null;
  trangthai?: Flag;
}

export interface ComplaintEvidencePhoto extends PhotoListItem<'maminhchung', 'hinhanhminhchung'> {
  makhieunai: Code;
}

export interface ComplaintWithPhotos {
  donkhieunai: ComplaintRecord;
  lstAnhMinhChung?: ComplaintEvidencePhoto[] | null;
}

export function newComplaint(mavipham: Code): ComplaintRecord {
  return {
    mavipham,
    makhieunai: 0,
    noidungkhieunai: '',
    hinhanhminhchung: '',
    macanbo: null,
    ketquakhieunai: '',
    capxulykhieunai: HandlingLevel.HomeroomTeacher,
    trangthai: true,
  };
}

export interface ComplaintToSave extends Omit<ComplaintRecord, 'hinhanhminhchung'> {
  lstAnhMinhChung: ComplaintEvidencePhoto[];
}

export function complaintToSave(
  { makhieunai, mavipham, macanbo, ketquakhieunai, capxulykhieunai, trangthai }: ComplaintRecord,
  noidungkhieunai: string,
  lstAnhMinhChung: ComplaintEvidencePhoto[],
): ComplaintToSave {
  return {
    makhieunai,
    mavipham,
    noidungkhieunai,
    macanbo,
    ketquakhieunai,
    capxulykhieunai,
    trangthai,
    lstAnhMinhChung,
  };
}

/** A complaint joined with its violation and its student, as the review lists carry it. */
export interface ComplaintReviewItem extends ComplaintRecord, StudentSummary {
  tenhanhvi: string;
  diemvipham?: Code | null;
  ngayvipham?: string | null;
}

export interface ComplaintDecision {
  makhieunai: Code;
  /** The reviewer. */
  macanbo: string | undefined;
  /** `Pending` passes the complaint up. */
  ketquakhieunai: (typeof ComplaintResult)[keyof typeof ComplaintResult];
  capxulykhieunai: ComplaintRecord['capxulykhieunai'];
}

/** Passing a complaint up leaves it pending at the level above the reviewer's. A verdict keeps its level. */
export function decisionOn(
  complaint: ComplaintRecord,
  reviewer: User,
  result: ComplaintDecision['ketquakhieunai'],
): ComplaintDecision {
  return {
    makhieunai: complaint.makhieunai,
    macanbo: reviewer.macanbo,
    ketquakhieunai: result,
    capxulykhieunai:
      result === ComplaintResult.Pending ? Number(asText(reviewer.loaicanbo)) + 1 : complaint.capxulykhieunai,
  };
}
