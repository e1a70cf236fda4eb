/*
 * Lets a room head report a broken tool in their own room, and a facilities officer list the
 * reports and set their outcome. A report stores only the tool's id; `REPORTS` joins in the tool's
 * name and room at each read, both for the officer's list and for `reportsOfRoom`.
 */
import { z } from 'zod';
import { ListDamageReports, ReportToolDamage, SetDamageReportState } from '@/dormitory/damage/operations';
import { DamageRepairState, type DamageReport } from '@/dormitory/damage/records';
import { who } from '../access';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { code, id, jpeg, jsonOf } from '../input';
import { picture, storePhoto } from '../photos';
import { refuse } from '../refusal';
import { centreTime, inHours } from '../time';

const { Reported, Repaired, NotRepaired } = DamageRepairState;

/** The room, the start of the tool's name, how many hours ago, and the state. */
const demoReports = [
  ['A101', 'Bóng đèn', 170, Repaired],
  ['A101', 'Tủ cá nhân', 96, NotRepaired],
  ['B101', 'Quạt trần', 30, Reported],
  ['A101', 'Bình nước nóng', 5, Reported],
] as const;

/**
 * The tools must be seeded already: each insert selects its tool by room and name prefix, and adds
 * nothing when none matches. The prefix lets 'Bình nước nóng' find the much longer name in the
 * book.
 */
function seedReports(db: Database) {
  for (const [maphong, name, hoursAgo, trangthai] of demoReports) {
    db.run(
      `INSERT INTO damage_reports (madungcu, thoigian, trangthai, hinhanh)
       SELECT madungcu, ?, ?, ? FROM room_tools WHERE maphong = ? AND tendungcu LIKE ?`,
      inHours(-hoursAgo),
      trangthai,
      storePhoto(db, 'evidence', picture('room')),
      maphong,
      `${name}%`,
    );
  }
}

/**
 * Has no WHERE or ORDER BY, so that each reader can append its own.
 */
const REPORTS = `
  SELECT damage_reports.*, tendungcu, maphong, tenphong
  FROM damage_reports JOIN room_tools USING (madungcu) JOIN rooms USING (maphong)`;

/**
 * A null room gives an empty list, since `= NULL` matches no row in SQL.
 */
export function reportsOfRoom(db: Database, maphong: string | null): DamageReport[] {
  return db.all(`${REPORTS} WHERE maphong = ? ORDER BY baohongid DESC`, maphong);
}

export const damage: Feature = {
  schema: `
    CREATE TABLE damage_reports (
      baohongid INTEGER PRIMARY KEY,
      madungcu INTEGER NOT NULL REFERENCES room_tools,
      thoigian TEXT NOT NULL,
      trangthai INTEGER NOT NULL,
      hinhanh TEXT
    );`,

  seed: seedReports,

  handlers: [
    handle(
      ReportToolDamage,
      [who.roomHead],
      jsonOf(z.object({ madungcu: id, hinhanh: z.literal('').or(jpeg) })),
      ({ db, actor }, { madungcu, hinhanh }) => {
        // The room comes from the actor, not from the request. An unknown tool, another room's
        // tool and an actor without a room all end in the same refusal.
        if (!db.get('SELECT 1 FROM room_tools WHERE madungcu = ? AND maphong = ?', madungcu, actor.room)) {
          refuse('Dụng cụ này không thuộc phòng của bạn');
        }
        // The app sends an empty string for "no photo", which is stored as null.
        db.insert('damage_reports', {
          madungcu,
          thoigian: centreTime(),
          trangthai: Reported,
          hinhanh: hinhanh === '' ? null : storePhoto(db, 'evidence', hinhanh),
        });
      },
    ),

    handle(ListDamageReports, [who.facilitiesOfficer], code.nullish(), ({ db }) =>
      db.all<DamageReport>(`${REPORTS} ORDER BY baohongid DESC`),
    ),

    handle(
      SetDamageReportState,
      [who.facilitiesOfficer],
      jsonOf(z.object({ baohongid: id, trangthai: z.literal([Repaired, NotRepaired]) })),
      ({ db }, { baohongid, trangthai }) => {
        // SQLite counts matched rows even when the value stays the same, so setting a state twice
        // succeeds and 0 means that the id is unknown.
        if (
          db.run('UPDATE damage_reports SET trangthai = ? WHERE baohongid = ?', trangthai, baohongid) === 0
        ) {
          refuse('Không tìm thấy báo hỏng');
        }
      },
    ),
  ],
};
