import type { Phone } from '../support/Phone';
import { accounts } from '../support/test';
import { type Stop, taps } from './stop';

const {
  resident,
  roomHead,
  leader,
  treasurer,
  teacher,
  facilitiesOfficer: officer,
  departmentLead: lead,
  guard,
} = accounts;
const facilities = 'Cơ sở vật chất';
const gateMenu = 'Ra vào cổng';
const newRequest = ['Đơn ra vào cổng', 'Tạo đơn'];

/** Taps a tile, the first row of its list, and then any further controls. */
const firstRow =
  (tiles: string[], ...controls: string[]) =>
  async (phone: Phone) => {
    await phone.tap(...tiles);
    await phone.tapRow();
    await phone.tap(...controls);
  };

/** Taps a tile, scans a student's code, and then taps any further controls. */
const scans =
  (tile: string, student: string, ...controls: RegExp[]) =>
  async (phone: Phone) => {
    await phone.holdCode(student);
    await phone.tap(tile, ...controls);
  };

export const dormitoryStops: Stop[] = [
  { name: 'Congcuphong', account: resident, go: taps(facilities), shows: 'Số điện tiêu thụ' },
  { name: 'Congcuphong.head', account: roomHead, go: taps(facilities), shows: 'Danh sách dụng cụ' },
  { name: 'Baohong', account: roomHead, go: firstRow([facilities]), shows: 'Ảnh minh họa' },
  { name: 'Baohong.photo', account: roomHead, go: firstRow([facilities], 'Thêm ảnh'), shows: 'Thư viện' },
  { name: 'QuanLyCSVC', account: officer, go: taps(facilities), shows: 'Tên phòng' },
  { name: 'QuanLyCSVC.scanner', account: officer, go: taps(facilities, 'Quét mã QR'), shows: 'Đèn led' },
  { name: 'Chitietphong', account: officer, go: firstRow([facilities]), shows: 'Copy tất cả' },
  { name: 'Chitietphong.teacher', account: teacher, go: firstRow([facilities]), shows: 'Copy tất cả' },
  {
    name: 'Chitietphong.count',
    account: teacher,
    go: async (phone) => {
      await firstRow([facilities])(phone);
      await phone.sees('Tên dụng cụ');
      // The two rows of the meter come before the tools.
      await phone.rows().nth(2).getByRole('button').first().click();
    },
    shows: /^Số lượng .* thực tế$/,
  },
  { name: 'Chitietphong.reading', account: officer, go: firstRow([facilities], 'Cập nhật'), shows: 'Bỏ qua' },
  {
    name: 'Chitietphong.confirm',
    account: officer,
    go: firstRow([facilities], 'Cập nhật', 'Cập nhật'),
    shows: 'Đồng ý',
  },
  { name: 'Quanlybaohong', account: officer, go: taps('Báo hỏng'), shows: 'Mã phòng' },
  { name: 'Quanlybaohong.room', account: officer, go: firstRow(['Báo hỏng']), shows: 'Hình ảnh' },
  {
    name: 'Quanlybaohong.photo',
    account: officer,
    go: firstRow(['Báo hỏng'], 'Xem ảnh'),
    shows: 'My footer',
  },
  { name: 'Chuyenphong', account: officer, go: taps('Chuyển phòng'), shows: 'Đèn led' },
  {
    name: 'Chuyenphong.student',
    account: officer,
    go: scans('Chuyển phòng', '260106'),
    shows: 'Chọn phòng chuyển đến',
  },
  {
    name: 'Chuyenphong.chosen',
    account: officer,
    go: scans('Chuyển phòng', leader, /^Phòng A1/),
    shows: 'Chọn phòng chuyển đến',
  },
  { name: 'Donravao.requests', account: leader, go: taps('Đơn ra vào cổng'), shows: /^Trạng thái: / },
  { name: 'Donravao', account: resident, go: taps('Đơn ra vào cổng'), shows: 'Tạo đơn' },
  { name: 'Donravao.reason', account: resident, go: taps(...newRequest), shows: 'Lý do' },
  { name: 'Donravao.day', account: resident, go: taps(...newRequest, 'Tiếp tục'), shows: 'Ngày ra' },
  {
    name: 'Donravao.time',
    account: resident,
    go: taps(...newRequest, 'Tiếp tục', 'Tiếp tục'),
    shows: '0 : 0',
  },
  { name: 'Donravaochuaduyet', account: lead, go: taps(gateMenu, 'Đơn chưa duyệt'), shows: 'Xem' },
  {
    name: 'Donravaochuaduyet.request',
    account: lead,
    go: firstRow([gateMenu, 'Đơn chưa duyệt']),
    shows: 'Duyệt',
  },
  { name: 'Donravaodaduyet', account: lead, go: taps(gateMenu, 'Đơn đã duyệt'), shows: 'Xem' },
  { name: 'Svdara', account: lead, go: taps(gateMenu, 'SV đã ra'), shows: 'Xem' },
  { name: 'Svdara.request', account: lead, go: firstRow([gateMenu, 'SV đã ra']), shows: 'Thời gian vào' },
  { name: 'Svquahanvao', account: lead, go: taps(gateMenu, 'SV quá hạn vào'), shows: 'Xem' },
  { name: 'Racong', account: guard, go: taps('Ra cổng'), shows: 'Đèn led' },
  { name: 'Racong.approved', account: guard, go: scans('Ra cổng', treasurer), shows: 'Cho ra' },
  {
    name: 'Racong.undecided',
    account: guard,
    go: scans('Ra cổng', '260306'),
    shows: 'Đơn ra vào chưa duyệt',
  },
  { name: 'Vaocong', account: guard, go: taps('Vào cổng'), shows: 'Đèn led' },
  { name: 'Vaocong.out', account: guard, go: scans('Vào cổng', roomHead), shows: 'Cho vào' },
];
