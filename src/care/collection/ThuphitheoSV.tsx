/*
 * Shows a student's unpaid lines with a way to collect them, and the paid lines below.
 * StudentScanScreen gets the student through the lookup and passes the answer and a reload to the
 * function inside it. Collecting ends in that reload, so what is shown afterwards comes from a new
 * answer and not from a local change.
 */
import { sumOf } from '@/common/lists';
import type { TileScreenProps } from '@/common/navigation';
import { StudentCard } from '@/common/roster/StudentCard';
import { StudentScanScreen } from '@/common/scanning/QrScanScreen';
import { colors } from '@/common/theme';
import { ButtonRow } from '@/common/ui/Button';
import { Page } from '@/common/ui/Page';
import { Heading } from '@/common/ui/Text';
import { AmountTable, Total } from './amounts';
import { CollectButton } from './CollectButton';
import { GetStudentFeesByCode } from './operations';
import { splitByFeeStatus } from './records';

/** Fee collection from the one student whose QR code is scanned. */
export function ThuphitheoSV({ route }: TileScreenProps) {
  const { user, urlSV } = route.params.info;

  return (
    <StudentScanScreen lookup={GetStudentFeesByCode} token={user.token}>
      {({ thisinh, lstHD }, { reload }) => {
        // The answer can come without lstHD, which counts as no lines: both tables are empty, the
        // total is 0 and there is no collect button.
        const { unpaid, paid } = splitByFeeStatus(lstHD ?? []);
        return (
          <Page color={colors.white} scrolls>
            <StudentCard student={thisinh} urlSV={urlSV} />
            <Heading>Chưa thu</Heading>
            <AmountTable lines={unpaid} />
            <ButtonRow>
              <Total amount={sumOf(unpaid, 'sotien')} />
              {unpaid.length > 0 && (
                <CollectButton lines={unpaid} token={user.token} onCollected={reload} closesOnTouchOutside />
              )}
            </ButtonRow>
            <Heading>Đã thu</Heading>
            <AmountTable lines={paid} />
          </Page>
        );
      }}
    </StudentScanScreen>
  );
}
