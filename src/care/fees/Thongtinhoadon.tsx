/*
 * Lists the fee lines that came with the route's params, with three totals, and makes no request
 * of its own. A payment made since then does not show until the screen is opened with newer info.
 */
import type { TileScreenProps } from '@/common/navigation';
import type { FeeLine } from '@/common/records/session';
import { Card } from '@/common/ui/Card';
import { Notice, Page } from '@/common/ui/Page';
import { type Column, Table } from '@/common/ui/Table';
import { Text } from '@/common/ui/Text';
import { lineColumns } from './columns';
import { formatMoney } from './money';
import { feeStatusLabel, sumFees } from './records';

/**
 * Built once, because no cell needs the screen's props, unlike the delete column in LinesView.
 */
const columns: Column<FeeLine>[] = [
  ...lineColumns,
  { caption: 'Số tiền', width: 72, align: 'right', cell: (line) => formatMoney(line.sotien) },
  { caption: 'Trạng thái', width: 74, align: 'center', cell: (line) => feeStatusLabel(line.trangthaidon) },
];

/** A student's own fee lines and totals, as of the last session load. */
export function Thongtinhoadon({ route }: TileScreenProps) {
  // A missing list counts as an empty one, and the notice then takes the place of the table and
  // its totals.
  const lines = route.params.info.lsthoadon ?? [];
  const { tong, dathanhtoan, chuathanhtoan } = sumFees(lines);

  return (
    <Page scrolls>
      {lines.length === 0 ? (
        <Notice>Chưa có Khoản thu nào</Notice>
      ) : (
        <Card>
          <Table rows={lines} columns={columns} />
          <Text bold align="right">{`Tổng tiền: ${formatMoney(tong)}`}</Text>
          <Text bold align="right">{`Đã thanh toán: ${formatMoney(dathanhtoan)}`}</Text>
          <Text bold align="right">{`Chưa thanh toán: ${formatMoney(chuathanhtoan)}`}</Text>
        </Card>
      )}
    </Page>
  );
}
