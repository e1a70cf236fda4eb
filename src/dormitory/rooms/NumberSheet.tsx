import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, ButtonRow } from '@/common/ui/Button';
import { ignoreSecondTap } from '@/common/ui/doubleTap';
import { BottomSheet } from '@/common/ui/Sheet';
import { Heading } from '@/common/ui/Text';
import { TextField } from '@/common/ui/TextField';
import { asNumber, asText } from '@/common/values';

interface Props {
  title: string;
  placeholder?: string;
  /** Shown, and submitted as it is, until something is typed. */
  stored: number | null | undefined;
  onSubmit: (value: number | null) => unknown;
  onClose: () => void;
  /** A dialog over the sheet. */
  children?: ReactNode;
}

/** Asks for one number. The field takes no other text, an empty one gives 0, and what was typed goes with the sheet. */
export function NumberSheet({ title, placeholder, stored = null, onSubmit, onClose, children }: Props) {
  const [typed, setTyped] = useState<string>();

  function change(text: string) {
    if (text === '' || asNumber(text) !== undefined) setTyped(text);
  }

  function dismiss() {
    // The controls that copy counts lie under this button.
    ignoreSecondTap();
    onClose();
  }

  return (
    <BottomSheet height={150} onClose={onClose}>
      <Heading size={16} align="center">
        {title}
      </Heading>
      <TextField
        aria-label={placeholder ?? title}
        placeholder={placeholder}
        inputMode="numeric"
        selectTextOnFocus
        value={typed ?? asText(stored)}
        onChangeText={change}
        style={styles.field}
      />
      <ButtonRow>
        <Button
          title="Cập nhật"
          variant="solid"
          onPress={() => onSubmit(typed === undefined ? stored : Number(typed))}
        />
        <Button title="Bỏ qua" onPress={dismiss} />
      </ButtonRow>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: { textAlign: 'center' },
});
