/*
 * Draws the items lent to a student as a table, followed for some readers by yes-or-no rows about
 * the hat and the household kit. The variant sets the columns, the row shading and the name of the
 * kit, while the items and the loan come from the caller. The table's rows come from the items,
 * and the rows below it from the loan.
 */
import { formatServerDate } from '@/common/dates';
import { colors } from '@/common/theme';
import { Card } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { type Column, type RowOptions, Table } from '@/common/ui/Table';
import {
  hasItems,
  type LoanItems,
  tickIf,
  type UniformLoan,
  type UniformLoanItem,
  yesNoLabel,
} from './records';

interface Variant extends RowOptions<UniformLoanItem> {
  /** What the household kit is called. Without it there are no rows about the hat and the kit. */
  kitLabel?: string;
}

const position: Column<UniformLoanItem> = {
  caption: 'STT',
  width: 44,
  align: 'center',
  // The index starts at 0, so the first row reads 1. The number follows the position in the list
  // and is no property of the item.
  cell: (_, index) => index + 1,
};

/**
 * One builder serves both scan flags. A variant may spread its result to add to it, as the
 * student's does with a width of 44.
 */
const ticks = (caption: string, flag: 'checkqrcodenhan' | 'checkqrcodetra'): Column<UniformLoanItem> => ({
  caption,
  align: 'center',
  cell: (item) => tickIf(item[flag]),
});

const variants: Record<'student' | 'cadre' | 'officer', Variant> = {
  student: {
    columns: [
      position,
      { caption: 'CODE', align: 'center', cell: (item) => item.code },
      { caption: 'Ngày quét qrcode', align: 'center', cell: (item) => formatServerDate(item.ngaychecknhan) },
      { ...ticks('Trả', 'checkqrcodetra'), width: 44 },
    ],
    kitLabel: 'Mùn mền',
  },
  cadre: {
    columns: [
      position,
      ticks('SV Xác nhận cấp', 'checkqrcodenhan'),
      ticks('SV Xác nhận trả', 'checkqrcodetra'),
    ],
    kitLabel: 'Đồ nội vụ',
  },
  officer: {
    columns: [position, ticks('Xác nhận', 'checkqrcodenhan')],
    // An undefined shade leaves the row as it is. The officer's variant names no kit, so the rows
    // about the hat and the kit do not appear.
    rowShade: (item) => (item.check ? colors.disabled : undefined),
  },
};

interface Props {
  variant: keyof typeof variants;
  items: LoanItems;
  /**
   * May be absent even when there are items, hence the optional access where it is read.
   */
  loan: UniformLoan | null | undefined;
}

/** A student's lent items. Without any it draws nothing. */
export function LoanItemsTable({ variant, items, loan }: Props) {
  if (!hasItems(items)) return null;
  // The kit's name is taken out first, so that what remains is just the options that `Table`
  // understands.
  const { kitLabel, ...options } = variants[variant];

  return (
    <Card title="Danh sách quân trang">
      <Table rows={items} {...options} />
      {kitLabel && (
        <Facts
          variant="framed"
          rows={[
            ['Mũ', yesNoLabel(loan?.muonmu)],
            [kitLabel, yesNoLabel(loan?.muondonoivu)],
          ]}
        />
      )}
    </Card>
  );
}
