/*
 * Shows a single gate request in a bottom sheet and, if the caller passes a decision handler,
 * offers to approve or refuse it. The sheet holds no state and makes no call itself; it hands the
 * request and the verdict back to the caller.
 */
import { formatDateTimeMinutes } from '@/common/dates';
import { colors } from '@/common/theme';
import { Button, ButtonRow } from '@/common/ui/Button';
import { Facts } from '@/common/ui/Facts';
import { BottomSheet } from '@/common/ui/Sheet';
import { Heading } from '@/common/ui/Text';
import { type GateRequest, GateRequestState, type GateVerdict } from './records';

interface Props {
  request: GateRequest;
  /** Without it the sheet has no buttons. */
  onDecide?: (request: GateRequest, verdict: GateVerdict) => unknown;
  /**
   * Passed only to the sheet itself. Neither decision button calls it, so whoever handles
   * `onDecide` must also close the sheet if it should go away.
   */
  onClose: () => void;
}

/** One request of the staff's gate lists. */
export function RequestSheet({ request, onDecide, onClose }: Props) {
  // The buttons pass 1 for approval and -1 for refusal, the two values that `GateVerdict` allows.
  return (
    <BottomSheet height={200} onClose={onClose}>
      <Heading size={16} align="center">
        {request.hoten}
      </Heading>
      <Facts
        rows={[
          ['Mã sinh viên', request.masv],
          ['Lý do', request.lydo],
          ['Thời gian ra', formatDateTimeMinutes(request.thoigianra, '')],
          ['Thời gian vào', formatDateTimeMinutes(request.thoigianvao, '')],
        ]}
      />
      {onDecide && (
        <ButtonRow>
          <Button
            title="Duyệt"
            variant="solid"
            onPress={() => onDecide(request, GateRequestState.Approved)}
          />
          <Button
            title="Không duyệt"
            color={colors.red}
            onPress={() => onDecide(request, GateRequestState.Refused)}
          />
        </ButtonRow>
      )}
    </BottomSheet>
  );
}
