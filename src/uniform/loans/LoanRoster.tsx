/*
 * Shows a list of students with their uniform loans and opens a sheet for the one that is pressed.
 * The caller loads the rows and hands them in with a way to reload them; this page holds only
 * which row is open. The reader chooses the columns of the list and the table in the sheet, and
 * the caller may add its own controls below that table through `children`.
 */
import { type ReactNode } from 'react';
import type { ScreenContext } from '@/common/records/session';
import { RosterTable } from '@/common/roster/RosterTable';
import type { SearchOptions } from '@/common/roster/SearchBox';
import { StudentCard } from '@/common/roster/StudentCard';
import { Page } from '@/common/ui/Page';
import { BottomSheet } from '@/common/ui/Sheet';
import { useOpened } from '@/common/useOpened';
import { confirmations } from './confirmations';
import { LoanItemsTable } from './LoanItemsTable';
import { LoanRosterRow } from './LoanRosterRow';
import type { UniformLoanStudentRow } from './records';

interface Props {
  info: ScreenContext;
  /**
   * One of the keys of `LoanRosterRow`: `cadre`, `officer` or `roomHead`.
   */
  reader: keyof typeof LoanRosterRow;
  rows: readonly UniformLoanStudentRow[];
  reload: () => void;
  search?: SearchOptions;
  /** The screen's own part of the sheet. A confirmation that succeeds reloads the list and closes the sheet. */
  children?: (row: UniformLoanStudentRow, confirm: ReturnType<typeof confirmations>) => ReactNode;
}

/** The page of every loan list: a row per student, with that student's loan in a sheet. */
export function LoanRoster({ info, reader, rows, reload, search, children }: Props) {
  const { opened, open, close } = useOpened<UniformLoanStudentRow>();

  // `useOpened` is not given the rows, so the opened one does not follow a reload. Closing the
  // sheet keeps it from showing the loan as it stood before the confirmation.
  const confirm = confirmations(info.user.token, () => {
    reload();
    close();
  });

  return (
    <Page>
      <RosterTable
        rows={rows}
        columns={LoanRosterRow[reader]}
        search={search}
        emptyText="Không có sinh viên nào"
        onRowPress={open}
      />
      {opened && (
        <LoanStudentSheet row={opened} reader={reader} urlSV={info.urlSV} onClose={close}>
          {children?.(opened, confirm)}
        </LoanStudentSheet>
      )}
    </Page>
  );
}

interface SheetProps {
  row: UniformLoanStudentRow;
  reader: Props['reader'];
  urlSV?: string;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The items table has no variant for the room head, who gets the officer's: no rows about the hat
 * and the kit. When the page has no `children`, as in `Phong`, the sheet ends with that table.
 */
function LoanStudentSheet({ row, reader, urlSV, onClose, children }: SheetProps) {
  return (
    <BottomSheet height={450} onClose={onClose}>
      <StudentCard student={row} urlSV={urlSV} phone="hidden" />
      <LoanItemsTable
        variant={reader === 'cadre' ? 'cadre' : 'officer'}
        items={row.lstchitietmuonquantrang}
        loan={row.muonquantrang}
      />
      {children}
    </BottomSheet>
  );
}
