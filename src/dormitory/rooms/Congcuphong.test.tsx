/*
 * Checks what the room screen shows to a room head and to other residents, and how it reacts to
 * each kind of server reply. Each test opens the screen first and then lets the fake server answer
 * its one request.
 */
import { device } from '@/testing/device';
import { infoOf, student, TOKEN } from '@/testing/records';
import { isLoading, openScreen, rowTexts, shows, tap, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import { Congcuphong } from './Congcuphong';
import { GetMyRoomFacilities } from './operations';

const phong = { maphong: 'A101', tenphong: 'Phòng A101', sodien: 86, tiendien: 215000, khoahoc: 26 };
/**
 * Has a null book count and no actual count at all, so it brings up both fallback texts. The other
 * tool's actual count of 0 must still show as "0".
 */
const fan = { madungcu: 7, tendungcu: 'Quạt', soluongtrongso: null };
const facilities = {
  PhongInfo: phong,
  lstDungCu: [{ madungcu: 6, tendungcu: 'Tủ', soluongtrongso: 8, soluongthucte: 0 }, fan],
  lstHuHong: [1, 2, undefined].map((trangthai) => ({ tendungcu: 'Đèn', trangthai })),
};

/**
 * The cast lets a test pass the flag as the string '1', which the declared number type would
 * reject.
 */
const openCard = (truongphong: unknown) =>
  openScreen(Congcuphong, infoOf({ ...student, truongphong: truongphong as number }), { opens: ['Baohong'] });

// Both forms of the flag must count as room head, which is why the screen does not compare with
// `===`.
test.each([1, '1'])(
  'the room head (%j) sees tools and reports, and opens the form for a tool',
  async (flag) => {
    const app = await openCard(flag);
    await server.answers(GetMyRoomFacilities, facilities);

    expect(valuesOf('Tiền điện')).toEqual(['215000', '215000']);
    expect(rowTexts()).toEqual([
      ['Tủ', '0', '8'],
      ['Quạt', 'Chưa cập nhật', 'chưa cập nhật'],
      ['Đèn', 'Đã sửa'],
      ['Đèn', 'Chưa sửa'],
      ['Đèn', 'Chưa sửa'],
    ]);
    // Icon buttons have no text, so the tap finds this one by its label, which ends in the tool's
    // name.
    await tap('Báo hỏng Quạt');
    expect(app.top()).toMatchObject({ name: 'Baohong', params: { phong, congcu: fan, token: TOKEN } });
  },
);

test('any other resident sees the room card alone', async () => {
  await openCard(0);
  await server.answers(GetMyRoomFacilities, facilities);
  // Five facts are left because the two extra rows for the room head are dropped.
  expect([rowTexts('fact').length, shows(/Danh sách/)]).toEqual([5, false]);
});

// Covers both ways to get an answer without a room: a refusal alerts the server's message, an
// empty `PhongInfo` the screen's own text.
test.each([
  ['a refusal', () => server.refuses(GetMyRoomFacilities, 'Không được'), 'Không được'],
  ['no room', () => server.answers(GetMyRoomFacilities, { PhongInfo: null }), 'Không tìm thấy thông tin'],
])('%s is reported and leaves the screen', async (_, reply, alert) => {
  const app = await openCard(1);
  await reply();
  expect([device.alerts, app.stack()]).toEqual([[alert], ['Index']]);
});

// A dropped reply is a failed call, which the screen ignores: no alert, and it does not leave.
test('without a reply the spinner stays', async () => {
  await openCard(1);
  await server.drops(GetMyRoomFacilities);
  expect([device.alerts, isLoading()]).toEqual([[], true]);
});
