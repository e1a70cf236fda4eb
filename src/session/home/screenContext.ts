import type { ScreenContext, SessionData } from '@/common/records/session';
import { type User, UserType } from '@/common/records/user';

export function signedInUser(session: SessionData): User | null | undefined {
  if (session.usertype === UserType.Student) return session.UserInfo;
  return session.usertype === UserType.Staff ? session.CanbiInfo : undefined;
}

/** A set of `ScreenContext` keys, besides `user`, that a tile hands to its screen. */
export type KeySet = (session: SessionData) => Omit<ScreenContext, 'user'>;

const base: KeySet = (session) => ({ daidoi: session.DaiDoiInfo, urlSV: session.urlImageSinhVien });

/** With the student's own medical entries and fee lines. */
export const personal: KeySet = (session) => ({
  ...base(session),
  lstyte: session.lstYte,
  lsthoadon: session.lstHoadon,
});

export const withClasses: KeySet = (session) => ({
  ...base(session),
  lstPhanLoaiRenLuyen: session.lstPhanLoaiRenLuyen,
});

export const withPhotos: KeySet = (session) => ({
  ...base(session),
  urlVipham: session.urlImageViPham,
  urlMinhChung: session.urlImageMinhChung,
});

export const standard: KeySet = (session) => ({ ...withPhotos(session), ...withClasses(session) });

/** All three base addresses point at the meeting documents. */
export const documents: KeySet = (session) => ({
  ...standard(session),
  urlSV: session.urlBienBan,
  urlVipham: session.urlBienBan,
  urlMinhChung: session.urlBienBan,
});

export const withFees =
  (canbo: boolean): KeySet =>
  (session) => ({ ...standard(session), canbo, noidungthanhtoan: session.lstNoidungthanhtoan });

export const withRoute =
  (route: 1 | 2): KeySet =>
  (session) => ({ ...standard(session), route });
