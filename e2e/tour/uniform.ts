import type { Phone } from '../support/Phone';
import { accounts } from '../support/test';
import { type Stop, taps } from './stop';

const { leader, treasurer, roomHead, resident, teacher, departmentLead, uniformOfficer, uniformResetter } =
  accounts;

// The positions, in every loan list, of a student with items and of one without a loan.
const WITH_ITEMS = 0;
const WITHOUT_LOAN = 3;

const cadreList = taps('Quản lý đại đội', 'Quân trang');
const companyList = taps('Theo đại đội', 'Tiếp tục');
const roomList = taps('Theo phòng', 'Tiếp tục');
const roomHeadList = (phone: Phone) =>
  phone.push('Truongphong', (session) => ({
    info: { user: session.UserInfo, urlSV: session.urlImageSinhVien },
  }));

const opensRow = (list: Stop['go'], position: number) => async (phone: Phone) => {
  await list(phone);
  await phone.rows().nth(position).getByRole('button').click();
};

const scrollsTo = (go: Stop['go'], text: string) => async (phone: Phone) => {
  await go(phone);
  await phone.text(text).scrollIntoViewIfNeeded();
};

const scans = (tile: string, code: string) => async (phone: Phone) => {
  await phone.tap(tile);
  await phone.holdCode(code);
};

const size = {
  so: 3,
  gioitinh: 1,
  code: 'QT-001',
  chieucaocaonhat: 170,
  chieucaothapnhat: 168,
  vongeocaonhat: 96,
  vongeothapnhat: 82,
};

export const uniformStops: Stop[] = [
  {
    name: 'QuanTrangIndex',
    account: resident,
    go: opensRow(taps('Quân trang'), 2),
    shows: 'CHỌN QUÂN TRANG',
  },
  { name: 'QuanTrangIndex.issuing', account: treasurer, go: taps('Quân trang'), shows: 'Xác nhận cấp' },
  { name: 'QuanTrangIndex.returning', account: leader, go: taps('Quân trang'), shows: 'Trả quân trang' },
  {
    name: 'QuanTrangIndex.camera',
    account: leader,
    go: taps('Quân trang', 'Trả quân trang'),
    shows: 'Đèn led',
  },
  {
    name: 'Thongtinquantrang',
    account: resident,
    go: (phone) => phone.push('Thongtinquantrang', () => ({ info: size })),
    shows: 'THÔNG TIN QUÂN TRANG',
  },

  { name: 'QuantrangDaiDoi', account: leader, go: cadreList, shows: 'Mã SV' },
  {
    name: 'QuantrangDaiDoi.scanner',
    account: leader,
    go: taps('Quản lý đại đội', 'Quân trang', 'Quét mã QR'),
    shows: 'Đèn led',
  },
  {
    name: 'QuantrangDaiDoi.items',
    account: leader,
    go: opensRow(cadreList, WITH_ITEMS),
    shows: 'SV Xác nhận cấp',
  },
  {
    name: 'QuantrangDaiDoi.photos',
    account: leader,
    go: scrollsTo(opensRow(cadreList, WITH_ITEMS), 'Xác nhận trả'),
    shows: 'Ảnh xác nhận trả',
  },
  {
    name: 'QuantrangDaiDoi.noLoan',
    account: leader,
    go: opensRow(cadreList, WITHOUT_LOAN),
    shows: 'Chưa có thông tin cấp quân trang',
  },

  { name: 'Daidoi', account: uniformOfficer, go: taps('Theo đại đội'), shows: 'Chọn đại đội' },
  { name: 'Daidoi.list', account: uniformOfficer, go: companyList, shows: 'Mã SV' },
  { name: 'Daidoi.items', account: uniformOfficer, go: opensRow(companyList, WITH_ITEMS), shows: 'STT' },
  {
    name: 'Daidoi.form',
    account: uniformOfficer,
    go: opensRow(companyList, WITHOUT_LOAN),
    shows: 'Xác nhận đã cấp',
  },

  { name: 'Phong', account: uniformOfficer, go: taps('Theo phòng'), shows: 'Chọn phòng' },
  { name: 'Phong.list', account: uniformOfficer, go: roomList, shows: 'Mã SV' },
  { name: 'Phong.items', account: uniformOfficer, go: opensRow(roomList, WITH_ITEMS), shows: 'STT' },

  { name: 'Sinhvien', account: uniformOfficer, go: taps('Theo sinh viên'), shows: 'Đèn led' },
  { name: 'Sinhvien.items', account: uniformOfficer, go: scans('Theo sinh viên', leader), shows: 'STT' },
  {
    name: 'Sinhvien.form',
    account: uniformOfficer,
    go: scans('Theo sinh viên', resident),
    shows: 'Xác nhận đã cấp',
  },

  { name: 'Truongphong', account: roomHead, go: roomHeadList, shows: 'Mã SV' },
  {
    name: 'Truongphong.form',
    account: roomHead,
    go: opensRow(roomHeadList, WITHOUT_LOAN),
    shows: 'Màng tuynh',
  },

  { name: 'Xemxetmuondaidoi', account: teacher, go: taps('Quân trang', 'Xem quét mượn'), shows: 'MSSV' },
  {
    name: 'Xemxetmuondaidoi2',
    account: teacher,
    go: scrollsTo(taps('Quân trang', 'Xem quét trả'), 'Tổng'),
    shows: 'MSSV',
  },
  {
    name: 'Quanlyquantrang',
    account: departmentLead,
    go: taps('Quân trang', 'Xem quét mượn'),
    shows: 'Tổng',
  },
  {
    name: 'Quanlyquantrang.return',
    account: departmentLead,
    go: taps('Quân trang', 'Xem quét trả'),
    shows: 'Tổng',
  },

  { name: 'Xoachitietmuonqt', account: uniformResetter, go: taps('Làm Mới Quân Trang'), shows: 'Đèn led' },
  {
    name: 'Xoachitietmuonqt.item',
    account: uniformResetter,
    go: scans('Làm Mới Quân Trang', 'QT-001'),
    shows: 'THÔNG TIN',
  },
];
