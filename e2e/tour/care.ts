import type { Phone } from '../support/Phone';
import { accounts } from '../support/test';
import { type Stop, taps } from './stop';

const { leader, teacher, departmentLead, medicalOfficer, feeCollector } = accounts;

const QUESTIONS = /^Câu hỏi/;
const ACTIVITIES = /^Hoạt động/;
const byCompany = ['Khoản thu đại đội', 'Tiếp tục'];

/** Taps the way to a table, its first row, and then any controls of that row's sheet. */
const firstRow =
  (way: string[], ...inSheet: string[]) =>
  async (phone: Phone) => {
    await phone.tap(...way);
    await phone.tapRow();
    await phone.tap(...inSheet);
  };

const scans =
  (tile: string, ...afterwards: (string | RegExp)[]) =>
  async (phone: Phone) => {
    await phone.tap(tile);
    await phone.holdCode('260106');
    await phone.tap(...afterwards);
  };

const firstEntry = (shortcut: RegExp) => async (phone: Phone) => {
  await phone.tap(shortcut);
  await phone.page.getByTestId('entry').first().click();
};

export const careStops: Stop[] = [
  { name: 'Timtheodaidoi.picker', account: medicalOfficer, go: taps('Tìm Theo đại đội'), shows: 'Khóa 26' },
  {
    name: 'Timtheodaidoi',
    account: medicalOfficer,
    go: taps('Tìm Theo đại đội', 'Tiếp tục'),
    shows: 'Tên SV',
  },
  {
    name: 'Timtheodaidoi.student',
    account: medicalOfficer,
    go: firstRow(['Tìm Theo đại đội', 'Tiếp tục']),
    shows: 'GIẢI QUYẾT',
  },
  { name: 'TimtheoQrcode', account: medicalOfficer, go: taps('Tìm Theo Qrcode'), shows: 'Đèn led' },
  { name: 'Yte', account: medicalOfficer, go: scans('Tìm Theo Qrcode'), shows: 'Điều trị' },
  {
    name: 'Yte.calendar',
    account: medicalOfficer,
    go: scans('Tìm Theo Qrcode', /^Thời gian nghỉ học/),
    shows: 'CN',
  },
  { name: 'Ytebaocao', account: departmentLead, go: taps('Y tế', 'Tiếp tục'), shows: 'Tên SV' },
  { name: 'Ytebaocao.cases', account: departmentLead, go: firstRow(['Y tế', 'Tiếp tục']), shows: 'Cán bộ' },
  { name: 'Thongtinyte', account: leader, go: taps('Y tế'), shows: 'Cảm cúm' },

  { name: 'Cauhoithuonggap', account: leader, go: taps(QUESTIONS), shows: 'Khi bị ốm thì liên hệ ai?' },
  {
    name: 'Cauhoithuonggap.answer',
    account: leader,
    go: firstEntry(QUESTIONS),
    shows: 'thời gian biểu chung',
  },
  { name: 'Hoatdongngoaikhoa', account: leader, go: taps(ACTIVITIES), shows: 'Hành quân dã ngoại' },
  { name: 'Hoatdongngoaikhoa.details', account: leader, go: firstEntry(ACTIVITIES), shows: 'Lịch thi đấu' },

  { name: 'Hoadon', account: teacher, go: taps('Khoản thu'), shows: 'Tên SV' },
  { name: 'Hoadon.lines', account: teacher, go: firstRow(['Khoản thu']), shows: 'Thu tiền' },
  {
    name: 'Hoadon.picker',
    account: teacher,
    go: firstRow(['Khoản thu'], 'Thêm Khoản thu', 'Chọn tất cả'),
    shows: 'Gửi Khoản thu',
  },
  { name: 'Thongtinhoadon', account: leader, go: taps('Khoản thu'), shows: 'Trạng thái' },
  {
    name: 'Thanhtoan',
    account: leader,
    go: (phone) => phone.push('Thanhtoan', () => ({ money: 1_350_000 })),
    shows: 'Tiền thanh toán : 1,350,000',
  },

  { name: 'Thuphitheodaihoi', account: feeCollector, go: taps(...byCompany), shows: 'Thu tiền' },
  {
    name: 'Thuphitheodaihoi.paid',
    account: feeCollector,
    go: taps(...byCompany, 'Đã thu'),
    shows: '1,350,000',
  },
  {
    name: 'Thuphitheodaihoi.student',
    account: feeCollector,
    go: firstRow(byCompany),
    shows: 'Thông tin khoản thu',
  },
  {
    name: 'Thuphitheodaihoi.confirm',
    account: feeCollector,
    go: taps(...byCompany, 'Thu tiền'),
    shows: 'Đã thu tiền?',
  },
  { name: 'Thuphiphong.picker', account: feeCollector, go: taps('Khoản thu phòng'), shows: 'Chọn phòng' },
  { name: 'Thuphiphong', account: feeCollector, go: taps('Khoản thu phòng', 'Tiếp tục'), shows: 'Thu tiền' },
  { name: 'ThuphitheoSV.scanner', account: feeCollector, go: taps('Khoản thu sinh viên'), shows: 'Đèn led' },
  { name: 'ThuphitheoSV', account: feeCollector, go: scans('Khoản thu sinh viên'), shows: 'Thu tiền' },
  {
    name: 'ThuphitheoSV.confirm',
    account: feeCollector,
    go: scans('Khoản thu sinh viên', 'Thu tiền'),
    shows: 'Đã thu tiền?',
  },
];
