import type { Phone } from '../support/Phone';
import { accounts } from '../support/test';
import { type Stop, taps } from './stop';

const { resident, leader, teacher, departmentLead, council, violationRecorder } = accounts;

const myViolations = ['Rèn luyện', 'Xem vi phạm'];
const meetings = ['Quản lý đại đội', 'Văn bản họp'];

/** The way to the sheet of a list's first row. */
const firstRow =
  (...names: string[]) =>
  async (phone: Phone) => {
    await phone.tap(...names);
    await phone.tapRow();
  };

export const conductStops: Stop[] = [
  { name: 'Canbolapbienban', account: teacher, go: taps('Lập biên bản'), shows: 'Đèn led' },
  {
    name: 'Lapbienban',
    account: teacher,
    go: async (phone) => {
      await phone.tap('Lập biên bản');
      await phone.holdCode('260106');
      await phone.tap('Chọn phân loại vi phạm', 'Học tập', 'Chọn hành vi vi phạm');
    },
    shows: 'Đi học muộn',
  },

  { name: 'Xemvipham', account: resident, go: taps(...myViolations), shows: 'Cấp xử lý' },
  {
    name: 'Xemvipham.photos',
    account: resident,
    go: taps(...myViolations, 'Xem ảnh vi phạm'),
    shows: 'My footer',
  },
  {
    name: 'Donkhieunai',
    account: resident,
    go: async (phone) => {
      await phone.tap(...myViolations, 'Đơn khiếu nại');
      await phone.field('Nội dung khiếu nại').waitFor();
    },
    shows: 'Hìnhh ảnh minh chứng',
  },
  { name: 'Viphamquiche', account: teacher, go: taps('Xem vi phạm'), shows: 'Tên SV' },
  { name: 'Viphamquiche.student', account: teacher, go: firstRow('Xem vi phạm'), shows: 'Khiếu nại' },

  { name: 'Timkiem', account: teacher, go: taps('Tìm kiếm'), shows: 'Tên SV' },
  { name: 'Timkiem.scanner', account: teacher, go: taps('Tìm kiếm', 'Quét mã QR'), shows: 'Đèn led' },
  { name: 'Timkiem.student', account: teacher, go: firstRow('Tìm kiếm'), shows: 'Đại đội trưởng' },
  { name: 'Timkiemall', account: violationRecorder, go: taps('Lập biên bản'), shows: 'Tên SV' },
  { name: 'Timkiemall.student', account: violationRecorder, go: firstRow('Lập biên bản'), shows: 'Số phòng' },
  {
    name: 'Qanlytimsv',
    account: departmentLead,
    go: async (phone) => {
      await phone.tap('Tìm SV');
      await phone.field('Nhập mã sinh viên...').fill('260106');
      await phone.tap('Tìm sinh viên');
    },
    shows: 'Điểm trừ',
  },

  {
    name: 'Ketquarenluyen',
    account: leader,
    go: taps('Rèn luyện', 'Kết quả rèn luyện'),
    shows: 'Điểm vi phạm',
  },
  { name: 'Tudanhgia', account: leader, go: taps('Rèn luyện', 'Tự đánh giá'), shows: 'Chọn loại đánh giá' },
  { name: 'Kqdaidoi', account: leader, go: taps('Quản lý đại đội', 'KQ rèn luyện'), shows: 'Tự DG' },
  {
    name: 'Kqdaidoi.student',
    account: leader,
    go: firstRow('Quản lý đại đội', 'KQ rèn luyện'),
    shows: 'CẬP NHẬT',
  },
  { name: 'Kqcanbo', account: teacher, go: taps('Nhập KQ rèn luyện'), shows: 'Tên SV' },
  { name: 'Kqcanbo.student', account: teacher, go: firstRow('Nhập KQ rèn luyện'), shows: 'CẬP NHẬT' },
  { name: 'Ketquarenluyencapcao.picker', account: council, go: taps('KQ rèn luyện'), shows: 'Chọn đại đội' },
  {
    name: 'Ketquarenluyencapcao',
    account: council,
    go: taps('KQ rèn luyện', 'Tiếp tục'),
    shows: 'Tên SV - kết quả rèn luyện',
  },

  { name: 'Xemdonkhieunai', account: teacher, go: taps('Xem đơn khiếu nại'), shows: 'KQ khiếu nại' },
  {
    name: 'Xemdonkhieunai.complaint',
    account: teacher,
    go: firstRow('Xem đơn khiếu nại'),
    shows: 'Kính mong thầy xem xét lại.',
  },
  {
    name: 'Xemdonkhieunai.photos',
    account: teacher,
    go: async (phone) => {
      await firstRow('Xem đơn khiếu nại')(phone);
      await phone.tap('ẢNH MINH CHỨNG');
    },
    shows: 'My footer',
  },
  {
    name: 'Khieunaichuaduyet',
    account: departmentLead,
    go: taps('KN chưa duyệt', 'Tiếp tục'),
    shows: 'Tên SV - Hành Vi',
  },
  {
    name: 'Khieunaichuaduyet.complaint',
    account: departmentLead,
    go: firstRow('KN chưa duyệt', 'Tiếp tục'),
    shows: 'ẢNH VI PHẠM',
  },
  {
    name: 'khieunaidaduyet',
    account: council,
    go: taps('KN đã duyệt', 'Tiếp tục'),
    shows: 'Tên SV - Hành Vi',
  },
  {
    name: 'khieunaidaduyet.complaint',
    account: council,
    go: firstRow('KN đã duyệt', 'Tiếp tục'),
    shows: 'Mã cán bộ',
  },

  { name: 'Vanbanhop', account: leader, go: taps(...meetings), shows: 'Lịch sử' },
  { name: 'Vanbanhop.edit', account: leader, go: taps(...meetings, 'Sửa văn bản, trang 1'), shows: 'Lưu' },
  { name: 'Vanbanhop.pages', account: leader, go: taps(...meetings, 'Xem'), shows: 'My footer' },
];
