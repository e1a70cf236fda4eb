/*
 * Checks which routes, and with which parameters, each kind of user can reach from the home.
 * `reachable` unfolds the menus into one nested object, which is compared with a table of expected
 * tiles. The proxy session answers with field names, so an expected key set reads as a map from
 * screen key to session field. Icons, the order of tiles and the `disabled` flag take no part in
 * the comparison.
 */
import type { SessionData } from '@/common/records/session';
import { student } from '@/testing/records';
import { staffMenus } from './staffTiles';
import { studentMenus } from './studentTiles';
import type { Menus, Tile } from './tiles';

// Each value names the field that it came from.
const session = new Proxy<SessionData>({}, { get: (_, field) => field });

/**
 * What `personal` gives on the proxy session.
 */
const A = { daidoi: 'DaiDoiInfo', urlSV: 'urlImageSinhVien', lstyte: 'lstYte', lsthoadon: 'lstHoadon' };
/**
 * What `withClasses` gives.
 */
const C = { daidoi: 'DaiDoiInfo', urlSV: 'urlImageSinhVien', lstPhanLoaiRenLuyen: 'lstPhanLoaiRenLuyen' };
/**
 * What `withPhotos` gives.
 */
const D = {
  daidoi: 'DaiDoiInfo',
  urlSV: 'urlImageSinhVien',
  urlVipham: 'urlImageViPham',
  urlMinhChung: 'urlImageMinhChung',
};
/**
 * What `standard` gives. The two keys that both parts hold have equal values, so the order of the
 * spreads does not matter.
 */
const B = { ...C, ...D };
/**
 * What `documents` gives: the three addresses replaced, the other keys kept.
 */
const E = { ...B, urlSV: 'urlBienBan', urlVipham: 'urlBienBan', urlMinhChung: 'urlBienBan' };
/**
 * What `withFees` gives apart from `canbo`, which the cases add: true for staff, false for
 * students.
 */
const F = { ...B, noidungthanhtoan: 'lstNoidungthanhtoan' };

/** The main tiles, with each menu opened in place: caption → [route, keys] or the menu's own tiles. */
function reachable(menus: Menus | undefined, tiles: Tile[][] = menus?.main ?? []): object {
  // Equal captions within one menu would collapse into a single entry here, the last one winning.
  return Object.fromEntries(
    tiles.flat().map(({ caption, action }) => {
      // Running the key set compares the data a screen gets rather than the function:
      // `opens('Timkiem', withClasses)` becomes `['Timkiem', C]`.
      if ('route' in action) return [caption, [action.route, action.keys(session)]];
      // Following a tile back to `main` would recurse without end, so it becomes a word. The `??
      // []` is needed too: an undefined argument would set off the default and unfold the main
      // menu in place of the absent one.
      return [caption, action.menu === 'main' ? 'back' : reachable(menus, menus?.[action.menu] ?? [])];
    }),
  );
}

/**
 * The tiles that depend on neither `noitru` nor `chucvu`.
 */
const everyStudent = {
  'Rèn luyện': {
    'Xem vi phạm': ['Xemvipham', D],
    'Tự đánh giá': ['Tudanhgia', B],
    'Kết quả rèn luyện': ['Ketquarenluyen', B],
  },
  'Y tế': ['Thongtinyte', A],
  'Khoản thu': ['Thongtinhoadon', A],
  'Quân trang': ['QuanTrangIndex', B],
};
/**
 * Shared by the students' company menu and the homeroom teacher's main menu.
 */
const discipline = {
  'Tìm kiếm': ['Timkiem', C],
  'Lập biên bản': ['Canbolapbienban', B],
  'Xem vi phạm': ['Viphamquiche', D],
};
/**
 * The company menu of a leader; the treasurer's case adds the fees to it.
 */
const company = {
  ...discipline,
  'KQ rèn luyện': ['Kqdaidoi', B],
  'Văn bản họp': ['Vanbanhop', E],
  'Quân trang': ['QuantrangDaiDoi', { ...F, canbo: false }],
};

