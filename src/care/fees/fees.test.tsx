/*
 * Checks money formatting, a student's own fee list and the company fee screen against a scripted
 * server. A request stays pending until the test answers or refuses it, so the order of taps and
 * replies is the scenario itself. `line` derives the id, content, amount and status of a fee from
 * one number, which lets the expected sums be worked out by hand. Where request bodies or
 * operation numbers are compared, the match is exact, so an extra, missing or reordered request
 * fails the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FeeLine } from '@/common/records/session';
import { device } from '@/testing/device';
import { an, binh, infoOf, student, teacher } from '@/testing/records';
import { isLoading, openScreen, pressBack, rowTexts, shows, tap, tapInPlace } from '@/testing/screen';
import { server } from '@/testing/server';
import { Hoadon } from './Hoadon';
import { formatMoney } from './money';
import {
  CollectFeeLines,
  CreateFeeLines,
  DeleteFeeLine,
  ListCompanyStudentFees,
  ListStudentFeeLines,
} from './operations';
import { Thongtinhoadon } from './Thongtinhoadon';

/** A line of the given status, made from the content with the same number. */
const line = (trangthaidon: number): FeeLine & { id: number } => ({
  id: trangthaidon,
  noidung: ` Khoản ${trangthaidon} `,
  sotien: 100 * (trangthaidon + 1),
  ngaylap: '2027-05-07T08:30:00',
  trangthaidon,
  noidungthanhtoanid: String(trangthaidon),
  masv: an.mathisinh,
});
/**
 * Status 5 has no entry in `FeeStatus`, so it covers the fallback: an empty label and no share in
 * the paid or unpaid sums. The amounts come to 100, 200, 300, 400 and 600.
 */
const everyStatus = [0, 1, 2, 3, 5].map(line);

// Rounding comes before truncation: 999.999 becomes "1000.00" and then 1,000, while 12.75 just
// loses its fraction. -0.5 truncates to negative zero, which `String` writes as "0".
test.each([
  [0, '0'],
  [12.75, '12'],
  [999.999, '1,000'],
  [1234567, '1,234,567'],
  [-250, '-250'],
  [-123456.7, '-123,456'],
  [-0.5, '0'],
  ['1234', '1234'],
  [null, ''],
])('the amount %j shows as %j', (value, text) => {
  expect(formatMoney(value)).toBe(text);
});

test("a student's own list reads each status by its own rule", async () => {
  await openScreen(Thongtinhoadon, infoOf(student, { lsthoadon: everyStatus }));
  expect(rowTexts()).toEqual([
    ['Khoản 0', '07-05-2027', '100', 'Chưa thanh toán'],
    ['Khoản 1', '07-05-2027', '200', 'Chưa thanh toán'],
    ['Khoản 2', '07-05-2027', '300', 'Đã thanh toán'],
    ['Khoản 3', '07-05-2027', '400', 'Đã hủy'],
    ['Khoản 5', '07-05-2027', '600', ''],
  ]);
  // The total takes in every line, even the cancelled one: 100 + 200 + 300 + 400 + 600 = 1,600.
  // The unpaid sum counts status 1 alone, so the 100 of status 0 is left out although its row has
  // the same label.
  for (const total of ['Tổng tiền: 1,600', 'Đã thanh toán: 300', 'Chưa thanh toán: 200']) {
    expect(screen.getByText(total)).toBeOnTheScreen();
  }
});

