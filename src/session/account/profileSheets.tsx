/*
 * Two bottom sheets that each keep a draft and hand it to `onSubmit`, one for the phone number and
 * one for the password. Neither sends anything or closes itself after a submit; that is up to the
 * parent. The drafts belong to the sheet components, so they last while these stay mounted, even
 * when hidden.
 */
import { useState } from 'react';
import type { UserInfo } from '@/common/records/user';
import { Button, ButtonRow } from '@/common/ui/Button';
import { BottomSheet } from '@/common/ui/Sheet';
import { TextField } from '@/common/ui/TextField';
import { asText } from '@/common/values';
import { showAlert } from '@/platform/alert';
import { NO_PASSWORDS, PasswordForm, PASSWORDS_DIFFER } from './PasswordForm';

interface Props<Value> {
  student: UserInfo;
  visible: boolean;
  onSubmit: (value: Value) => void;
  onClose: () => void;
}

/**
 * `asText` serves only the field. A number that was not edited is submitted just as the record
 * holds it.
 */
export function PhoneSheet({ student, visible, onSubmit, onClose }: Props<UserInfo['dienthoai']>) {
  // Read once, on mounting. A later change to the record does not replace what the field holds.
  const [dienthoai, setDienthoai] = useState(student.dienthoai);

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
        <Button title="Cập nhật" variant="solid" onPress={() => onSubmit(dienthoai)} />
        <Button title="Bỏ qua" onPress={onClose} />
      </ButtonRow>
    </BottomSheet>
  );
}

export function PasswordSheet({ student, visible, onSubmit, onClose }: Props<string>) {
  const [passwords, setPasswords] = useState(NO_PASSWORDS);

  // Raises one alert at most: a wrong old password hides a mismatch between the new ones.
  function change() {
    if (passwords.old !== asText(student.passcode)) showAlert('Mật khẩu củ không đúng !');
    else if (passwords.next !== passwords.repeated) showAlert(PASSWORDS_DIFFER);
    else onSubmit(passwords.next);
  }

  return (
    <BottomSheet visible={visible} height={250} onClose={onClose}>
      <PasswordForm passwords={passwords} onChange={setPasswords} onSubmit={change} onCancel={onClose} />
    </BottomSheet>
  );
}
