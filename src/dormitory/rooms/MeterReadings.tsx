/*
 * Shows a room's old and new electricity readings with the charge, and lets permitted staff enter
 * a new reading. A number goes from the sheet to a confirm dialog and only then to the server.
 * Once accepted it is kept in local state and shown in place of the loaded one. A refusal leaves
 * the whole screen.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useExit } from '@/common/navigation';
import type { RoomEntry } from '@/common/records/course';
import { okOrAlert } from '@/common/requests';
import { sizes } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { ConfirmDialog } from '@/common/ui/ConfirmDialog';
import { type Column, Table } from '@/common/ui/Table';
import { Text } from '@/common/ui/Text';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { NumberSheet } from './NumberSheet';
import { UpdateRoomMeterReadings } from './operations';
import type { NewMeterReadings, RoomMeterReadings } from './records';

/**
 * Depends on nothing but the row, so unlike the column for the new reading it can live outside the
 * component.
 */
const chargeColumns: Column<RoomMeterReadings>[] = [
  { caption: 'Chỉ số điện củ', align: 'center', cell: (readings) => readings.chisodiencu },
  { caption: 'Tiền điện', align: 'center', cell: (readings) => readings.tiendien },
];

interface Props {
  room: RoomEntry;
  readings: RoomMeterReadings;
  token: string;
  canUpdate: boolean;
}

/** A room's electricity readings and charge. A reading that the server has taken shows without a reload. */
export function MeterReadings({ room: { maphong, khoahoc }, readings, token, canUpdate }: Props) {
  const { leave } = useExit();
  const [saved, setSaved] = useState<number | null>();
  const [isEditing, setEditing] = useState(false);
  // Holds the complete update while the dialog is open; undefined means there is nothing to
  // confirm.
  const [toConfirm, setToConfirm] = useState<NewMeterReadings>();
  // The saved reading wins over the loaded one: with 120 loaded and 135 saved, 135 shows and is
  // also what the sheet starts from next time. A saved 0 counts too, because `??` skips only null
  // and undefined.
  const newest = saved ?? readings.chisodienmoi;

  function askToConfirm(sodien: number | null) {
    // The keyboard would cover the dialog's buttons.
    Keyboard.dismiss();
    // The update carries the water reading along with the electricity one, so the loaded value is
    // passed back unchanged.
    setToConfirm({ maphong, khoahoc, sodien, sonuoc: readings.sonuoc });
  }

  async function save(update: NewMeterReadings) {
    const outcome = await call(UpdateRoomMeterReadings, update, token);
    // Returns before anything is closed, so the dialog keeps its update and the user can confirm
    // again.
    if (outcome.kind === 'failed') return;
    // Any answer closes the dialog and the sheet first, so neither is still open under the success
    // alert or when the screen is left.
    setToConfirm(undefined);
    setEditing(false);
    if (okOrAlert(outcome)) {
      // Set only after the server has accepted the value, so the table does not show a number that
      // was refused.
      setSaved(update.sodien);
      showAlert('Cập nhật thành công !');
    } else {
      leave();
    }
  }

  // Built on each render because its cell reads `newest` and `canUpdate` from the component and
  // ignores the row it is given.
  const newestColumn: Column<RoomMeterReadings> = {
    caption: 'Chỉ số điện mới',
    cell: () => (
      <View style={styles.newest}>
        <Text bold size={18} align="center" style={styles.reading}>
          {newest}
        </Text>
        {canUpdate && <Button title="Cập nhật" onPress={() => setEditing(true)} />}
      </View>
    ),
  };

  return (
    <View>
      <Table rows={[readings]} columns={[newestColumn]} textSize={15} />
      <Table rows={[readings]} columns={chargeColumns} textSize={15} />
      {isEditing && (
        <NumberSheet
          title="Cập nhật chỉ số  điện "
          stored={newest}
          onSubmit={askToConfirm}
          onClose={() => setEditing(false)}
        >
          {toConfirm && (
            <ConfirmDialog
              visible
              title="Cập nhật"
              onConfirm={() => save(toConfirm)}
              onCancel={() => setToConfirm(undefined)}
            />
          )}
        </NumberSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  newest: { flexDirection: 'row', alignItems: 'center', gap: sizes.gap },
  reading: { flex: 1 },
});
