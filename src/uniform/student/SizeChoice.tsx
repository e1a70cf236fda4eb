/*
 * Lists the sizes on offer, keeps the one that was pressed and sends it to the server. `send`
 * reads that choice, and `isChosen` marks its row by shade and selection. The parent decides by
 * the reloaded status whether this page stays or gives way to the loan.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { alertRefusal } from '@/common/requests';
import { RosterTable } from '@/common/roster/RosterTable';
import { colors, sizes } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { Page } from '@/common/ui/Page';
import type { Column } from '@/common/ui/Table';
import { Heading } from '@/common/ui/Text';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { ChooseUniformSize } from './operations';
import { centimetres, genderLabel, type UniformSize } from './records';

/**
 * Captions follow the meaning given in `UniformSize`, not the fields' names.
 */
const columns: Column<UniformSize>[] = [
  { caption: 'Số', width: 28, align: 'center', cell: (size) => size.so },
  { caption: 'Giới tính', width: 38, align: 'center', cell: (size) => genderLabel(size.gioitinh) },
  { caption: 'Chiều cao\nTB áo', align: 'center', cell: (size) => centimetres(size.chieucaocaonhat) },
  { caption: 'Chiều cao\nTB quần', align: 'center', cell: (size) => centimetres(size.chieucaothapnhat) },
  { caption: 'Vòng eo áo\nlớn nhất', align: 'center', cell: (size) => centimetres(size.vongeocaonhat) },
  { caption: 'Lưng quần\ntrung bình', align: 'center', cell: (size) => centimetres(size.vongeothapnhat) },
];

interface Props {
  offered: readonly UniformSize[];
  token: string;
  reload: () => void;
}

/** The sizes on offer, of which a student registers one. */
export function SizeChoice({ offered, token, reload }: Props) {
  // The whole record is held, not just its id, because the request sends it whole.
  const [chosen, setChosen] = useState<UniformSize>();
  // Compared by id: a reload brings new objects, and a comparison by identity would lose the
  // marked row.
  const isChosen = (size: UniformSize) =>
    chosen !== undefined && size.loaiquantrangid === chosen.loaiquantrangid;

  async function send() {
    if (!chosen) {
      showAlert('Vui lòng chọn quân trang !');
      return;
    }
    const outcome = await call(ChooseUniformSize, chosen, token);
    alertRefusal(outcome);
    // A refusal reloads just as a success does. A request that failed leaves the page and the
    // choice as they are, ready for another press.
    if (outcome.kind !== 'failed') reload();
  }

  return (
    <Page>
      <Heading size={18} align="center">
        CHỌN QUÂN TRANG
      </Heading>
      <RosterTable
        rows={offered}
        columns={columns}
        headerSize={10}
        onRowPress={setChosen}
        isChosen={isChosen}
        rowShade={(size) => (isChosen(size) ? colors.chosenOnBlue : undefined)}
        footer={
          <View style={styles.footer}>
            <Button title="Gửi" onPress={send} />
          </View>
        }
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: sizes.gap },
});
