/*
 * Checks the four gate request lists through one table, then follows a decision from refusal to
 * success. The four screens differ in the operation they load and in whether the sheet can decide,
 * so the table names just these two for each.
 */
import { device } from '@/testing/device';
import { infoOf, teacher } from '@/testing/records';
import { openScreen, rowTexts, shows, tap, type, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import { Donravaochuaduyet, Donravaodaduyet, Svdara, Svquahanvao } from './GateRequestListScreen';
import { DecideGateRequests, ListPendingGateRequests } from './operations';

const an = {
  donravaocongid: '5',
  masv: 260101,
  hoten: 'An',
  tendaidoi: 'Đại đội 1',
  thoigianra: '2027-05-07T08:30:00',
};
/**
 * Has neither company nor times, and a numeric id where the other request has a text.
 */
const binh = { donravaocongid: 6, masv: 260102, hoten: 'Bình' };

test.each([
  [32, true, Donravaochuaduyet],
  [321, true, Donravaodaduyet],
  [34, false, Svdara],
  [35, false, Svquahanvao],
])('the list of operation %i shows a request, with decisions: %s', async (code, decides, Screen) => {
  await openScreen(Screen, infoOf(teacher));
  await server.answers({ code }, [an]);
  // The request's body is the company, 3. Name and company share the second cell, and the icon
  // column adds no text.
  expect([server.received({ code }), rowTexts()]).toEqual([[3], [['260101', 'An \nĐại đội 1']]]);

  await tap(/260101/);
  expect(['Thời gian ra', 'Thời gian vào'].flatMap(valuesOf)).toEqual(['07-05-2027 08:30', '']);
  expect([shows('Duyệt'), shows('Không duyệt')]).toEqual([decides, decides]);
});

test('a refused decision keeps the sheet, and a saved one loads the list again under the same search', async () => {
  await openScreen(Donravaochuaduyet, infoOf(teacher));
  await server.answers(ListPendingGateRequests, [an, binh]);
  await type('Tìm kiếm sv, mã sv', '260101');
  await tap(/260101/, 'Không duyệt');
  await server.refuses(DecideGateRequests, 'Không được');
  await tap('Duyệt');
  await server.answers(DecideGateRequests);

  // A decision travels as a list of one, with -1 to refuse and 1 to approve. The id keeps its
  // quotes because it came as text.
  expect(server.received(DecideGateRequests)).toEqual([
    '[{"trangthaidonravaocong":-1,"donravaocongid":"5"}]',
    '[{"trangthaidonravaocong":1,"donravaocongid":"5"}]',
  ]);
  expect([device.alerts, shows('Duyệt')]).toEqual([['Không được', 'Cập nhật thành công !'], false]);
  await server.answers(ListPendingGateRequests, [binh]);
  // Bình is in the new list but does not match '260101', so an empty table shows that the search
  // outlived the reload.
  expect(rowTexts()).toEqual([]);
});
