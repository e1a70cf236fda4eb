/*
 * Signs a user in with a username and a password. The two fields feed local state, and both the
 * keyboard's done key and the button start the same request from that state. A successful answer
 * carries the session token, which must be stored before the home is restarted. A refusal of the
 * credentials becomes a message between the fields and the button, and the next attempt clears it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';
import { useExit } from '@/common/navigation';
import { colors, sizes } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { Page } from '@/common/ui/Page';
import { Text } from '@/common/ui/Text';
import { TextField } from '@/common/ui/TextField';
import { Touchable } from '@/common/ui/Touchable';
import { signIn } from '@/net/call';
import { Status } from '@/net/envelope';
import { useWindowSize } from '@/platform/windowSize';
import { writeToken } from '../token';

/** The sign-in of students and staff alike. */
export function Login() {
  const { isOpen, restartHome } = useExit();
  // Both field boxes and the button share this width, so their edges line up. A window 400 wide
  // gives 320.
  const width = useWindowSize().width * 0.8;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordShown, setPasswordShown] = useState(false);
  // Empty means no message. The text element stays mounted with a minimum height of 20, which
  // reserves room for a message.
  const [error, setError] = useState('');
  // The password field.
  const soluonghuhonginput = useRef<TextInputInstance>(null);

  async function LOGINAPI() {
    setError('');
    const outcome = await signIn({ username, passworld: password });
    // The user may have left while the request was out. Stopping before the next line also keeps
    // the token of an abandoned sign-in out of the store.
    if (!isOpen()) return;
    // The order matters: the token is written only for an accepted sign-in, and the restart waits
    // for the write to succeed. A failing store gives false here and does not throw, because
    // `writeToken` catches the error itself.
    if (outcome.kind === 'ok' && (await writeToken(outcome.value))) restartHome();
    // Only this status speaks of wrong credentials, so no other refusal may show the text below.
    if (outcome.kind === 'refused' && outcome.status === Status.SignInRefused) {
      setError('Mã sinh viên hoặc mật khẩu không đúng');
    }
  }

  return (
    <Page color={colors.white} scrolls centered>
      <FieldBox icon="person" width={width}>
        <TextField
          placeholder="Mã người dùng. . ."
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => soluonghuhonginput.current?.focus()}
          style={styles.field}
        />
      </FieldBox>
      <FieldBox icon="lock-closed" width={width}>
        <TextField
          ref={soluonghuhonginput}
          placeholder="Mật khẩu..."
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!isPasswordShown}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={() => void LOGINAPI()}
          style={styles.field}
        />
        <Touchable
          aria-label={isPasswordShown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
          hitSlop={10}
          onPress={() => setPasswordShown(!isPasswordShown)}
        >
          <Ionicons name={isPasswordShown ? 'eye-off' : 'eye'} size={22} color={colors.hint} />
        </Touchable>
      </FieldBox>
      <Text aria-live="polite" align="center" color={colors.error} style={styles.error}>
        {error}
      </Text>
      <Button title="Đăng Nhập" variant="solid" width={width} textSize={16} onPress={LOGINAPI} />
    </Page>
  );
}

/**
 * The row carries the border and the field inside has none, so the icon, the input and an optional
 * trailing control look like one box.
 */
function FieldBox({
  icon,
  width,
  children,
}: {
  icon: 'person' | 'lock-closed';
  width: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, { width }]}>
      <Ionicons aria-hidden name={icon} size={20} color={colors.blue} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  field: { flex: 1, minHeight: 48, paddingHorizontal: 6, borderWidth: 0 },
  error: { minHeight: 20 },
});
