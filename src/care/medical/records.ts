import type { MedicalCase } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import type { Code } from '@/common/values';

/** A row of the reports: one case with its student's card. */
export type ReportedCase = MedicalCase & StudentSummary;

/** Unlike those of a gate request, its two times are true instants, in UTC. */
export interface NewMedicalCase {
  masv: Code | undefined;
  thoigianbatdaunghi: string;
  thoigianbatdauhoc: string;
  tenbenh: string;
  toathuoc: string;
}

/** "5-10-2026", in the phone's own time. */
export function formatPickedDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
