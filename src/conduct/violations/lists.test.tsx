/*
 * Feeds hand-made rows to a student's violation list and to a company's, and checks the labels,
 * buttons and params that come out. The rows mix numbers and texts on purpose: the student's list
 * reads a complaint's state by value, while the company's list knows the texts alone.
 */
import { screen } from '@testing-library/react-native';
import { infoOf, student, teacher } from '@/testing/records';
import { openScreen, pictures, rowTexts, tap, valuesOf } from '@/testing/screen';
import { server } from '@/testing/server';
import { ListCompanyViolations, ListMyViolations } from './operations';
import { Viphamquiche } from './Viphamquiche';
import { Xemvipham } from './Xemvipham';

test("a student's violation shows the state of its complaint, or else leads to the form", async () => {
  const app = await openScreen(Xemvipham, infoOf(student), { opens: ['Donkhieunai'] });
  const vipham = { mavipham: 4, tenhanhvi: 'Đi muộn' };
  await server.answers(ListMyViolations, [
    { ViPham: vipham, donkhieunai: null, lstAnhViPham: [{ hinhanh: 'a.jpg' }] },
    { ViPham: {}, donkhieunai: { ketquakhieunai: '', capxulykhieunai: 1 } },
    { ViPham: {}, donkhieunai: { ketquakhieunai: 1, capxulykhieunai: '3' }, lstAnhViPham: [] },
    { ViPham: {}, donkhieunai: { ketquakhieunai: '2', capxulykhieunai: 4 } },
  ]);
  expect(valuesOf('Trạng thái khiếu nại')).toEqual(['Chờ duyệt', 'Được duyệt', 'Không duyệt']);
  // A level without a name is shown as its code, so 4 comes out as '4'.
  expect(valuesOf('Cấp xử lý')).toEqual(['Giáo viên chủ nhiệm', 'Hội đồng trung tâm', '4']);
  // Both matches come from the first entry. A complaint replaces the form button, and a photo list
  // that is missing or empty gives no photo button.
  expect(screen.getAllByText(/^(Đơn khiếu nại|Xem ảnh vi phạm)$/)).toHaveLength(2);

  await tap('Xem ảnh vi phạm');
  expect(pictures('Ảnh 1')).toEqual(['http://vp/a.jpg']);
  await tap('Đóng ảnh', 'Đơn khiếu nại');
  expect(app.top()?.params).toEqual({ vipham, user: student, urlMinhChung: 'http://mc/' });
});

test('a company has a row per student, and only a text names the state of a complaint', async () => {
  await openScreen(Viphamquiche, infoOf(teacher));
  await server.answers(ListCompanyViolations, [
    { masv: '1', hoten: 'An', ketquakhieunai: '3' },
    { masv: '2', hoten: 'Bình', ketquakhieunai: '1' },
    { masv: '1', hoten: 'An', ketquakhieunai: '0' },
    { masv: '1', hoten: 'An', ketquakhieunai: 1 },
  ]);
  expect(server.received(ListCompanyViolations)).toEqual([3]);
  expect(rowTexts()).toEqual([
    ['1', 'An'],
    ['2', 'Bình'],
  ]);

  await tap(/An/);
  // An's three rows keep the server's order. The number 1 gets an empty label because the label
  // map tells 1 from '1'; Bình's row stays out of the sheet.
  expect(valuesOf('Khiếu nại')).toEqual(['Chờ duyệt', 'Chưa khiếu nại', '']);
});
