/*
 * Drives the complaint review screens through taps and scripted server replies, then compares what
 * shows with what was sent. One screen lists the teacher's company, while the two others first ask
 * for companies and then load their list. A reply goes to the oldest open request of its
 * operation, so the order of the replies in a test matters.
 */
import { screen } from '@testing-library/react-native';
import { GetCourseCompanies } from '@/common/operations';
import { device } from '@/testing/device';
import { an, binh, course, infoOf, teacher } from '@/testing/records';
import { openScreen, pictures, pressBack, rowTexts, shows, tap } from '@/testing/screen';
import { server } from '@/testing/server';
import { encodeBase64 } from './base64';
import { Khieunaichuaduyet, Khieunaidaduyet } from './HigherReview';
import {
  DecideComplaint,
  ListCompanyComplaints,
  ListComplaintEvidencePhotos,
  ListDecidedComplaints,
  ListPendingComplaints,
  ListViolationPhotos,
} from './operations';
import { Xemdonkhieunai } from './Xemdonkhieunai';

const PASS_UP = 'CHUYỂN LÊN CẤP TRÊN';

/**
 * Already decided with '2' at level '1', and its text carries a link and a local picture that must
 * not reach the phone.
 */
const ofAn = {
  ...an,
  makhieunai: 1,
  mavipham: 11,
  tenhanhvi: 'Đi muộn',
  ngayvipham: '2026-05-07T08:30:00',
  ketquakhieunai: '2',
  capxulykhieunai: '1',
  noidungkhieunai: encodeBase64(
    '<html>\n<p><a href="tel:113">Gọi</a><img src="file:///secret"></p>\n<br>\n</html>',
  ),
};
/**
 * Has no decision yet, and its text cannot be decoded.
 */
const ofBinh = {
  ...binh,
  makhieunai: 2,
  mavipham: 12,
  tenhanhvi: 'Bừa bộn',
  noidungkhieunai: '<not base64>',
};

/**
 * Leaves the sheet of An's complaint open, with its two photo requests still unanswered.
 */
async function openAsTeacher() {
  const app = await openScreen(Xemdonkhieunai, infoOf(teacher));
  await server.answers(ListCompanyComplaints, [ofAn, ofBinh]);
  await tap(/Đi muộn/);
  return app;
}

test('the phone is handed no link and no picture, and a broken text shows as empty', async () => {
  await openAsTeacher();
  // The link is reduced to its text and the picture to a placeholder, while the paragraph and the
  // line break survive.
  expect(screen.getByTestId('richText').children).toMatchObject([
    { props: { text: '<!doctype html><p>Gọi [Hình ảnh]</p><br>' } },
  ]);
  await pressBack();
  await tap(/Bừa bộn/);
  expect(shows('Vui lòng nhập nội dung khiếu nại')).toBe(true);
});

test('a decided complaint takes each decision again, and an unsuccessful one leaves the sheet open', async () => {
  await openAsTeacher();
  await tap('GIẢI QUYẾT');
  await server.refuses(DecideComplaint);
  await tap('KHÔNG GIẢI QUYẾT');
  await server.drops(DecideComplaint);
  await tap(PASS_UP);

  expect(device.alerts).toEqual([]);
  // The two plain decisions send 1 or 2 and keep the stored level "1" as text. Passing up sends 0
  // and the number 2, the level above the teacher.
  expect(server.received(DecideComplaint)).toEqual([
    '{"makhieunai":1,"macanbo":"CB01","ketquakhieunai":1,"capxulykhieunai":"1"}',
    '{"makhieunai":1,"macanbo":"CB01","ketquakhieunai":2,"capxulykhieunai":"1"}',
    '{"makhieunai":1,"macanbo":"CB01","ketquakhieunai":0,"capxulykhieunai":2}',
  ]);
});

test('a decision closes the sheet and shows at once, and a refused reload ends the screen', async () => {
  const app = await openAsTeacher();
  await tap('GIẢI QUYẾT');
  await server.answers(DecideComplaint, { ketquakhieunai: '1' });
  // The list has not been answered again yet, so the first row's new state comes from the decision
  // itself. Binh's row has no decision and still waits.
  expect(rowTexts().map((row) => row.at(-1))).toEqual(['Được duyệt', 'Chờ duyệt']);

  await server.refuses(ListCompanyComplaints, 'Hết phiên');
  expect(server.received(ListCompanyComplaints)).toEqual([3, 3]);
  expect([device.alerts, app.stack()]).toEqual([['Hết phiên'], ['Index']]);
});

test('late replies about one complaint leave the next one alone', async () => {
  await openAsTeacher();
  await tap('GIẢI QUYẾT');
  await pressBack();
  await tap(/Bừa bộn/);
  // These three replies belong to An's requests, which were sent before Binh's sheet opened.
  await server.answers(ListComplaintEvidencePhotos, [{ hinhanhminhchung: 'an.jpg' }]);
  await server.refuses(ListViolationPhotos);
  await server.answers(DecideComplaint, { ketquakhieunai: '1' });
  // Binh's sheet gains no photo button, stays open despite An's decision, and no alert appears.
  expect([shows(/^ẢNH/), shows(PASS_UP), device.alerts]).toEqual([false, true, []]);

  // Now Binh's own requests are answered, so this refusal does raise its alert and the violation
  // photo does show.
  await server.refuses(ListComplaintEvidencePhotos, 'Không có ảnh');
  await server.answers(ListViolationPhotos, [{ hinhanh: 'binh.jpg' }]);
  expect([shows('ẢNH MINH CHỨNG'), device.alerts]).toEqual([false, ['Không có ảnh']]);
  await tap('ẢNH VI PHẠM');
  expect(pictures('Ảnh 1')).toEqual(['http://vp/binh.jpg']);
  // Evidence is asked for by complaint code as text, violation photos by violation code as a
  // number.
  expect([ListComplaintEvidencePhotos, ListViolationPhotos].map(server.received)).toEqual([
    ['1', '2'],
    [11, 12],
  ]);
});

test('the department lead passes a complaint to the council, and the list is loaded again', async () => {
  await openScreen(Khieunaichuaduyet, infoOf({ ...teacher, loaicanbo: '2' as never }));
  await server.answers(GetCourseCompanies, course);
  await tap('Tiếp tục');
  await server.answers(ListPendingComplaints, [ofAn]);
  expect(rowTexts()).toEqual([['260101', 'Nguyễn Văn An - Đi muộn\n07-05-2026 08:30:00']]);

  await tap(/Đi muộn/);
  expect([shows('Mã cán bộ'), shows('Nội dung khiếu nại')]).toEqual([true, false]);
  await tap(PASS_UP);
  await server.answers(DecideComplaint, { ketquakhieunai: '0' });
  await server.answers(ListPendingComplaints, []);
  // For role '2' passing up means level 3, where the teacher's went to 2.
  expect(server.received(DecideComplaint)[0]).toContain('"ketquakhieunai":0,"capxulykhieunai":3');
  expect(shows('Không có sinh viên nào')).toBe(true);
});

// The role may arrive as a number or as text, and both must hide the button.
test.each([3, '3'])('the council, as role %j, has nobody to pass a complaint to', async (role) => {
  await openScreen(Khieunaidaduyet, infoOf({ ...teacher, loaicanbo: role as number }));
  await server.answers(GetCourseCompanies, course);
  await tap('Tiếp tục');
  await server.answers(ListDecidedComplaints, [ofAn]);
  await tap(/Đi muộn/);
  expect([shows('GIẢI QUYẾT'), shows(PASS_UP)]).toEqual([true, false]);
});
