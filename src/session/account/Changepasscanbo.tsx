/*
 * Lets a staff member replace their password. The three typed texts are first checked on the
 * device against each other and the user record from the route, and only a set without a problem
 * is sent. An "ok" outcome hands over to `finish`; any other leaves the form as it was typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type TileScreenProps, useExit } from '@/common/navigation';
import { colors } from '@/common/theme';
import { Page } from '@/common/ui/Page';
import { asText } from '@/common/values';
import { call } from '@/net/call';
import { showAlert } from '@/platform/alert';
import { ChangeStaffPassword } from '../operations';
import { NO_PASSWORDS, PasswordForm, type Passwords, PASSWORDS_DIFFER } from './PasswordForm';
import { usePasswordChanged } from './usePasswordChanged';

/**
 * Returns the first problem only, or undefined when the change may go out. With "wrong", "a" and
 * "" it reports the missing text, although the old password is wrong too.
 */
function problemWith({ old, next, repeated }: Passwords, current: string): string | undefined {
  if (!old || !next || !repeated) return 'Vui lòng nhập đầy đủ thông tin';
  if (old !== current) return 'Mật khẩu cũ không đúng !';
  return next === repeated ? undefined : PASSWORDS_DIFFER;
}

/** A staff member's password change. */
export function Changepasscanbo({ route }: TileScreenProps) {
  const { user } = route.params.info;
  const { leave } = useExit();
  const finish = usePasswordChanged();
  const [passwords, setPasswords] = useState(NO_PASSWORDS);

  async function change() {
    const problem = problemWith(passwords, asText(user.matkhau));
    if (problem) {
      showAlert(problem);
      return;
    }
    const outcome = await call(ChangeStaffPassword, passwords.next, user.token);
    if (outcome.kind === 'ok') finish();
  }

  return (
    <Page color={colors.white} scrolls centered>
      <View style={styles.form}>
        <PasswordForm passwords={passwords} onChange={setPasswords} onSubmit={change} onCancel={leave} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { width: '85%', gap: 14 },
});
