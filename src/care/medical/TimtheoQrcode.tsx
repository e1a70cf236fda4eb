import { type TileScreenProps, useOpenScreen } from '@/common/navigation';
import { QrScanScreen } from '@/common/scanning/QrScanScreen';
import { FindStudentForMedicalCase } from './operations';

/** Finds the student of a new medical case by their QR code. */
export function TimtheoQrcode({ route }: TileScreenProps) {
  const { token } = route.params.info.user;
  const openScreen = useOpenScreen();

  return (
    <QrScanScreen
      lookup={FindStudentForMedicalCase}
      token={token}
      onFound={(sinhvien) => openScreen('Yte', { sinhvien, token })}
    />
  );
}
