/*
 * Runs the medical screens against a scripted server: finding a student by company, filling in the
 * form, reading the reports and viewing one's own cases. The form tests control the clock, because
 * an untouched form sends the moment at which it was opened. Request bodies are compared as JSON
 * text, so the order of the keys counts as well as their values.
 */
import { GetCourseCompanies } from '@/common/operations';
import { device } from '@/testing/device';
import { an, binh, course, infoOf, student, teacher, TOKEN } from '@/testing/records';
import { isLoading, openScreen, rowTexts, shows, tap, type, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import { ListMedicalCasesByCompanies, ListStudentsByCompanies, RecordMedicalCase } from './operations';
import { Thongtinyte } from './Thongtinyte';
import { Timtheodaidoi } from './Timtheodaidoi';
import { Yte } from './Yte';
import { Ytebaocao } from './Ytebaocao';

test('a student found by company goes to the form, and the list stays as it was left', async () => {
  const app = await openScreen(Timtheodaidoi, infoOf(teacher), { opens: ['Yte'] });
  await server.answers(GetCourseCompanies, course);
  await tap('Tiếp tục');
  await server.answers(ListStudentsByCompanies, [an, binh]);
  await type('Tìm kiếm  sv, mã sv', 'bình');
  await tap(/Bình/, 'GIẢI QUYẾT');
  expect(app.top()).toMatchObject({ name: 'Yte', params: { sinhvien: binh, token: TOKEN } });

  await app.goBack();
  // The single row shows that the search for 'bình' survived the trip to the form, and the missing
  // button that the sheet was closed.
  expect([rowTexts(), shows('GIẢI QUYẾT')]).toEqual([[['260102', binh.hoten]], false]);
});

describe('the form', () => {
  // Months count from zero, so 9 is October. The odd seconds and milliseconds make any rounding of
  // the time visible.
  const openedAt = new Date(2027, 9, 5, 9, 30, 12, 345);

  function openForm() {
    // The clock has to be set before the screen opens, since the form reads the time on its first
    // render.
    jest.setSystemTime(openedAt);
    return openScreen(Yte, { sinhvien: binh, token: TOKEN });
  }

  test('left untouched, it sends the instant at which it opened and returns home', async () => {
    const app = await openForm();
    expect(shows('5-10-2027')).toBe(true);
    // Moves the clock on before sending: if the form read the time at that point, both values
    // would fall on 6 October.
    jest.setSystemTime(new Date(2027, 9, 6));
    await tap('Gửi');
    expect([isLoading(), shows('Gửi')]).toEqual([true, false]);
    await server.answers(RecordMedicalCase);

    const time = openedAt.toISOString();
    expect(server.received(RecordMedicalCase)).toEqual([
      `{"masv":260102,"thoigianbatdaunghi":"${time}","thoigianbatdauhoc":"${time}","tenbenh":"","toathuoc":""}`,
    ]);
    expect([device.alerts, app.stack()]).toEqual([['Thành công'], ['Index']]);
  });

  test.each([
    ['Bị từ chối', server.refuses],
    ['Không thể kết nối máy chủ', server.drops],
  ])('after "%s" it returns with all that was typed and picked', async (alert, reply) => {
    await openForm();
    await type('Thông tin bệnh', 'Sốt');
    await type('Điều trị', 'Nghỉ\nUống thuốc');
    // The patterns match the start of the name because the day button's name ends in the current
    // date, which changes.
    await tap(/^Thời gian nghỉ học/, 'Ngày 20 tháng 10', /^Thời gian vào học/, 'Ngày 8 tháng 10');
    // Picking a day must have closed both calendars, so no month heading is left.
    expect(shows('Tháng 10 2027')).toBe(false);
    await tap('Gửi');
    await reply(RecordMedicalCase);
    // Sends again without typing or picking anything, so an equal second body proves that the form
    // kept its state. This request stays unanswered, hence the single alert.
    await tap('Gửi');

    // `JSON.stringify` turns the dates into UTC text just as the form does. A picked day stands
    // for noon in local time, unlike the untouched day, which keeps its time of opening.
    const sent = JSON.stringify({
      masv: 260102,
      thoigianbatdaunghi: new Date(2027, 9, 20, 12),
      thoigianbatdauhoc: new Date(2027, 9, 8, 12),
      tenbenh: 'Sốt',
      toathuoc: 'Nghỉ\nUống thuốc',
    });
    expect([device.alerts, server.received(RecordMedicalCase)]).toEqual([[alert], [sent, sent]]);
  });
});

/**
 * The start is late in the evening, so a shift of time zone could show the wrong day; the null
 * return day must show as empty text.
 */
const flu = {
  masv: an.mathisinh,
  tenbenh: 'Cúm',
  toathuoc: 'Nghỉ',
  thoigianbatdaunghi: '2027-05-07T23:30:00',
  thoigianbatdauhoc: null,
  tencanbo: 'Thanh',
};

test('the reports list a student once, with exactly their cases in the sheet', async () => {
  await openScreen(Ytebaocao, infoOf(teacher));
  await server.answers(GetCourseCompanies, course);
  await tap('Tiếp tục');
  // `flu` carries An's code, so Bình's row sets `masv` again after the spread. The third row has
  // neither a treatment nor a first day off, which tests the empty parts of the cell.
  await server.answers(ListMedicalCasesByCompanies, [
    { ...an, ...flu },
    { ...binh, ...flu, masv: binh.mathisinh, tenbenh: 'Sởi' },
    { ...an, masv: an.mathisinh, tenbenh: 'Ho', thoigianbatdauhoc: '2027-06-01T00:00:00' },
  ]);
  await tap(/Văn An/);

  // The table behind the sheet is read too: the first two rows are the students, the last two An's
  // cases. Bình's 'Sởi' must not appear.
  expect(rowTexts()).toEqual([
    ['260101', an.hoten],
    ['260102', binh.hoten],
    ['Cúm', 'Nghỉ \nNgày nghỉ: 07-05-2027 \nNgày học: ', 'Thanh'],
    ['Ho', ' \nNgày nghỉ:  \nNgày học: 01-06-2027', ''],
  ]);
});

// A null list must give the notice and no card, so none of the four labels yields a value.
test.each([
  [[flu], ['Cúm', 'Nghỉ', '07-05-2027', '']],
  [null, []],
])("a student's own cases show a card each, or else a notice", async (lstyte, values) => {
  await openScreen(Thongtinyte, infoOf(student, { lstyte }));
  expect(['Thông tin bệnh :', 'Điều trị :', 'Ngày nghỉ học :', 'Ngày học lại :'].flatMap(valuesOf)).toEqual(
    values,
  );
  expect(shows('Chưa có thông tin y tế')).toBe(lstyte === null);
});
