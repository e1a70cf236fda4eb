import { accounts } from '../support/test';
import { type Stop, taps } from './stop';

const { treasurer, teacher, departmentLead } = accounts;

export const sessionStops: Stop[] = [
  { name: 'Login', account: teacher, go: taps('Đăng xuất'), shows: 'Đăng Nhập' },
  { name: 'Index.student', account: treasurer, go: taps(), shows: 'Quản lý đại đội' },
  { name: 'Index.conduct', account: treasurer, go: taps('Rèn luyện'), shows: 'Tự đánh giá' },
  { name: 'Index.company', account: treasurer, go: taps('Quản lý đại đội'), shows: 'Văn bản họp' },
  { name: 'Index.map', account: treasurer, go: taps('Bản đồ'), shows: 'My footer' },
  { name: 'Index.teacher', account: teacher, go: taps(), shows: 'Khoa Quân sự' },
  { name: 'Index.gate', account: departmentLead, go: taps('Ra vào cổng'), shows: 'SV quá hạn vào' },
  { name: 'Thongtin', account: treasurer, go: taps('Thông tin'), shows: '******' },
  {
    name: 'Thongtin.photo',
    account: treasurer,
    go: taps('Thông tin', 'Đổi ảnh đại diện'),
    shows: 'Thư viện',
  },
  {
    name: 'Thongtin.cropper',
    account: treasurer,
    go: async (phone) => {
      await phone.tap('Thông tin', 'Đổi ảnh đại diện');
      await phone.openCropper();
    },
    shows: 'Select your image section',
  },
  { name: 'Thongtin.phone', account: treasurer, go: taps('Thông tin', 'Sửa số điện thoại'), shows: 'Bỏ qua' },
  { name: 'Thongtin.password', account: treasurer, go: taps('Thông tin', 'Đổi mật khẩu'), shows: 'Bỏ qua' },
  { name: 'Changepasscanbo', account: teacher, go: taps('Đổi mật khẩu'), shows: 'Bỏ qua' },
  {
    name: 'Changepasscanbo.alert',
    account: teacher,
    go: taps('Đổi mật khẩu', 'Cập nhật'),
    shows: 'Vui lòng nhập đầy đủ thông tin',
  },
];
