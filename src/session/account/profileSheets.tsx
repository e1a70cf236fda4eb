import { useState } from 'react';
import type { UserInfo } from '@/common/records/user';
import { okOrAlert } from '@/common/requests';
import { Button, ButtonRow } from '@/common/ui/Button';
import { BottomSheet } from '@/common/ui/Sheet';
import { TextField } from '@/common/ui/TextField';
import { asText } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { UpdateStudentRecord } from '../operations';
import { NO_PASSWORDS, PasswordForm, PASSWORDS_DIFFER } from './PasswordForm';
import { usePasswordChanged } from './usePasswordChanged';
import { useStoreChange } from './useStoreChange';

// Both sheets send the store's current record with only their own field changed.

interface Props {
  student: UserInfo;
  token: string;
  visible: boolean;
  onClose: () => void;
}

export function PhoneSheet({ student, token, visible, onClose }: Props) {
  const storeChange = useStoreChange(token);
  const [dienthoai, setDienthoai] = useState(student.dienthoai);

  async function update() {
    const outcome = await call(UpdateStudentRecord, { ...student, dienthoai }, token);
    if (outcome.kind !== 'ok') return;
    storeChange({ dienthoai });
    showAlert('Thành công !');
  }

  return (
    <BottomSheet visible={visible} height={100} onClose={onClose}>
      <TextField
        placeholder="Số điện thoại"
        inputMode="numeric"
        style={{ textAlign: 'center' }}
        value={asText(dienthoai)}
        onChangeText={setDienthoai}
      />
      <ButtonRow>
        <Button title="Cập nhật" variant="solid" onPress={update} />
        <Button title="Bỏ qua" onPress={onClose} />
      </ButtonRow>
    </BottomSheet>
  );
}

export function PasswordSheet({ student, token, visible, onClose }: Props) {
  const finish = usePasswordChanged(token);
  const [passwords, setPasswords] = useState(NO_PASSWORDS);

  async function change() {
    if (passwords.old !== asText(student.passcode)) showAlert('Mật khẩu củ không đúng !');
    else if (passwords.next !== passwords.repeated) showAlert(PASSWORDS_DIFFER);
    else if (okOrAlert(await call(UpdateStudentRecord, { ...student, passcode: passwords.next }, token))) {
      finish();
    }
  }

  return (
    <BottomSheet visible={visible} height={250} onClose={onClose}>
      <PasswordForm passwords={passwords} onChange={setPasswords} onSubmit={change} onCancel={onClose} />
    </BottomSheet>
  );
}
