/*
 * Supplies the records that tests feed to screens: two students, a teacher, route parameters, a
 * stored session and a course. The student and the teacher share one token, so a test can expect
 * the same value whoever is signed in.
 */
import type { ScreenContext, SessionData } from '@/common/records/session';
import type { CanbiInfo, StudentSummary, User, UserInfo } from '@/common/records/user';

export const TOKEN = 'secret-token';

/**
 * The student number is text here and a number in the next record, so code under test meets both
 * forms.
 */
export const an: StudentSummary = {
  mathisinh: '260101',
  hoten: 'Nguyễn Văn An',
  hinhanh: 'an.jpg',
  ngaysinh: '02/01/2007',
  dienthoai: '0900000101',
  sophong: 'A101',
};

/** A student with none of the optional particulars. */
export const binh: StudentSummary = { mathisinh: 260102, hoten: 'Trần Thị Bình', hinhanh: null };

export const student: UserInfo = {
  ...an,
  token: TOKEN,
  noitru: 1,
  chucvu: 0,
  truongphong: 0,
  madaidoi: 'D1',
  passcode: 'old-password',
};

export const teacher: CanbiInfo = {
  token: TOKEN,
  macanbo: 'CB01',
  hoten: 'Lê Hữu Trí',
  loaicanbo: 1,
  donvi: 'Khoa Quân sự',
  daidoi: 3,
  matkhau: 'old-password',
};

/** The parameters that a home tile gives to a screen. */
export const infoOf = (user: User, more: Partial<ScreenContext> = {}) => ({
  info: { user, urlSV: 'http://sv/', urlVipham: 'http://vp/', urlMinhChung: 'http://mc/', ...more },
});

export function sessionOf(user: UserInfo | CanbiInfo, more: SessionData = {}): SessionData {
  // Only a teacher's record has `macanbo`. The teacher therefore gives `usertype` 1 with
  // `CanbiInfo`, and the student gives 0 with `UserInfo`.
  const own = 'macanbo' in user ? { usertype: 1, CanbiInfo: user } : { usertype: 0, UserInfo: user };
  // `more` comes last and replaces whole top-level entries: passing `HeThong` drops the default
  // `tudanhgia` unless it is given again.
  return { ...own, HeThong: { tudanhgia: true }, DaiDoiInfo: { tendaidoi: 'Đại đội 1' }, ...more };
}

/** An answer to both picker sources. */
export const course = {
  maketqua: '1',
  khoahoc: { tenkhoa: 'Khóa 26', thoigianhoc: 'Tháng 12' },
  lstDaidoi: [
    { madaidoi: 1, tendaidoi: 'Đại đội 1' },
    { madaidoi: '2', tendaidoi: 'Đại đội 2' },
  ],
  lstPhong: [{ maphong: 'A101', tenphong: 'Phòng A101' }],
};
