/*
 * Checks which records the meeting document screen sends, and in what order, when pages are added,
 * removed, saved and refused. The operation numbers in the expectations are 15 for the list and 16
 * for saving.
 */
import { device } from '@/testing/device';
import { infoOf, student } from '@/testing/records';
import { openScreen, pickPhoto, pictures, tap } from '@/testing/screen';
import { server } from '@/testing/server';
import { ListMeetingDocuments, SaveMeetingDocument } from './operations';
import { Vanbanhop } from './Vanbanhop';

const page = { chitietvanban: 4, mavanban: 9, image: 'p.jpg', trangthai: true };

/**
 * A page not stored yet has code 0 and carries the code of the document it joins.
 */
const newPage = (image: string, mavanban: number) => ({ image, chitietvanban: 0, mavanban, trangthai: true });
const saved = (mavanban: number, Chitietvanbans: object[]) =>
  JSON.stringify({ Vanbanhop: { madaidoi: 'D1', mavanban, status: true }, Chitietvanbans });

async function openDocuments() {
  await openScreen(Vanbanhop, infoOf(student));
  await server.answers(ListMeetingDocuments, [{ Vanbanhop: { mavanban: 9 }, Chitietvanbans: [page] }]);
}

async function addPage(base64: string) {
  await tap('Thêm ảnh');
  await pickPhoto(base64);
}

test('a changed document goes whole, and the pages added afterwards start a new one', async () => {
  await openDocuments();
  // Taking up the stored document below replaces the pages at hand, so this one must not be sent.
  await addPage('dropped');
  await tap('Sửa văn bản, trang 1', 'Xóa ảnh');
  await addPage('a+b');
  await tap('Lưu');
  await server.answers(SaveMeetingDocument);
  await tap('Lưu');
  await addPage('c');
  await tap('Lưu');

  // The removed stored page stays in the list with `trangthai` false, behind the new one. After
  // the save the code is 0 again.
  expect(server.received(SaveMeetingDocument)).toEqual([
    saved(9, [newPage('a+b', 9), { ...page, trangthai: false }]),
    saved(0, [newPage('c', 0)]),
  ]);
  // In a form body a bare plus would be read as a space and spoil the base64 text.
  expect(server.bodies(SaveMeetingDocument)[0]).toContain('a%2Bb');
  expect([device.alerts, server.order()]).toEqual([
    ['Thành công !', 'Chọn hình ảnh văn bản !'],
    [15, 16, 15, 16],
  ]);
});

test('a double tap saves once, and the pages stay for another try after a refusal or no reply', async () => {
  await openDocuments();
  await addPage('a');
  // The second tap falls while the first save is still open and sends nothing.
  await tap('Lưu', 'Lưu');
  await server.refuses(SaveMeetingDocument);
  await tap('Lưu');
  await server.drops(SaveMeetingDocument);
  await tap('Lưu');
  expect([server.order(), device.alerts]).toEqual([[15, 16, 16, 16], []]);
  expect(pictures('Ảnh đính kèm')).toHaveLength(1);
});
