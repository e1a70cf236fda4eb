/*
 * Declares the session's server operations, each as a number with the form of its input and of its
 * answer; the hooks run them through `call`. The parts listed for `LoadSession` are optional, so
 * its users must cope with absent ones.
 */
import type { SessionData } from '@/common/records/session';
import type { UserInfo } from '@/common/records/user';
import { json, operation, partial, photo, plain, text, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';

/** Its input is the token. */
export const LoadSession = operation(
  1,
  plain<string>(),
  partial<SessionData>({
    UserInfo: optional(record()),
    CanbiInfo: optional(record()),
    DaiDoiInfo: optional(record()),
    HeThong: optional(record()),
    lstPhanLoaiRenLuyen: optional(list()),
    lstPhanLoaiHanhVi: optional(list()),
    lstHanhViVipham: optional(list()),
    lstYte: optional(list()),
    lstHoadon: optional(list()),
    lstNoidungthanhtoan: optional(list()),
    lstCauhoithuonggap: optional(list()),
    lstHoatdongngoaikhoa: optional(list()),
  }),
);

/** Answers with the stored photo's file name. */
export const UploadProfilePhoto = operation(2, photo, text);

/**
 * Takes a whole `UserInfo`, so a caller fills it from the store before changing a field. The
 * answer's content is not used; the kind of outcome tells success.
 */
export const UpdateStudentRecord = operation(22, json<UserInfo>(), unread);

/** Its input is the new password. */
export const ChangeStaffPassword = operation(45, plain<string>(), unread);
