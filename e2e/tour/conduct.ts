/*
 * Lists the tour's stops for violations, student searches, conduct results, complaints and meeting
 * minutes, as seen by students and staff. The steps of a way run in order from the home screen of
 * the stop's account. The same tile name can open different screens: `Lập biên bản` leads a
 * teacher to the scanner but the violation recorder to a list of students.
 */
import { accounts } from '../support/test';
import { firstRow, scan, type Step, type Stop } from './stop';

const { resident, leader, teacher, departmentLead, council, violationRecorder } = accounts;

/**
 * Opens the list of classes, chooses `Học tập`, then opens the list of behaviours, where the stop
 * expects `Đi học muộn`.
 */
const behaviours = ['Chọn phân loại vi phạm', 'Học tập', 'Chọn hành vi vi phạm'];
const myViolations = ['Rèn luyện', 'Xem vi phạm'];
const cadreResults = ['Quản lý đại đội', 'KQ rèn luyện'];
const meetings = ['Quản lý đại đội', 'Văn bản họp'];
const pending = ['KN chưa duyệt', 'Tiếp tục'];
const decided = ['KN đã duyệt', 'Tiếp tục'];

/**
 * Taps nothing: it holds the walk until the editor's field is there, so the stop is not judged on
 * a half-loaded screen.
 */
const editorLoaded: Step = (phone) => phone.field('Nội dung khiếu nại').waitFor();
const typeCode: Step = (phone) => phone.field('Nhập mã sinh viên...').fill('260106');

/**
 * Names must be unique, as they become test titles and screenshot file names. The last item is
 * matched as a whole text, letter for letter, so it has to be spelled exactly as the screen spells
 * it. A stop that begins another's way with the same account, as `Vanbanhop` does for
 * `Vanbanhop.edit`, gets its spoiled replies through the longer one.
 */
export const conductStops: Stop[] = [
  ['Canbolapbienban', teacher, ['Lập biên bản'], 'Đèn led'],
  ['Lapbienban', teacher, ['Lập biên bản', scan('260106'), ...behaviours], 'Đi học muộn'],
  ['Xemvipham', resident, myViolations, 'Cấp xử lý'],
  ['Xemvipham.photos', resident, [...myViolations, 'Xem ảnh vi phạm'], 'My footer'],
  ['Donkhieunai', resident, [...myViolations, 'Đơn khiếu nại', editorLoaded], 'Hìnhh ảnh minh chứng'],
  ['Viphamquiche', teacher, ['Xem vi phạm'], 'Tên SV'],
  ['Viphamquiche.student', teacher, ['Xem vi phạm', firstRow], 'Khiếu nại'],

  ['Timkiem', teacher, ['Tìm kiếm'], 'Tên SV'],
  ['Timkiem.scanner', teacher, ['Tìm kiếm', 'Quét mã QR'], 'Đèn led'],
  ['Timkiem.student', teacher, ['Tìm kiếm', firstRow], 'Đại đội trưởng'],
  ['Timkiemall', violationRecorder, ['Lập biên bản'], 'Tên SV'],
  ['Timkiemall.student', violationRecorder, ['Lập biên bản', firstRow], 'Số phòng'],
  ['Qanlytimsv', departmentLead, ['Tìm SV', typeCode, 'Tìm sinh viên'], 'Điểm trừ'],

  ['Ketquarenluyen', leader, ['Rèn luyện', 'Kết quả rèn luyện'], 'Điểm vi phạm'],
  ['Tudanhgia', leader, ['Rèn luyện', 'Tự đánh giá'], 'Chọn loại đánh giá'],
  ['Kqdaidoi', leader, cadreResults, 'Tự DG'],
  ['Kqdaidoi.student', leader, [...cadreResults, firstRow], 'CẬP NHẬT'],
  ['Kqcanbo', teacher, ['Nhập KQ rèn luyện'], 'Tên SV'],
  ['Kqcanbo.student', teacher, ['Nhập KQ rèn luyện', firstRow], 'CẬP NHẬT'],
  ['Ketquarenluyencapcao.picker', council, ['KQ rèn luyện'], 'Chọn đại đội'],
  ['Ketquarenluyencapcao', council, ['KQ rèn luyện', 'Tiếp tục'], 'Tên SV - kết quả rèn luyện'],

  ['Xemdonkhieunai', teacher, ['Xem đơn khiếu nại'], 'KQ khiếu nại'],
  ['Xemdonkhieunai.complaint', teacher, ['Xem đơn khiếu nại', firstRow], 'Kính mong thầy xem xét lại.'],
  ['Xemdonkhieunai.photos', teacher, ['Xem đơn khiếu nại', firstRow, 'ẢNH MINH CHỨNG'], 'My footer'],
  ['Khieunaichuaduyet', departmentLead, pending, 'Tên SV - Hành Vi'],
  ['Khieunaichuaduyet.complaint', departmentLead, [...pending, firstRow], 'ẢNH VI PHẠM'],
  ['khieunaidaduyet', council, decided, 'Tên SV - Hành Vi'],
  ['khieunaidaduyet.complaint', council, [...decided, firstRow], 'Mã cán bộ'],

  ['Vanbanhop', leader, meetings, 'Lịch sử'],
  ['Vanbanhop.edit', leader, [...meetings, 'Sửa văn bản, trang 1'], 'Lưu'],
  ['Vanbanhop.pages', leader, [...meetings, 'Xem'], 'My footer'],
];
