/*
 * Keeps each room's meter readings and its tools, with a booked and an actually counted number for
 * each tool. Residents see their own room, including its damage reports, while teachers and
 * facilities officers work through `reachRoom`, which limits a teacher to the rooms of their
 * company. Consumption and cost are columns that SQLite derives from the two electricity readings,
 * so the handlers write only the readings.
 */
import { z } from 'zod';
import {
  CopyAllBookCounts,
  GetMyRoomFacilities,
  GetRoomMeterReadings,
  ListRooms,
  ListRoomTools,
  SetToolActualCount,
  UpdateRoomMeterReadings,
} from '@/dormitory/rooms/operations';
import type { PhongInfo, RoomTool } from '@/dormitory/rooms/records';
import { type Actor, who } from '../access';
import type { Database } from '../database';
import { type Feature, handle } from '../feature';
import { code, id, jsonOf, noInput } from '../input';
import { refuse } from '../refusal';
import { reportsOfRoom } from './damage';

/** In đồng for one kilowatt-hour. */
const ELECTRICITY_PRICE = 2500;

/** What the book holds for each furnished room. The last entry has not been booked yet. */
const furniture = {
  'Giường tầng': 4,
  'Tủ cá nhân': 8,
  'Quạt trần': 2,
  'Bóng đèn': 4,
  'Bình nước nóng năng lượng mặt trời kèm vòi sen': 1,
  'Giá phơi đồ': null,
};

/**
 * Needs the rooms and students in place. The index spreads the figures: an occupied room at index
 * 0 goes from 1200 to 1286, and one at index 2 from 1470 to 1570. An empty room has equal readings
 * and so no consumption.
 */
function seedRooms(db: Database) {
  db.all<{ maphong: string }>('SELECT maphong FROM rooms').forEach(({ maphong }, index) => {
    const isLivedIn = db.get('SELECT 1 FROM students WHERE sophong = ?', maphong) !== undefined;
    const chisodiencu = 1200 + 135 * index;
    const consumed = isLivedIn ? 86 + 7 * index : 0;
    db.insert('room_meters', {
      maphong,
      chisodiencu,
      chisodienmoi: chisodiencu + consumed,
      sonuoc: 40 + index,
    });
    // An empty room has its meter row by now but gets no tools.
    if (!isLivedIn) return;
    Object.entries(furniture).forEach(([tendungcu, soluongtrongso], position) => {
      // The first three tools start as counted and matching the book. Null means not counted yet.
      const soluongthucte = position < 3 ? soluongtrongso : null;
      db.insert('room_tools', { maphong, tendungcu, soluongtrongso, soluongthucte });
    });
  });
}

interface Room extends PhongInfo {
  chisodiencu: number;
  chisodienmoi: number;
  sonuoc: number;
}

/**
 * An inner join, so a room without a meter row would vanish from every lookup. That is why seeding
 * gives one even to empty rooms.
 */
const ROOMS = 'SELECT * FROM rooms JOIN room_meters USING (maphong)';

/** A homeroom teacher looks after the rooms in which the company's students live. */
const IN_REACH = '(?1 IS NULL OR maphong IN (SELECT sophong FROM students WHERE madaidoi = ?1))';

/** Refuses an unknown room, and one that the caller does not look after. */
function reachRoom(db: Database, actor: Actor, maphong: string): Room {
  // `?1` appears twice in `IN_REACH` but is bound once. A null company lifts the limit; otherwise
  // one of the company's students must live in the room. An unknown room and one out of reach get
  // the same message.
  return (
    db.get<Room>(`${ROOMS} WHERE ${IN_REACH} AND maphong = ?2`, actor.company, maphong) ??
    refuse('Không tìm thấy phòng trong các phòng bạn quản lý')
  );
}

/**
 * A null room, as for a resident without one, gives an empty list.
 */
const toolsOf = (db: Database, maphong: string | null) =>
  db.all<RoomTool>('SELECT * FROM room_tools WHERE maphong = ? ORDER BY madungcu', maphong);

const keepers = [who.teacher, who.facilitiesOfficer];

