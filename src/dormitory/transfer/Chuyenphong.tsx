/*
 * Looks up a scanned student together with the rooms on offer, and sends the student's record back
 * with the chosen room in it. `StudentScanScreen` supplies the lookup's reply and a `reload`,
 * which `RoomChoice` calls after a successful transfer so that the card shows what the server now
 * holds.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import type { TileScreenProps } from '@/common/navigation';
import type { RoomEntry } from '@/common/records/course';
import type { ScreenContext } from '@/common/records/session';
import type { StudentSummary } from '@/common/records/user';
import { okOrAlert } from '@/common/requests';
import { StudentCard } from '@/common/roster/StudentCard';
import { StudentScanScreen } from '@/common/scanning/QrScanScreen';
import { colors } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { ChoiceRow } from '@/common/ui/ChoiceRow';
import { Page } from '@/common/ui/Page';
import { Heading } from '@/common/ui/Text';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { GetRoomTransferOptions, TransferStudentRoom } from './operations';

/** Moves a scanned student to another room. */
export function Chuyenphong({ route }: TileScreenProps) {
  const { info } = route.params;
  return (
    <StudentScanScreen lookup={GetRoomTransferOptions} token={info.user.token}>
      {({ thisinh, lstPhong }, { reload }) => (
        <RoomChoice info={info} student={thisinh} rooms={lstPhong ?? []} onMoved={reload} />
      )}
    </StudentScanScreen>
  );
}

interface Props {
  info: ScreenContext;
  student: StudentSummary;
  rooms: readonly RoomEntry[];
  onMoved: () => void;
}

function RoomChoice({ info, student, rooms, onMoved }: Props) {
  // Undefined until a row is pressed, which keeps the button off the page. Rows are compared by
  // `maphong`, not by object, so the choice stays checked when a reload brings new room objects.
  const [chosen, setChosen] = useState<RoomEntry>();

  async function moveTo({ maphong }: RoomEntry) {
    // The spread carries along even fields that `StudentSummary` does not declare, and only
    // `sophong` is replaced. On any outcome but success the choice stays, so the user can press
    // again.
    if (!okOrAlert(await call(TransferStudentRoom, { ...student, sophong: maphong }, info.user.token))) {
      return;
    }
    // The student held here still has the old `sophong`, so the lookup must run again.
    onMoved();
    showAlert('Chuyển phòng thành công !');
  }

  return (
    <Page color={colors.white}>
      <StudentCard student={student} urlSV={info.urlSV} />
      <Heading>Chọn phòng chuyển đến</Heading>
      <FlashList
        data={rooms}
        renderItem={({ item }) => (
          <ChoiceRow
            role="radio"
            pale
            label={item.tenphong}
            checked={item.maphong === chosen?.maphong}
            onPress={() => setChosen(item)}
          />
        )}
      />
      {chosen && <Button title="Chuyển phòng" variant="solid" onPress={() => moveTo(chosen)} />}
    </Page>
  );
}
