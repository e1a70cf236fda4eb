/*
 * Loads the reports of the officer's company once and derives both views from that list: the table
 * takes the first report of each room, and a pressed row collects the reports with the same
 * `maphong`. Reports 1, 3 and 4 of A101 and report 2 of B202 thus give two rows, and A101 opens
 * three cards.
 */
import { firstRowPerKey, rowsWithKey } from '@/common/lists';
import type { TileScreenProps } from '@/common/navigation';
import { companyCode } from '@/common/records/user';
import { useLoad } from '@/common/requests';
import { RosterTable } from '@/common/roster/RosterTable';
import { LoadingScreen, Page } from '@/common/ui/Page';
import type { Column } from '@/common/ui/Table';
import { useOpened } from '@/common/useOpened';
import { call } from '@/net/call';
import { ListDamageReports, SetDamageReportState } from './operations';
import type { DamageReport, DamageVerdict } from './records';
import { RoomDamageSheet } from './RoomDamageSheet';

/**
 * A row stands for a whole room, so the columns keep to fields that its reports share.
 */
const columns: Column<DamageReport>[] = [
  { caption: 'Mã phòng', width: 100, cell: (report) => report.maphong },
  { caption: 'Tên phòng', cell: (report) => report.tenphong },
];

/** The damage reports for the facilities officer: a row per room, with that room's reports in a sheet. */
export function Quanlybaohong({ route }: TileScreenProps) {
  const { user, urlMinhChung } = route.params.info;
  const { data: reports, reload } = useLoad(ListDamageReports, companyCode(user), user.token);
  // Holds the reports picked when the row was pressed. A reload does not refresh them, which is
  // why a saved decision also closes the sheet.
  const { opened, open, close } = useOpened<DamageReport[]>();

  async function decide({ baohongid }: DamageReport, trangthai: DamageVerdict) {
    const outcome = await call(
      SetDamageReportState,
      { baohongid, trangthai, canbo: companyCode(user) },
      user.token,
    );
    // After a refusal or a lost reply the sheet stays open with its buttons, so the officer can
    // press again.
    if (outcome.kind !== 'ok') return;
    close();
    reload();
  }

  if (!reports) return <LoadingScreen />;
  return (
    <Page>
      <RosterTable
        rows={firstRowPerKey(reports, 'maphong')}
        columns={columns}
        emptyText="Không có báo hỏng nào"
        onRowPress={(row) => open(rowsWithKey(reports, 'maphong', row.maphong))}
      />
      {opened && (
        <RoomDamageSheet reports={opened} photoBase={urlMinhChung} onDecide={decide} onClose={close} />
      )}
    </Page>
  );
}
