import { Button, ButtonRow } from '@/common/ui/Button';

/** Both are always enabled: whether a loan can be confirmed is for the server to say. */
export function ConfirmButtons({ onIssue, onReturn }: Record<'onIssue' | 'onReturn', () => unknown>) {
  return (
    <ButtonRow>
      <Button title="Xác nhận cấp" onPress={onIssue} />
      <Button title="Xác nhận trả" onPress={onReturn} />
    </ButtonRow>
  );
}