// `more` is what the two numbers add to `everyStudent`. As `toEqual` compares whole objects, a
// tile too many fails as surely as a missing one.
test.each([
  [0, 0, {}],
  [1, 3, { 'Cơ sở vật chất': ['Congcuphong', B], 'Đơn ra vào cổng': ['Donravao', B] }],
  [0, 1, { 'Quản lý đại đội': company }],
  [0, 2, { 'Quản lý đại đội': { ...company, 'Khoản thu': ['Hoadon', { ...F, canbo: false }] } }],
])('the tiles of a student with noitru %i and chucvu %i', (noitru, chucvu, more) => {
  expect(reachable(studentMenus({ ...student, noitru, chucvu }, {}))).toEqual({ ...everyStudent, ...more });
});

/**
 * All that role 3 sees; role 2 sees the same and more.
 */
const council = {
  'KN chưa duyệt': ['Khieunaichuaduyet', B],
  'KN đã duyệt': ['khieunaidaduyet', B],
  'Ra vào cổng': {
    'Quay lại': 'back',
    'Đơn chưa duyệt': ['Donravaochuaduyet', B],
    'Đơn đã duyệt': ['Donravaodaduyet', B],
    'SV đã ra': ['Svdara', B],
    'SV quá hạn vào': ['Svquahanvao', B],
  },
  'KQ rèn luyện': ['Ketquarenluyencapcao', B],
  'Y tế': ['Ytebaocao', B],
};

test.each([
  [
    1,
    {
      ...discipline,
      'Cơ sở vật chất': ['QuanLyCSVC', B],
      'Xem đơn khiếu nại': ['Xemdonkhieunai', B],
      'Nhập KQ rèn luyện': ['Kqcanbo', B],
      'Khoản thu': ['Hoadon', { ...F, canbo: true }],
      'Quân trang': {
        'Quay lại': 'back',
        'Xem quét mượn': ['Xemxetmuondaidoi', B],
        'Xem quét trả': ['Xemxetmuondaidoi2', B],
      },
    },
  ],
  [
    2,
    {
      ...council,
      'Tìm SV': ['Qanlytimsv', B],
      'Khoản thu': ['Thuphitheodaihoi', B],
      'Quân trang': {
        'Quay lại': 'back',
        'Xem quét mượn': ['Quanlyquantrang', { ...B, route: 1 }],
        'Xem quét trả': ['Quanlyquantrang', { ...B, route: 2 }],
      },
    },
  ],
  [3, council],
  [
    4,
    {
      'Cơ sở vật chất': ['QuanLyCSVC', B],
      'Báo hỏng': ['Quanlybaohong', B],
      'Chuyển phòng': ['Chuyenphong', B],
    },
  ],
  [5, { 'Ra cổng': ['Racong', B], 'Vào cổng': ['Vaocong', B] }],
  [6, { 'Tìm Theo đại đội': ['Timtheodaidoi', B], 'Tìm Theo Qrcode': ['TimtheoQrcode', B] }],
  [
    7,
    {
      'Khoản thu đại đội': ['Thuphitheodaihoi', B],
      'Khoản thu phòng': ['Thuphiphong', B],
      'Khoản thu sinh viên': ['ThuphitheoSV', B],
    },
  ],
  [8, { 'Theo đại đội': ['Daidoi', B], 'Theo phòng': ['Phong', B], 'Theo sinh viên': ['Sinhvien', B] }],
  [9, { 'Lập biên bản': ['Timkiemall', C] }],
  [10, { 'Làm Mới Quân Trang': ['Xoachitietmuonqt', C] }],
  [11, {}],
])('the tiles of staff role %i', (role, tiles) => {
  // Role 11 has no menus, and `reachable` turns that undefined into an empty object.
  expect(reachable(staffMenus(role))).toEqual(tiles);
});
