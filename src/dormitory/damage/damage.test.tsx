/*
 * Covers a damage report from both ends: the form that files it and the officer's list that
 * decides it. The server is scripted by operation, so a test chooses whether a request is
 * answered, refused or dropped, and then checks the sent text, the alerts and what is left on the
 * screen.
 */
import { screen } from '@testing-library/react-native';
import { device } from '@/testing/device';
import { infoOf, teacher, TOKEN } from '@/testing/records';
import { openScreen, pickPhoto, pictures, pressBack, rowTexts, shows, tap, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import { Baohong } from './Baohong';
import { ListDamageReports, ReportToolDamage, SetDamageReportState } from './operations';
import { Quanlybaohong } from './Quanlybaohong';

/**
 * The form loads nothing, so it is ready without a server answer and shows what these params hold.
 * The course 26 goes out under the name `khoa`.
 */
const openForm = () =>
  openScreen(Baohong, {
    phong: { maphong: 'A101', tenphong: 'Phòng A101', khoahoc: 26 },
    congcu: { madungcu: '7', tendungcu: 'Quạt' },
    token: TOKEN,
  });

test('a photo takes the place of "+" and goes out with the report', async () => {
  const app = await openForm();
  await tap('Thêm ảnh');
  await pickPhoto('a+b');
  expect([pictures('Ảnh hư hỏng'), shows('+')]).toEqual([['data:image/jpg;base64,a+b'], false]);
  await tap('Báo hỏng');
  await server.answers(ReportToolDamage);

  // The preview keeps the "+" as it is, but the body must escape it, since a form decoder would
  // turn a bare one into a space.
  expect(server.bodies(ReportToolDamage)[0]).toContain('a%2Bb');
  expect([device.alerts, app.stack()]).toEqual([['Đã gửi báo hỏng'], ['Index']]);
});

test('a double tap sends once, no reply allows another try, and a refusal leaves', async () => {
  const app = await openForm();
  await tap('Báo hỏng', 'Báo hỏng');
  expect(server.received(ReportToolDamage)).toEqual([
    '{"hinhanh":"","maphong":"A101","khoa":26,"madungcu":"7"}',
  ]);

  await server.drops(ReportToolDamage);
  await tap('Báo hỏng');
  await server.refuses(ReportToolDamage, 'Không được');
  // The lost reply left no alert and kept the form open, or the tap after it would have found no
  // button. The refusal shows its message and leaves.
  expect([device.alerts, app.stack()]).toEqual([['Không được'], ['Index']]);
});

/**
 * Opens the sheet of A101 with one report of each kind: repaired (1), not repaired (2) and one
 * without a state. Report 2 belongs to B202 and must not show up in the sheet.
 */
async function openReportsOfRoom() {
  const room = { maphong: 'A101', tenphong: 'Phòng A101' };
  await openScreen(Quanlybaohong, infoOf(teacher));
  await server.answers(ListDamageReports, [
    { ...room, baohongid: 1, trangthai: 1, thoigian: '2027-05-07T08:30:00' },
    { maphong: 'B202', tenphong: 'Phòng B202', baohongid: 2, trangthai: 0 },
    { ...room, baohongid: 3, trangthai: 2 },
    { ...room, baohongid: '4', hinhanh: 'fan.jpg' },
  ]);
  expect(rowTexts().map(([code]) => code)).toEqual(['A101', 'B202']);
  await tap(/A101/);
}

test("a room's sheet has its reports, buttons for the undecided one, and each photo", async () => {
  await openReportsOfRoom();
  expect(valuesOf('Trạng thái')).toEqual(['Đã sửa', 'Chưa sửa', 'Chưa sửa']);
  expect(valuesOf('Thời gian')).toEqual(['07-05-2027 08:30:00', '', '']);
  // Two cards read 'Chưa sửa', yet one set of buttons is shown: the second card is decided, the
  // third is not.
  expect(screen.getAllByRole('button', { name: 'Đã sửa' })).toHaveLength(1);

  await tap('Xem ảnh');
  expect(pictures('Ảnh 1')).toEqual(['http://mc/fan.jpg']);
  await pressBack();
  // Going back closes the photo viewer alone and leaves the sheet under it.
  expect([shows('My footer'), shows('Hình ảnh')]).toEqual([false, true]);
});

test('a refused decision changes nothing, and a saved one closes the sheet and loads the list again', async () => {
  await openReportsOfRoom();
  await tap('Chưa sửa');
  await server.refuses(SetDamageReportState);
  await tap('Đã sửa');
  await server.answers(SetDamageReportState);
  await server.answers(ListDamageReports, []);

  // The id went in as the text '4' and comes out as text, next to a numeric verdict. The second
  // body could be sent because the refusal left the sheet open.
  expect(server.received(SetDamageReportState)).toEqual([
    '{"baohongid":"4","trangthai":2,"canbo":3}',
    '{"baohongid":"4","trangthai":1,"canbo":3}',
  ]);
  expect([device.alerts, shows('Hình ảnh'), shows('Không có báo hỏng nào')]).toEqual([[], false, true]);
});
