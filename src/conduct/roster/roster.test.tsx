/*
 * Runs the three roster screens against a test server and compares what they send, alert and show.
 * Each test answers the roster request first, because the screens show only a loading state until
 * it succeeds.
 */
import { screen } from '@testing-library/react-native';
import { ListCompanyStudents } from '@/common/operations';
import { device } from '@/testing/device';
import { an, binh, infoOf, student, teacher } from '@/testing/records';
import { isLoading, openScreen, rowTexts, shows, tap, type, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import { AssignCompanyLeader, AssignFinanceStudent, AssignRoomHead, GetStudentOverview } from './operations';
import { Qanlytimsv } from './Qanlytimsv';
import { Timkiem } from './Timkiem';
import { Timkiemall } from './Timkiemall';

const lstPhanLoaiRenLuyen = [{ maphanloai: '1', tenphanloai: 'Tốt' }];

/**
 * One flag per role button, in this fixed order, so [false, true, false] means that only the
 * finance role is offered.
 */
const offersRoles = () => ['Trưởng phòng', 'SV tài chính', 'Đại đội trưởng'].map(shows);

test('a teacher sees the roles and gives each of them, without a reload', async () => {
  await openScreen(Timkiem, infoOf(teacher, { lstPhanLoaiRenLuyen }));
  await server.answers(ListCompanyStudents, [
    { ...an, truongphong: true, chucvu: 1, loaitudanhgia: '1' },
    { ...binh, truongphong: 0, chucvu: 2, loaitudanhgia: 1 },
  ]);
  // An's class '1' matches the listed '1' and reads 'Tốt'. Bình's numeric 1 leaves the cell empty,
  // as this column, unlike the look-up screen, does not pass `sameReading`.
  expect(rowTexts()).toEqual([
    ['260101', 'Nguyễn Văn An\n * Trưởng phòng\n * Đội trưởng', 'Tốt'],
    ['260102', 'Trần Thị Bình\n * Thủ quỹ', ''],
  ]);

  // All three roles are tapped before any answer arrives; the requests then meet a success, a
  // refusal and a dropped connection.
  await tap(/Thị Bình/, 'Trưởng phòng', 'Đại đội trưởng', 'SV tài chính');
  await server.answers(AssignRoomHead);
  await server.refuses(AssignCompanyLeader, 'Không được');
  await server.drops(AssignFinanceStudent);
  // 8 is the roster request, and its single appearance shows that giving roles does not load the
  // roster again. 67, 68 and 69 follow the order of the taps.
  expect([server.order(), server.received(AssignRoomHead)]).toEqual([[8, 67, 68, 69], [260102]]);
  // Three requests leave two alerts, since the dropped one adds none.
  expect(device.alerts).toEqual(['Thành công !', 'Không được']);
});

test('a cadre may only name the finance student', async () => {
  await openScreen(Timkiem, infoOf(student));
  await server.answers(ListCompanyStudents, [an]);
  await tap(/Văn An/);
  // This user has no `daidoi`, which hides the two buttons that need it.
  expect([server.received(ListCompanyStudents), offersRoles()]).toEqual([['D1'], [false, true, false]]);
});

test('among all students only the icon opens one, and the sheet closes for the violation record', async () => {
  const app = await openScreen(Timkiemall, infoOf(teacher), { opens: ['Lapbienban'] });
  await server.answers(ListCompanyStudents, [an, binh]);
  // A pressable row would add a second button with An's name, so a count of one proves that only
  // the icon opens the sheet.
  expect(screen.getAllByRole('button', { name: /Văn An/ })).toHaveLength(1);
  await tap('Xem Nguyễn Văn An');
  expect([server.received(ListCompanyStudents), offersRoles()]).toEqual([['0'], [false, false, false]]);

  await tap('Lập biên bản');
  expect(app.top()?.params).toEqual({ ...infoOf(teacher), sv: an });
  // Hidden elements are included because the roster now lies beneath another screen, where a sheet
  // left open could otherwise go unnoticed.
  expect(screen.queryByTestId('overlay', { includeHiddenElements: true })).toBeNull();
});

test('a look-up sends the code as typed, and its overview outlasts a refused one', async () => {
  await openScreen(Qanlytimsv, infoOf(teacher));
  expect(isLoading()).toBe(true);
  await server.answers(ListCompanyStudents, []);
  // This tap meets an empty field and raises the first alert without a request. The two taps after
  // typing send the same code twice, once to be answered and once to be refused.
  await tap('Tìm sinh viên');
  await type('Nhập mã sinh viên...', ' 260101');
  await tap('Tìm sinh viên', 'Tìm sinh viên');
  await server.answers(GetStudentOverview, {
    UserInfo: an,
    ketquarenluyen: { loaicanbodanhgia: 1, loaitudanhgia: '9' },
    lstPhanLoaiRenLuyen,
  });
  await server.refuses(GetStudentOverview, 'Không có');

  expect(server.received(GetStudentOverview)).toEqual([' 260101', ' 260101']);
  expect(device.alerts).toEqual(['Vui lòng nhập mã số sinh viên', 'Không có']);
  expect(['Cán bộ đánh gia', 'Tự đánh giá'].flatMap(valuesOf)).toEqual(['Tốt', 'Chưa đánh giá']);
});
