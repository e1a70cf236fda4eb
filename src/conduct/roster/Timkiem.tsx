/*
 * Loads the students of the user's company into a searchable table and opens the pressed row in a
 * sheet that offers the role buttons. The row held in `opened` is both the sheet's student and the
 * sign that it is open. Giving a role does not refetch the roster, so the marks under the names
 * stay as they were loaded.
 */
import type { TileScreenProps } from '@/common/navigation';
import { ListCompanyStudents, type RosterStudent } from '@/common/operations';
import { companyCode } from '@/common/records/user';
import { alertRefusal, useLoad } from '@/common/requests';
import { codeColumn, nameColumn } from '@/common/roster/columns';
import { RosterTable } from '@/common/roster/RosterTable';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { selfEvaluationColumn } from '../results/selfEvaluationColumn';
import { roleMarks } from './records';
import { StudentSheet } from './StudentSheet';

/**
 * Each mark takes a line of its own: a room head whose `chucvu` is the leader's gets three lines,
 * the name and two marks. Without a role the name stands alone.
 */
const nameAndRoles = (row: RosterStudent) => [asText(row.hoten), ...roleMarks(row)].join('\n');

/** The company's roster, where a cadre or the homeroom teacher gives roles and starts violation records. */
export function Timkiem({ route }: TileScreenProps) {
  const { info } = route.params;
  const { user } = info;
  const { data: roster } = useLoad(ListCompanyStudents, companyCode(user), user.token, alertRefusal);
  const { opened, open, close } = useOpened<RosterStudent>();

  if (!roster) return <LoadingScreen />;
  return (
    <Page>
      <RosterTable
        rows={roster}
        columns={[
          codeColumn,
          { ...nameColumn, cell: nameAndRoles },
          selfEvaluationColumn('Xem', info.lstPhanLoaiRenLuyen),
        ]}
        search={{ placeholder: 'Tìm kiếm  mã sv, tên sv', scans: true }}
        emptyText="Không có sinh viên nào"
        onRowPress={open}
      />
      {opened && <StudentSheet assignsRoles info={info} student={opened} onClose={close} />}
    </Page>
  );
}
