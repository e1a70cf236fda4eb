/*
 * Lists a room's tools with their book and actual counts and lets the actual count be set in three
 * ways: typed in a sheet, copied from the book for one tool, or copied for all at once. All three
 * end in the same handler, which has the parent reload the list on success. The counts themselves
 * are never changed locally, so the table shows a new count only after that reload.
 */
import { StyleSheet, View } from 'react-native';
import type { RoomEntry } from '@/common/records/course';
import { okOrAlert } from '@/common/requests';
import { RosterTable } from '@/common/roster/RosterTable';
import { sizes } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { IconButton } from '@/common/ui/Icon';
import type { Column } from '@/common/ui/Table';
import { useOpened } from '@/common/useOpened';
import { asText } from '@/common/values';
import { call } from '@/net/call';
import type { Outcome } from '@/net/operation';
import { showAlert } from '@/platform/alert';
import { NumberSheet } from './NumberSheet';
import { CopyAllBookCounts, SetToolActualCount } from './operations';
import type { RoomTool } from './records';

/**
 * The copy button reports only which tool was meant; the caller decides what is sent.
 */
const columns = (onCopy: (tool: RoomTool) => unknown): Column<RoomTool>[] => [
  { caption: 'Tên dụng cụ', cell: (tool) => tool.tendungcu },
  { caption: 'Trong sổ', width: 80, align: 'center', cell: (tool) => tool.soluongtrongso },
  { caption: 'Thực tế', width: 80, align: 'center', cell: (tool) => tool.soluongthucte },
  {
    caption: '',
    width: 50,
    align: 'center',
    control: true,
    cell: (tool) => (
      <IconButton
        name="content-copy"
        size={22}
        label={`Chép số trong sổ của ${asText(tool.tendungcu)}`}
        onPress={() => onCopy(tool)}
      />
    ),
  },
];

interface Props {
  room: RoomEntry;
  tools: readonly RoomTool[];
  token: string;
  onChanged: () => void;
}

/** A room's tools, whose actual counts are typed or copied from the book. */
export function ToolCounts({ room, tools, token, onChanged }: Props) {
  // The tool whose row was pressed; the number sheet exists only while there is one.
  const { opened, open, close } = useOpened<RoomTool>();

  function finish(outcome: Outcome<void>) {
    // On a refusal or failure the sheet stays open with what was typed, and the list is not
    // reloaded.
    if (!okOrAlert(outcome)) return;
    onChanged();
    showAlert('Cập nhật thành công !');
    // Also runs after the copy buttons, which do not go through the sheet.
    close();
  }

  // Typing and copying differ only in where the number comes from. For a tool with 8 in the book
  // and 5 counted, the copy button sends 8; with no book count it sends null.
  const setCount = ({ madungcu }: RoomTool, soluongthucte: number | null) =>
    call(SetToolActualCount, { madungcu, soluongthucte }, token).then(finish);
  // Sends just the room's code. The counts are not in the request, so the copying itself is left
  // to the server.
  const copyAll = () => call(CopyAllBookCounts, room.maphong, token).then(finish);

  return (
    <>
      <RosterTable
        rows={tools}
        columns={columns((tool) => setCount(tool, tool.soluongtrongso ?? null))}
        onRowPress={open}
        footer={
          <View style={styles.footer}>
            <Button title="Copy tất cả" onPress={copyAll} />
          </View>
        }
      />
      {opened && (
        <NumberSheet
          title={`Số lượng ${asText(opened.tendungcu)} thực tế`}
          placeholder="Số lượng thực tế"
          stored={opened.soluongthucte}
          onSubmit={(count) => setCount(opened, count)}
          onClose={close}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: sizes.gap },
});
