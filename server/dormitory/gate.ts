import { z } from 'zod';
import { CreateGateRequest, ListMyGateRequests } from '@/dormitory/gate/operations';
import { type GateRequest, GateRequestState } from '@/dormitory/gate/records';
import { who } from '../access';
import { type Feature, handle } from '../feature';
import { jsonOf, noInput } from '../input';
import { refuse } from '../refusal';
import { centreTime } from '../time';

/** The app marks these times with "Z", yet their digits are already the centre's. */
const wallClockTime = z.iso.datetime().transform((text) => `${text.slice(0, 16)}:00`);

const newRequest = jsonOf(
  z.object({ lydo: z.string(), thoigianra: wallClockTime, thoigianvao: wallClockTime }),
);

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

  handlers: [
    handle(ListMyGateRequests, [who.resident], noInput, ({ db, actor }) =>
      db.all<GateRequest>(
        `SELECT *, thoigianrathucte AS thoigianduocra, thoigianvaothucte AS thoigianduocvao
         FROM gate_requests WHERE masv = ? ORDER BY donravaocongid DESC`,
        actor.code,
      ),
    ),

    handle(CreateGateRequest, [who.resident], newRequest, ({ db, actor }, request) => {
      if (request.lydo.trim() === '') refuse('Vui lòng nhập lý do');
      if (request.thoigianvao <= request.thoigianra) refuse('Thời gian vào phải sau thời gian ra');
      db.insert('gate_requests', {
        ...request,
        masv: actor.code,
        ngaylamdon: centreTime(),
        trangthaidonravaocong: GateRequestState.Undecided,
      });
    }),
  ],
};
