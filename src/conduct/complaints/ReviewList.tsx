/*
 * Lists complaints in a table and opens the pressed one in a sheet, whose decision it sends to the
 * server. After a good reply it writes the result into its own copy of the rows, closes the sheet
 * and asks the parent to reload. The local change shows at once, and the reloaded list replaces it
 * when it arrives as a new array. The level picks the columns and texts.
 */
import { useState } from 'react';
import { formatServerDateTime } from '@/common/dates';
import type { ScreenContext } from '@/common/records/session';
import { codeColumn } from '@/common/roster/columns';
import { RosterTable } from '@/common/roster/RosterTable';
import { Page } from '@/common/ui/Page';
import type { Column } from '@/common/ui/Table';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { call } from '@/net/call';
import { DecideComplaint } from './operations';
import { type ComplaintDecision, complaintResultLabel, type ComplaintReviewItem } from './records';
import { type ReviewLevel, ReviewSheet } from './ReviewSheet';

const subject = (row: ComplaintReviewItem) => `${asText(row.hoten)} - ${asText(row.tenhanhvi)}`;

const teacherColumns: Column<ComplaintReviewItem>[] = [
  codeColumn,
  { caption: 'Tên SV - Hành Vi', cell: subject },
  {
    caption: 'KQ khiếu nại',
    width: 80,
    align: 'center',
    cell: (row) => complaintResultLabel(row.ketquakhieunai),
  },
];
const higherColumns: Column<ComplaintReviewItem>[] = [
  codeColumn,
  { caption: 'Tên SV - Hành Vi', cell: (row) => `${subject(row)}\n${formatServerDateTime(row.ngayvipham)}` },
];

/**
 * Keyed by review level and spread into the table, so a new level needs an entry here as well as
 * in the sheet's settings.
 */
const tables = {
  teacher: {
    columns: teacherColumns,
    emptyText: 'Không có khiếu nại nào',
    search: { placeholder: 'Tìm kiếm  sv, mã sv' },
  },
  higher: { columns: higherColumns, emptyText: 'Không có sinh viên nào' },
};

/** Rows that can be changed on the phone, until a newly loaded list takes their place. */
function useRows<Row>(loaded: Row[]) {
  // The array that the rows were last taken from, kept to notice a new one.
  const [source, setSource] = useState(loaded);
  const [rows, setRows] = useState(loaded);
  // Compared by identity. Setting state during render makes React render again at once, so the old
  // rows are never painted under a new list. A parent that built a new array at each render would
  // wipe the local changes each time.
  if (source !== loaded) {
    setSource(loaded);
    setRows(loaded);
  }
  return [rows, setRows] as const;
}

interface Props {
  level: ReviewLevel;
  info: ScreenContext;
  complaints: ComplaintReviewItem[];
  reload: () => void;
}

/** The complaints before a reviewer, each of which opens in a sheet to be decided. */
export function ReviewList({ level, info, complaints, reload }: Props) {
  const [rows, setRows] = useRows(complaints);
  const { opened, open, close } = useOpened<ComplaintReviewItem>();

  async function decide(decision: ComplaintDecision) {
    const outcome = await call(DecideComplaint, decision, info.user.token);
    // On failure the sheet stays open and the rows keep their old result, so the reviewer can
    // decide again.
    if (outcome.kind !== 'ok') return;
    const { ketquakhieunai } = outcome.value;
    // Strict equality is enough, because decisionOn copies the id from the row itself, type
    // included.
    const isDecided = (row: ComplaintReviewItem) => row.makhieunai === decision.makhieunai;
    // Works on the current rows, not those of the render that sent the request, since a reload may
    // have replaced them while the call was pending.
    setRows((current) => current.map((row) => (isDecided(row) ? { ...row, ketquakhieunai } : row)));
    close();
    reload();
  }

  return (
    <Page>
      <RosterTable rows={rows} {...tables[level]} onRowPress={open} />
      {opened && (
        <ReviewSheet
          key={asText(opened.makhieunai)}
          level={level}
          info={info}
          complaint={opened}
          onDecide={decide}
          onClose={close}
        />
      )}
    </Page>
  );
}
