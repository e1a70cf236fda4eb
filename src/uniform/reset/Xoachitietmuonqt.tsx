/*
 * Scans a sticker, shows the lent item that it belongs to, and lets the user reset that item or
 * skip it. `QrScanScreen` runs the lookup and hands the found item to `ItemPage` together with
 * `scanAgain`. Both buttons lead back to the scan, the reset one only after the server has
 * accepted. The token from the route serves the lookup and the reset alike.
 */
import { formatServerDateTime } from '@/common/dates';
import type { TileScreenProps } from '@/common/navigation';
import { okOrAlert, useIsMounted } from '@/common/requests';
import { QrScanScreen } from '@/common/scanning/QrScanScreen';
import { Button, ButtonRow } from '@/common/ui/Button';
import { Card } from '@/common/ui/Card';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { type Flag, isOne } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import type { UniformLoanItem } from '../loans/records';
import { FindOrResetLoanItem } from './operations';

/** Finds a lent item by its sticker, and resets it. */
export function Xoachitietmuonqt({ route }: TileScreenProps) {
  const { token } = route.params.info.user;

  return (
    <QrScanScreen lookup={FindOrResetLoanItem.find} token={token}>
      {(item, { scanAgain }) => <ItemPage item={item} token={token} onDone={scanAgain} />}
    </QrScanScreen>
  );
}

const scanLabel = (flag: Flag | undefined) => (isOne(flag) ? 'Đã check' : 'Chưa check');

function ItemPage({ item, token, onDone }: { item: UniformLoanItem; token: string; onDone: () => void }) {
  // Asked after the await in `reset`, when this card may already have given way to another.
  const isMounted = useIsMounted();

  async function reset() {
    // Anything but a success ends here: the card stays, so the same item can be tried again or
    // skipped.
    if (!okOrAlert(await call(FindOrResetLoanItem.reset, item.chitietmuonquantrangid, token))) return;
    showAlert('Đã làm mới !');
    // By the time of the reply, the next item may be on screen.
    if (isMounted()) onDone();
  }

  return (
    <Page scrolls>
      <Card title="THÔNG TIN">
        <Text>ID:{item.chitietmuonquantrangid}</Text>
        <Text>Check nhận:{scanLabel(item.checkqrcodenhan)}</Text>
        <Text>Ngày check nhận:{formatServerDateTime(item.ngaychecknhan)}</Text>
        <Text>Check Trả:{scanLabel(item.checkqrcodetra)}</Text>
        <Text>Ngày check trả:{formatServerDateTime(item.ngaychecktra)}</Text>
        <ButtonRow>
          <Button title="Làm mới" variant="solid" onPress={reset} />
          <Button title="Bỏ qua" onPress={onDone} />
        </ButtonRow>
      </Card>
    </Page>
  );
}
