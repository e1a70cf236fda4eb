/*
 * Handles the guard's QR check at the gate, with one flow for leaving and coming back that is fed
 * a different Direction each time. The scanner runs the direction's lookup on what was scanned and
 * hands the request it finds to the child view. That view compares the request's state with the
 * direction and offers either the pass buttons, a reason why not, or just the facts. Letting
 * someone pass records the request's code and then leaves the screen.
 */
import { formatDateTimeMinutes } from '@/common/dates';
import { type TileScreenProps, useExit } from '@/common/navigation';
import { ListCompanyStudents } from '@/common/operations';
import type { ScreenContext } from '@/common/records/session';
import { alertRefusal, useOnOpen } from '@/common/requests';
import { Portrait } from '@/common/roster/StudentCard';
import { QrScanScreen } from '@/common/scanning/QrScanScreen';
import { colors } from '@/common/theme';
import { Button, ButtonRow } from '@/common/ui/Button';
import { Card } from '@/common/ui/Card';
import { Facts } from '@/common/ui/Facts';
import { Page } from '@/common/ui/Page';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { type Direction, inward, outward } from './directions';
import type { GateRequest } from './records';

/** The guard lets one scanned student out. */
export function Racong({ route }: TileScreenProps) {
  return <GateScanScreen info={route.params.info} direction={outward} />;
}

/** The guard lets one scanned student back in. */
export function Vaocong({ route }: TileScreenProps) {
  return <GateScanScreen info={route.params.info} direction={inward} />;
}

interface Props {
  info: ScreenContext;
  direction: Direction;
}

function GateScanScreen({ info, direction }: Props) {
  const { madaidoi, token } = info.user;
  // Nothing here uses the roster, but the server may rely on being asked for it.
  useOnOpen(() => call(ListCompanyStudents, madaidoi, token).then(alertRefusal));

  return (
    <QrScanScreen
      lookup={direction.lookup}
      token={token}
      rearmAfterMs={0}
      leavesOnRefusal
      controlColor={direction.color}
    >
      {(request) => <ScannedRequest info={info} direction={direction} request={request} />}
    </QrScanScreen>
  );
}

const time = (value: unknown) => formatDateTimeMinutes(value, '');

function ScannedRequest({ info, direction, request }: Props & { request: GateRequest }) {
  const { leave } = useExit();
  const { donravaocongid, trangthaidonravaocong: state } = request;
  // With `outward`, state 1 gives no obstacle and shows the two pass buttons, while 0, 2 and 3
  // each give a red button with the reason. A refused request (-1) or a null state matches
  // neither, so only the facts appear.
  const obstacle = direction.obstacles.get(state);

  async function letPass() {
    const outcome = await call(direction.record, { donravaocongid }, info.user.token);
    // A failed call ends here with the screen unchanged, so the guard can press the button again.
    if (outcome.kind === 'failed') return;
    showAlert(outcome.kind === 'ok' ? 'Đã duyệt' : outcome.message);
    // Granted and refused answers both leave, because the state on display was read before the
    // call and is not refreshed here.
    leave();
  }

  return (
    <Page scrolls color={direction.color}>
      <Card title="Thông tin">
        <Portrait person={request} urlSV={info.urlSV}>
          <Facts
            rows={[
              ['Mã SV: ', request.masv],
              ['Đăng ký ra: ', time(request.thoigianra)],
              ['Thực tế ra: ', time(request.thoigianrathucte)],
              ['Đăng ký vào: ', time(request.thoigianvao)],
              ['Thực tế vào: ', time(request.thoigianvaothucte)],
            ]}
          />
        </Portrait>
      </Card>
      {state === direction.passableState && (
        <ButtonRow>
          <Button title={direction.allowCaption} width={140} onPress={letPass} />
          <Button title={direction.denyCaption} width={140} color={colors.text} onPress={leave} />
        </ButtonRow>
      )}
      {obstacle && <Button title={obstacle} color={colors.red} textSize={16} onPress={leave} />}
    </Page>
  );
}
