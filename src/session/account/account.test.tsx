/*
 * Works both account screens by tapping and typing, and answers, refuses or drops each request by
 * hand, so that the moment of a reply is part of the test. The profile tests are mainly about
 * sends that overlap: which one waits, what its body holds once it goes out, and what is
 * discarded. The staff form is tested for its checks and for a refusal.
 */
import { device } from '@/testing/device';
import { infoOf, sessionOf, student, teacher } from '@/testing/records';
import { openScreen, pickPhoto, pictures, tap, type, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import { ChangeStaffPassword, UpdateStudentRecord, UploadProfilePhoto } from '../operations';
import { Changepasscanbo } from './Changepasscanbo';
import { Thongtin } from './Thongtin';

/**
 * The extra field proves that an update sends back the whole record, including what the profile
 * does not draw.
 */
const record = { unread: [1], ...student };
const openProfile = () => openScreen(Thongtin, infoOf(record), { session: sessionOf(record) });
const openStaffForm = () => openScreen(Changepasscanbo, infoOf(teacher), { session: sessionOf(teacher) });

async function submitPasswords(old: string, next: string, repeated: string) {
  await type('Mật khẩu cũ', old);
  await type('Mật khẩu mới', next);
  await type('Nhập lại mật khẩu mới', repeated);
  await tap('Cập nhật');
}

/**
 * Submitting leaves the sheet open, so the second tap closes it before the next step.
 */
async function submitPhone(number: string) {
  await tap('Sửa số điện thoại');
  await type('Số điện thoại', number);
  await tap('Cập nhật', 'Bỏ qua');
}

test('a phone change waits for a photo change and carries the new photo', async () => {
  await openProfile();
  await tap('Đổi ảnh đại diện');
  await pickPhoto('a+b');
  await submitPhone('0911');
  await server.answers(UploadProfilePhoto, 'new.jpg');
  expect(pictures('Ảnh đại diện')).toEqual(['http://sv/new.jpg']);
  await server.answers(UpdateStudentRecord);

  // The phone change was submitted before the upload was answered, yet its body holds "new.jpg".
  // So the body has to be built when its turn comes, not when the button is tapped.
  expect(server.received(UpdateStudentRecord)).toEqual([
    JSON.stringify({ ...record, hinhanh: 'new.jpg', dienthoai: '0911' }),
  ]);
  expect([valuesOf('Điện thoai'), device.alerts]).toEqual([['0911'], ['Thành công !']]);
});

// The last value is the number that the password change must carry: "0911" if the phone change was
// accepted, or the old one if it was lost, so that a failed change does not slip in with the next
// send.
test.each([
  ['accepted', () => server.answers(UpdateStudentRecord), '0911'],
  ['lost', () => server.drops(UpdateStudentRecord), student.dienthoai],
])(
  'a password change waits for a phone change that is %s, and is the last send',
  async (_, reply, dienthoai) => {
    await openProfile();
    await submitPhone('0911');
    await tap('Đổi mật khẩu');
    await submitPasswords(student.passcode, 'new', 'new');
    await tap('Bỏ qua');
    // Submitted behind the password change, so it must never go out.
    await submitPhone('0922');
    await reply();
    await server.answers(UpdateStudentRecord);

    // Leaves out the first send, the phone change with "0911". Exactly one may follow it, without
    // any trace of "0922".
    expect(server.received(UpdateStudentRecord).slice(1)).toEqual([
      JSON.stringify({ ...record, dienthoai, passcode: 'new' }),
    ]);
  },
);

test('after a sign-out nothing that was under way shows or goes out', async () => {
  await openProfile();
  await tap('Đổi ảnh đại diện');
  await pickPhoto('photo');
  await submitPhone('0911');
  await tap('Đăng xuất');
  await server.refuses(UploadProfilePhoto);
  // The upload had gone out before the sign-out. Its late refusal raises no alert, and the phone
  // change that waited behind it is not sent.
  expect([device.alerts, server.order()]).toEqual([[], [UploadProfilePhoto.code]]);
});

test('a refused photo is reported and the old one stays', async () => {
  await openProfile();
  await tap('Đổi ảnh đại diện');
  await pickPhoto('photo');
  await server.refuses(UploadProfilePhoto);
  expect([device.alerts, pictures('Ảnh đại diện')]).toEqual([
    ['Lỗi cập nhật ảnh vui lòng thử lại sau !'],
    ['http://sv/an.jpg'],
  ]);
});

test('a password change saves no abandoned phone number, and can be tried again after a refusal', async () => {
  const app = await openProfile();
  await tap('Sửa số điện thoại');
  await type('Số điện thoại', '0911');
  // The cancelled number stays in the phone sheet's state, so the password change has to take the
  // number from the record.
  await tap('Bỏ qua', 'Đổi mật khẩu');

  // The old password is checked first, so this reports only that, although "a" and "b" differ too.
  await submitPasswords('wrong', 'a', 'b');
  await submitPasswords(student.passcode, 'a', 'b');
  // Two empty texts are equal, so this one reaches the server, and the alert shows the words of
  // the refusal.
  await submitPasswords(student.passcode, '', '');
  await server.refuses(UpdateStudentRecord, 'Quá ngắn');
  await submitPasswords(student.passcode, 'new', 'new');
  await server.answers(UpdateStudentRecord);

  expect(server.received(UpdateStudentRecord)).toEqual(
    ['', 'new'].map((passcode) => JSON.stringify({ ...record, passcode })),
  );
  expect(device.alerts).toEqual([
    'Mật khẩu củ không đúng !',
    'Mật khẩu mới không giống nhau!',
    'Quá ngắn',
    'Đổi mật khẩu thành công! vui lòng đăng nhập lại',
  ]);
  // Nothing is left below the login screen to go back to.
  expect(app.stack()).toEqual(['Login']);
});

// The rows follow the order of the checks: each later row passes the check that stopped the one
// before it.
test.each([
  ['wrong', 'a', '', 'Vui lòng nhập đầy đủ thông tin'],
  ['wrong', 'a', 'b', 'Mật khẩu cũ không đúng !'],
  [teacher.matkhau, 'a', 'b', 'Mật khẩu mới không giống nhau!'],
])('the staff form stops %j, %j, %j', async (old, next, repeated, alert) => {
  await openStaffForm();
  await submitPasswords(old, next, repeated);
  expect([device.alerts, server.order()]).toEqual([[alert], []]);
});

test('a refused staff password change shows nothing', async () => {
  const app = await openStaffForm();
  await submitPasswords(teacher.matkhau, 'new', 'new');
  await server.refuses(ChangeStaffPassword);
  // The new password was sent once, no alert came up, and the form is still the screen on top.
  expect([server.received(ChangeStaffPassword), device.alerts, app.stack()]).toEqual([
    ['new'],
    [],
    ['Index', 'Screen'],
  ]);
});
