/*
 * Covers the student's two result screens and the two evaluator screens against a scripted server.
 * The fixtures mix numbers and texts as codes on purpose, because naming a class depends on the
 * type while marking a button does not. Records sent are compared as exact JSON, which also fixes
 * the order of their fields.
 */
import { screen } from '@testing-library/react-native';
import { ListCompanyStudents } from '@/common/operations';
import type { User } from '@/common/records/user';
import { Status } from '@/net/envelope';
import { device } from '@/testing/device';
import { an, binh, infoOf, student, teacher } from '@/testing/records';
import { isLoading, openScreen, pressBack, rowTexts, shows, tap } from '@/testing/screen';
import { server } from '@/testing/server';
import { Kqcanbo, Kqdaidoi } from './Evaluation';
import { Ketquarenluyen } from './Ketquarenluyen';
import { GetMyConductResult, GetStudentConductResult, SaveConductResult } from './operations';
import { Tudanhgia } from './Tudanhgia';

/**
 * Two codes are texts and one is a number, so either kind of mismatch can be tested.
 */
const lstPhanLoaiRenLuyen = [
  { maphanloai: '1', tenphanloai: 'Tốt' },
  { maphanloai: '2', tenphanloai: 'Khá' },
  { maphanloai: 3, tenphanloai: 'Yếu' },
];
const paramsOf = (user: User) => infoOf(user, { lstPhanLoaiRenLuyen });

/**
 * `unknown` is in no declared type. Its presence in what is sent proves that the whole record goes
 * back.
 */
const result = {
  maketqua: 9,
  masv: '260101',
  diem: '7|2',
  loaitudanhgia: 2,
  loaicanbodanhgia: '1',
  loaigiaoviendanhgia: null,
  unknown: [1],
};

const chosenClass = (name: string) => screen.queryByRole('radio', { name, checked: true });

// The two screens ask for the same result differently, one with the empty text and the other with
// the student's code.
describe.each([
  { Screen: Ketquarenluyen, input: '', notice: 'Chưa có kết quả' },
  { Screen: Tudanhgia, input: '260101', notice: 'Chưa có thông tin đánh giá vui lòng quay lại sau' },
])('$Screen.name', ({ Screen, input, notice }) => {
  // The last case is the contrast: another refusal shows no notice and leaves the screen loading.
  test.each([
    ['its own status', () => server.refuses(GetMyConductResult, '', Status.NoConductResult), true],
    ['the id 0', () => server.answers(GetMyConductResult, { maketqua: 0 }), true],
    ['no other refusal', () => server.refuses(GetMyConductResult), false],
  ])('takes %s for a missing result', async (_, reply, isMissing) => {
    await openScreen(Screen, paramsOf(student));
    await reply();
    expect([shows(notice), isLoading(), device.alerts]).toEqual([isMissing, !isMissing, []]);
    expect(server.received(GetMyConductResult)).toEqual([input]);
  });
});

test('the result names a class only by a code of the same type', async () => {
  await openScreen(Ketquarenluyen, paramsOf(student));
  await server.answers(GetMyConductResult, result);
  // The number 2 does not match class '2' and gives an empty name, '1' gives 'Tốt', and null reads
  // as not updated. The penalty text is shown unsplit here.
  expect(rowTexts('fact').map(([, value]) => value)).toEqual(['7|2', '', 'Tốt', 'Chưa cập nhật']);
});

test('a self-evaluation goes as text in the whole record, and then the stored one shows', async () => {
  await openScreen(Tudanhgia, paramsOf(student));
  await server.answers(GetMyConductResult, result);
  // The mark compares loosely, so the stored number 2 does select class '2'.
  expect(chosenClass('Khá')).toBeOnTheScreen();
  await tap('Yếu', 'Lưu');
  await server.refuses(SaveConductResult, 'Đã khóa');
  await tap('Lưu');
  await server.answers(SaveConductResult);
  await server.answers(GetMyConductResult, { ...result, loaitudanhgia: '1' });

  // The refused and the accepted attempt are identical, which shows that the choice survived the
  // refusal. Class 3 went as "3".
  expect(server.received(SaveConductResult)).toEqual(
    Array(2).fill(JSON.stringify({ ...result, loaitudanhgia: '3' })),
  );
  expect(device.alerts).toEqual(['Đã khóa', 'Cập nhật thành công !']);
  expect(chosenClass('Tốt')).toBeOnTheScreen();
});

// Null and empty mean nothing was chosen, and '9' is a code that no class has.
test.each([null, '', '9'])(
  'with the stored class %j and none tapped, "Lưu" sends nothing',
  async (loaitudanhgia) => {
    await openScreen(Tudanhgia, paramsOf(student));
    await server.answers(GetMyConductResult, { ...result, loaitudanhgia });
    await tap('Lưu');
    // Operation 11 loaded the result, and no save follows it.
    expect([device.alerts, server.order()]).toEqual([['Chọn loại đánh giá'], [11]]);
  },
);

describe.each([
  { field: 'loaicanbodanhgia', Screen: Kqdaidoi, user: student, company: 'D1' },
  { field: 'loaigiaoviendanhgia', Screen: Kqcanbo, user: teacher, company: 3 },
])('the evaluator of $field', ({ field, Screen, user, company }) => {
  // Stops with the sheet open and the result request still unanswered, so each test decides what
  // arrives.
  async function openAn() {
    await openScreen(Screen, paramsOf(user));
    await server.answers(ListCompanyStudents, [an, binh]);
    await tap(/Văn An/);
  }

  test('changes that field alone, and can send it again after a refusal', async () => {
    await openAn();
    await server.answers(GetStudentConductResult, result);
    // In column order: the self-evaluation 2 finds no name, the cadre's '1' is 'Tốt', the
    // teacher's is null, then the count 2 and the points 7 from '7|2'.
    expect(rowTexts().at(-1)).toEqual(['', 'Tốt', '', '2', '7']);
    await tap('Yếu', 'CẬP NHẬT');
    await server.refuses(SaveConductResult, 'Đã khóa');
    await tap('CẬP NHẬT');
    await server.answers(SaveConductResult);

    expect(server.received(ListCompanyStudents)).toEqual([company]);
    // The class code goes as it stands in the class list, here the number 3, unlike the
    // self-evaluation, which is turned into text.
    expect(server.received(SaveConductResult)).toEqual(
      Array(2).fill(JSON.stringify({ ...result, [field]: 3 })),
    );
    expect(device.alerts).toEqual(['Đã khóa', 'Cập nhật thành công !']);
  });

  test("never gets one student's late result under another's card", async () => {
    await openAn();
    await pressBack();
    await tap(/Thị Bình/);
    // This answers the request made for An, whose sheet is already closed.
    await server.answers(GetStudentConductResult, result);
    expect([shows('Chưa có kết quả rèn luyện'), shows('CẬP NHẬT')]).toEqual([true, false]);

    await server.answers(GetStudentConductResult, { maketqua: 10 });
    await tap('CẬP NHẬT');
    expect(server.received(GetStudentConductResult)).toEqual(['260101', 260102]);
    // Binh's sparse record goes back without any added fields, and nothing of An's result is mixed
    // in.
    expect(server.received(SaveConductResult)).toEqual(['{"maketqua":10}']);
  });
});
