/*
 * Lists the uniform screens as `Stop` entries, seen by students, cadres, officers and teachers.
 * Most ways tap through menus from the home, but two screens are pushed directly by route name
 * with parameters built here. Lists are entered by row position, so these entries depend on the
 * order of the rows that the server sends.
 */
import { accounts } from '../support/test';
import { firstRow, row, scan, scrollTo, type Step, type Stop } from './stop';

const { leader, treasurer, roomHead, resident, teacher, departmentLead, uniformOfficer, uniformResetter } =
  accounts;

const cadreList = ['Quản lý đại đội', 'Quân trang'];
const companyList = ['Theo đại đội', 'Tiếp tục'];
const roomList = ['Theo phòng', 'Tiếp tục'];
/**
 * Positions count from 0, so this is the fourth row. The cadre's, the company's and the room
 * head's lists must all keep a student without a loan there.
 */
const withoutLoan = row(3);

/**
 * Pushes the route without tapping a control. The parameters come from the signed-in session, so
 * they belong to the account of the stop.
 */
const roomHeadList: Step = (phone) =>
  phone.push('Truongphong', (session) => ({
    info: { user: session.UserInfo, urlSV: session.urlImageSinhVien },
  }));

const measures = { chieucaocaonhat: 170, chieucaothapnhat: 168, vongeocaonhat: 96, vongeothapnhat: 82 };
/**
 * The item is written out here, so the screen gets the same `info` whoever is signed in. The
 * measures are spread flat beside `so`, `gioitinh` and `code`.
 */
const oneItem: Step = (phone) =>
  phone.push('Thongtinquantrang', () => ({ info: { so: 3, gioitinh: 1, code: 'QT-001', ...measures } }));

/**
 * The code that is scanned decides what opens: in `Sinhvien.items` the leader's leads to 'STT',
 * while in `Sinhvien.form` the resident's leads to 'Xác nhận đã cấp'.
 */
export const uniformStops: Stop[] = [
  ['QuanTrangIndex', resident, ['Quân trang', row(2)], 'CHỌN QUÂN TRANG'],
  ['QuanTrangIndex.issuing', treasurer, ['Quân trang'], 'Xác nhận cấp'],
  ['QuanTrangIndex.returning', leader, ['Quân trang'], 'Trả quân trang'],
  ['QuanTrangIndex.camera', leader, ['Quân trang', 'Trả quân trang'], 'Đèn led'],
  ['Thongtinquantrang', resident, [oneItem], 'THÔNG TIN QUÂN TRANG'],

  ['QuantrangDaiDoi', leader, cadreList, 'Mã SV'],
  ['QuantrangDaiDoi.scanner', leader, [...cadreList, 'Quét mã QR'], 'Đèn led'],
  ['QuantrangDaiDoi.items', leader, [...cadreList, firstRow], 'SV Xác nhận cấp'],
  ['QuantrangDaiDoi.photos', leader, [...cadreList, firstRow, scrollTo('Xác nhận trả')], 'Ảnh xác nhận trả'],
  ['QuantrangDaiDoi.noLoan', leader, [...cadreList, withoutLoan], 'Chưa có thông tin cấp quân trang'],
  ['Daidoi.picker', uniformOfficer, ['Theo đại đội'], 'Chọn đại đội'],
  ['Daidoi', uniformOfficer, companyList, 'Mã SV'],
  ['Daidoi.items', uniformOfficer, [...companyList, firstRow], 'STT'],
  ['Daidoi.form', uniformOfficer, [...companyList, withoutLoan], 'Xác nhận đã cấp'],
  ['Phong.picker', uniformOfficer, ['Theo phòng'], 'Chọn phòng'],
  ['Phong', uniformOfficer, roomList, 'Mã SV'],
  ['Phong.items', uniformOfficer, [...roomList, firstRow], 'STT'],
  ['Sinhvien', uniformOfficer, ['Theo sinh viên'], 'Đèn led'],
  ['Sinhvien.items', uniformOfficer, ['Theo sinh viên', scan(leader)], 'STT'],
  ['Sinhvien.form', uniformOfficer, ['Theo sinh viên', scan(resident)], 'Xác nhận đã cấp'],
  ['Truongphong', roomHead, [roomHeadList], 'Mã SV'],
  ['Truongphong.form', roomHead, [roomHeadList, withoutLoan], 'Màng tuynh'],

  ['Xemxetmuondaidoi', teacher, ['Quân trang', 'Xem quét mượn'], 'MSSV'],
  ['Xemxetmuondaidoi2', teacher, ['Quân trang', 'Xem quét trả', scrollTo('Tổng')], 'MSSV'],
  ['Quanlyquantrang', departmentLead, ['Quân trang', 'Xem quét mượn'], 'Tổng'],
  ['Quanlyquantrang.return', departmentLead, ['Quân trang', 'Xem quét trả'], 'Tổng'],
  ['Xoachitietmuonqt', uniformResetter, ['Làm Mới Quân Trang'], 'Đèn led'],
  ['Xoachitietmuonqt.item', uniformResetter, ['Làm Mới Quân Trang', scan('QT-001')], 'THÔNG TIN'],
];
