import { formatServerDate } from '@/common/dates';
import type { FeeLine } from '@/common/records/session';
import type { Column } from '@/common/ui/Table';
import { asText } from '@/common/values';

/** The two columns that the tables of one student's lines start with. */
export const lineColumns: Column<FeeLine>[] = [
  { caption: 'Nội dung', cell: (line) => asText(line.noidung).trim() },
  { caption: 'Ngày lập', width: 78, align: 'center', cell: (line) => formatServerDate(line.ngaylap) },
];
