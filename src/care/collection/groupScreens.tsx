/*
 * Two screens that differ only in what is picked and which operation loads the lines.
 * CompanyPickerStep handles the picking and the loading, then passes the lines and a reload to
 * GroupCollection, which runs the reload after a collection. Source and list belong together,
 * since one operation takes CompanyEntry values and the other RoomEntry values.
 */
import type { TileScreenProps } from '@/common/navigation';
import { CompanyPickerStep, companySource, roomSource } from '@/common/roster/CompanyPickerStep';
import { GroupCollection } from './GroupCollection';
import { ListFeeLinesByCompanies, ListFeeLinesByRooms } from './operations';

/** Fee collection from the students of the picked companies. */
export function Thuphitheodaihoi({ route }: TileScreenProps) {
  const { info } = route.params;
  return (
    <CompanyPickerStep source={companySource} list={ListFeeLinesByCompanies} token={info.user.token}>
      {(lines, reload) => <GroupCollection info={info} lines={lines} onCollected={reload} />}
    </CompanyPickerStep>
  );
}

/** Fee collection from the students of the picked rooms. */
export function Thuphitheophong({ route }: TileScreenProps) {
  const { info } = route.params;
  return (
    <CompanyPickerStep source={roomSource} list={ListFeeLinesByRooms} token={info.user.token}>
      {(lines, reload) => <GroupCollection info={info} lines={lines} onCollected={reload} />}
    </CompanyPickerStep>
  );
}
