import { type TileScreenProps, useOpenScreen } from '@/common/navigation';
import { QrScanScreen } from '@/common/scanning/QrScanScreen';
import { FindStudentByQrCode } from './operations';

/** Finds the student of a new violation record by their QR code. */
export function Canbolapbienban({ route }: TileScreenProps) {
  const { info } = route.params;
  const openScreen = useOpenScreen();

  return (
    <QrScanScreen
      lookup={FindStudentByQrCode}
      token={info.user.token}
      onFound={(sv) => openScreen('Lapbienban', { info, sv })}
    />
  );
}
