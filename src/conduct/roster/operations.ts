/*
 * Declares the requests of the roster screens: three give a student a role and leave the answer
 * unread, one fetches an overview.
 */
import type { Code } from '@/common/values';
import { operation, plain, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type { StudentOverview } from './records';

export const AssignRoomHead = operation(67, plain<Code>(), unread);

export const AssignCompanyLeader = operation(68, plain<Code>(), unread);

export const AssignFinanceStudent = operation(69, plain<Code>(), unread);

/**
 * `UserInfo` is required, while the result and the class list may be absent.
 */
export const GetStudentOverview = operation(
  73,
  plain<string>(),
  record<StudentOverview>({
    UserInfo: record(),
    ketquarenluyen: optional(record()),
    lstPhanLoaiRenLuyen: optional(list()),
  }),
);
