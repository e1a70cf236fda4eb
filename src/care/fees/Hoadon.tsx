import { useRef, useState } from 'react';
import type { TileScreenProps } from '@/common/navigation';
import { companyCode } from '@/common/records/user';
import { alertRefusal, useLoad } from '@/common/requests';
import { codeColumn, nameColumn } from '@/common/roster/columns';
import { RosterTable } from '@/common/roster/RosterTable';
import { LoadingScreen, Page } from '@/common/ui/Page';
import type { Column } from '@/common/ui/Table';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { FeeSheet, type FeeSheetHandle } from './FeeSheet';
import { formatMoney } from './money';
import { ListCompanyStudentFees } from './operations';
import type { StudentFeeSummary } from './records';

const sumsColumn: Column<StudentFeeSummary> = {
  caption: 'Chưa thu/\nĐã thu',
  width: 95,
  align: 'right',
  cell: (row) => `${formatMoney(row.tongtien ?? 0)}\n${formatMoney(row.dathu ?? 0)}`,
};

/** The fees of the user's own company: a row per student, with that student's lines in a sheet. */
export function Hoadon({ route }: TileScreenProps) {
  const { info } = route.params;
  const { user } = info;
  const { data: students, reload } = useLoad(
    ListCompanyStudentFees,
    companyCode(user),
    user.token,
    alertRefusal,
  );
  const { opened, open, close } = useOpened<StudentFeeSummary>();
  const sheet = useRef<FeeSheetHandle>(null);
  // Held here so that the ticks carry over from one student to the next.
  const [contents, setContents] = useState(() =>
    (info.noidungthanhtoan ?? []).map((content) => ({ ...content, check: false })),
  );

  // The sheet that is open by now need not be the one that sent the change.
  function reloadAfterChange() {
    sheet.current?.reload();
    reload();
  }

  if (!students) return <LoadingScreen />;
  return (
    <Page>
      <RosterTable
        rows={students}
        columns={[codeColumn, nameColumn, sumsColumn]}
        emptyText="Không có sinh viên nào"
        onRowPress={open}
      />
      {opened && (
        <FeeSheet
          key={asText(opened.mathisinh)}
          ref={sheet}
          info={info}
          student={opened}
          contents={contents}
          onContentsChange={setContents}
          onChanged={reloadAfterChange}
          onClose={close}
        />
      )}
    </Page>
  );
}
