import type { StudentSummary } from '@/common/records/user';
import { json, operation, plain, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type { RoomTransferOptions } from './records';

export const GetRoomTransferOptions = operation(
  53,
  plain<string>(),
  record<RoomTransferOptions>({ thisinh: optional(record()), lstPhong: optional(list()) }),
);

/** Takes the student's whole record, with the new room in `sophong`. */
export const TransferStudentRoom = operation(54, json<StudentSummary>(), unread);
