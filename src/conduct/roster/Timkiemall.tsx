/*
 * Loads the students of all companies with one fixed code and lists them in a searchable table.
 * Rows take no press here: the icon in the last column puts its row into `opened`, which mounts
 * the sheet, and closing clears it. The sheet gets no `assignsRoles`, so it offers the violation
 * record and no roles.
 */
import type { TileScreenProps } from '@/common/navigation';
import { ListCompanyStudents, type RosterStudent } from '@/common/operations';
import { alertRefusal, useLoad } from '@/common/requests';
import { codeColumn, nameColumn } from '@/common/roster/columns';
import { RosterTable } from '@/common/roster/RosterTable';
import { IconButton } from '@/common/ui/Icon';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { EVERY_COMPANY } from './records';
import { StudentSheet } from './StudentSheet';

/** Every student of the centre, among whom the violation recorder finds one. */
export function Timkiemall({ route }: TileScreenProps) {
  const { info } = route.params;
  const { data: students } = useLoad(ListCompanyStudents, EVERY_COMPANY, info.user.token, alertRefusal);
  const { opened, open, close } = useOpened<RosterStudent>();

  // The student's name is part of the label because the icons look alike; it tells them apart for
  // a screen reader.
  const opener = (row: RosterStudent) => (
    <IconButton name="pending" size={25} label={`Xem ${asText(row.hoten)}`} onPress={() => open(row)} />
  );

  if (!students) return <LoadingScreen />;
  return (
    <Page>
      <RosterTable
        rows={students}
        columns={[codeColumn, nameColumn, { caption: 'Xem', width: 50, align: 'center', cell: opener }]}
        search={{ placeholder: 'Tìm kiếm  mã sv, tên sv', scans: true }}
        emptyText="Không có sinh viên nào"
      />
      {opened && <StudentSheet info={info} student={opened} onClose={close} />}
    </Page>
  );
}
