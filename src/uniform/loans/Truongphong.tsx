import type { TileScreenProps } from '@/common/navigation';
import { alertRefusal, useLoad } from '@/common/requests';
import { LoadingScreen } from '@/common/ui/Page';
import { asText } from '@/common/values';
import { SheetFlagsForm } from './IssueFlagsForm';
import { LoanRoster } from './LoanRoster';
import { ListRoomUniformLoans } from './operations';
import { hasItems } from './records';

/** The loans of a room head's own room, with the issue to students who have no items. No screen opens it. */
export function Truongphong({ route }: TileScreenProps) {
  const { info } = route.params;
  const room = { maphong: asText(info.user.sophong) };
  const { data: rows, reload } = useLoad(ListRoomUniformLoans, [room], info.user.token, alertRefusal);

  if (!rows) return <LoadingScreen />;
  return (
    <LoanRoster info={info} reader="roomHead" rows={rows} reload={reload}>
      {(row, confirm) =>
        !hasItems(row.lstchitietmuonquantrang) && (
          <SheetFlagsForm variant="roomHead" onConfirm={(flags) => confirm.issueTo(row, flags)} />
        )
      }
    </LoanRoster>
  );
}
