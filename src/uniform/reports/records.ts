import { sumOf } from '@/common/lists';
import { asNumber, asText, type Code, type Flag, sameReading } from '@/common/values';

/** One student's progress with scanning their stickers. */
export interface ScanRow {
  mathisinh: Code;
  hoten: string;
  /** The squad. */
  tieudoi?: Code | null;
  /** 1 when a hat is lent. */
  muonmu?: Flag;
  /** 1 when the household kit is lent. */
  muondonoivu?: Flag;
  /** The stickers to scan. */
  soQRphaiquet: number;
}

/** With the stickers scanned at issue, and those still to scan. */
export interface LendScanRow extends ScanRow {
  SoluongdaquetQR: number;
  soQRconquetmuon: number;
}

/** With the stickers scanned at return, and those still to scan. */
export interface ReturnScanRow extends ScanRow {
  SoluongdaquetQRtra: number;
  soQRconquettra: number;
}

/** What one company has been lent. */
export interface CompanyTotals {
  daidoi: Code;
  /** The hats. */
  Somu: number;
  /** The bedding sets. */
  Somunmen: number;
  /** The stickers to scan. */
  SoQrphaiquet: number;
}

/** With the stickers scanned at issue, and those still to scan. */
export interface CompanyLendTotals extends CompanyTotals {
  SoQRdaquet: number;
  SoQRconquet: number;
}

/** With the stickers scanned at return, and those still to scan. */
export interface CompanyReturnTotals extends CompanyTotals {
  SoQRdaquettra: number;
  SoQRconquettra: number;
}

export const ALL_SQUADS = 0;

export interface SquadChip {
  value: Code;
  label: string;
}

export interface SquadChipsAndTotals<Row> {
  chips: SquadChip[];
  shownRows: Row[];
  totals: number[];
}

/** Two texts go in character order, anything else by value. */
function bySquad({ tieudoi: a }: ScanRow, { tieudoi: b }: ScanRow): number {
  if (typeof a === 'string' && typeof b === 'string') return Number(a > b) - Number(a < b);
  return (asNumber(a) ?? 0) - (asNumber(b) ?? 0);
}

/** Students of squad 0, or of none, get no chip and show only among all. */
function chipsOf(sortedRows: readonly ScanRow[]): SquadChip[] {
  const chips: SquadChip[] = [{ value: ALL_SQUADS, label: 'Tất cả' }];
  for (const { tieudoi } of sortedRows) {
    const label = asText(tieudoi);
    if (tieudoi && label && !chips.some((chip) => sameReading(chip.value, tieudoi))) {
      chips.push({ value: tieudoi, label });
    }
  }
  return chips;
}

export function squadChipsAndTotals<Row extends ScanRow>(
  rows: readonly Row[],
  chosen: Code,
  counts: readonly (keyof Row)[],
): SquadChipsAndTotals<Row> {
  const sortedRows = [...rows].sort(bySquad);
  const shownRows = sortedRows.filter((row) => chosen === ALL_SQUADS || sameReading(row.tieudoi, chosen));
  return { chips: chipsOf(sortedRows), shownRows, totals: counts.map((key) => sumOf(shownRows, key)) };
}