describe("the company's fees", () => {
  // The ids are the numbers 1 to 3, while a line holds its content id as text. `line(1)` therefore
  // uses up 'Ăn' only because the two are compared by reading, not by type.
  const noidungthanhtoan = ['Ăn', 'Ở', 'Sách'].map((tennoidungthanhtoan, index) => ({
    noidungthanhtoanid: index + 1,
    tennoidungthanhtoan,
    tienthanhtoan: 1000,
  }));

  // Leaves An's sheet open. Without `lines` the request for them stays pending; an empty array is
  // truthy and so does answer it, with no lines.
  async function openAn(lines?: FeeLine[], canbo = false) {
    await openScreen(Hoadon, infoOf(canbo ? teacher : student, { canbo, noidungthanhtoan }));
    await server.answers(ListCompanyStudentFees, [{ ...an, tongtien: 1500, dathu: null }, binh]);
    await tap(/Văn An/);
    if (lines) await server.answers(ListStudentFeeLines, lines);
  }

  async function switchTo(name: RegExp) {
    await pressBack();
    await tap(name);
  }

  test('show who collected a line, and delete any but a paid one', async () => {
    await openAn(everyStatus);
    expect(rowTexts().map((row) => row[2])).toEqual([
      ...['1,500\n0', '0\n0'],
      ...['100    ', '200    ', '300    \nSv thu', '400 \nCán bộ thu   ', '600    '],
    ]);
    // Collected is 300 + 400, from statuses 2 and 3; uncollected is the 200 of status 1. Statuses
    // 0 and 5 count in neither.
    expect(shows('Đã thu: 700 Chưa thu: 200')).toBe(true);

    await tap('Xóa Khoản 2', 'Xóa Khoản 0', 'Xóa Khoản 3');
    await server.refuses(DeleteFeeLine);
    await server.answers(DeleteFeeLine);
    expect(server.received(DeleteFeeLine)).toEqual([JSON.stringify(line(0)), JSON.stringify(line(3))]);
    // The two deletes are followed by one reload of the lines (44) and one of the company list
    // (42). The refused delete raises no alert.
    expect([device.alerts, server.order()]).toEqual([[], [42, 44, 47, 47, 44, 42]]);
  });

  test.each([
    ['the treasurer', false, [1]],
    ['staff', true, [1, 2]],
  ])('%s can collect while a line is unpaid', async (_, canbo, collected) => {
    await openAn(everyStatus, canbo);
    await tap('Thu tiền');
    await server.answers(CollectFeeLines);
    // Only a paid line is left. Staff could take it over together with an unpaid one, but by
    // itself it does not bring the button back.
    await server.answers(ListStudentFeeLines, [line(2)]);
    expect(server.received(CollectFeeLines)).toEqual([JSON.stringify(collected.map(line))]);
    expect([device.alerts, shows('Thu tiền')]).toEqual([['Thành công'], false]);
  });

  test("never offer one student's lines under another's card", async () => {
    const canChange = () => screen.queryAllByRole('button', { name: /^Xóa|^Thu tiền/ }).length > 0;
    await openAn([line(1)]);
    await switchTo(/Bình/);
    // Bình's lines are still pending here, so neither An's buttons nor the notice of an empty list
    // may show.
    expect([canChange(), shows('không có Khoản thu nào')]).toEqual([false, false]);

    await switchTo(/Văn An/);
    // This late answer belongs to Bình's request, as its `masv` shows, and it arrives while An's
    // sheet is open. An's own request is then refused, so there are no lines that could rightly be
    // changed.
    await server.answers(ListStudentFeeLines, [{ ...line(1), masv: binh.mathisinh }]);
    await server.refuses(ListStudentFeeLines);
    expect([canChange(), device.alerts]).toEqual([false, ['Bị từ chối']]);
  });

  test('keep the ticks through a refusal, a send and a change of student', async () => {
    await openAn([line(1)]);
    // An's line already uses 'Ăn', so ticking all marks 'Ở' and 'Sách', and the next tap unticks
    // 'Ở'. That leaves 'Sách' as the one content in the bodies below.
    await tap('Thêm Khoản thu', 'Chọn tất cả', 'Ở - 1,000', 'Gửi Khoản thu');
    await server.refuses(CreateFeeLines);
    await tap('Gửi Khoản thu');
    await server.answers(CreateFeeLines);
    await server.answers(ListStudentFeeLines, []);
    expect(shows('không có Khoản thu nào')).toBe(true);

    await switchTo(/Bình/);
    await tap('Thêm Khoản thu');
    // 'Ăn' was not on offer when all were ticked, so it appears here without a tick, while the
    // tick on 'Sách' carries over from An to Bình.
    expect(screen.getByRole('checkbox', { name: 'Ăn - 1,000' })).not.toBeChecked();
    await tap('Gửi Khoản thu');

    expect(device.alerts).toEqual(['Không thể tạo Khoản thu, vui  lòng kiểm tra lại']);
    // The first two bodies are An's refused send and its repeat, the third is Bình's. Codes keep
    // the type they came with: An's is quoted text, Bình's a bare number.
    expect(server.received(CreateFeeLines)).toEqual(
      ['"260101"', '"260101"', '260102'].map(
        (masv) => `[{"noidung":"Sách","sotien":1000,"masv":${masv},"noidungthanhtoanid":3}]`,
      ),
    );
  });

  // At 200 or 300 ms a second tap in the same place is dropped; at 600 ms it counts. In the row of
  // three deletes the dropped tap does not restart the wait: the third comes 600 ms after the
  // first and is sent, which makes two requests.
  test.each([
    [200, ['Thêm Khoản thu', 'Gửi Khoản thu'], []],
    [600, ['Thêm Khoản thu', 'Gửi Khoản thu'], [43]],
    [200, ['Xóa Khoản 1', 'Xóa Khoản 1'], [47]],
    [300, ['Xóa Khoản 1', 'Xóa Khoản 0', 'Xóa Khoản 3'], [47, 47]],
    [200, ['Thu tiền', 'Thu tiền'], [49]],
  ])('taps in one place, %i ms apart, on %j send %j', async (ms, names, sent) => {
    await openAn(everyStatus);
    await tapInPlace(ms, ...names);
    expect(server.order()).toEqual([42, 44, ...sent]);
  });

  test('take a tap elsewhere at once', async () => {
    await openAn([]);
    await tapInPlace(0, 'Thêm Khoản thu');
    // No time passes between the two taps, so the position alone must set this one apart from a
    // repeated tap.
    const elsewhere = { timeStamp: Date.now(), nativeEvent: { pageX: 200, pageY: 550 } };
    await fireEvent.press(screen.getByText('Ăn - 1,000'), elsewhere);
    expect(screen.getByRole('checkbox', { name: 'Ăn - 1,000' })).toBeChecked();
  });

  test('a change that is answered late reaches the sheet that has been opened since', async () => {
    await openAn([]);
    await tap('Thêm Khoản thu', 'Ăn - 1,000', 'Gửi Khoản thu');
    expect(isLoading()).toBe(true);
    // An's sheet is closed and opened again while the create request is pending. Its answer must
    // still cause another reload, whose line then shows in the new sheet.
    await switchTo(/Văn An/);
    await server.answers(ListStudentFeeLines, []);
    await server.answers(CreateFeeLines);
    await server.answers(ListStudentFeeLines, [line(1)]);
    expect(shows('Khoản 1')).toBe(true);
  });
});
