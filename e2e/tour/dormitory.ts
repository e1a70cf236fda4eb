/*
 * Lists the dormitory and gate screens as data, one `Stop` for each screen or state of it. An
 * entry pairs an account with the steps from that account's home and a text that shows once the
 * data is there. Strings and patterns in a way are tapped by name, while the helpers from `./stop`
 * supply steps that pick a row by position or scan a code. Ways that begin alike share a constant,
 * so a renamed menu item is changed in one place. `index.ts` joins this list to those of the other
 * areas.
 */
import { accounts } from '../support/test';
import { firstRow, row, scan, type Step, type Stop } from './stop';

const { resident, roomHead, leader, treasurer, teacher, facilitiesOfficer, departmentLead, guard } = accounts;

const facilities = 'Cơ sở vật chất';
const gateMenu = 'Ra vào cổng';
/**
 * Spread into longer ways: `Donravao.time` comes to four taps, these two and then 'Tiếp tục'
 * twice.
 */
const newRequest = ['Đơn ra vào cổng', 'Tạo đơn'];

/**
 * Goes before `firstTool` in a way, because a row taken by position is the right one only once the
 * tools are listed below the meter.
 */
const toolsLoaded: Step = (phone) => phone.text('Tên dụng cụ').waitFor();
// The two rows of the meter come before the tools.
const firstTool = row(2);

/**
 * Ways stop short of the tap that would save something. `Chitietphong.confirm` taps 'Cập nhật'
 * twice and ends where 'Đồng ý' shows, without tapping it.
 */
export const dormitoryStops: Stop[] = [
  ['Congcuphong', resident, [facilities], 'Số điện tiêu thụ'],
  ['Congcuphong.head', roomHead, [facilities], 'Danh sách dụng cụ'],
  ['Baohong', roomHead, [facilities, firstRow], 'Ảnh minh họa'],
  ['Baohong.photo', roomHead, [facilities, firstRow, 'Thêm ảnh'], 'Thư viện'],

  ['QuanLyCSVC', facilitiesOfficer, [facilities], 'Tên phòng'],
  ['QuanLyCSVC.scanner', facilitiesOfficer, [facilities, 'Quét mã QR'], 'Đèn led'],
  ['Chitietphong', facilitiesOfficer, [facilities, firstRow], 'Copy tất cả'],
  ['Chitietphong.teacher', teacher, [facilities, firstRow], 'Copy tất cả'],
  ['Chitietphong.count', teacher, [facilities, firstRow, toolsLoaded, firstTool], /^Số lượng .* thực tế$/],
  ['Chitietphong.reading', facilitiesOfficer, [facilities, firstRow, 'Cập nhật'], 'Bỏ qua'],
  ['Chitietphong.confirm', facilitiesOfficer, [facilities, firstRow, 'Cập nhật', 'Cập nhật'], 'Đồng ý'],
  ['Quanlybaohong', facilitiesOfficer, ['Báo hỏng'], 'Mã phòng'],
  ['Quanlybaohong.room', facilitiesOfficer, ['Báo hỏng', firstRow], 'Hình ảnh'],
  ['Quanlybaohong.photo', facilitiesOfficer, ['Báo hỏng', firstRow, 'Xem ảnh'], 'My footer'],
  ['Chuyenphong', facilitiesOfficer, ['Chuyển phòng'], 'Đèn led'],
  ['Chuyenphong.student', facilitiesOfficer, ['Chuyển phòng', scan('260106')], 'Chọn phòng chuyển đến'],
  ['Chuyenphong.chosen', facilitiesOfficer, ['Chuyển phòng', scan(leader), 'Phòng A102'], 'Số phòng'],

  ['Donravao', resident, ['Đơn ra vào cổng'], 'Tạo đơn'],
  ['Donravao.requests', leader, ['Đơn ra vào cổng'], /^Trạng thái: /],
  ['Donravao.reason', resident, newRequest, 'Lý do'],
  ['Donravao.day', resident, [...newRequest, 'Tiếp tục'], 'Ngày ra'],
  ['Donravao.time', resident, [...newRequest, 'Tiếp tục', 'Tiếp tục'], '0 : 0'],
  ['Donravaochuaduyet', departmentLead, [gateMenu, 'Đơn chưa duyệt'], 'Xem'],
  ['Donravaochuaduyet.request', departmentLead, [gateMenu, 'Đơn chưa duyệt', firstRow], 'Duyệt'],
  ['Donravaodaduyet', departmentLead, [gateMenu, 'Đơn đã duyệt'], 'Xem'],
  ['Svdara', departmentLead, [gateMenu, 'SV đã ra'], 'Xem'],
  ['Svdara.request', departmentLead, [gateMenu, 'SV đã ra', firstRow], 'Thời gian vào'],
  ['Svquahanvao', departmentLead, [gateMenu, 'SV quá hạn vào'], 'Xem'],
  ['Racong', guard, ['Ra cổng'], 'Đèn led'],
  ['Racong.approved', guard, ['Ra cổng', scan(treasurer)], 'Cho ra'],
  ['Racong.undecided', guard, ['Ra cổng', scan('260306')], 'Đơn ra vào chưa duyệt'],
  ['Vaocong', guard, ['Vào cổng'], 'Đèn led'],
  ['Vaocong.out', guard, ['Vào cổng', scan(roomHead)], 'Cho vào'],
];
