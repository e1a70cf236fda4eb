// The loans and the stock of items, as every uniform job reads them.
import type { UniformLoan, UniformLoanItem } from '@/uniform/loans/records';
import type { Database } from '../database';
import { refuse } from '../refusal';

export interface Loan extends UniformLoan {
  muonquantrangid: number;
  masv: string;
  /** Null while the student has chosen no size. */
  loaiquantrangid: number | null;
}

export interface Item extends UniformLoanItem {
  chitietmuonquantrangid: number;
  /** Null while the item lies in the store. */
  muonquantrangid: number | null;
  anhminhchung: string | null;
}

export function findLoan(db: Database, masv: string): Loan | undefined {
  return db.get<Loan>('SELECT * FROM uniform_loans WHERE masv = ?', masv);
}

/** Gives the id of a student's loan. Whichever comes first opens it: the choice of a size or a confirmed issue. */
export function openLoan(db: Database, masv: string): number {
  return findLoan(db, masv)?.muonquantrangid ?? db.insert('uniform_loans', { masv });
}

/** In the order received. Those that have come back are marked for shading. */
export function itemsOf(db: Database, loan: Loan): Item[] {
  return db.all<Item>(
    `SELECT *, checkqrcodetra AS "check" FROM uniform_items
     WHERE muonquantrangid = ? ORDER BY ngaychecknhan, chitietmuonquantrangid`,
    loan.muonquantrangid,
  );
}

export function itemWithSticker(db: Database, sticker: string): Item {
  return (
    db.get<Item>('SELECT * FROM uniform_items WHERE code = ?', sticker) ??
    refuse('Mã QR không phải của quân trang nào')
  );
}
