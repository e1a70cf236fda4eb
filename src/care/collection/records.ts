import type { FeeLine } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import { asNumber, asText, type Code } from '@/common/values';
import { FeeStatus, linesWithStatus } from '../fees/records';

/** A row of the lists by company and by room: one line with its student's card. */
export type StudentFeeLine = FeeLine & StudentSummary;

export interface StudentFees {
  /** Null when no student has the scanned code. */
  thisinh?: StudentSummary | null;
  lstHD?: FeeLine[] | null;
}

/** Lines of any other status are in neither list. */
export function splitByFeeStatus<Line extends FeeLine>(lines: readonly Line[]) {
  return { unpaid: linesWithStatus(lines, FeeStatus.Unpaid), paid: linesWithStatus(lines, FeeStatus.Paid) };
}

/** Adds up every student's lines in one pass, and gives the way to look a student's sum up. */
export function sumByStudent(lines: readonly FeeLine[]): (masv: Code) => number {
  const sums = new Map<string, number>();
  for (const { masv, sotien } of lines) {
    const key = asText(masv);
    sums.set(key, (sums.get(key) ?? 0) + (asNumber(sotien) ?? 0));
  }
  return (masv) => sums.get(asText(masv)) ?? 0;
}
