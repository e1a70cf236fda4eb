import { asText, type Code, type Flag, isOne } from '@/common/values';
import type { LoanItems, UniformLoan } from '../loans/records';

/** How many items with a sticker make up one uniform. */
export const ITEMS_PER_UNIFORM = 4;

/** 1 for a man; anything else for a woman. */
export type Gender = Flag;

/** One size on offer. The four measures are in centimetres, and do not mean what their names say. */
export interface UniformSize {
  loaiquantrangid: Code;
  /** The size's number. */
  so: Code;
  gioitinh: Gender;
  /** The mean height for the shirt. */
  chieucaocaonhat: number;
  /** The mean height for the trousers. */
  chieucaothapnhat: number;
  /** The shirt's widest waist. */
  vongeocaonhat: number;
  /** The trousers' mean waistband. */
  vongeothapnhat: number;
  /** A sticker's text, when the record is about one item. */
  code?: string;
}

export interface MyUniformStatus {
  /** `soquantrang` is the student's chosen size. */
  thisinh?: { soquantrang?: Code | null } | null;
  lstloaiquantrang?: UniformSize[] | null;
  chitietmuonquantrang?: LoanItems;
  muonquantrang?: UniformLoan | null;
}

export interface ReturnPhoto {
  sticker: string;
  base64: string;
}

export type UniformStage = 'sizeChoice' | 'issuing' | 'returning';

/** Only the number of items counts, not whether they are flagged as scanned. */
export function uniformStage({ thisinh, chitietmuonquantrang: items }: MyUniformStatus): UniformStage {
  if (!thisinh?.soquantrang) return 'sizeChoice';
  return (items?.length ?? 0) < ITEMS_PER_UNIFORM ? 'issuing' : 'returning';
}

export const genderLabel = (gender: Gender) => (isOne(gender) ? 'Nam' : 'Nữ');

export const centimetres = (measure: number) => `${asText(measure)} cm`;
