/*
 * Drives the student's uniform pages with a fake server and camera, and checks what is shown, sent
 * and alerted. The tests answer each waiting request by hand, so they decide what happens before a
 * reply comes. `server.order()` gives the numbers of the requests sent: 55 loads the status, 56
 * registers a size, 57 confirms a receipt, 58 a return, and 59 uploads the photo.
 */
import { act, screen } from '@testing-library/react-native';
import { endSession } from '@/net/call';
import { device } from '@/testing/device';
import { takePicture } from '@/testing/fakes';
import { infoOf, student, TOKEN } from '@/testing/records';
import { openScreen, rowTexts, scan, shows, tap, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import {
  ChooseUniformSize,
  ConfirmItemReceipt,
  ConfirmItemReturn,
  GetMyUniformStatus,
  UploadItemReturnPhoto,
} from './operations';
import { QuanTrangIndex } from './QuanTrangIndex';
import { Thongtinquantrang } from './Thongtinquantrang';

const UPDATED = 'Cập nhật thành công !';
const NO_CONNECTION = 'Không thể kết nối máy chủ';

/**
 * `unknown` is a field that the client's type lacks; it must still go back to the server with the
 * rest.
 */
const size = {
  loaiquantrangid: 7,
  unknown: 'kept',
  so: 3,
  gioitinh: '1',
  chieucaocaonhat: 170,
  chieucaothapnhat: 168,
  vongeocaonhat: 96,
  vongeothapnhat: 82,
};

/**
 * A uniform has four items, so a count of 3 is still at the issue and 4 is the first at the
 * return.
 */
const holding = (count: number) => ({
  thisinh: { soquantrang: 3 },
  chitietmuonquantrang: Array.from({ length: count }, (_, index) => ({ code: `Q${index}` })),
});

async function openPage(status: object) {
  await openScreen(QuanTrangIndex, infoOf(student));
  await server.answers(GetMyUniformStatus, status);
}

/**
 * Stops after the scan and leaves the reply to the test. The `+` in the sticker shows how the
 * request escapes it.
 */
async function scanAtReturn() {
  await openPage(holding(4));
  await tap('Trả quân trang');
  await scan('Q+1');
}

const isCameraOpen = () => screen.queryByTestId('camera') !== null;

// An empty text and the number 0 are falsy and mean no size, even with four items held. The text
// `'0'` is truthy, so it counts as a size, and the null list then counts as no items.
test.each([
  [{}, ['Gửi']],
  [{ ...holding(4), thisinh: { soquantrang: '' } }, ['Gửi']],
  [{ thisinh: { soquantrang: 0 } }, ['Gửi']],
  [{ thisinh: { soquantrang: '0' }, chitietmuonquantrang: null }, ['Bạn đã đăng ký', 'Xác nhận cấp']],
  [holding(3), ['Bạn đã đăng ký', 'STT', 'Xác nhận cấp']],
  [holding(4), ['STT', 'Trả quân trang']],
])('the status %j shows %j', async (status, expected) => {
  await openPage(status);
  const parts = ['Gửi', 'Bạn đã đăng ký', 'STT', 'Xác nhận cấp', 'Trả quân trang'];
  expect(parts.filter((part) => shows(new RegExp(part)))).toEqual(expected);
});

test('a size must be chosen, goes back whole and stays chosen after a refusal has reloaded the page', async () => {
  const status = { lstloaiquantrang: [{ loaiquantrangid: 6, so: 2 }, size] };
  await openPage(status);
  expect(rowTexts()[1]).toEqual(['3', 'Nam', '170 cm', '168 cm', '96 cm', '82 cm']);
  // The first press comes before a choice and raises only the alert; the second sends 56.
  await tap('Gửi', /170 cm/, 'Gửi');
  await server.refuses(ChooseUniformSize, 'Hết số');
  await server.answers(GetMyUniformStatus, status);
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent(/170 cm/);

  // The dropped request adds neither an alert nor another 55, so the order ends with 56.
  await tap('Gửi');
  await server.drops(ChooseUniformSize);
  expect(server.received(ChooseUniformSize)[0]).toBe(JSON.stringify(size));
  expect([device.alerts, server.order()]).toEqual([
    ['Vui lòng chọn quân trang !', 'Hết số'],
    [55, 56, 55, 56],
  ]);
});

test('the items show their day and return, and without a header nothing else is lent', async () => {
  const items = [
    { code: 'A', ngaychecknhan: '2027-05-07T23:30:00', checkqrcodetra: 1 },
    { code: 'B', checkqrcodetra: 0 },
  ];
  // A size without items would be the plain issue stage; two items leave it there.
  await openPage({ ...holding(0), chitietmuonquantrang: items, muonquantrang: null });
  // The time is half an hour before midnight, and the day shown must still be the 7th.
  expect(rowTexts()).toEqual([
    ['1', 'A', '07-05-2027', '✅'],
    ['2', 'B', '', ''],
  ]);
  expect([valuesOf('Mũ'), valuesOf('Mùn mền')]).toEqual([['Không'], ['Không']]);
});

test('a camera opened for the issue keeps its torch and its mode, and only a success reloads', async () => {
  await openPage(holding(3));
  await tap('Xác nhận cấp', 'Đèn led');
  await scan('fourth');
  await server.answers(ConfirmItemReceipt);

  // Opened while the first receipt's reload is still waiting. Its answer then brings the fourth
  // item and turns the stage to the return behind the open camera, yet the next scan must go out
  // as 57, not 58.
  await tap('Xác nhận cấp');
  await server.answers(GetMyUniformStatus, holding(4));
  // The torch was switched on in the first opening, not in this one.
  expect(screen.getByTestId('camera')).toHaveProp('enableTorch', true);
  await scan('fourth');
  await server.refuses(ConfirmItemReceipt, 'Đã đủ');
  expect([device.alerts, server.order(), isCameraOpen()]).toEqual([
    [UPDATED, 'Đã đủ'],
    [55, 57, 55, 57],
    false,
  ]);
});

test('a return sends its still with the sticker, and reloads without waiting for that', async () => {
  await scanAtReturn();
  expect([server.received(ConfirmItemReturn), isCameraOpen()]).toEqual([['Q+1'], false]);
  await server.answers(ConfirmItemReturn);
  // The upload starts before the reload, and 55 goes out while 59 is still unanswered.
  expect(server.order()).toEqual([55, 58, 59, 55]);
  expect(server.bodies(UploadItemReturnPhoto)).toEqual([
    `={"MaHam":59,"Data":"still%2B400%2B0.6","Token":"${TOKEN}","Date":"Q\\u002b1"}`,
  ]);
  await server.answers(UploadItemReturnPhoto);
  expect(device.alerts).toEqual([UPDATED]);
});

// An empty message would make an empty alert, so `uploadPhoto` falls back to the text for a lost
// connection.
test.each([
  ['refused', () => server.refuses(UploadItemReturnPhoto, 'Ảnh lỗi'), 'Ảnh lỗi'],
  ['refused without a message', () => server.refuses(UploadItemReturnPhoto, ''), NO_CONNECTION],
  ['lost', () => server.drops(UploadItemReturnPhoto), NO_CONNECTION],
])('a photo that is %s is reported', async (_, reply, alert) => {
  await scanAtReturn();
  await server.answers(ConfirmItemReturn);
  await reply();
  expect(device.alerts).toEqual([UPDATED, alert]);
});

test('a refused return sends no photo and does not reload', async () => {
  await scanAtReturn();
  await server.refuses(ConfirmItemReturn, 'Không mượn');
  expect([device.alerts, server.order()]).toEqual([['Không mượn'], [55, 58]]);
});

test('without a still nothing is sent, and the camera reads no more until it is opened again', async () => {
  // The failed still yields no picture, so `readAtReturn` ends before it closes the camera or
  // sends anything.
  takePicture.mockRejectedValueOnce(new Error('Busy'));
  await scanAtReturn();
  await scan('ignored');
  expect([device.alerts, server.order(), isCameraOpen()]).toEqual([[], [55], true]);

  await tap('Hủy', 'Trả quân trang');
  await scan('again');
  expect(server.received(ConfirmItemReturn)).toEqual(['again']);
});

test('a camera that is cancelled during its still sends nothing and leaves the next opening alone', async () => {
  // Held back so that the cancelling comes before the picture.
  let finishStill: (picture: { uri: string }) => void;
  takePicture.mockReturnValueOnce(new Promise((resolve) => (finishStill = resolve)));
  await scanAtReturn();
  await tap('Hủy', 'Trả quân trang');
  // The late still finds another camera in the ref than the one it began with, so it is dropped
  // and the new opening stays.
  await act(() => finishStill({ uri: 'still' }));
  expect([server.order(), isCameraOpen()]).toEqual([[55], true]);
});

test('a return that is answered after the sign-out still sends its photo, and shows nothing', async () => {
  await scanAtReturn();
  // From here the page no longer reacts to the reply: no alert and no reload. The callback that
  // `giveBack` hands to `call` still sends the photo.
  endSession();
  await server.answers(ConfirmItemReturn);
  // This upload does not go through `uploadPhoto`, so its loss raises no alert.
  await server.drops(UploadItemReturnPhoto);
  expect([device.alerts, server.order()]).toEqual([[], [55, 58, 59]]);
});

test("an item's card shows its size without a request", async () => {
  // A gender of 2 is not 1, so it reads `Nữ`.
  await openScreen(Thongtinquantrang, { info: { ...size, gioitinh: 2, code: 'A' } });
  expect(rowTexts('fact').map(([, value]) => value)).toEqual([
    '3',
    'Nữ',
    'A',
    '170 cm',
    '168 cm',
    '96 cm',
    '82 cm',
  ]);
  expect(server.order()).toEqual([]);
});
