import type { ConductClass } from '@/common/records/session';
import { asText, type Code, sameReading, sameValue } from '@/common/values';

/** The three classes that a student is given. Each is a `ConductClass` code, or null or empty. */
export interface Evaluations {
  /** By the student. */
  loaitudanhgia?: Code | null;
  /** By a student cadre of the company. */
  loaicanbodanhgia?: Code | null;
  /** By the homeroom teacher. */
  loaigiaoviendanhgia?: Code | null;
}

export interface ConductResult extends Evaluations {
  /** "0" while the student has no result. */
  maketqua: Code;
  masv?: Code;
  /** The penalty. Evaluators get it as the points, "|" and the number of violations. */
  diem?: string | null;
}

export interface ConductResultRow extends Evaluations {
  mathisinh: Code;
  hoten: string;
  /** The number of violations. */
  lanvp?: number | null;
  /** Their points. */
  diemvp?: number | null;
}

export function emptyResult(masv: Code | undefined): ConductResult {
  return { maketqua: '0', masv, diem: '', loaitudanhgia: '', loaicanbodanhgia: '', loaigiaoviendanhgia: '' };
}

export const isEmptyResult = (result: ConductResult) => sameReading(result.maketqua, 0);

export function penaltyOf(result: ConductResult): { points: string; count: string } {
  const [points = '', count = ''] = asText(result.diem).split('|');
  return { points, count };
}

/** The name of the last class with this code. A text is not a number unless `equals` says so. */
export function conductClassName(
  code: unknown,
  classes: readonly ConductClass[] | null | undefined,
  fallback = '',
  equals = sameValue,
): string {
  const found = classes?.findLast((each) => equals(each.maphanloai, code));
  return found ? asText(found.tenphanloai) : fallback;
}
