/*
 * Loads the company's violations in one request and groups them on the device by `masv`. The table
 * gets the first violation of each student, and pressing a row gathers all of that student's
 * violations into `opened`, which a full sheet lists as cards. Opening a student therefore sends
 * nothing and shows the data as first loaded.
 */
import { formatServerDateTime } from '@/common/dates';
import { firstRowPerKey, rowsWithKey } from '@/common/lists';
import type { TileScreenProps } from '@/common/navigation';
import { companyCode } from '@/common/records/user';
import { useLoad } from '@/common/requests';
import { nameColumn } from '@/common/roster/columns';
import { RosterTable } from '@/common/roster/RosterTable';
import { CardList } from '@/common/ui/Card';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { FullSheet } from '@/common/ui/Sheet';
import { useOpened } from '@/common/useOpened';
import { ListCompanyViolations } from './operations';
import { type CompanyViolation, violationComplaintLabel } from './records';
import { ViolationCard } from './ViolationCard';

/** The company's violations: a row per student, with that student's violations in a sheet. */
export function Viphamquiche({ route }: TileScreenProps) {
  const { user } = route.params.info;
  const { data: violations } = useLoad(ListCompanyViolations, companyCode(user), user.token);
  // Holds the student's whole list, not the pressed row: a student with three violations has one
  // row in the table and three cards in the sheet.
  const { opened, open, close } = useOpened<CompanyViolation[]>();

  // An empty list passes this check and reaches the table, which then shows its empty text.
  if (!violations) return <LoadingScreen />;
  return (
    <Page>
      <RosterTable
        rows={firstRowPerKey(violations, 'masv')}
        columns={[{ caption: 'Mã SV', width: 100, cell: (row) => row.masv }, nameColumn]}
        headerSize={12}
        emptyText="Không có vi phạm"
        onRowPress={(row) => open(rowsWithKey(violations, 'masv', row.masv))}
      />
      {opened && (
        <FullSheet onClose={close}>
          <CardList items={opened} card={card} />
        </FullSheet>
      )}
    </Page>
  );
}

/**
 * Needs nothing from the screen's state, so it stands outside the component. The complaint row is
 * present on each card, whatever the state.
 */
function card(violation: CompanyViolation) {
  return (
    <ViolationCard
      violation={violation}
      facts={[
        ['Tên SV', violation.hoten],
        ['Ngày vi phạm', formatServerDateTime(violation.ngayvipham)],
        ['Điểm vi phạm', violation.diemvipham],
        ['Khiếu nại', violationComplaintLabel(violation.ketquakhieunai)],
      ]}
    />
  );
}
