/*
 * Draws fee lines as a table with a delete icon per row, the sums below it and the buttons to
 * collect and add. It holds no state and reports presses through its callbacks. The collect button
 * depends on the uncollected sum being above zero.
 */
import type { FeeLine } from '@/common/records/session';
import { colors } from '@/common/theme';
import { Button, ButtonRow } from '@/common/ui/Button';
import { IconButton } from '@/common/ui/Icon';
import { type Column, Table } from '@/common/ui/Table';
import { Text } from '@/common/ui/Text';
import { asText } from '@/common/values';
import { lineColumns } from './columns';
import { formatMoney } from './money';
import { FeeStatus, sumCollectedFees } from './records';

/** The amount, and under it who has collected it. */
function amountText({ sotien, trangthaidon }: FeeLine): string {
  // A line has one status, so at most one of the two texts is filled. A paid line of 1000 reads
  // '1,000', some spaces, and 'Sv thu' on the next line.
  const byStaff = trangthaidon === FeeStatus.Closed ? '\nCán bộ thu' : '';
  const byTreasurer = trangthaidon === FeeStatus.Paid ? '\nSv thu' : '';
  return `${formatMoney(sotien)} ${byStaff}   ${byTreasurer}`;
}

interface Props {
  /** Nothing until they have arrived. */
  lines: readonly FeeLine[] | undefined;
  onDelete: (line: FeeLine) => unknown;
  onCollect: () => unknown;
  onAdd: () => void;
}

/** A student's lines with their sums, and the ways to change them. */
export function LinesView({ lines, onDelete, onCollect, onAdd }: Props) {
  // The table and the sums take missing lines as an empty list. The message for no lines tests the
  // original value, so it does not appear while they are still loading.
  const rows = lines ?? [];
  const { dathu, chuathu } = sumCollectedFees(rows);

  const columns: Column<FeeLine>[] = [
    ...lineColumns,
    { caption: 'Số tiền', width: 84, cell: amountText },
    {
      caption: 'Xóa',
      width: 40,
      align: 'center',
      // The colour is only a hint: a press is passed on whatever the status, and onDelete decides
      // what to do with it.
      cell: (line) => (
        <IconButton
          name="delete"
          size={18}
          color={line.trangthaidon === FeeStatus.Unpaid ? colors.red : colors.mutedIcon}
          label={`Xóa ${asText(line.noidung).trim()}`}
          onPress={() => onDelete(line)}
        />
      ),
    },
  ];

  return (
    <>
      <Table rows={rows} columns={columns} />
      {lines?.length === 0 && <Text align="center">không có Khoản thu nào</Text>}
      {rows.length > 0 && (
        <Text bold align="right">{`Đã thu: ${formatMoney(dathu)} Chưa thu: ${formatMoney(chuathu)}`}</Text>
      )}
      <ButtonRow>
        {chuathu > 0 && <Button title="Thu tiền" variant="solid" onPress={onCollect} />}
        <Button title="Thêm Khoản thu" onPress={onAdd} />
      </ButtonRow>
    </>
  );
}
