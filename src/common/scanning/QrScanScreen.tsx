import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { call } from '@/net/call';
import type { Operation, Outcome } from '@/net/operation';
import { showAlert } from '@/platform/alert';
import { useExit } from '../navigation';
import type { StudentSummary } from '../records/user';
import { useIsMounted } from '../requests';
import { colors } from '../theme';
import { isPresent } from '../values';
import { type CameraSettings, useCameraSettings } from './QrScanControls';
import { Scanner } from './Scanner';

interface Actions {
  /** Looks the shown record's code up again. */
  reload: () => void;
  /** Drops the record and brings the scanner back. */
  scanAgain: () => void;
}

interface Props<Reply, Found extends Reply> {
  /** Gets each read text unchanged. */
  lookup: Operation<string, Reply>;
  token: string;
  /** A reply that fails this says that no student was found, and leaves the screen. */
  isFound?: (reply: Reply) => reply is Found;
  leavesOnRefusal?: boolean;
  rearmAfterMs?: number;
  controlColor?: string;
  /** One form: opens the next screen, and the scanner stays under it. */
  onFound?: (record: Found) => void;
  /** The other form: the page that takes the scanner's place. */
  children?: (record: Found, actions: Actions) => ReactNode;
}

/** A screen that is a scanner and looks each read code up on the server. */
export function QrScanScreen<Reply, Found extends Reply = Reply>(props: Props<Reply, Found>) {
  const {
    lookup,
    token,
    isFound,
    leavesOnRefusal = false,
    rearmAfterMs = 3000,
    controlColor,
    onFound,
    children,
  } = props;
  const { isOpen, leave } = useExit();
  const isFocused = useIsFocused();
  const settings = useCameraSettings();
  const [shown, setShown] = useState<{ code: string; record: Found }>();

  /** Acts on a reply, and tells whether scanning is over. */
  function handle(code: string, outcome: Outcome<Reply>): boolean {
    if (outcome.kind === 'failed' || !isOpen()) return false;
    if (outcome.kind === 'refused') {
      showAlert(outcome.message);
      if (leavesOnRefusal) leave();
      return leavesOnRefusal;
    }
    if (isFound && !isFound(outcome.value)) {
      showAlert('Không tìm thấy sinh viên nào !');
      leave();
      return true;
    }
    const record = outcome.value as Found;
    if (onFound) onFound(record);
    else setShown({ code, record });
    return true;
  }

  if (shown) {
    return children?.(shown.record, {
      reload: () => void call(lookup, shown.code, token).then((outcome) => handle(shown.code, outcome)),
      scanAgain: () => setShown(undefined),
    });
  }
  return (
    <ScannerPage>
      {isFocused && (
        <ScanningRound
          {...{ settings, rearmAfterMs, controlColor }}
          lookUp={(code) => call(lookup, code, token)}
          onReply={handle}
          onCancel={leave}
        />
      )}
    </ScannerPage>
  );
}

interface StudentReply {
  thisinh?: StudentSummary | null;
}
type WithStudent<Reply> = Reply & { thisinh: StudentSummary };

/** A `QrScanScreen` for the look-ups that answer an unknown code with a success and no student. */
export function StudentScanScreen<Reply extends StudentReply>(props: Props<Reply, WithStudent<Reply>>) {
  return (
    <QrScanScreen {...props} isFound={(reply): reply is WithStudent<Reply> => isPresent(reply.thisinh)} />
  );
}

function ScannerPage({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.page, { paddingBottom: bottom }]}>{children}</View>;
}

interface RoundProps<Reply> {
  settings: CameraSettings;
  rearmAfterMs: number;
  controlColor?: string;
  lookUp: (code: string) => Promise<Outcome<Reply>>;
  onReply: (code: string, outcome: Outcome<Reply>) => boolean;
  onCancel: () => void;
}

/**
 * The scanner from when it shows until a reply settles it. Reads do not wait for each other, so the
 * replies that are still under way by then are dropped.
 */
function ScanningRound<Reply>({ lookUp, onReply, ...scanner }: RoundProps<Reply>) {
  const isMounted = useIsMounted();
  const isSettled = useRef(false);
  const isOver = () => isSettled.current || !isMounted();

  async function read(code: string) {
    if (isOver()) return;
    const outcome = await lookUp(code);
    if (!isOver()) isSettled.current = onReply(code, outcome);
  }

  return (
    <Scanner {...scanner} onRead={read}>
      <View style={styles.marker} />
    </Scanner>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  marker: { width: 240, height: 240, borderWidth: 3, borderColor: colors.white, borderRadius: 16 },
});
