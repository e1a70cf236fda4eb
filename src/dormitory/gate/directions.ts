import { colors } from '@/common/theme';
import type { Operation } from '@/net/operation';
import {
  FindGateRequestForEntry,
  FindGateRequestForExit,
  RecordGateEntry,
  RecordGateExit,
} from './operations';
import { type GatePass, type GateRequest, GateRequestState } from './records';

/** One way through the gate. */
export interface Direction {
  lookup: Operation<string, GateRequest>;
  record: Operation<GatePass, void>;
  color: string;
  /** The one state in which a student may pass. */
  passableState: number;
  allowCaption: string;
  denyCaption: string;
  /** Why a student in another state may not. A refused request has no such text. */
  obstacles: ReadonlyMap<GateRequest['trangthaidonravaocong'], string>;
}

export const outward: Direction = {
  lookup: FindGateRequestForExit,
  record: RecordGateExit,
  color: colors.exitBlue,
  passableState: GateRequestState.Approved,
  allowCaption: 'Cho ra',
  denyCaption: 'Không cho ra',
  obstacles: new Map([
    [GateRequestState.Undecided, 'Đơn ra vào chưa duyệt'],
    [GateRequestState.Out, 'Đã ra cổng'],
    [GateRequestState.BackIn, 'Đã vào cổng'],
  ]),
};

export const inward: Direction = {
  lookup: FindGateRequestForEntry,
  record: RecordGateEntry,
  color: colors.blue,
  passableState: GateRequestState.Out,
  allowCaption: 'Cho vào',
  denyCaption: 'Không cho vào',
  obstacles: new Map([
    [GateRequestState.Undecided, 'Đơn chưa duyệt'],
    [GateRequestState.Approved, 'Chưa ra cổng'],
    [GateRequestState.BackIn, 'Đã vào cổng'],
  ]),
};
