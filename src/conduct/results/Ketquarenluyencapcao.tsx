/*
 * Lists the conduct results of whole companies for someone who only reads them. The picker step
 * comes first: it has the user choose companies, loads their results and passes the rows on to the
 * table drawn inside it.
 */
import type { TileScreenProps } from '@/common/navigation';
import { codeColumn } from '@/common/roster/columns';
import { CompanyPickerStep, companySource } from '@/common/roster/CompanyPickerStep';
import { RosterTable } from '@/common/roster/RosterTable';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { ListCompanyConductResults } from './operations';
import { conductClassName, type ConductResultRow } from './records';

/** The conduct results of the picked companies, read only. */
export function Ketquarenluyencapcao({ route }: TileScreenProps) {
  const { user, lstPhanLoaiRenLuyen: classes } = route.params.info;

  // Fills the second column, with everything but the student's code in one cell. Number and points
  // of violations have their own fields in these rows, so no "points|count" text has to be split.
  // A class code without a match leaves nothing after its caption.
  const summary = (row: ConductResultRow) => (
    <>
      <Text bold>{row.hoten}</Text>
      <Text>Tự đánh giá: {conductClassName(row.loaitudanhgia, classes)}</Text>
      <Text>Cán bộ đánh giá: {conductClassName(row.loaicanbodanhgia, classes)}</Text>
      <Text>Giáo viên đánh giá: {conductClassName(row.loaigiaoviendanhgia, classes)}</Text>
      <Text>Lần vi phạm: {row.lanvp}</Text>
      <Text>Điểm vi phạm: {row.diemvp}</Text>
    </>
  );

  return (
    <CompanyPickerStep source={companySource} list={ListCompanyConductResults} token={user.token}>
      {(rows) => (
        <Page>
          <RosterTable
            rows={rows}
            columns={[codeColumn, { caption: 'Tên SV - kết quả rèn luyện', cell: summary }]}
            emptyText="Không có sinh viên nào"
          />
        </Page>
      )}
    </CompanyPickerStep>
  );
}
