import type { StudentSummary } from '@/common/records/user';
import { type Code, type Flag, isOne, isPresent } from '@/common/values';

/** The header of one student's loan. */
export interface UniformLoan {
  muonquantrangid: Code;
  /** 1 when a hat is lent. */
  muonmu?: Flag;
  /** 1 when the household kit is lent. */
  muondonoivu?: Flag;
  /** 1 when the mosquito net is lent. */
  muondonoivu2?: Flag;
  /** Who confirmed the issue. */
  macanboxacthucnhan?: Code | null;
  /** Who confirmed the return. */
  macanboxacthuctra?: Code | null;
}

/** One lent item that carries a QR sticker. */
export interface UniformLoanItem {
  chitietmuonquantrangid: Code;
  /** The sticker's text. */
  code: string;
  /** 1 once scanned at issue, and when. */
  checkqrcodenhan?: Flag;
  ngaychecknhan?: string | null;
  /** 1 once scanned at return, and when. */
  checkqrcodetra?: Flag;
  ngaychecktra?: string | null;
  /** The file name of the photo that proves the return. */
  anhminhchung?: string | null;
  /** 0 hides that photo. */
  trangthai?: number | null;
  /** Shades the item's row in the officer's table. */
  check?: Flag;
}

export type LoanItems = UniformLoanItem[] | null | undefined;

/** What one student has borrowed. */
export interface Borrowings {
  muonquantrang?: UniformLoan | null;
  lstchitietmuonquantrang?: LoanItems;
}

export type UniformLoanStudentRow = StudentSummary & Borrowings;

export interface StudentUniformLoan extends Borrowings {
  sinhvien: StudentSummary;
}

export interface CompanyRef {
  madaidoi: string;
}

export interface RoomRef {
  maphong: string;
}

/** Which kinds were handed over. */
export interface IssueFlags {
  /** The hat. */
  mu: boolean;
  /** The household kit. */
  donoivu: boolean;
  /** The mosquito net, which only a room head states. */
  donoivu2?: boolean;
  /** The uniform itself. */
  quantrang: boolean;
}

export interface UniformIssueConfirmation extends IssueFlags {
  /** The student's code. */
  sinhvien: Code;
}

export const yesNoLabel = (value: Flag | undefined) => (isOne(value) ? 'Có' : 'Không');

export const tickIf = (flag: Flag | undefined) => (flag ? '✅' : '');

export function hasItems(items: LoanItems): items is [UniformLoanItem, ...UniformLoanItem[]] {
  return isPresent(items) && items.length > 0;
}

export function countScanned(items: LoanItems, flag: 'checkqrcodenhan' | 'checkqrcodetra'): number {
  return items?.filter((item) => isOne(item[flag])).length ?? 0;
}

const hasPhoto = (item: UniformLoanItem) => isPresent(item.anhminhchung) && item.anhminhchung !== '';

export function hasReturnPhotos(items: LoanItems): boolean {
  return items?.some(hasPhoto) ?? false;
}

export function itemsWithShownPhoto(items: LoanItems): UniformLoanItem[] {
  return items?.filter((item) => item.trangthai !== 0 && hasPhoto(item)) ?? [];
}
