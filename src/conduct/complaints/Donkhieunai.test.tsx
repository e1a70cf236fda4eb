/*
 * Drives the complaint form against a fake server, from the load through editing to the save. Most
 * tests start from one of two replies to the load: a NoComplaint refusal, which opens an empty
 * form, or a stored complaint, which fills it. They then compare the exact JSON sent, the alerts
 * and the navigation stack. The base64 helpers are tested here as well, since the form's text
 * travels through them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Status } from '@/net/envelope';
import { device } from '@/testing/device';
import { student } from '@/testing/records';
import { isLoading, openScreen, pickPhoto, pictures, tap } from '@/testing/screen';
import { server } from '@/testing/server';
import { decodeBase64, encodeBase64 } from './base64';
import { Donkhieunai } from './Donkhieunai';
import { GetViolationComplaint, SaveComplaint } from './operations';

const SEND = 'Gửi đơn khiếu nại';
/**
 * Covers characters of several bytes, a "%" that must survive the decoding through percent
 * escapes, and a "+" in the base64: "<p>" alone encodes as "PHA+".
 */
const HTML = '<p>Em <b>không</b> đi muộn 🙏 100%\n>>>???</p>';
const BASE64 = Buffer.from(HTML).toString('base64');

const vipham = { mavipham: 7, tenhanhvi: 'Đi muộn', tenphanloai: 'Học tập' };
const openForm = () => openScreen(Donkhieunai, { vipham, user: student, urlMinhChung: 'http://mc/' });
const editor = () => screen.getByLabelText('Nội dung khiếu nại');
/**
 * Fires the native change event, so the text reaches the form by the same way as typing does.
 */
const write = (value: string) => fireEvent(editor(), 'changeHtml', { nativeEvent: { value } });

/** A "+" of the text travels as a JSON escape, unlike that of a photo. */
const asSent = (complaint: object) =>
  JSON.stringify(complaint).replace(BASE64, BASE64.replaceAll('+', '\\u002b'));

async function openNewComplaint() {
  const app = await openForm();
  // This status is the one refusal that makes the screen open a form.
  await server.refuses(GetViolationComplaint, '', Status.NoComplaint);
  return app;
}

test('the text is base64 of UTF-8, also with blanks for "+", and anything else reads as empty', () => {
  expect([encodeBase64(HTML), decodeBase64(BASE64)]).toEqual([BASE64, HTML]);
  // In the second case the first attempt turns the leading blank into "+", and "+P" starts with
  // the byte 0xF8, which UTF-8 does not allow. The second attempt keeps the blanks, which atob
  // skips.
  expect([BASE64.replaceAll('+', ' '), ` ${BASE64}  `].map(decodeBase64)).toEqual([HTML, HTML]);
  // "abcde" has a length that base64 cannot have. "/9j/" is valid base64, but its bytes FF D8 FF
  // are not UTF-8. Null and the object become empty text before any decoding.
  expect(['<p>chữ</p>', 'abcde', '/9j/', null, {}].map(decodeBase64)).toEqual(Array(5).fill(''));
});

test('a new complaint goes once, and again with its text and photo after a refusal or no reply', async () => {
  const app = await openNewComplaint();
  await write(HTML);
  await tap('Thêm ảnh');
  await pickPhoto('a+b');
  await tap(SEND, SEND);
  expect(screen.getByRole('button', { name: SEND })).toBeBusy();
  await server.refuses(SaveComplaint, 'Hết hạn');
  await tap(SEND);
  await server.drops(SaveComplaint);
  await tap(SEND);
  await server.answers(SaveComplaint);

  const sent = asSent({
    makhieunai: 0,
    mavipham: 7,
    noidungkhieunai: BASE64,
    macanbo: null,
    ketquakhieunai: '',
    capxulykhieunai: 1,
    trangthai: true,
    lstAnhMinhChung: [{ hinhanhminhchung: 'a+b', maminhchung: 0, makhieunai: 0, trangthai: true }],
  });
  expect(server.received(GetViolationComplaint)).toEqual(['7']);
  // Three bodies for four taps: the second of the double tap sent nothing. They are equal because
  // a failed send leaves the form's state alone.
  expect(server.received(SaveComplaint)).toEqual([sent, sent, sent]);
  expect(server.bodies(SaveComplaint)[0]).toContain('a%2Bb');
  // The dropped reply adds no alert of its own, and only the success leaves the form.
  expect([device.alerts, app.stack()]).toEqual([['Hết hạn', 'Đã gửi khiếu nại'], ['Index']]);
});

test('an editor that is empty, or emptied again, sends nothing', async () => {
  await openNewComplaint();
  await tap(SEND);
  await write(HTML);
  // Not an empty string, so only the check for blank HTML can stop this one.
  await write('<html>\n<p></p>\n</html>');
  await tap(SEND);
  // The single 4 is the load, so no save went out.
  expect([device.alerts, server.order()]).toEqual([Array(2).fill('Vui lòng nhập nội dung khiếu nại'), [4]]);
});

test('a stored complaint opens with its text and photos, and a deleted photo still counts', async () => {
  await openForm();
  const photos = [1, 2, 3].map((id) => ({ maminhchung: id, hinhanhminhchung: `${id}.jpg`, trangthai: true }));
  const donkhieunai = { makhieunai: 5, mavipham: 7, noidungkhieunai: BASE64 };
  await server.answers(GetViolationComplaint, {
    donkhieunai: { ...donkhieunai, hinhanhminhchung: 'x' },
    lstAnhMinhChung: photos,
  });
  expect(editor().props.defaultValue).toContain('<p>Em <b>không</b> đi muộn');

  // The deleted photo leaves the screen but stays in the list of three, so adding another is
  // refused.
  await tap('Xóa ảnh', 'Thêm ảnh', SEND);
  expect([pictures('Ảnh đính kèm'), device.alerts]).toEqual([
    ['http://mc/1.jpg', 'http://mc/2.jpg'],
    ['Không được quá 3 ảnh !'],
  ]);
  // The stored record's own hinhanhminhchung is missing here because complaintToSave leaves it
  // out.
  expect(server.received(SaveComplaint)).toEqual([
    asSent({
      ...donkhieunai,
      lstAnhMinhChung: [photos[0], photos[1], { ...photos[2], trangthai: false }],
    }),
  ]);
});

test('on iOS a drag of the page puts the keyboard away', async () => {
  await openNewComplaint();
  const pages = screen.container.queryAll(({ props }) => props.keyboardDismissMode === 'on-drag');
  expect(pages[0]).toContainElement(editor());
});

test('any other refusal of the load opens no form', async () => {
  await openForm();
  await server.refuses(GetViolationComplaint);
  expect([isLoading(), device.alerts]).toEqual([true, []]);
});
