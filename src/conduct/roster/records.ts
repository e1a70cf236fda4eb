import type { RosterStudent } from '@/common/operations';
import type { ConductClass } from '@/common/records/session';
import { CompanyDuty, type StudentSummary } from '@/common/records/user';
import type { Code } from '@/common/values';
import type { ConductResult } from '../results/records';

/** The company code that asks for the students of every company. */
export const EVERY_COMPANY = '0';

export interface StudentOverview {
  UserInfo: StudentSummary & {
    madaidoi?: Code | null;
    /** The squad. */
    tieudoi?: Code | null;
  };
  /** The number of violations. */
  lanvipham?: number | null;
  ketquarenluyen?: ConductResult | null;
  lstPhanLoaiRenLuyen?: ConductClass[] | null;
}

/** The lines that stand under a student's name in the company's roster. */
export function roleMarks({ truongphong, chucvu }: RosterStudent): string[] {
  return [
    (truongphong === 1 || truongphong === true) && ' * Trưởng phòng',
    chucvu === CompanyDuty.Leader && ' * Đội trưởng',
    chucvu === CompanyDuty.Treasurer && ' * Thủ quỹ',
  ].filter((mark) => mark !== false);
}
