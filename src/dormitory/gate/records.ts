import type { TimeOfDay } from '@/common/calendar/HourMinutePicker';
import type { Code } from '@/common/values';

export const GateRequestState = { Refused: -1, Undecided: 0, Approved: 1, Out: 2, BackIn: 3 } as const;

/** One student's request to leave through the gate and come back. Each operation fills only some fields. */
export interface GateRequest {
  donravaocongid: Code;
  masv: Code;
  hoten: string;
  tendaidoi?: string | null;
  hinhanh?: string | null;
  /** The reason. */
  lydo?: string | null;
  /** When the request was made. */
  ngaylamdon?: string | null;
  /** The registered leave and return times. */
  thoigianra?: string | null;
  thoigianvao?: string | null;
  /** The actual times, as the student's own list names them. */
  thoigianduocra?: string | null;
  thoigianduocvao?: string | null;
  /** The actual times, as the guard's look-ups name them. */
  thoigianrathucte?: string | null;
  thoigianvaothucte?: string | null;
  /** A `GateRequestState`; in the student's own list it may be a boolean. */
  trangthaidonravaocong?: number | boolean | null;
}

export interface NewGateRequest {
  masv: Code | undefined;
  lydo: string;
  thoigianra: string;
  thoigianvao: string;
}

export type GateVerdict = typeof GateRequestState.Approved | typeof GateRequestState.Refused;

export type GateDecision = [{ trangthaidonravaocong: GateVerdict; donravaocongid: Code }];

/** Names the request under which a student passes the gate. */
export type GatePass = Pick<GateRequest, 'donravaocongid'>;

export function gateRequestStateLabel(state: GateRequest['trangthaidonravaocong']): string {
  switch (state) {
    case true:
    case GateRequestState.Approved:
    case GateRequestState.Out:
    case GateRequestState.BackIn:
      return 'Được duyệt';
    case false:
    case GateRequestState.Refused:
      return 'Không được duyệt';
    default:
      return 'Chờ duyệt';
  }
}

export interface GateTime extends TimeOfDay {
  day: Date;
}

/** The server takes the digits as wall-clock time despite the "Z", so they are the picked ones in any zone. */
export function gateTimeText({ day, hours, minutes }: GateTime): string {
  const date = [day.getFullYear(), day.getMonth(), day.getDate()] as const;
  return new Date(Date.UTC(...date, hours, minutes, day.getSeconds(), day.getMilliseconds())).toISOString();
}
