/*
 * Drives the scan screen and the violation form in a rendered app against a scripted server, from
 * the QR code to the record that is sent. The tests let the server answer, refuse or drop a
 * request, then compare exact JSON, alerts and the navigation stack. The form tests share one
 * session and one filling helper, so a test spells out only the steps that differ.
 */
import { screen } from '@testing-library/react-native';
import type { User } from '@/common/records/user';
import { device } from '@/testing/device';
import { an, binh, infoOf, student, teacher } from '@/testing/records';
import { openScreen, pickPhoto, scan, tap, tapInPlace, wait } from '@/testing/screen';
import { server } from '@/testing/server';
import { Canbolapbienban } from './Canbolapbienban';
import { Lapbienban } from './Lapbienban';
import { CreateViolationRecord, FindStudentByQrCode } from './operations';

/**
 * Behaviour 10 carries its category as the text '1', while the category itself has the number 1.
 * The form has to match them by value, or 'Đi muộn' would not be on offer under 'Học tập'.
 */
const session = {
  lstPhanLoaiHanhVi: [
    { maphanloai: 1, tenphanloai: 'Học tập' },
    { maphanloai: 2, tenphanloai: 'Nội vụ' },
  ],
  lstHanhViVipham: [
    { mahanhvi: 10, tenhanhvi: 'Đi muộn', maphanloai: '1' },
    { mahanhvi: 20, tenhanhvi: 'Bừa bộn', maphanloai: 2 },
  ],
};

/**
 * Leaves the form ready to send but unsent: student `binh`, category 1, behaviour 10, no photos.
 */
async function fillForm(user: User = teacher) {
  const app = await openScreen(Lapbienban, { ...infoOf(user), sv: binh }, { session });
  await tap('Chọn phân loại vi phạm', 'Học tập', 'Chọn hành vi vi phạm', 'Đi muộn');
  return app;
}

test('two scans under way open one form', async () => {
  const app = await openScreen(Canbolapbienban, infoOf(teacher), { opens: ['Lapbienban'] });
  await scan('an');
  await wait(3000);
  await scan('binh');
  // Both lookups are still unanswered when the first reply comes. The reply for `an` opens the
  // form; the one for `binh` must neither push a second form nor replace its params.
  await server.answers(FindStudentByQrCode, an);
  await server.answers(FindStudentByQrCode, binh);
  expect(app.stack()).toEqual(['Index', 'Screen', 'Lapbienban']);
  expect(app.top()?.params).toEqual({ ...infoOf(teacher), sv: an });
});

test.each([
  [teacher, '"macanbo":"CB01"'],
  [student, '"masvcanbo":"260101"'],
])('the record names its writer, and the home is loaded anew', async (user, writer) => {
  const app = await fillForm(user);
  await tap('Lập biên bản');
  await server.answers(CreateViolationRecord);

  expect(server.received(CreateViolationRecord)).toEqual([
    `{"ghichu":"","mavipham":0,"masv":260102,"mahanhvi":10,${writer},"ketquakhieunai":"0","trangthai":null,"maphanloaihanhvi":1,"lstAnhViPham":[]}`,
  ]);
  expect([device.alerts, app.stack()]).toEqual([['Thành công !'], ['Index']]);
});

test('another category clears the behaviour', async () => {
  await fillForm();
  await tap('Học tập', 'Nội vụ', 'Lập biên bản');
  // Behaviour 10 belongs to category 1, so choosing category 2 drops it. The form then stops at
  // its own alert, before any request goes out.
  expect([device.alerts, server.order()]).toEqual([['Chọn hành vi vi phạm !'], []]);
});

test('three photos hide "+", a double tap deletes just one, and the newest comes first', async () => {
  await fillForm();
  for (const photo of ['a+1', 'b', 'c']) {
    await tap('Thêm ảnh');
    await pickPhoto(photo);
  }
  expect(screen.queryByLabelText('Thêm ảnh')).toBeNull();
  // Of the three photos just `a+1` is gone afterwards. Had both taps counted, two photos would be
  // sent below instead of three.
  await tapInPlace(200, 'Xóa ảnh', 'Xóa ảnh');
  await tap('Thêm ảnh');
  await pickPhoto('d+4');
  await tap('Lập biên bản');

  const photos = ['d+4', 'c', 'b'].map((hinhanh) => ({
    hinhanh,
    mahinhanhvipham: 0,
    mavipham: 0,
    trangthai: true,
  }));
  expect(server.received(CreateViolationRecord)[0]).toContain(`"lstAnhViPham":${JSON.stringify(photos)}`);
  // `received` gives the decoded text and `bodies` the encoded one. A bare "+" would be read as a
  // space by a form decoder and spoil the base64 text.
  expect(server.bodies(CreateViolationRecord)[0]).toContain('d%2B4');
});

test('a double tap sends once, and the button works again after a refusal or no reply', async () => {
  await fillForm();
  await tap('Lập biên bản', 'Lập biên bản');
  await server.refuses(CreateViolationRecord);
  await tap('Lập biên bản');
  await server.drops(CreateViolationRecord);
  await tap('Lập biên bản');
  // Five taps make three sends: the double tap counts once, then one follows the refusal and one
  // the lost reply.
  expect([server.order(), device.alerts]).toEqual([[9, 9, 9], []]);
});
