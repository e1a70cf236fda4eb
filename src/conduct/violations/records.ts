import type { PhotoListItem } from '@/common/photos/photoList';
import type { Code } from '@/common/values';

export interface ViolationPhoto extends PhotoListItem<'mahinhanhvipham', 'hinhanh'> {
  mavipham: Code;
}

/** A violation's `ketquakhieunai`. */
export const ViolationComplaintState = { None: '0', Upheld: '1', Rejected: '2', Pending: '3' } as const;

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
