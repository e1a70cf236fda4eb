import { useState } from 'react';
import type { TileScreenProps } from '@/common/navigation';
import { useLoad } from '@/common/requests';
import { RosterTable } from '@/common/roster/RosterTable';
import { LoadingScreen, Page } from '@/common/ui/Page';
import type { Column } from '@/common/ui/Table';
import { asText, type Code, isOne } from '@/common/values';
import type { Operation } from '@/net/operation';
import { tickIf } from '../loans/records';
import { ListCompanyLendScans, ListCompanyReturnScans } from './operations';
import { ALL_SQUADS, type ScanRow, squadChipsAndTotals } from './records';
import { SquadChips } from './SquadChips';

/** How far each student of a homeroom teacher's company has got with the scans at issue. */
export function Xemxetmuondaidoi(props: TileScreenProps) {
  return (
    <ScanProgress {...props} list={ListCompanyLendScans} scanned="SoluongdaquetQR" left="soQRconquetmuon" />
  );
}

/** The same for the scans at return. */
export function Xemxetmuondaidoi2(props: TileScreenProps) {
  return (
    <ScanProgress
      {...props}
      list={ListCompanyReturnScans}
      scanned="SoluongdaquetQRtra"
      left="soQRconquettra"
    />
  );
}

const sharedColumns: Column<ScanRow>[] = [
  { caption: 'TT', width: 40, align: 'center', cell: (_, index) => index + 1 },
  { caption: 'MSSV', flex: 2, cell: (row) => row.mathisinh },
  { caption: 'Họ Tên', flex: 3, cell: (row) => `${asText(row.hoten)} - Tiểu đội: ${asText(row.tieudoi)}` },
  { caption: 'Mũ', width: 28, align: 'center', cell: (row) => tickIf(isOne(row.muonmu)) },
  { caption: 'Nội\nvụ', width: 28, align: 'center', cell: (row) => tickIf(isOne(row.muondonoivu)) },
  { caption: 'phải\nquét', width: 36, align: 'center', cell: (row) => row.soQRphaiquet },
];

interface Props<Count extends string> extends TileScreenProps {
  list: Operation<'', (ScanRow & Record<NoInfer<Count>, number>)[]>;
  /** The fields that count the stickers scanned and those still to scan. */
  scanned: Count;
  left: Count;
}

function ScanProgress<Count extends string>({ route, list, scanned, left }: Props<Count>) {
  const { data: rows } = useLoad(list, '', route.params.info.user.token);
  const [squad, setSquad] = useState<Code>(ALL_SQUADS);

  if (!rows) return <LoadingScreen />;
  const { chips, shownRows, totals } = squadChipsAndTotals(rows, squad, ['soQRphaiquet', scanned, left]);
  return (
    <Page>
      {rows.length > 0 && <SquadChips chips={chips} chosen={squad} onChoose={setSquad} />}
      <RosterTable
        // Each squad starts at its first row.
        key={squad}
        rows={shownRows}
        columns={[
          ...sharedColumns,
          { caption: 'Đã\nquét', width: 36, align: 'center', cell: (row) => row[scanned] },
          { caption: 'Chưa\nquét', width: 38, align: 'center', cell: (row) => row[left] },
        ]}
        headerSize={10}
        emptyText="Không có sinh viên nào"
        totals={['Tổng', '', '', '', '', ...totals]}
      />
    </Page>
  );
}
