import { device } from '@/testing/device';
import { infoOf, teacher } from '@/testing/records';
import { isLoading, openScreen, rowTexts, shows, tap } from '@/testing/screen';
import { server } from '@/testing/server';
import {
  ListCompanyLendScans,
  ListCompanyReturnScans,
  ListLendTotalsByCompany,
  ListReturnTotalsByCompany,
} from './operations';
import { Quanlyquantrang } from './Quanlyquantrang';
import { ALL_SQUADS, squadChipsAndTotals } from './records';
import { Xemxetmuondaidoi, Xemxetmuondaidoi2 } from './Xemxetmuondaidoi';

const inSquads = (...squads: (string | number | null)[]) =>
  squads.map((tieudoi, index) => ({
    mathisinh: index,
    hoten: 'An',
    tieudoi,
    muonmu: 0,
    muondonoivu: 1,
    soQRphaiquet: 4,
    SoluongdaquetQR: '3',
    soQRconquetmuon: 1,
    SoluongdaquetQRtra: 0,
    soQRconquettra: 4,
  }));

const totals = () => rowTexts('totals').map((row) => row.filter(Boolean).join(' '));

test.each([
  { squads: [2, 10, 1, '2'], chips: ['1', '2', '10'], order: [2, 0, 3, 1] },
  { squads: ['b', '2', '10'], chips: ['10', '2', 'b'], order: [2, 1, 0] },
  { squads: [1, 0, null, '0'], chips: ['1'], order: [1, 2, 3, 0] },
])('the squads $squads give the chips $chips', ({ squads, chips, order }) => {
  const derived = squadChipsAndTotals(inSquads(...squads), ALL_SQUADS, []);
  expect(derived.chips.map((chip) => chip.label)).toEqual(['Tất cả', ...chips]);
  expect(derived.shownRows.map((row) => row.mathisinh)).toEqual(order);
});

test.each([
  [Xemxetmuondaidoi, ListCompanyLendScans, ['3', '1'], 'Tổng 8 6 2', 'Tổng 12 9 3'],
  [Xemxetmuondaidoi2, ListCompanyReturnScans, ['0', '4'], 'Tổng 8 0 8', 'Tổng 12 0 12'],
])('%p numbers and sums the chosen squad', async (Screen, list, counts, ofSquad, ofAll) => {
  await openScreen(Screen, infoOf(teacher));
  await server.answers(list, inSquads(2, 1, '2'));
  await tap('2');
  expect(rowTexts()).toEqual([
    ['1', '0', 'An - Tiểu đội: 2', '', '✅', '4', ...counts],
    ['2', '2', 'An - Tiểu đội: 2', '', '✅', '4', ...counts],
  ]);
  expect(totals()).toEqual([ofSquad]);
  await tap('Tất cả');
  expect(totals()).toEqual([ofAll]);
});

test('an empty company shows no chips', async () => {
  await openScreen(Xemxetmuondaidoi, infoOf(teacher));
  await server.answers(ListCompanyLendScans, []);
  expect([shows('Không có sinh viên nào'), shows('Tất cả')]).toEqual([true, false]);
});

describe('the totals by company', () => {
  const lent = { daidoi: 1, Somu: 1, Somunmen: 2, SoQrphaiquet: 10 };
  const atIssue = { ...lent, SoQRdaquet: 7, SoQRconquet: 3 };
  const atReturn = { ...lent, SoQRdaquettra: 4, SoQRconquettra: 6 };

  test.each([
    { route: 1, companies: 2, expected: ['Tổng 2 4 20 14 6'] },
    { route: 2, companies: 2, expected: ['Tổng 2 4 20 8 12'] },
    { route: 1, companies: 0, expected: [] },
    { route: 2, companies: 0, expected: ['Tổng 0 0 0 0 0'] },
    { route: 3, companies: 2, expected: [] },
  ])(
    'route $route with $companies companies sums up as $expected',
    async ({ route, companies, expected }) => {
      await openScreen(Quanlyquantrang, infoOf(teacher, { route }));
      await server.answers(ListReturnTotalsByCompany, Array(companies).fill(atReturn));
      expect(isLoading()).toBe(true);
      await server.answers(ListLendTotalsByCompany, Array(companies).fill(atIssue));
      expect(totals()).toEqual(expected);
    },
  );

  test('a refused return list leaves the header alone', async () => {
    await openScreen(Quanlyquantrang, infoOf(teacher, { route: 2 }));
    await server.answers(ListLendTotalsByCompany, [atIssue]);
    await server.refuses(ListReturnTotalsByCompany, 'Lỗi');
    expect([device.alerts, shows('ĐĐ'), rowTexts(), totals()]).toEqual([['Lỗi'], true, [], []]);
  });
});
