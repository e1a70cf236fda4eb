/*
 * Pairs a button with a dialog whose visibility is the only state held here. A press on the button
 * just opens the dialog; confirming it sends the lines, and after a success the parent hears of it
 * through onCollected and can load the lines again.
 */
import { useState } from 'react';
import type { FeeLine } from '@/common/records/session';
import { okOrAlert } from '@/common/requests';
import { Button } from '@/common/ui/Button';
import { ConfirmDialog } from '@/common/ui/ConfirmDialog';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { CollectFeeLines } from '../fees/operations';

interface Props {
  lines: FeeLine[];
  token: string;
  onCollected: () => void;
  closesOnTouchOutside?: boolean;
}

/** Collects all the lines at once, after a confirmation that stays open until the server has agreed. */
export function CollectButton({ lines, token, onCollected, closesOnTouchOutside }: Props) {
  const [isConfirming, setConfirming] = useState(false);

  async function collect() {
    // A refused call leaves here with isConfirming still true, so the user can confirm again or
    // cancel, and onCollected does not run.
    if (!okOrAlert(await call(CollectFeeLines, lines, token))) return;
    showAlert('Thành công');
    setConfirming(false);
    onCollected();
  }

  return (
    <>
      <Button title="Thu tiền" onPress={() => setConfirming(true)} />
      <ConfirmDialog
        visible={isConfirming}
        title="Đã thu tiền?"
        closesOnTouchOutside={closesOnTouchOutside}
        onConfirm={collect}
        onCancel={() => setConfirming(false)}
      />
    </>
  );
}
