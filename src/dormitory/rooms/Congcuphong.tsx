/*
 * Shows residents the room they live in, and gives its head the tool and damage lists as well. The
 * data is fetched once on opening, and the spinner stays until a room has arrived. An answer
 * without a room is alerted and closes the screen. From the tool list the head can open the damage
 * form for one tool.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type TileScreenProps, useExit, useOpenScreen } from '@/common/navigation';
import { useOnOpen } from '@/common/requests';
import { NOT_UPDATED } from '@/common/roster/StudentCard';
import { colors, sizes } from '@/common/theme';
import { Card } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { IconButton } from '@/common/ui/Icon';
import { LoadingScreen, Page } from '@/common/ui/Page';
import { type Column, Table } from '@/common/ui/Table';
import { asText, sameReading } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { type DamageReport, damageStateLabel } from '../damage/records';
import { GetMyRoomFacilities } from './operations';
import type { RoomFacilities, RoomTool } from './records';

/**
 * `as const` keeps 'center' a literal type, which the column type needs when this is spread into
 * it.
 */
const narrow = { width: 64, align: 'center' } as const;

/**
 * A function because the last column needs the caller's handler. The counts use `??`, so a count
 * of 0 shows as 0 and only null or undefined gives the fallback text.
 */
const toolColumns = (onReport: (tool: RoomTool) => void): Column<RoomTool>[] => [
  { caption: 'Tên \n', cell: (tool) => tool.tendungcu },
  { caption: 'Thực\n  tế', ...narrow, cell: (tool) => tool.soluongthucte ?? NOT_UPDATED },
  { caption: 'Trong\n  sổ', ...narrow, cell: (tool) => tool.soluongtrongso ?? 'chưa cập nhật' },
  {
    caption: 'Báo\nhỏng',
    ...narrow,
    // The label carries the tool's name, so that the otherwise identical icons can be told apart
    // by a screen reader.
    cell: (tool) => (
      <IconButton
        name="pending"
        size={25}
        color={colors.blue}
        label={`Báo hỏng ${asText(tool.tendungcu)}`}
        onPress={() => onReport(tool)}
      />
    ),
  },
];

const damageColumns: Column<DamageReport>[] = [
  { caption: 'Tên', cell: (report) => report.tendungcu },
  {
    caption: 'Trạng thái',
    width: 128,
    align: 'center',
    cell: (report) => damageStateLabel(report.trangthai),
  },
];

/** A resident's own room. Its head also sees the tools and the damage reports. */
export function Congcuphong({ route }: TileScreenProps) {
  const { token, truongphong } = route.params.info.user;
  const openScreen = useOpenScreen();
  const { leave } = useExit();
  const [facilities, setFacilities] = useState<RoomFacilities>();

  useOnOpen(async () => {
    const outcome = await call(GetMyRoomFacilities, '', token);
    // Without a reply the state stays unset, so the spinner remains and nothing is alerted from
    // here.
    if (outcome.kind === 'failed') return;
    // An accepted call may still bring no room. It must not be stored, since the render below
    // would then show the spinner forever; it goes on to the alert instead.
    if (outcome.kind === 'ok' && outcome.value.PhongInfo) {
      setFacilities(outcome.value);
      return;
    }
    // Reached by a refusal, which has its own message, and by an accepted reply without a room,
    // which has none.
    showAlert(outcome.kind === 'refused' ? outcome.message : 'Không tìm thấy thông tin');
    leave();
  });

  // Also narrows the type, so `phong` below is known to be present. The two lists may still be
  // missing and fall back to empty tables.
  if (!facilities?.PhongInfo) return <LoadingScreen />;
  const { PhongInfo: phong, lstDungCu, lstHuHong } = facilities;
  // The flag can be the number 1 or the string '1', and both must match. For anyone else the two
  // extra rows become `false`, which `Facts` leaves out.
  const isRoomHead = sameReading(truongphong, 1);

  return (
    <Page>
      <Card title="Thông tin phòng">
        <Facts
          rows={[
            ['Mã phòng', phong.maphong],
            ['Tên phòng', phong.tenphong],
            ['Tòa nhà', phong.toanha],
            ['Số điện tiêu thụ', phong.sodien],
            ['Tiền điện', phong.tiendien],
            isRoomHead && ['Số điện', phong.sodien],
            isRoomHead && ['Tiền điện', phong.tiendien],
          ]}
        />
      </Card>
      {isRoomHead && (
        <ScrollView contentContainerStyle={styles.cards} showsVerticalScrollIndicator={false}>
          <Card title="Danh sách dụng cụ">
            <Table
              rows={lstDungCu ?? []}
              columns={toolColumns((congcu) => openScreen('Baohong', { phong, congcu, token }))}
            />
          </Card>
          <Card title="Danh sách báo hỏng">
            <Table rows={lstHuHong ?? []} columns={damageColumns} />
          </Card>
        </ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  cards: { gap: sizes.gap },
});
