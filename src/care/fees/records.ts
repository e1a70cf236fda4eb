import { sumOf } from '@/common/lists';
import type { FeeLine, PaymentContent } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import { type Code, sameReading } from '@/common/values';

/**
 * A line's `trangthaidon`, which only the server sets. The screens disagree on 3: the company's fees
 * count it as collected by staff, the student's own list as cancelled, and collection leaves it out.
 */
export const FeeStatus = { Unset: 0, Unpaid: 1, Paid: 2, Closed: 3 } as const;

export interface StudentFeeSummary extends StudentSummary {
  /** The unpaid sum, despite its name. */
  tongtien?: number | null;
  /** The collected sum. */
  dathu?: number | null;
}

export interface NewFeeLine {
  noidung: string;
  sotien: number;
  masv: Code;
  noidungthanhtoanid: Code;
}

export interface TickedContent extends PaymentContent {
  /** The picker's tick, added by the app. */
  check: boolean;
}

export function linesWithStatus<Line extends FeeLine>(lines: readonly Line[], ...codes: number[]): Line[] {
  return lines.filter((line) => codes.includes(line.trangthaidon));
}

const sumWithStatus = (lines: readonly FeeLine[], ...codes: number[]) =>
  sumOf(linesWithStatus(lines, ...codes), 'sotien');

/** One student's sums, as the treasurer and the teacher see them. */
export function sumCollectedFees(lines: readonly FeeLine[]) {
  return {
    chuathu: sumWithStatus(lines, FeeStatus.Unpaid),
    dathu: sumWithStatus(lines, FeeStatus.Paid, FeeStatus.Closed),
  };
}

/** One student's sums, as the student sees them. */
export function sumFees(lines: readonly FeeLine[]) {
  return {
    tong: sumOf(lines, 'sotien'),
    dathanhtoan: sumWithStatus(lines, FeeStatus.Paid),
    chuathanhtoan: sumWithStatus(lines, FeeStatus.Unpaid),
  };
}

export function feeStatusLabel(code: number): string {
  switch (code) {
    case FeeStatus.Unset:
    case FeeStatus.Unpaid:
      return 'Chưa thanh toán';
    case FeeStatus.Paid:
      return 'Đã thanh toán';
    case FeeStatus.Closed:
      return 'Đã hủy';
    default:
      return '';
  }
}

/** Staff also take over what the student treasurer has collected. */
export function collectibleFeeLines(lines: readonly FeeLine[], canbo: boolean | undefined): FeeLine[] {
  return canbo
    ? linesWithStatus(lines, FeeStatus.Unpaid, FeeStatus.Paid)
    : linesWithStatus(lines, FeeStatus.Unpaid);
}

/** The contents that none of a student's lines was made from. */
export function offeredPaymentContents(contents: readonly TickedContent[], lines: readonly FeeLine[] = []) {
  return contents.filter(
    (content) => !lines.some((line) => sameReading(line.noidungthanhtoanid, content.noidungthanhtoanid)),
  );
}

export function newFeeLine(content: PaymentContent, student: StudentSummary): NewFeeLine {
  return {
    noidung: content.tennoidungthanhtoan,
    sotien: content.tienthanhtoan,
    masv: student.mathisinh,
    noidungthanhtoanid: content.noidungthanhtoanid,
  };
}
