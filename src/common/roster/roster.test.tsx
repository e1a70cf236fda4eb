import { screen } from '@testing-library/react-native';
import { json, operation } from '@/net/operation';
import { list } from '@/net/shape';
import { device } from '@/testing/device';
import { an, binh, course, TOKEN } from '@/testing/records';
import {
  isLoading,
  openScreen,
  pictures,
  rowTexts,
  scan,
  shows,
  tap,
  type,
  valuesOf,
} from '@/testing/screen';
import { server } from '@/testing/server';
import { GetCourseCompanies } from '../operations';
import type { CompanyEntry } from '../records/course';
import type { StudentSummary } from '../records/user';
import { Button } from '../ui/Button';
import { codeColumn, nameColumn } from './columns';
import { CompanyPickerStep, companySource } from './CompanyPickerStep';
import { RosterTable } from './RosterTable';
import { StudentCard } from './StudentCard';

const show = (element: React.ReactElement) => openScreen(() => element, undefined);

describe('RosterTable', () => {
  const showRoster = (rows: StudentSummary[]) =>
    show(
      <RosterTable
        rows={rows}
        columns={[codeColumn, nameColumn]}
        search={{ placeholder: 'Tìm', scans: true }}
        emptyText="Trống"
      />,
    );

  test('an empty list shows its text alone', async () => {
    await showRoster([]);
    expect([shows('Trống'), shows('Mã SV'), screen.queryByLabelText('Tìm')]).toEqual([true, false, null]);
  });

  test('a scan replaces the typed text, and the camera choices last to the next opening', async () => {
    await showRoster([an, binh]);
    await type('Tìm', 'nobody');
    expect([shows('Mã SV'), shows('Trống'), rowTexts()]).toEqual([true, false, []]);

    await tap('Quét mã QR', 'Đèn led', 'Đổi camera');
    await scan('260102');
    expect(rowTexts()).toEqual([['260102', 'Trần Thị Bình']]);
    expect(screen.queryByTestId('camera')).toBeNull();

    await tap('Quét mã QR');
    expect(screen.getByTestId('camera').props).toMatchObject({ enableTorch: true, facing: 'front' });
  });

  test('mounts only the rows in view', async () => {
    await showRoster(Array.from({ length: 10_000 }, (_, mathisinh) => ({ mathisinh, hoten: 'An' })));
    expect(rowTexts().length).toBeGreaterThan(0);
    expect(rowTexts().length).toBeLessThan(100);
  });
});

describe('StudentCard', () => {
  test.each(['0900000101', '+84 (90) 000-01.01'])('dials %s', async (dienthoai) => {
    await show(<StudentCard student={{ ...an, dienthoai }} urlSV="http://sv/" phone="dialling" />);
    await tap(`Gọi ${dienthoai}`);
    expect(device.openedLinks).toEqual([`tel:${dienthoai}`]);
    expect(pictures('Ảnh sinh viên')).toEqual(['http://sv/an.jpg']);
  });

  test.each(['**21*0900123456#', '%2A21%2A0900%23', '0900,1;2', '0900\n#', '-'])(
    'shows %j as plain text',
    async (dienthoai) => {
      await show(<StudentCard student={{ ...an, dienthoai }} phone="dialling" />);
      expect([valuesOf('Điện thoai'), screen.queryByRole('link')]).toEqual([[dienthoai], null]);
    },
  );

  test('stands in for what is missing, and survives a record where a text belongs', async () => {
    await show(<StudentCard student={{ ...binh, hoten: { first: 'Bình' } as never }} phone="dialling" />);
    expect(['Ngày sinh', 'Điện thoai', 'Số phòng'].flatMap(valuesOf)).toEqual(Array(3).fill('Chưa cập nhật'));
    expect(screen.queryByRole('link')).toBeNull();
    expect(pictures('Ảnh sinh viên')[0]).toMatch(/^data:image\/png/);
  });
});

describe('CompanyPickerStep', () => {
  const List = operation(38, json<CompanyEntry[]>(), list<StudentSummary>());
  const showPicker = () =>
    show(
      <CompanyPickerStep source={companySource} list={List} token={TOKEN}>
        {(rows, reload) => <Button title={`${rows.length} sinh viên`} onPress={reload} />}
      </CompanyPickerStep>,
    );

  test('sends the ticked entries whole, keeps the ticks after a refusal and reloads with them', async () => {
    await showPicker();
    await server.answers(GetCourseCompanies, course);
    await tap('Đại đội 1', 'Đại đội 2', 'Tiếp tục');
    await server.refuses(List);
    await tap('Chọn tất cả', 'Đại đội 1', 'Tiếp tục');
    await server.answers(List, [an]);
    await tap('1 sinh viên');

    const second = '[{"madaidoi":"2","tendaidoi":"Đại đội 2","check":true}]';
    expect(server.received(List)).toEqual(['[]', second, second]);
    expect(device.alerts).toEqual([]);
  });

  test.each(['0', 0])('has nothing to pick while maketqua is %j', async (maketqua) => {
    await showPicker();
    await server.answers(GetCourseCompanies, { ...course, maketqua });
    expect([shows(/vui lòng quay lại sau/), shows('Tiếp tục')]).toEqual([true, false]);
  });

  test('shows a refusal of its source and keeps waiting', async () => {
    await showPicker();
    await server.refuses(GetCourseCompanies, 'Chưa có khóa');
    expect([device.alerts, isLoading()]).toEqual([['Chưa có khóa'], true]);
  });
});
