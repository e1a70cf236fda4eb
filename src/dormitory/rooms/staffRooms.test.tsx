/*
 * Drives the staff room list and the room detail screen against a test server, checking the exact
 * texts sent, the rows shown and the alerts raised. Most tests start from `openRoom`, which
 * answers the tool list but leaves the meter readings pending, so each test decides whether they
 * arrive. Saving tests then answer, refuse or drop the request before looking at the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StaffRole } from '@/common/records/user';
import { device } from '@/testing/device';
import { infoOf, teacher, TOKEN } from '@/testing/records';
import {
  openScreen,
  pressBack,
  rowTexts,
  scan,
  shows,
  tap,
  tapInPlace,
  tapOutside,
  type,
} from '@/testing/screen';
import { server } from '@/testing/server';
import { Chitietphong } from './Chitietphong';
import {
  CopyAllBookCounts,
  GetRoomMeterReadings,
  ListRooms,
  ListRoomTools,
  SetToolActualCount,
  UpdateRoomMeterReadings,
} from './operations';
import { QuanLyCSVC } from './QuanLyCSVC';

/**
 * Its readings, 500 and 40, differ from the 520 and 41 below, so an expectation shows which source
 * was used.
 */
const phong = { maphong: 101, tenphong: 'Phòng A101', khoahoc: 'K26', chisodienmoi: 500, sonuoc: 40 };
const readings = { chisodienmoi: 520, chisodiencu: 480, tiendien: 100000, sonuoc: 41 };
/**
 * One code is a number and the other a text, and each must go back in the type it came in. The
 * null counts must stay null and not become 0.
 */
const tools = [
  { madungcu: 6, tendungcu: 'Tủ', soluongtrongso: 8, soluongthucte: 7 },
  { madungcu: '7', tendungcu: 'Quạt', soluongtrongso: null, soluongthucte: null },
];

const COUNT = 'Số lượng thực tế';
const READING = 'Cập nhật chỉ số điện';

/**
 * The meter request stays unanswered here, so the row shows the 500 of `phong` until a test
 * answers it.
 */
async function openRoom(loaicanbo: number = StaffRole.FacilitiesOfficer) {
  const app = await openScreen(Chitietphong, { phong, token: TOKEN, info: { ...teacher, loaicanbo } });
  await server.answers(ListRoomTools, tools);
  return app;
}

/** The new reading, the previous one and the charge. */
const meter = () =>
  rowTexts()
    .slice(0, 2)
    .flat()
    .filter((text) => text !== 'Cập nhật');

// Both icons are pressed with nothing awaited from the navigation in between. The params must be
// those of the first room, so the later press is dropped and does not replace it.
test('a second tap during the transition opens no other room', async () => {
  const app = await openScreen(QuanLyCSVC, infoOf(teacher), { opens: ['Chitietphong'] });
  await server.answers(ListRooms, [phong, { maphong: 202, tenphong: 'Phòng B202' }]);
  for (const icon of screen.getAllByRole('button', { name: /^Chi tiết/ })) await fireEvent.press(icon);
  expect(app.stack()).toEqual(['Index', 'Screen', 'Chitietphong']);
  expect(app.top()?.params).toMatchObject({ phong });
});

// The scanned text is lower case and `maphong` is 101, so the match must come from the name,
// whatever its case.
test('a scan narrows the room list, whose icon opens the room', async () => {
  const app = await openScreen(QuanLyCSVC, infoOf(teacher), { opens: ['Chitietphong'] });
  await server.answers(ListRooms, [{ maphong: 202, tenphong: 'Phòng B202' }, phong]);
  await tap('Quét mã QR');
  await scan('a101');
  expect(rowTexts()).toEqual([['Phòng A101']]);

  await tap('Chi tiết Phòng A101');
  expect(app.top()?.params).toEqual({ phong, token: TOKEN, info: teacher });
});

test("the list's reading stands in until the room's own arrive, and a teacher cannot change it", async () => {
  await openRoom(StaffRole.HomeroomTeacher);
  expect([ListRoomTools, GetRoomMeterReadings].flatMap(server.received)).toEqual(['101|K26', '101|K26']);
  expect(meter()).toEqual(['500', '0', '0']);
  await server.answers(GetRoomMeterReadings, readings);
  expect([meter(), shows('Cập nhật')]).toEqual([['520', '480', '100000'], false]);
});

