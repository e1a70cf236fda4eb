import type { StaticScreenProps } from '@react-navigation/native';
import { colors } from '@/common/theme';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { asText } from '@/common/values';
import { QrCode } from '@/platform/QrCode';
import { useWindowSize } from '@/platform/windowSize';
import { image64 } from './logo';
import { formatMoney } from './money';

/** On a smaller code the logo hides more than a reader can make up for. */
const SMALLEST_CODE = 160;

/** An amount to pay, as a QR code and in figures. No screen opens it. */
export function Thanhtoan({ route }: StaticScreenProps<{ money: number } | undefined>) {
  const money = route.params?.money;
  const { width } = useWindowSize();

  return (
    <Page color={colors.white} centered>
      <Text bold>{'Vui lòng quét qrcode  thanh toán'}</Text>
      <QrCode
        value={asText(money)}
        size={Math.max(width - 200, SMALLEST_CODE)}
        logo={{ uri: image64 }}
        logoSize={40}
        logoBorderRadius={5}
        logoBackgroundColor="transparent"
      />
      <Text bold>{`Tiền thanh toán : ${formatMoney(money)}`}</Text>
    </Page>
  );
}
