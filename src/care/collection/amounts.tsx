/*
 * Gives the collection screens a table of fee lines and a formatted total. Total does no adding
 * itself, so it matches the table only when the caller sums the same lines.
 */
import type { FeeLine } from '@/common/records/session';
import { type Column, Table } from '@/common/ui/Table';
import { Text } from '@/common/ui/Text';
import { formatMoney } from '../fees/money';

const columns: Column<FeeLine>[] = [
  { caption: 'Nội dung', cell: (line) => line.noidung },
  { caption: 'số tiền', width: 100, align: 'right', cell: (line) => formatMoney(line.sotien) },
];

export function AmountTable({ lines }: { lines: readonly FeeLine[] }) {
  return <Table rows={lines} columns={columns} />;
}

export function Total({ amount }: { amount: number }) {
  return <Text bold align="center">{`Tổng tiền : ${formatMoney(amount)}`}</Text>;
}
