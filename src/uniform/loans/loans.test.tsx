import { fireEvent, screen } from '@testing-library/react-native';
import { GetCourseCompanies, GetCourseRooms } from '@/common/operations';
import { colors } from '@/common/theme';
import { device } from '@/testing/device';
import { an, binh, course, infoOf, student, teacher } from '@/testing/records';
import { openScreen, pictures, pressBack, rowTexts, scan, shows, tap } from '@/testing/screen';
import { server } from '@/testing/server';
import { Daidoi } from './Daidoi';
import {
  ConfirmUniformIssue,
  ConfirmUniformReturn,
  GetStudentUniformLoan,
  ListCompanyUniformLoans,
  ListRoomUniformLoans,
} from './operations';
import { Phong } from './Phong';
import { QuanTrangDaiDoi } from './QuanTrangDaiDoi';
import { Sinhvien } from './Sinhvien';
import { Truongphong } from './Truongphong';

const NO_LOAN = 'Chưa có thông tin cấp quân trang';
const [AN, BINH] = [/Văn An/, /Thị Bình/];

const borrowings = {
  muonquantrang: {
    muonquantrangid: 41,
    muonmu: true,
    muondonoivu: '1',
    muondonoivu2: 1,
    macanboxacthucnhan: 'CB08',
  },
  lstchitietmuonquantrang: [
    { checkqrcodenhan: 1, checkqrcodetra: '1', anhminhchung: 'shown.jpg' },
    { checkqrcodenhan: 1, checkqrcodetra: 0, anhminhchung: 'hidden.jpg', trangthai: 0 },
    { checkqrcodenhan: 0, anhminhchung: '' },
  ],
};
const rows = [{ ...an, ...borrowings }, binh];

const switchOn = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', true);
const isSheetOpen = () => shows('Mã sinh viên');

describe("the cadre's list", () => {
  async function openList(list: object[] = rows) {
    await openScreen(QuanTrangDaiDoi, infoOf({ ...student, madaidoi: 5 }));
    await server.answers(ListCompanyUniformLoans, list);
  }

  test('shows the counts and the photos, and confirms by the id of the loan', async () => {
    await openList();
    expect(server.received(ListCompanyUniformLoans)).toEqual(['[{"madaidoi":"5"}]']);
    expect(rowTexts()).toEqual([
      ['260101', an.hoten, '* Có mũ', '* Có đồ nội vụ', '3', '1'],
      ['260102', binh.hoten, '0', '0'],
    ]);

    await tap(AN, 'Xác nhận trả');
    await server.refuses(ConfirmUniformReturn, 'Chưa trả đủ');
    expect(pictures('Ảnh quân trang đã trả')).toEqual(['http://mc/shown.jpg']);
    await tap('Xác nhận cấp');
    await server.answers(ConfirmUniformIssue);
    expect([server.received(ConfirmUniformReturn), server.received(ConfirmUniformIssue)]).toEqual([
      [41],
      [41],
    ]);
    expect([device.alerts, server.order(), isSheetOpen()]).toEqual([
      ['Chưa trả đủ', 'Thành công !'],
      [60, 63, 62, 60],
      false,
    ]);
  });

  test("a late success leaves another student's sheet open", async () => {
    await openList();
    await tap(AN, 'Xác nhận cấp');
    await pressBack();
    await tap(BINH);
    await server.answers(ConfirmUniformIssue);
    expect([device.alerts, isSheetOpen()]).toEqual([['Thành công !'], true]);
  });

  test('sends nothing for items without a loan header', async () => {
    await openList([{ ...an, ...borrowings, muonquantrang: null }]);
    await tap(AN, 'Xác nhận cấp', 'Xác nhận trả');
    expect([device.alerts, server.order()]).toEqual([[NO_LOAN, NO_LOAN], [60]]);
  });

  test.each([
    [null, true],
    [[], false],
  ])('offers no button for the items %j', async (lstchitietmuonquantrang, saysNoLoan) => {
    await openList([{ ...an, lstchitietmuonquantrang }]);
    await tap(AN);
    expect([shows(/Xác nhận/), shows(NO_LOAN)]).toEqual([false, saysNoLoan]);
  });
});

