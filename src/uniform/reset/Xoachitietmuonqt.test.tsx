import { device } from '@/testing/device';
import { infoOf, teacher } from '@/testing/records';
import { openScreen, scan, shows, tap } from '@/testing/screen';
import { server } from '@/testing/server';
import { FindOrResetLoanItem } from './operations';
import { Xoachitietmuonqt } from './Xoachitietmuonqt';

const { find, reset } = FindOrResetLoanItem;

beforeEach(async () => {
  await openScreen(Xoachitietmuonqt, infoOf(teacher));
  await scan('7');
  await server.answers(find, {
    chitietmuonquantrangid: 7,
    checkqrcodetra: true,
    ngaychecktra: '2027-05-07T08:30:00',
  });
});

test('the sticker goes as a text and the id as a number, and only a success brings the scanner back', async () => {
  const lines = [
    'Check nhận:Chưa check',
    'Ngày check nhận:',
    'Check Trả:Đã check',
    'Ngày check trả:07-05-2027 08:30:00',
  ];
  expect(lines.filter(shows)).toEqual(lines);

  await tap('Làm mới');
  await server.refuses(reset, 'Không được');
  await tap('Làm mới');
  await server.answers(reset, 'not JSON');
  expect([server.received(find), device.alerts, shows('Đèn led')]).toEqual([
    ['7', 7, 7],
    ['Không được', 'Đã làm mới !'],
    true,
  ]);
});

test('a late success leaves the next item on screen', async () => {
  await tap('Làm mới', 'Bỏ qua');
  await scan('next');
  await server.answers(find, { chitietmuonquantrangid: 8 }, 2);
  await server.answers(reset);
  expect([device.alerts, shows('ID:8')]).toEqual([['Đã làm mới !'], true]);
});
