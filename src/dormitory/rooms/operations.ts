import type { RoomEntry } from '@/common/records/course';
import type { Code } from '@/common/values';
import { json, operation, plain, unread } from '@/net/operation';
import { list, optional, record } from '@/net/shape';
import type { NewMeterReadings, RoomFacilities, RoomMeterReadings, RoomTool, ToolCount } from './records';

export const GetMyRoomFacilities = operation(
  14,
  plain<''>(),
  record<RoomFacilities>({
    PhongInfo: optional(record()),
    lstDungCu: optional(list()),
    lstHuHong: optional(list()),
  }),
);

export const ListRooms = operation(24, plain<''>(), list<RoomEntry>());

/** Takes a `roomKey`. */
export const ListRoomTools = operation(25, plain<string>(), list<RoomTool>());

/** Takes a `roomKey`. */
export const GetRoomMeterReadings = operation(251, plain<string>(), record<RoomMeterReadings>());

export const SetToolActualCount = operation(26, json<ToolCount>(), unread);

/** Takes a room's code, and sets the actual count of each of its tools to the book count. */
export const CopyAllBookCounts = operation(261, plain<Code>(), unread);

export const UpdateRoomMeterReadings = operation(29, json<NewMeterReadings>(), unread);
