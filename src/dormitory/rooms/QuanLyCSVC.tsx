/*
 * Lists the rooms returned for the signed-in user and opens the detail screen for the one chosen.
 * The rooms are loaded with the user's token, and a spinner stands in until they are there.
 */
import { type TileScreenProps, useOpenScreen } from '@/common/navigation';
import type { RoomEntry } from '@/common/records/course';
import { alertRefusal, useLoad } from '@/common/requests';
import { RosterTable } from '@/common/roster/RosterTable';
import { IconButton } from '@/common/ui/Icon';
import { LoadingScreen, Page } from '@/common/ui/Page';
import type { Column } from '@/common/ui/Table';
import { asText } from '@/common/values';
import { ListRooms } from './operations';

/**
 * Takes the handler as a parameter, so the columns need to know nothing of navigation. Each
 * button's label includes the room's name, which tells the rows apart for a screen reader.
 */
const columns = (onOpen: (room: RoomEntry) => void): Column<RoomEntry>[] => [
  { caption: 'Tên phòng', cell: (room) => room.tenphong },
  {
    caption: 'Chi tiết',
    width: 80,
    align: 'center',
    cell: (room) => (
      <IconButton
        name="pending"
        size={25}
        label={`Chi tiết ${asText(room.tenphong)}`}
        onPress={() => onOpen(room)}
      />
    ),
  },
];

/** The rooms that a staff member looks after. */
export function QuanLyCSVC({ route }: TileScreenProps) {
  // The whole user is handed on to the detail screen, not just the token, because the staff role
  // in it decides there whether meter readings may be updated.
  const { user } = route.params.info;
  const openScreen = useOpenScreen();
  const { data: rooms } = useLoad(ListRooms, '', user.token, alertRefusal);

  if (!rooms) return <LoadingScreen />;
  return (
    <Page>
      <RosterTable
        rows={rooms}
        columns={columns((phong) => openScreen('Chitietphong', { phong, token: user.token, info: user }))}
        search={{ placeholder: 'Tìm tên phòng', scans: true }}
        emptyText="Không có sinh viên nào"
      />
    </Page>
  );
}
