/*
 * Lists the tour's stops for health care, questions, activities and fees. Each stop holds a name,
 * the account to sign in with, the way from the home screen and a text that proves arrival. A way
 * mixes names of controls to tap with functions that act on the phone. Ways with a common
 * beginning share a constant.
 */
import { accounts } from '../support/test';
import { firstRow, scan, type Step, type Stop } from './stop';

const { leader, teacher, departmentLead, medicalOfficer, feeCollector } = accounts;

const students = ['Tìm Theo đại đội', 'Tiếp tục'];
/**
 * `scan` is called once and its step shared, because functions compare as equal only when they are
 * the same one. That lets the tour see that the way to `Yte.calendar` leads through `Yte`.
 */
const newCase = ['Tìm Theo Qrcode', scan('260106')];
const byCompany = ['Khoản thu đại đội', 'Tiếp tục'];
const byStudent = ['Khoản thu sinh viên', scan('260106')];

const firstEntry: Step = (phone) => phone.page.getByTestId('entry').first().click();
/**
 * No control leads to this route, so it is pushed directly. `push` finds the navigator through the
 * home screen's title, so this step has to come while the home is showing.
 */
const payment: Step = (phone) => phone.push('Thanhtoan', () => ({ money: 1_350_000 }));

/**
 * The `confirm` stops end at the question `Đã thu tiền?` and leave it unanswered, so the walk
 * itself confirms no payment.
 */
export const careStops: Stop[] = [
  ['Timtheodaidoi.picker', medicalOfficer, ['Tìm Theo đại đội'], 'Khóa 26'],
  ['Timtheodaidoi', medicalOfficer, students, 'Tên SV'],
  ['Timtheodaidoi.student', medicalOfficer, [...students, firstRow], 'GIẢI QUYẾT'],
  ['TimtheoQrcode', medicalOfficer, ['Tìm Theo Qrcode'], 'Đèn led'],
  ['Yte', medicalOfficer, newCase, 'Điều trị'],
  ['Yte.calendar', medicalOfficer, [...newCase, /^Thời gian nghỉ học/], 'CN'],
  ['Ytebaocao', departmentLead, ['Y tế', 'Tiếp tục'], 'Tên SV'],
  ['Ytebaocao.cases', departmentLead, ['Y tế', 'Tiếp tục', firstRow], 'Cán bộ'],
  ['Thongtinyte', leader, ['Y tế'], 'Cảm cúm'],

  ['Cauhoithuonggap', leader, [/^Câu hỏi/], 'Khi bị ốm thì liên hệ ai?'],
  ['Cauhoithuonggap.answer', leader, [/^Câu hỏi/, firstEntry], 'thời gian biểu chung'],
  ['Hoatdongngoaikhoa', leader, [/^Hoạt động/], 'Hành quân dã ngoại'],
  ['Hoatdongngoaikhoa.details', leader, [/^Hoạt động/, firstEntry], 'Lịch thi đấu'],

  ['Hoadon', teacher, ['Khoản thu'], 'Tên SV'],
  ['Hoadon.lines', teacher, ['Khoản thu', firstRow], 'Thu tiền'],
  ['Hoadon.picker', teacher, ['Khoản thu', firstRow, 'Thêm Khoản thu', 'Chọn tất cả'], 'Gửi Khoản thu'],
  ['Thongtinhoadon', leader, ['Khoản thu'], 'Trạng thái'],
  ['Thanhtoan', leader, [payment], 'Tiền thanh toán : 1,350,000'],

  ['Thuphitheodaihoi', feeCollector, byCompany, 'Thu tiền'],
  ['Thuphitheodaihoi.paid', feeCollector, [...byCompany, 'Đã thu'], '1,350,000'],
  ['Thuphitheodaihoi.student', feeCollector, [...byCompany, firstRow], 'Thông tin khoản thu'],
  ['Thuphitheodaihoi.confirm', feeCollector, [...byCompany, 'Thu tiền'], 'Đã thu tiền?'],
  ['Thuphiphong.picker', feeCollector, ['Khoản thu phòng'], 'Chọn phòng'],
  ['Thuphiphong', feeCollector, ['Khoản thu phòng', 'Tiếp tục'], 'Thu tiền'],
  ['ThuphitheoSV.scanner', feeCollector, ['Khoản thu sinh viên'], 'Đèn led'],
  ['ThuphitheoSV', feeCollector, byStudent, 'Thu tiền'],
  ['ThuphitheoSV.confirm', feeCollector, [...byStudent, 'Thu tiền'], 'Đã thu tiền?'],
];
