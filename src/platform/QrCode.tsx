import { View } from 'react-native';
import QRCode, { type QRCodeProps } from 'react-native-qrcode-svg';
import { logFailure } from './log';

type Props = { value: string; size: number } & Pick<
  QRCodeProps,
  'logo' | 'logoSize' | 'logoBorderRadius' | 'logoBackgroundColor'
>;

/** A text as a QR code. A text that no code can hold, the empty one included, leaves its square blank. */
export function QrCode({ value, size, ...logo }: Props) {
  return (
    <View accessible role="img" aria-label="Mã QR" style={{ width: size, height: size }}>
      <QRCode
        value={value}
        size={size}
        // A logo hides modules, which only the highest error correction makes up for.
        ecl={logo.logo ? 'H' : 'M'}
        onError={(error: unknown) => logFailure('Drawing a QR code', error)}
        {...logo}
      />
    </View>
  );
}
