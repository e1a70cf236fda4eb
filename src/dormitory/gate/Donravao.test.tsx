/*
 * Walks through the gate request form at a fixed time and checks what is sent, how often, and what
 * the sheet still holds afterwards. The last table pins the label of each request state. In the
 * order lists, 30 is the loading of the requests and 31 the sending of a new one.
 */
import { screen } from '@testing-library/react-native';
import { device } from '@/testing/device';
import { infoOf, student } from '@/testing/records';
import { openScreen, shows, tap, tapInPlace, type } from '@/testing/screen';
import { server } from '@/testing/server';
import { Donravao } from './Donravao';
import { CreateGateRequest, ListMyGateRequests } from './operations';
import { gateRequestStateLabel } from './records';

async function openSheet() {
  // Months count from 0, so this is 10 May 2027. The clock is set before the screen opens because
  // the sheet takes its first values from it.
  jest.setSystemTime(new Date(2027, 4, 10, 9, 30, 12, 345));
  await openScreen(Donravao, infoOf(student));
  await server.answers(ListMyGateRequests, []);
  await tap('Tạo đơn');
}

test('the five steps send the picked times once, and keep their values afterwards', async () => {
  await openSheet();
  // The first step has nothing before it, and the sheet must stay open: the reason is typed right
  // after.
  await tap('Quay lại');
  await type('Lý do', ' Về quê\n');
  await tap('Tiếp tục');
  expect(screen.getByRole('radio', { name: 'Ngày 9 tháng 5' })).toBeDisabled();
  await tap('Ngày 15 tháng 5');
  expect(screen.getByRole('radio', { name: 'Ngày 15 tháng 5' })).toBeChecked();
  await tap('Tiếp tục', '20 giờ', '5 phút', 'Tiếp tục', 'Tiếp tục', 'Gửi đơn', 'Gửi đơn');

  // The reason goes out untrimmed. The exit has the picked day, 20 hours and 5 minutes with zero
  // seconds; the entry was never touched and keeps the clock's 12.345 seconds.
  expect(server.received(CreateGateRequest)).toEqual([
    JSON.stringify({
      masv: '260101',
      lydo: ' Về quê\n',
      thoigianra: '2027-05-15T20:05:00.000Z',
      thoigianvao: '2027-05-10T00:00:12.345Z',
    }),
  ]);
  await server.answers(CreateGateRequest);
  expect([device.alerts, shows('Giờ vào')]).toEqual([['Đã gửi đơn !'], false]);

  await server.answers(ListMyGateRequests, [{ thoigianra: '2027-05-15T20:05:00', thoigianduocra: null }]);
  expect([
    shows('Thời gian đăng ký ra: 15-05-2027 20:05'),
    shows('Thời gian thực tế ra: Chưa xác định'),
  ]).toEqual([true, true]);
  // The sheet reopens at its last step, since hiding it does not reset it.
  await tap('Tạo đơn');
  expect(shows('Giờ vào')).toBe(true);
});

test('quick taps go through the steps, but one too many does not send', async () => {
  await openSheet();
  await tapInPlace(200, 'Tiếp tục', 'Tiếp tục', 'Tiếp tục', 'Tiếp tục', 'Gửi đơn');
  // The fourth tap reaches the last step and the fifth hits the send button too soon after it, so
  // nothing but the first load is on record.
  expect([shows('Giờ vào'), server.order()]).toEqual([true, [30]]);
});

test('a refusal is shown and the sheet stays for another try', async () => {
  await openSheet();
  await tap('Tiếp tục', 'Tiếp tục', 'Tiếp tục', 'Tiếp tục', 'Gửi đơn');
  await server.refuses(CreateGateRequest, 'Thiếu lý do');
  await tap('Gửi đơn');
  expect([device.alerts, server.order()]).toEqual([['Thiếu lý do'], [30, 31, 31]]);
});

// States 2 and 3 lie beyond the approval, out and back in, so they still read as approved. An
// unknown number such as 4 reads as waiting, like a missing state.
test.each([
  ['Được duyệt', [true, 1, 2, 3]],
  ['Không được duyệt', [false, -1]],
  ['Chờ duyệt', [0, 4, null, undefined]],
])('"%s" is the label of %j', (label, states) => {
  expect(new Set(states.map(gateRequestStateLabel))).toEqual(new Set([label]));
});
