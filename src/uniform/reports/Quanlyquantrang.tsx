import { sumOf } from '@/common/lists';
import type { TileScreenProps } from '@/common/navigation';
import { alertRefusal, useLoad } from '@/common/requests';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { type Column, Table } from '@/common/ui/Table';
import { Heading } from '@/common/ui/Text';
import { ListLendTotalsByCompany, ListReturnTotalsByCompany } from './operations';
import type { CompanyTotals } from './records';

/** The lending summed per company, with the scans at issue or at return. It loads both either way. */
export function Quanlyquantrang({ route }: TileScreenProps) {
  const { info } = route.params;
  const { data: atIssue } = useLoad(ListLendTotalsByCompany, '', info.user.token, alertRefusal);
  const { data: atReturn } = useLoad(ListReturnTotalsByCompany, '', info.user.token, alertRefusal);

  if (!atIssue) return <LoadingScreen />;
  return (
    <Page scrolls>
      {info.route === 1 && (
        <TotalsTable
          heading="QUÉT QRCODE MƯỢN"
          rows={atIssue.length > 0 ? atIssue : undefined}
          scanned="SoQRdaquet"
          left="SoQRconquet"
        />
      )}
      {info.route === 2 && (
        <TotalsTable
          heading="QUÉT QRCODE TRẢ"
          rows={atReturn}
          scanned="SoQRdaquettra"
          left="SoQRconquettra"
        />
      )}
    </Page>
  );
}

type Row<Count extends string> = CompanyTotals & Record<Count, number>;

interface Props<Count extends string> {
  heading: string;
  /** Without a list there is no row of sums either. */
  rows: readonly Row<NoInfer<Count>>[] | undefined;
  /** The fields that count the stickers scanned and those still to scan. */
  scanned: Count;
  left: Count;
}

function TotalsTable<Count extends string>({ heading, rows, scanned, left }: Props<Count>) {
  const counts = [
    ['Mũ', 'Somu'],
    ['Mùn mền', 'Somunmen'],
    ['QR cấp', 'SoQrphaiquet'],
    ['Đã quét', scanned],
    ['Chưa quét', left],
  ] as const;
  const columns = [['ĐĐ', 'daidoi'] as const, ...counts].map(([caption, key]): Column<Row<Count>> => ({
    caption,
    align: 'center',
    cell: (row) => row[key],
  }));

  return (
    <>
      <Heading size={18} align="center">
        {heading}
      </Heading>
      <Table
        rows={rows ?? []}
        columns={columns}
        totals={rows && ['Tổng', ...counts.map(([, key]) => sumOf(rows, key))]}
      />
    </>
  );
}
