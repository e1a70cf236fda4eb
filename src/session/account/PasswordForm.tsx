/*
 * Draws three hidden text fields with a submit and a cancel button, and holds no state. The texts
 * come from the parent, which gets a whole new `Passwords` on each edit and does the checking in
 * its `onSubmit`.
 */
import { Button, ButtonRow } from '@/common/ui/Button';
import { TextField } from '@/common/ui/TextField';

export interface Passwords {
  old: string;
  next: string;
  repeated: string;
}

/**
 * Both forms start from this one object, which works because an edit copies the texts instead of
 * changing them.
 */
export const NO_PASSWORDS: Passwords = { old: '', next: '', repeated: '' };
export const PASSWORDS_DIFFER = 'Mật khẩu mới không giống nhau!';

/**
 * In the order on screen. `as const` keeps the keys literal, so that `passwords[key]` type-checks.
 */
const fields = [
  { key: 'old', placeholder: 'Mật khẩu cũ' },
  { key: 'next', placeholder: 'Mật khẩu mới' },
  { key: 'repeated', placeholder: 'Nhập lại mật khẩu mới' },
] as const;

interface Props {
  passwords: Passwords;
  onChange: (passwords: Passwords) => void;
  /**
   * `unknown` admits an async handler as well as a plain one; the result is not used.
   */
  onSubmit: () => unknown;
  onCancel: () => void;
}

/** The fields and buttons of both password changes. */
export function PasswordForm({ passwords, onChange, onSubmit, onCancel }: Props) {
  return (
    <>
      {fields.map(({ key, placeholder }) => (
        <TextField
          key={key}
          secureTextEntry
          autoCapitalize="none"
          placeholder={placeholder}
          value={passwords[key]}
          onChangeText={(text) => onChange({ ...passwords, [key]: text })}
        />
      ))}
      <ButtonRow>
        <Button title="Cập nhật" variant="solid" onPress={onSubmit} />
        <Button title="Bỏ qua" onPress={onCancel} />
      </ButtonRow>
    </>
  );
}
