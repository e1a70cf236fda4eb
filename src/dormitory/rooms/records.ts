import type { RoomEntry } from '@/common/records/course';
import { asText, type Code } from '@/common/values';
import type { DamageReport } from '../damage/records';

/** A room as its residents see it. */
export interface PhongInfo {
  maphong: Code;
  tenphong: string;
  /** The building. */
  toanha?: string | null;
  /** The electricity consumed. */
  sodien?: number | null;
  /** The electricity charge. */
  tiendien?: number | null;
  khoahoc?: Code;
}

/** One kind of equipment kept in a room. */
export interface RoomTool {
  madungcu: Code;
  tendungcu: string;
  /** The count in the room's book. */
  soluongtrongso?: number | null;
  /** The count actually found. */
  soluongthucte?: number | null;
}

export interface RoomFacilities {
  PhongInfo?: PhongInfo | null;
  lstDungCu?: RoomTool[] | null;
  lstHuHong?: DamageReport[] | null;
}

export interface RoomMeterReadings {
  /** The newest electricity meter reading. */
  chisodienmoi?: number | null;
  /** The previous one. */
  chisodiencu?: number | null;
  /** The electricity charge. */
  tiendien?: number | null;
  /** The water meter reading. */
  sonuoc?: number | null;
}

export interface ToolCount {
  madungcu: Code;
  soluongthucte: number | null;
}

export interface NewMeterReadings extends Pick<RoomEntry, 'maphong' | 'khoahoc' | 'sonuoc'> {
  /** Here the electricity meter reading, not the consumption. */
  sodien: number | null;
}

/** "A101|K26" */
export function roomKey({ maphong, khoahoc }: RoomEntry): string {
  return `${asText(maphong)}|${asText(khoahoc)}`;
}
