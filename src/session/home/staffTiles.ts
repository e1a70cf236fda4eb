/*
 * Holds the menus of the staff roles as constant tables and picks one by role number. Tiles and
 * rows that several roles share are built once, so a change to one reaches each role that uses it.
 * A tile either opens a route, with the `standard` key set unless another is given, or switches to
 * a menu that the same role's entry has to contain.
 */
import { StaffRole } from '@/common/records/user';
import { withClasses, withFees, withPhotos, withRoute } from './screenContext';
import { type Menus, opens, tile } from './tiles';

/**
 * Comes first in the `gate` and `uniform` menus, and is the staff user's way out of them.
 */
const back = tile('Quay lại', 'arrow-back', { menu: 'main' });
const facilities = tile('Cơ sở vật chất', 'widgets', opens('QuanLyCSVC'));
/**
 * A role that shows this tile needs a `uniform` menu of its own. The two that do open different
 * routes from it.
 */
const uniforms = tile('Quân trang', 'assignment-ind', { menu: 'uniform' });

// What the department lead and the centre council share.
const reviewTiles = [
  tile('KN chưa duyệt', 'email', opens('Khieunaichuaduyet')),
  tile('KN đã duyệt', 'mark-email-read', opens('khieunaidaduyet')),
  tile('Ra vào cổng', 'meeting-room', { menu: 'gate' }),
];
/**
 * The centre council gets this as a whole row; the department lead gets it with fees and uniforms
 * added.
 */
const reportTiles = [
  tile('KQ rèn luyện', 'beenhere', opens('Ketquarenluyencapcao')),
  tile('Y tế', 'medical-services', opens('Ytebaocao')),
];
/**
 * The tile that opens this menu is part of `reviewTiles`, so a role that uses that row must list
 * `gate` too. Otherwise the dashboard would fall back to `main` and the tile would seem to do
 * nothing.
 */
const gate = [
  [
    back,
    tile('Đơn chưa duyệt', 'mail', opens('Donravaochuaduyet')),
    tile('Đơn đã duyệt', 'mail', opens('Donravaodaduyet')),
  ],
  [
    tile('SV đã ra', 'directions-run', opens('Svdara')),
    tile('SV quá hạn vào', 'pending-actions', opens('Svquahanvao')),
  ],
];

/**
 * The full `Record` makes the compiler demand an entry for each name in `StaffRole`. A menu is a
 * list of rows, and a row a list of tiles. Where two tiles open the same route, the key set tells
 * the screen which was pressed: the department lead's two uniform tiles both open
 * `Quanlyquantrang`, one with `route: 1` and the other with `route: 2`.
 */
const menusByRole: Record<keyof typeof StaffRole, Menus> = {
  HomeroomTeacher: {
    main: [
      [
        tile('Tìm kiếm', 'search', opens('Timkiem', withClasses)),
        tile('Lập biên bản', 'history-edu', opens('Canbolapbienban')),
        tile('Xem vi phạm', 'error', opens('Viphamquiche', withPhotos)),
        facilities,
      ],
      [
        tile('Xem đơn khiếu nại', 'email', opens('Xemdonkhieunai')),
        tile('Nhập KQ rèn luyện', 'ballot', opens('Kqcanbo')),
        tile('Khoản thu', 'payments', opens('Hoadon', withFees(true))),
        uniforms,
      ],
    ],
    uniform: [
      [
        back,
        tile('Xem quét mượn', 'assignment-ind', opens('Xemxetmuondaidoi')),
        tile('Xem quét trả', 'assignment-ind', opens('Xemxetmuondaidoi2')),
      ],
    ],
  },
  DepartmentLead: {
    main: [
      [...reviewTiles, tile('Tìm SV', 'search', opens('Qanlytimsv'))],
      [...reportTiles, tile('Khoản thu', 'groups', opens('Thuphitheodaihoi')), uniforms],
    ],
    gate,
    uniform: [
      [
        back,
        tile('Xem quét mượn', 'assignment-ind', opens('Quanlyquantrang', withRoute(1))),
        tile('Xem quét trả', 'assignment-ind', opens('Quanlyquantrang', withRoute(2))),
      ],
    ],
  },
  CentreCouncil: { main: [reviewTiles, reportTiles], gate },
  FacilitiesOfficer: {
    main: [
      [
        facilities,
        tile('Báo hỏng', 'mark-email-read', opens('Quanlybaohong')),
        tile('Chuyển phòng', 'room', opens('Chuyenphong')),
      ],
    ],
  },
  GateGuard: {
    main: [
      [tile('Ra cổng', 'qr-code-scanner', opens('Racong')), tile('Vào cổng', 'qr-code-2', opens('Vaocong'))],
    ],
  },
  MedicalOfficer: {
    main: [
      [
        tile('Tìm Theo đại đội', 'ballot', opens('Timtheodaidoi')),
        tile('Tìm Theo Qrcode', 'qr-code-scanner', opens('TimtheoQrcode')),
      ],
    ],
  },
  FeeCollector: {
    main: [
      [
        tile('Khoản thu đại đội', 'groups', opens('Thuphitheodaihoi')),
        tile('Khoản thu phòng', 'class', opens('Thuphiphong')),
        tile('Khoản thu sinh viên', 'school', opens('ThuphitheoSV')),
      ],
    ],
  },
  UniformOfficer: {
    main: [
      [
        tile('Theo đại đội', 'groups', opens('Daidoi')),
        tile('Theo phòng', 'class', opens('Phong')),
        tile('Theo sinh viên', 'school', opens('Sinhvien')),
      ],
    ],
  },
  ViolationRecorder: { main: [[tile('Lập biên bản', 'search', opens('Timkiemall', withClasses))]] },
  UniformResetter: { main: [[tile('Làm Mới Quân Trang', 'search', opens('Xoachitietmuonqt', withClasses))]] },
};

/**
 * `Object.keys` is typed as plain strings; the cast lets each name index both `StaffRole` and
 * `menusByRole`.
 */
const roleNames = Object.keys(StaffRole) as (keyof typeof StaffRole)[];

/** Nothing for a role that the app does not know. */
export function staffMenus(role: number | undefined): Menus | undefined {
  // Goes from the number back to the name by strict comparison. Role 3 finds `CentreCouncil` and
  // so its two rows; 11 or undefined finds no name, and `name &&` passes the undefined on.
  const name = roleNames.find((each) => StaffRole[each] === role);
  return name && menusByRole[name];
}
