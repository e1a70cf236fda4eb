/*
 * Takes a gate request from its creation through a decision to the student's exit and return. The
 * state column drives everything: lists select by it, and once a request exists the handlers move
 * it only through `changeState`, which checks the old state while writing the new one. Both guard
 * lookups share `currentRequest`. Times are compared as text, so they must all be centre time in
 * one fixed format.
 */
import { z } from 'zod';
import {
  CreateGateRequest,
  DecideGateRequests,
  FindGateRequestForEntry,
  FindGateRequestForExit,
  ListApprovedGateRequests,
  ListMyGateRequests,
  ListOverdueStudents,
  ListPendingGateRequests,
  ListStudentsOut,
  RecordGateEntry,
  RecordGateExit,
} from '@/dormitory/gate/operations';
import { type GateRequest, GateRequestState } from '@/dormitory/gate/records';
import { who } from '../access';
import { accounts } from '../centre/accounts';
import { reachStudent } from '../centre/students';
import { type Database, LISTED } from '../database';
import { type Call, type Feature, handle } from '../feature';
import { code, id, jsonOf, noInput } from '../input';
import { refuse } from '../refusal';
import { centreTime, inHours } from '../time';

const { Refused, Undecided, Approved, Out, BackIn } = GateRequestState;

/** The student, the reason, in how many hours they leave and return, and the state. */
const demoRequests = [
  [accounts.leader, 'Về quê dự đám cưới chị gái', -150, -120, BackIn],
  [accounts.leader, 'Đi xem bóng đá', -72, -68, Refused],
  ['260205', 'Về nhà lấy giấy tờ', -30, -6, Out],
  [accounts.roomHead, 'Khám răng', -2, 48, Out],
  [accounts.treasurer, 'Ra ngân hàng nộp quỹ đại đội', 1, 5, Approved],
  ['260302', 'Thi chứng chỉ tiếng Anh', 20, 28, Approved],
  [
    '260306',
    'Gia đình có việc gấp, em xin phép về quê hai ngày để đưa bà đi khám ở bệnh viện tỉnh và sẽ có mặt trước giờ điểm danh tối',
    18,
    66,
    Undecided,
  ],
  [accounts.leader, 'Mua đồ dùng cho đại đội', 24, 27, Undecided],
] as const;

/**
 * `state >= Out` relies on the numbering of the states: `BackIn` has to stay above `Out`, and the
 * other three below it.
 */
function seedRequests(db: Database) {
  for (const [masv, lydo, leavesIn, returnsIn, state] of demoRequests) {
    // A request is dated 3 hours before its departure or before now, whichever is earlier: leaving
    // at -150 gives -153, leaving at 24 gives -3. The actual exit is 12 minutes after the planned
    // one, and the actual return half an hour early.
    db.insert('gate_requests', {
      masv,
      lydo,
      ngaylamdon: inHours(Math.min(leavesIn, 0) - 3),
      thoigianra: inHours(leavesIn),
      thoigianvao: inHours(returnsIn),
      thoigianrathucte: state >= Out ? inHours(leavesIn + 0.2) : null,
      thoigianvaothucte: state === BackIn ? inHours(returnsIn - 0.5) : null,
      trangthaidonravaocong: state,
    });
  }
}

/** The app marks these times with "Z", yet their digits are already the centre's. */
const wallClockTime = z.iso.datetime().transform((text) => `${text.slice(0, 16)}:00`);

/**
 * `wallClockTime` keeps the first 16 characters, up to the minute, and adds zero seconds, so a
 * time ending in `T08:30:45.000Z` is stored ending in `T08:30:00`. No time zone is converted.
 */
const newRequest = jsonOf(
  z.object({ lydo: z.string(), thoigianra: wallClockTime, thoigianvao: wallClockTime }),
);

/**
 * Only a verdict passes the parse, so this route cannot mark a student as out or back in.
 */
const decisions = jsonOf(
  z.array(z.object({ donravaocongid: id, trangthaidonravaocong: z.literal([Approved, Refused]) })),
);

/**
 * Unwraps the object, so the handlers receive the bare id.
 */
const pass = jsonOf(z.object({ donravaocongid: id }).transform((request) => request.donravaocongid));

/** They follow the whole centre, whatever company a request names. */
const deciders = [who.departmentLead, who.council];

const REQUESTS = `
  SELECT gate_requests.*, hoten, hinhanh, tendaidoi
  FROM gate_requests JOIN students ON mathisinh = masv JOIN companies USING (madaidoi)`;

/**
 * The earliest planned departure comes first. `currentRequest` depends on this order to find the
 * next approved request with a plain `find`.
 */
const requestsIn = (db: Database, state: number) =>
  db.all<GateRequest & { thoigianvao: string }>(
    `${REQUESTS} WHERE trangthaidonravaocong = ? ORDER BY thoigianra`,
    state,
  );

/**
 * A return time equal to the present is not yet past.
 */
const isPastReturn = (request: { thoigianvao: string }) => request.thoigianvao < centreTime();

