/*
 * Drives the collection screens through taps and scans, with a test server that answers or refuses
 * each call, and checks the texts on screen and the request bodies.
 */
import { GetCourseCompanies } from '@/common/operations';
import type { StudentSummary } from '@/common/records/user';
import { device } from '@/testing/device';
import { an, binh, course, infoOf, teacher } from '@/testing/records';
import { openScreen, pressBack, rowTexts, scan, shows, tap, tapOutside } from '@/testing/screen';
import { server } from '@/testing/server';
import { CollectFeeLines } from '../fees/operations';
import { Thuphitheodaihoi } from './groupScreens';
import { GetStudentFeesByCode, ListFeeLinesByCompanies } from './operations';
import { sumByStudent } from './records';
import { ThuphitheoSV } from './ThuphitheoSV';

/**
 * The second argument is the status and the third the amount. masv repeats mathisinh because the
 * sums go by masv.
 */
const line = (student: StudentSummary, trangthaidon: number, sotien: number) => ({
  ...student,
  masv: student.mathisinh,
  noidung: ' Ăn ',
  noidungthanhtoanid: 1,
  trangthaidon,
  sotien,
});

/**
 * An has 1000 + 30 = 1030 and Binh 200, in all 1230. An's lines are not adjacent, so adding up
 * neighbours would not pass.
 */
const unpaid = [line(an, 1, 1000), line(binh, 1, 200), line(an, 1, 30)];
/**
 * Only the line with status 2 belongs to the paid tab. The large amounts with statuses 0 and 3
 * would stand out in any sum that took them in.
 */
const others = [line(an, 2, 4), line(an, 0, 50_000), line(binh, 3, 60_000)];

describe('by company', () => {
  async function openTabs() {
    await openScreen(Thuphitheodaihoi, infoOf(teacher));
    await server.answers(GetCourseCompanies, course);
    await tap('Tiếp tục');
    await server.answers(ListFeeLinesByCompanies, [...unpaid, ...others]);
  }

  test('a tab sums its own lines per student, in the rows and in the sheet', async () => {
    await openTabs();
    await tap(/Văn An/);
    // The first two rows are the roster's, and the last two are the lines in An's sheet.
    expect(rowTexts()).toEqual([
      ['260101', an.hoten, '1,030'],
      ['260102', binh.hoten, '200'],
      [' Ăn ', '1,000'],
      [' Ăn ', '30'],
    ]);
    expect([shows('Tổng tiền : 1,230'), shows('Tổng tiền : 1,030')]).toEqual([true, true]);

    await pressBack();
    await tap('Đã thu');
    expect(rowTexts()).toEqual([['260101', an.hoten, '4']]);
    expect([shows('Tổng tiền : 4'), shows('Thu tiền')]).toEqual([true, false]);
  });

  test('the dialog stays until every unpaid line has been collected', async () => {
    await openTabs();
    await tap('Thu tiền', 'Bỏ qua', 'Thu tiền');
    await tapOutside();
    await tap('Đồng ý');
    await server.refuses(CollectFeeLines);
    await tap('Đồng ý');
    await server.answers(CollectFeeLines);
    // The refused and the accepted attempt carry the same body, with the unpaid lines alone.
    expect(server.received(CollectFeeLines)).toEqual(Array(2).fill(JSON.stringify(unpaid)));
    expect([device.alerts, shows('Đã thu tiền?')]).toEqual([['Bị từ chối', 'Thành công'], false]);

    // Collecting has asked for the list again. This answer has nothing unpaid, so the total and
    // the button go away.
    await server.answers(ListFeeLinesByCompanies, others);
    expect([shows('Không có sinh viên nào'), shows(/Tổng tiền|Thu tiền/)]).toEqual([true, false]);
  });
});

test('the sums read each amount once, and take a number and its text for one student', () => {
  // The getter counts the reads of sotien: three lines allow three reads, however many sums are
  // looked up later.
  const amount = jest.fn(() => 10);
  const lines = [7, '7', '0'].map((masv) =>
    Object.defineProperty({ ...line(an, 1, 0), masv }, 'sotien', { get: amount }),
  );
  // 7 and '7' share a key, so each gives 10 + 10 = 20, while 8 has no line and gives 0.
  expect([7, '7', '0', 8].map(sumByStudent(lines))).toEqual([20, 20, 10, 0]);
  expect(amount).toHaveBeenCalledTimes(lines.length);
});

test("a scanned student's unpaid lines are collected, and the student is loaded again", async () => {
  await openScreen(ThuphitheoSV, infoOf(teacher));
  await scan('260101');
  await server.answers(GetStudentFeesByCode, { thisinh: an, lstHD: [...others, line(an, 1, 1000)] });
  expect(rowTexts().map((row) => row[1])).toEqual(['1,000', '4']);

  await tap('Thu tiền');
  // Here a touch outside does close the dialog, unlike on the company screen.
  await tapOutside();
  expect(shows('Đã thu tiền?')).toBe(false);
  await tap('Thu tiền', 'Đồng ý');
  await server.answers(CollectFeeLines);
  await server.answers(GetStudentFeesByCode, { thisinh: an });

  expect(server.received(CollectFeeLines)).toEqual([JSON.stringify([line(an, 1, 1000)])]);
  expect([rowTexts(), shows('Tổng tiền : 0'), shows('Thu tiền')]).toEqual([[], true, false]);
});