// Each row gives the tool, the texts typed one after another and the JSON expected. An emptied
// field counts as 0, "3," and "3a" leave the 3 before them, and texts that give no finite number
// leave the original 7.
test.each([
  ['Tủ', ['12'], '{"madungcu":6,"soluongthucte":12}'],
  ['Tủ', [''], '{"madungcu":6,"soluongthucte":0}'],
  ['Tủ', ['3', '3,', '3a'], '{"madungcu":6,"soluongthucte":3}'],
  ['Tủ', ['-', '.', 'Infinity', '1e999'], '{"madungcu":6,"soluongthucte":7}'],
  ['Quạt', [], '{"madungcu":"7","soluongthucte":null}'],
])('the count of %s after typing %j goes out as %s', async (tool, texts, sent) => {
  // The anchor picks the tool's row: the copy button's label also holds the name, but at its end.
  await openRoom();
  await tap(new RegExp(`^${tool}`));
  for (const text of texts) await type(COUNT, text);
  await tap('Cập nhật');
  expect(server.received(SetToolActualCount)).toEqual([sent]);
});

// The second "Cập nhật" works only because the refusal left the sheet open. The 5 was never typed,
// so it can only come from the reloaded list.
test('a refused count keeps its sheet, and a saved one closes it and loads the tools again', async () => {
  await openRoom();
  await tap(/^Tủ/, 'Cập nhật');
  await server.refuses(SetToolActualCount, 'Không được');
  await tap('Cập nhật');
  await server.answers(SetToolActualCount);
  await server.answers(ListRoomTools, [{ ...tools[0], soluongthucte: 5 }]);

  expect(device.alerts).toEqual(['Không được', 'Cập nhật thành công !']);
  expect([shows('Số lượng Tủ thực tế'), rowTexts().at(-1)]).toEqual([false, ['Tủ', '8', '5']]);
});

test('book counts are copied at once, for one tool or for all', async () => {
  await openRoom();
  await tap('Chép số trong sổ của Tủ', 'Chép số trong sổ của Quạt', 'Copy tất cả');
  await server.answers(CopyAllBookCounts);

  expect(server.received(SetToolActualCount)).toEqual([
    '{"madungcu":6,"soluongthucte":8}',
    '{"madungcu":"7","soluongthucte":null}',
  ]);
  // This operation takes the bare room code, 101, not the "101|K26" key. The tool list must be the
  // last request, since the server has changed the counts.
  expect([server.received(CopyAllBookCounts), server.order().at(-1)]).toEqual([[101], ListRoomTools.code]);
});

// Copying asks for no confirmation, so a stray second tap that got through would overwrite the
// room's counts.
test('a double tap on "Bỏ qua" copies nothing under the sheet', async () => {
  await openRoom();
  await tap('Cập nhật');
  await tapInPlace(200, 'Bỏ qua', 'Copy tất cả');
  expect(server.received(CopyAllBookCounts)).toEqual([]);
});

// The first "Bỏ qua" leaves the confirmation and the second the field. A draft of 999 that
// outlived them could be sent by a later confirmation.
test('a reading that was typed and abandoned is gone from the row and from the field', async () => {
  await openRoom();
  await tap('Cập nhật');
  await type(READING, '999');
  await tap('Cập nhật', 'Bỏ qua', 'Bỏ qua');
  expect([meter()[0], server.received(UpdateRoomMeterReadings)]).toEqual(['500', []]);

  await tap('Cập nhật');
  expect(screen.getByLabelText(READING)).toHaveDisplayValue('500');
});

// The water reading sent is the loaded 41, not the list's 40. Tapping outside and pressing back
// must not close the confirmation, or "Đồng ý" could not be tapped.
test('a confirmed reading goes out with the loaded water reading, and shows once it is saved', async () => {
  await openRoom();
  await server.answers(GetRoomMeterReadings, readings);
  await tap('Cập nhật');
  for (const text of ['530', '530x']) await type(READING, text);
  expect(screen.getByLabelText(READING)).toHaveDisplayValue('530');
  await tap('Cập nhật');
  await tapOutside();
  await pressBack();
  await tap('Đồng ý');
  await server.answers(UpdateRoomMeterReadings);

  expect(server.received(UpdateRoomMeterReadings)).toEqual([
    '{"maphong":101,"khoahoc":"K26","sodien":530,"sonuoc":41}',
  ]);
  expect([device.alerts, meter(), shows('Bỏ qua')]).toEqual([
    ['Cập nhật thành công !'],
    ['530', '480', '100000'],
    false,
  ]);
});

// The dropped request raises no alert and leaves "Đồng ý" in place for another try. The refusal
// shows its message and goes back to the index.
test('an unanswered reading keeps the dialog, and a refused one leaves the screen', async () => {
  const app = await openRoom();
  await tap('Cập nhật', 'Cập nhật', 'Đồng ý');
  await server.drops(UpdateRoomMeterReadings);
  await tap('Đồng ý');
  await server.refuses(UpdateRoomMeterReadings, 'Quá nhỏ');
  expect([device.alerts, app.stack()]).toEqual([['Quá nhỏ'], ['Index']]);
});
