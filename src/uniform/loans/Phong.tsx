import type { TileScreenProps } from '@/common/navigation';
import { CompanyPickerStep, roomSource } from '@/common/roster/CompanyPickerStep';
import { LoanRoster } from './LoanRoster';
import { ListRoomUniformLoans } from './operations';

/** The loans of the rooms that the uniform officer picks, only to be read. */
export function Phong({ route }: TileScreenProps) {
  const { info } = route.params;

  return (
    <CompanyPickerStep source={roomSource} list={ListRoomUniformLoans} token={info.user.token}>
      {(rows, reload) => <LoanRoster info={info} reader="officer" rows={rows} reload={reload} />}
    </CompanyPickerStep>
  );
}