test('the officer confirms by company only those without items, and each sheet starts with its flags off', async () => {
  await openScreen(Daidoi, infoOf(teacher));
  await server.answers(GetCourseCompanies, course);
  await tap('Tiếp tục');
  await server.answers(ListCompanyUniformLoans, rows);
  expect(screen.getByText('3').parent).toHaveStyle({ backgroundColor: colors.greyOnBlue });
  expect(screen.getByText('1').parent).not.toHaveStyle({ backgroundColor: colors.greyOnBlue });

  await tap(AN);
  expect([shows('STT'), shows('Xác nhận đã cấp')]).toEqual([true, false]);
  await pressBack();
  await tap(BINH);
  await switchOn('Mũ');
  await pressBack();
  await tap(BINH);
  await switchOn('Quân trang');
  await tap('Xác nhận');
  await server.answers(ConfirmUniformIssue);

  expect(server.received(ConfirmUniformIssue)).toEqual([
    '{"mu":false,"donoivu":false,"quantrang":true,"sinhvien":260102}',
  ]);
  expect([server.order(), isSheetOpen()]).toEqual([[20, 60, 62, 60], false]);
});

test('the list by room offers no confirmation', async () => {
  await openScreen(Phong, infoOf(teacher));
  await server.answers(GetCourseRooms, course);
  await tap('Tiếp tục');
  await server.answers(ListRoomUniformLoans, rows);
  await tap(BINH);
  expect([isSheetOpen(), shows(/Xác nhận/)]).toEqual([true, false]);
});

test('the room head counts only scanned items, and states the net too', async () => {
  await openScreen(Truongphong, infoOf({ ...student, sophong: 101 }));
  await server.answers(ListRoomUniformLoans, rows);
  expect(rowTexts()[0]).toEqual(['260101', an.hoten, '* Có mũ', '* Có mền', '* Có màng tuynh', '2', '1']);

  await tap(BINH);
  await switchOn('Màng tuynh');
  await tap('Trưởng phòng xác nhận');
  await server.answers(ConfirmUniformIssue);
  expect(server.received(ConfirmUniformIssue)).toEqual([
    '{"mu":false,"donoivu":false,"donoivu2":true,"quantrang":false,"sinhvien":260102}',
  ]);
  expect(server.received(ListRoomUniformLoans)).toEqual(Array(2).fill('[{"maphong":"101"}]'));
});

describe('a scanned student', () => {
  async function scanStudent(reply: object) {
    const app = await openScreen(Sinhvien, infoOf(teacher));
    await scan('card');
    await server.answers(GetStudentUniformLoan, { sinhvien: an, ...reply });
    return app;
  }

  test('keeps the flags for the whole visit, which a refused reload ends', async () => {
    const app = await scanStudent({ lstchitietmuonquantrang: [] });
    await switchOn('Đồ nội vụ');
    await tap('Xác nhận');
    await server.answers(ConfirmUniformIssue);
    await server.answers(GetStudentUniformLoan, { sinhvien: an, ...borrowings });
    await tap('Xác nhận cấp', 'Xác nhận trả');
    expect([server.received(ConfirmUniformIssue), server.received(ConfirmUniformReturn)]).toEqual([
      Array(2).fill('{"mu":false,"donoivu":true,"quantrang":false,"sinhvien":"260101"}'),
      [41],
    ]);

    await server.answers(ConfirmUniformReturn);
    await server.refuses(GetStudentUniformLoan, 'Không có');
    expect([device.alerts, app.stack()]).toEqual([['Thành công !', 'Thành công !', 'Không có'], ['Index']]);
  });

  test('with items and no loan header can be issued to, but no return is sent', async () => {
    await scanStudent({ ...borrowings, muonquantrang: null });
    await tap('Xác nhận trả', 'Xác nhận cấp');
    expect([device.alerts, server.order()]).toEqual([[NO_LOAN], [65, 62]]);
  });
});
