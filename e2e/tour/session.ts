/*
 * Lists the login, home and personal details screens as `Stop` entries, walked from the home of
 * the account named in each.
 */
import { accounts } from '../support/test';
import type { Step, Stop } from './stop';

const { treasurer, teacher, departmentLead } = accounts;

const photoSource = ['Thông tin', 'Đổi ảnh đại diện'];
/**
 * A function rather than a string, because the cropper is opened by a `Phone` method and not by
 * tapping a named control.
 */
const cropper: Step = (phone) => phone.openCropper();

/**
 * An empty way, as in `Index.student`, stays on the home itself. `Login` is reached backwards, by
 * signing out from the teacher's home.
 */
export const sessionStops: Stop[] = [
  ['Login', teacher, ['Đăng xuất'], 'Đăng Nhập'],
  ['Index.student', treasurer, [], 'Quản lý đại đội'],
  ['Index.conduct', treasurer, ['Rèn luyện'], 'Tự đánh giá'],
  ['Index.company', treasurer, ['Quản lý đại đội'], 'Văn bản họp'],
  ['Index.map', treasurer, ['Bản đồ'], 'My footer'],
  ['Index.teacher', teacher, [], 'Khoa Quân sự'],
  ['Index.gate', departmentLead, ['Ra vào cổng'], 'SV quá hạn vào'],
  ['Thongtin', treasurer, ['Thông tin'], '******'],
  ['Thongtin.photo', treasurer, photoSource, 'Thư viện'],
  ['Thongtin.cropper', treasurer, [...photoSource, cropper], 'Select your image section'],
  ['Thongtin.phone', treasurer, ['Thông tin', 'Sửa số điện thoại'], 'Bỏ qua'],
  ['Thongtin.password', treasurer, ['Thông tin', 'Đổi mật khẩu'], 'Bỏ qua'],
  ['Changepasscanbo', teacher, ['Đổi mật khẩu'], 'Bỏ qua'],
  ['Changepasscanbo.alert', teacher, ['Đổi mật khẩu', 'Cập nhật'], 'Vui lòng nhập đầy đủ thông tin'],
];