/** The request that a student is out on, or else their next approved one, or else their newest. */
function currentRequest({ db, actor }: Call, scanned: string): GateRequest {
  // Runs before any lookup, so that a code outside the actor's reach is refused whatever requests
  // exist.
  reachStudent(db, actor, scanned);
  const isTheirs = (request: GateRequest) => request.masv === scanned;
  // The order of the fallbacks is the rule. An approved request past its return is skipped in the
  // second step, but can still appear in the third as the newest. `get` takes the first row, which
  // the descending order makes the newest.
  return (
    requestsIn(db, Out).find(isTheirs) ??
    requestsIn(db, Approved).find((request) => isTheirs(request) && !isPastReturn(request)) ??
    db.get<GateRequest>(`${REQUESTS} WHERE masv = ? ORDER BY donravaocongid DESC`, scanned) ??
    refuse('Sinh viên chưa có đơn ra vào cổng')
  );
}

/** Gives a request a new state, and refuses with the message unless it is in one of the states `from`. */
function changeState(db: Database, request: number, from: number[], to: number, message: string) {
  // Checking and changing the state in a single statement leaves no gap in which another call
  // could use the same request. An unknown id and a wrong state both change 0 rows and get the
  // same message.
  const changed = db.run(
    `UPDATE gate_requests SET trangthaidonravaocong = ? WHERE donravaocongid = ? AND trangthaidonravaocong IN ${LISTED}`,
    to,
    request,
    JSON.stringify(from),
  );
  if (changed === 0) refuse(message);
}

export const gate: Feature = {
  schema: `
    CREATE TABLE gate_requests (
      donravaocongid INTEGER PRIMARY KEY,
      masv TEXT NOT NULL REFERENCES students,
      lydo TEXT NOT NULL,
      ngaylamdon TEXT NOT NULL,
      thoigianra TEXT NOT NULL,
      thoigianvao TEXT NOT NULL,
      thoigianrathucte TEXT,
      thoigianvaothucte TEXT,
      trangthaidonravaocong INTEGER NOT NULL
    );`,

  seed: seedRequests,

  handlers: [
    handle(ListMyGateRequests, [who.resident], noInput, ({ db, actor }) =>
      db.all<GateRequest>(
        `SELECT *, thoigianrathucte AS thoigianduocra, thoigianvaothucte AS thoigianduocvao
         FROM gate_requests WHERE masv = ? ORDER BY donravaocongid DESC`,
        actor.code,
      ),
    ),

    handle(CreateGateRequest, [who.resident], newRequest, ({ db, actor }, request) => {
      // A reason made up only of spaces counts as missing.
      if (request.lydo.trim() === '') refuse('Vui lòng nhập lý do');
      // Equal times are refused too. Comparing them as text works because `wallClockTime` gives
      // both the same form.
      if (request.thoigianvao <= request.thoigianra) refuse('Thời gian vào phải sau thời gian ra');
      // The student, the date and the state are set after the spread, so they do not depend on
      // what was sent.
      db.insert('gate_requests', {
        ...request,
        masv: actor.code,
        ngaylamdon: centreTime(),
        trangthaidonravaocong: Undecided,
      });
    }),

    handle(ListPendingGateRequests, deciders, code.nullish(), ({ db }) => requestsIn(db, Undecided)),

    handle(ListApprovedGateRequests, deciders, code.nullish(), ({ db }) => requestsIn(db, Approved)),

    handle(ListStudentsOut, deciders, code.nullish(), ({ db }) => requestsIn(db, Out)),

    handle(ListOverdueStudents, deciders, code.nullish(), ({ db }) =>
      requestsIn(db, Out).filter(isPastReturn),
    ),

    handle(DecideGateRequests, deciders, decisions, ({ db }, decided) => {
      // A verdict may replace an earlier one for as long as the student has not gone out.
      for (const { donravaocongid, trangthaidonravaocong: verdict } of decided) {
        changeState(
          db,
          donravaocongid,
          [Undecided, Approved, Refused],
          verdict,
          'Đơn không còn duyệt được nữa',
        );
      }
    }),

    handle(FindGateRequestForExit, [who.guard], code, currentRequest),

    handle(FindGateRequestForEntry, [who.guard], code, currentRequest),

    // The registered times are on the card, and are the guard's to judge.
    handle(RecordGateExit, [who.guard], pass, ({ db }, request) => {
      // The state changes before the time is written, so a refused or repeated exit does not
      // overwrite the recorded one.
      changeState(db, request, [Approved], Out, 'Đơn chưa được duyệt hoặc sinh viên đã ra cổng');
      db.run('UPDATE gate_requests SET thoigianrathucte = ? WHERE donravaocongid = ?', centreTime(), request);
    }),

    handle(RecordGateEntry, [who.guard], pass, ({ db }, request) => {
      // Accepts only a student who is out, so the return is stamped once and not before the exit.
      changeState(db, request, [Out], BackIn, 'Sinh viên chưa ra cổng hoặc đã vào cổng');
      db.run(
        'UPDATE gate_requests SET thoigianvaothucte = ? WHERE donravaocongid = ?',
        centreTime(),
        request,
      );
    }),
  ],
};
