import type { RosterStudent } from '@/common/operations';
import type { ScreenContext } from '@/common/records/session';
import type { Column } from '@/common/ui/Table';
import { conductClassName } from './records';

/** The narrow last column of a company's roster: the class that each student gave themselves. */
export function selfEvaluationColumn(
  caption: string,
  classes: ScreenContext['lstPhanLoaiRenLuyen'],
): Column<RosterStudent> {
  return { caption, width: 50, align: 'center', cell: (row) => conductClassName(row.loaitudanhgia, classes) };
}
