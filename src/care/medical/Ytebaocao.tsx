/*
 * Reports the medical cases of the picked companies in two levels. The request returns one flat
 * row per case, with the student's data repeated in it. `Reports` reduces those rows to one per
 * student for the table, and the sheet goes back to the full list for every case with the same
 * `masv`.
 */
import { useMemo } from 'react';
import { formatServerDate } from '@/common/dates';
import { firstRowPerKey, rowsWithKey } from '@/common/lists';
import type { TileScreenProps } from '@/common/navigation';
import { codeColumn, nameColumn } from '@/common/roster/columns';
import { CompanyPickerStep, companySource } from '@/common/roster/CompanyPickerStep';
import { RosterTable } from '@/common/roster/RosterTable';
import { StudentCard } from '@/common/roster/StudentCard';
import { Page } from '@/common/ui/Page';
import { BottomSheet } from '@/common/ui/Sheet';
import { type Column, Table } from '@/common/ui/Table';
import { Heading } from '@/common/ui/Text';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { ListMedicalCasesByCompanies } from './operations';
import type { ReportedCase } from './records';

/**
 * A missing date leaves its label with nothing after it, so the cell has its last two labelled
 * lines for every case.
 */
const treatmentText = (row: ReportedCase) =>
  [
    `${asText(row.toathuoc)} `,
    `Ngày nghỉ: ${formatServerDate(row.thoigianbatdaunghi)} `,
    `Ngày học: ${formatServerDate(row.thoigianbatdauhoc)}`,
  ].join('\n');

const caseColumns: Column<ReportedCase>[] = [
  { caption: 'Thông tin bệnh', cell: (row) => row.tenbenh },
  { caption: 'Điều trị', flex: 2, cell: treatmentText },
  { caption: 'Cán bộ', cell: (row) => row.tencanbo },
];

/** The medical reports of the picked companies: a row per student, with that student's cases in a sheet. */
export function Ytebaocao({ route }: TileScreenProps) {
  const { user, urlSV } = route.params.info;
  return (
    <CompanyPickerStep source={companySource} list={ListMedicalCasesByCompanies} token={user.token}>
      {(cases) => <Reports cases={cases} urlSV={urlSV} />}
    </CompanyPickerStep>
  );
}

/**
 * A component of its own, because its hooks need `cases`, which exist only inside the picker's
 * render function.
 */
function Reports({ cases, urlSV }: { cases: ReportedCase[]; urlSV?: string }) {
  // Rows for An, Bình and An again give two students. The memo avoids repeating this when only the
  // sheet opens or closes.
  const students = useMemo(() => firstRowPerKey(cases, 'masv'), [cases]);
  // Holds the student's first case, which serves as the student's card and as the source of the
  // `masv` to filter by.
  const { opened, open, close } = useOpened<ReportedCase>();

  return (
    <Page>
      <RosterTable
        rows={students}
        columns={[codeColumn, nameColumn]}
        emptyText="Không có sinh viên nào"
        onRowPress={open}
      />
      {opened && (
        <BottomSheet height={350} scrolls onClose={close}>
          <StudentCard student={opened} urlSV={urlSV} />
          <Heading>Thông tin bệnh</Heading>
          <Table rows={rowsWithKey(cases, 'masv', opened.masv)} columns={caseColumns} />
        </BottomSheet>
      )}
    </Page>
  );
}