/** The centre runs one course, so the part of a room's key after the bar adds nothing. */
const roomOfKey = z.string().transform((key) => key.replace(/\|.*/, ''));

/**
 * `sodien` and `tiendien` are computed columns and cannot be written. Readings of 1200 and 1286
 * give 86 kilowatt-hours and 86 × 2500 = 215,000 đồng.
 */
export const rooms: Feature = {
  schema: `
    CREATE TABLE room_meters (
      maphong TEXT PRIMARY KEY REFERENCES rooms,
      chisodiencu REAL NOT NULL,
      chisodienmoi REAL NOT NULL,
      sonuoc REAL NOT NULL,
      sodien REAL AS (round(chisodienmoi - chisodiencu, 2)),
      tiendien REAL AS (round(sodien * ${ELECTRICITY_PRICE}))
    );
    CREATE TABLE room_tools (
      madungcu INTEGER PRIMARY KEY,
      maphong TEXT NOT NULL REFERENCES rooms,
      tendungcu TEXT NOT NULL,
      soluongtrongso INTEGER,
      soluongthucte INTEGER
    );`,

  seed: seedRooms,

  handlers: [
    handle(GetMyRoomFacilities, [who.resident], noInput, ({ db, actor }) => ({
      PhongInfo: db.get<Room>(`${ROOMS} WHERE maphong = ?`, actor.room) ?? null,
      lstDungCu: toolsOf(db, actor.room),
      lstHuHong: reportsOfRoom(db, actor.room),
    })),

    handle(ListRooms, keepers, noInput, ({ db, actor }) =>
      db.all<Room>(`${ROOMS} WHERE ${IN_REACH} ORDER BY maphong`, actor.company),
    ),

    handle(ListRoomTools, keepers, roomOfKey, ({ db, actor }, maphong) => {
      // Called only for its refusal; the room it returns is not needed.
      reachRoom(db, actor, maphong);
      return toolsOf(db, maphong);
    }),

    handle(GetRoomMeterReadings, keepers, roomOfKey, ({ db, actor }, maphong) =>
      reachRoom(db, actor, maphong),
    ),

    handle(
      SetToolActualCount,
      keepers,
      jsonOf(z.object({ madungcu: id, soluongthucte: z.int().nonnegative().nullable() })),
      ({ db, actor }, { madungcu, soluongthucte }) => {
        // The request names only the tool, so its room has to be looked up before access can be
        // checked.
        const { maphong } =
          db.get<{ maphong: string }>('SELECT maphong FROM room_tools WHERE madungcu = ?', madungcu) ??
          refuse('Không tìm thấy dụng cụ');
        reachRoom(db, actor, maphong);
        // Null is a valid value and clears the count.
        db.run('UPDATE room_tools SET soluongthucte = ? WHERE madungcu = ?', soluongthucte, madungcu);
      },
    ),

    handle(CopyAllBookCounts, keepers, code, ({ db, actor }, maphong) => {
      // The update below filters by room alone, so access must be settled here.
      reachRoom(db, actor, maphong);
      // Overwrites counts already entered, and sets null where the book has no number.
      db.run('UPDATE room_tools SET soluongthucte = soluongtrongso WHERE maphong = ?', maphong);
    }),

    // The previous reading opens the billing period and stays, so a mistyped reading can be entered again.
    // The app only echoes the water reading, which may be stale by now.
    handle(
      UpdateRoomMeterReadings,
      [who.facilitiesOfficer],
      jsonOf(z.object({ maphong: code, sodien: z.number().max(Number.MAX_SAFE_INTEGER) })),
      ({ db, actor }, { maphong, sodien }) => {
        // In this request `sodien` is the new meter reading, whereas the column of that name holds
        // the consumption. A reading equal to the previous one is allowed and means that nothing
        // was used.
        if (sodien < reachRoom(db, actor, maphong).chisodiencu) {
          refuse('Chỉ số điện mới không được nhỏ hơn chỉ số cũ');
        }
        db.run('UPDATE room_meters SET chisodienmoi = ? WHERE maphong = ?', sodien, maphong);
      },
    ),
  ],
};
