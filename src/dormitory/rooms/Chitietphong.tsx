/*
 * Loads a room's tools and its meter readings side by side and shows them on one page. The tools
 * decide when the page appears, while the readings may arrive later and replace zeros. Changing a
 * tool count reloads the tools only.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import type { RoomEntry } from '@/common/records/course';
import { StaffRole, type User } from '@/common/records/user';
import { useLoad } from '@/common/requests';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { Heading } from '@/common/ui/Text';
import { MeterReadings } from './MeterReadings';
import { GetRoomMeterReadings, ListRoomTools } from './operations';
import { roomKey } from './records';
import { ToolCounts } from './ToolCounts';

/** One room for the staff: its electricity meter and its tools. */
export function Chitietphong({ route }: StaticScreenProps<{ phong: RoomEntry; token: string; info: User }>) {
  const { phong, token, info } = route.params;
  const { data: tools, reload } = useLoad(ListRoomTools, roomKey(phong), token);
  const { data: readings } = useLoad(GetRoomMeterReadings, roomKey(phong), token);

  // Waits for the tools alone. Until the readings arrive, the meter tables get the room's own
  // fields with an old reading and a charge of 0.
  if (!tools) return <LoadingScreen />;
  return (
    <Page>
      <Heading size={22} align="center">
        {phong.tenphong}
      </Heading>
      <MeterReadings
        room={phong}
        readings={readings ?? { ...phong, chisodiencu: 0, tiendien: 0 }}
        token={token}
        canUpdate={info.loaicanbo !== StaffRole.HomeroomTeacher}
      />
      <ToolCounts room={phong} tools={tools} token={token} onChanged={reload} />
    </Page>
  );
}
