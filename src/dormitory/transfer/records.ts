import type { RoomEntry } from '@/common/records/course';
import type { StudentSummary } from '@/common/records/user';

export interface RoomTransferOptions {
  /** Null when the code names no student. */
  thisinh?: StudentSummary | null;
  /** The rooms that the student can move to. */
  lstPhong?: RoomEntry[] | null;
}
