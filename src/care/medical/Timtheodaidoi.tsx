/*
 * Leads from a choice of companies to the form of a new medical case. `CompanyPickerStep` runs the
 * list request and hands the students to its render function, which shows them in a searchable
 * table. A tapped row becomes `opened` and brings up a sheet with the student's card; its button
 * passes that student and the token on to 'Yte'.
 */
import { type TileScreenProps, useOpenScreen } from '@/common/navigation';
import type { StudentSummary } from '@/common/records/user';
import { codeColumn, nameColumn } from '@/common/roster/columns';
import { CompanyPickerStep, companySource } from '@/common/roster/CompanyPickerStep';
import { RosterTable } from '@/common/roster/RosterTable';
import { StudentCard } from '@/common/roster/StudentCard';
import { Button } from '@/common/ui/Button';
import { Page } from '@/common/ui/Page';
import { BottomSheet } from '@/common/ui/Sheet';
import { useOpened } from '@/common/useOpened';
import { ListStudentsByCompanies } from './operations';

/** Finds the student of a new medical case among those of the picked companies. */
export function Timtheodaidoi({ route }: TileScreenProps) {
  const { user, urlSV } = route.params.info;
  const openScreen = useOpenScreen();
  const { opened, open, close } = useOpened<StudentSummary>();

  function openCase(sinhvien: StudentSummary) {
    openScreen('Yte', { sinhvien, token: user.token });
    // This screen keeps its state under the form, so without closing here the sheet would still be
    // up on the way back. The search text is left as it was.
    close();
  }

  return (
    <CompanyPickerStep source={companySource} list={ListStudentsByCompanies} token={user.token}>
      {(students) => (
        <Page>
          <RosterTable
            rows={students}
            columns={[codeColumn, nameColumn]}
            search={{ placeholder: 'Tìm kiếm  sv, mã sv' }}
            emptyText="Không có sinh viên nào"
            onRowPress={open}
          />
          {opened && (
            <BottomSheet height={200} onClose={close}>
              <StudentCard student={opened} urlSV={urlSV} />
              <Button title="GIẢI QUYẾT" onPress={() => openCase(opened)} />
            </BottomSheet>
          )}
        </Page>
      )}
    </CompanyPickerStep>
  );
}
