/*
 * Splits fee lines by status, shows the active tab's half as one row per student, and opens a
 * student's own lines in a bottom sheet. Only the tab and the opened row are state; the table, the
 * sheet and the totals all read the one summary derived from the lines, so their sums agree. After
 * a collection the parent is told, and new figures arrive as a new lines prop.
 */
import { useMemo, useState } from 'react';
import { firstRowPerKey, rowsWithKey, sumOf } from '@/common/lists';
import type { ScreenContext } from '@/common/records/session';
import { codeColumn, nameColumn } from '@/common/roster/columns';
import { RosterTable } from '@/common/roster/RosterTable';
import { StudentCard } from '@/common/roster/StudentCard';
import { ButtonRow } from '@/common/ui/Button';
import { Page } from '@/common/ui/Page';
import { BottomSheet } from '@/common/ui/Sheet';
import { Heading } from '@/common/ui/Text';
import { useOpened } from '@/common/useOpened';
import { formatMoney } from '../fees/money';
import { AmountTable, Total } from './amounts';
import { CollectButton } from './CollectButton';
import { splitByFeeStatus, type StudentFeeLine, sumByStudent } from './records';
import { type StatusTab, StatusTabs } from './StatusTabs';

/** What one tab shows. The lines may be the whole centre's, so this is worked out only when they change. */
function summarise(lines: StudentFeeLine[]) {
  // For amounts of 1000, 200 and 30, where the first and the last share a masv, students has two
  // rows, sumFor gives 1030 and 200, and total is 1230.
  return {
    lines,
    students: firstRowPerKey(lines, 'masv'),
    sumFor: sumByStudent(lines),
    total: sumOf(lines, 'sotien'),
  };
}

interface Props {
  info: ScreenContext;
  lines: readonly StudentFeeLine[];
  onCollected: () => void;
}

/** The unpaid and the paid fees of many students, and the way to collect all the unpaid ones at once. */
export function GroupCollection({ info, lines, onCollected }: Props) {
  // Also the table's key, so a change of tab mounts a new RosterTable instead of carrying over the
  // old one's state.
  const [tab, setTab] = useState<StatusTab>('unpaid');
  const { opened, open, close } = useOpened<StudentFeeLine>();
  const shown = useMemo(() => summarise(splitByFeeStatus(lines)[tab]), [lines, tab]);

  return (
    <Page>
      <StatusTabs active={tab} onChange={setTab} />
      <RosterTable
        key={tab}
        rows={shown.students}
        columns={[
          codeColumn,
          nameColumn,
          {
            caption: 'Số tiền',
            width: 90,
            align: 'right',
            // The row is the student's first line, whose own sotien may be just a part, so the sum
            // is looked up by masv.
            cell: (row) => formatMoney(shown.sumFor(row.masv)),
          },
        ]}
        emptyText="Không có sinh viên nào"
        onRowPress={open}
      />
      {shown.lines.length > 0 && (
        <ButtonRow>
          <Total amount={shown.total} />
          {tab === 'unpaid' && (
            <CollectButton lines={shown.lines} token={info.user.token} onCollected={onCollected} />
          )}
        </ButtonRow>
      )}
      {opened && (
        <BottomSheet height={350} scrolls onClose={close}>
          <StudentCard student={opened} urlSV={info.urlSV} />
          <Heading>Thông tin khoản thu</Heading>
          <AmountTable lines={rowsWithKey(shown.lines, 'masv', opened.masv)} />
          <Total amount={shown.sumFor(opened.masv)} />
        </BottomSheet>
      )}
    </Page>
  );
}
