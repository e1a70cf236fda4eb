import type { CompanyCode } from '@/common/records/user';
import type { Code } from '@/common/values';

export const DamageRepairState = { Reported: 0, Repaired: 1, NotRepaired: 2 } as const;

/** The states that the facilities officer can give a report. */
export type DamageVerdict = typeof DamageRepairState.Repaired | typeof DamageRepairState.NotRepaired;

/** One report of a damaged tool. */
export interface DamageReport {
  baohongid: Code;
  maphong: Code;
  tenphong: string;
  tendungcu: string;
  /** When it was reported. */
  thoigian?: string | null;
  /** A `DamageRepairState`. */
  trangthai?: number | null;
  /** The photo's file name. */
  hinhanh?: string | null;
}

export interface NewDamageReport {
  /** The photo as base64 text, or the empty text. */
  hinhanh: string;
  maphong: Code;
  /** The room's course. */
  khoa: Code | undefined;
  madungcu: Code;
}

export interface DamageDecision {
  baohongid: Code;
  trangthai: DamageVerdict;
  /** Despite its name, the officer's company. */
  canbo: CompanyCode;
}

export function damageStateLabel(state: DamageReport['trangthai']): string {
  return state === DamageRepairState.Repaired ? 'Đã sửa' : 'Chưa sửa';
}

export function isDecided({ trangthai }: DamageReport): boolean {
  return trangthai === DamageRepairState.Repaired || trangthai === DamageRepairState.NotRepaired;
}
