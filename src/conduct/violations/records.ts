import type { PhotoListItem } from '@/common/photos/photoList';
import type { Code } from '@/common/values';
import type { ComplaintRecord } from '../complaints/records';

export interface ViolationPhoto extends PhotoListItem<'mahinhanhvipham', 'hinhanh'> {
  mavipham: Code;
}

/** A violation's `ketquakhieunai`. */
export const ViolationComplaintState = { None: '0', Upheld: '1', Rejected: '2', Pending: '3' } as const;

const complaintLabels = new Map<unknown, string>([
  [ViolationComplaintState.None, 'Chưa khiếu nại'],
  [ViolationComplaintState.Upheld, 'Được duyệt'],
  [ViolationComplaintState.Rejected, 'Không duyệt'],
  [ViolationComplaintState.Pending, 'Chờ duyệt'],
]);

/** Only the texts are states: a number has no label. */
export const violationComplaintLabel = (state: unknown) => complaintLabels.get(state) ?? '';

interface Violation {
  /** The behaviour's name. */
  tenhanhvi: string;
  ngayvipham?: string | null;
  /** The penalty points. */
  diemvipham?: Code | null;
}

export interface ViolationRecord extends Violation {
  mavipham: Code;
  /** The category's name. */
  tenphanloai: string;
}

export interface MyViolationEntry {
  ViPham: ViolationRecord;
  donkhieunai?: ComplaintRecord | null;
  lstAnhViPham?: ViolationPhoto[] | null;
}

export interface CompanyViolation extends Violation {
  masv: Code;
  hoten: string;
  /** A `ViolationComplaintState`. */
  ketquakhieunai?: string | null;
}

export interface NewViolationRecord {
  ghichu: '';
  mavipham: 0;
  masv: Code;
  mahanhvi: Code;
  /** Who writes the record, when it is a staff member. */
  macanbo?: string;
  /** Who writes the record, when it is a student cadre. */
  masvcanbo?: Code;
  ketquakhieunai: typeof ViolationComplaintState.None;
  trangthai: null;
  maphanloaihanhvi: Code | null;
  lstAnhViPham: ViolationPhoto[];
}
