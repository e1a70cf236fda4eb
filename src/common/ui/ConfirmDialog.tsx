/*
 * Asks a question with two answers over a dimmed window. The parent owns `visible` and neither
 * button changes it, so both callbacks have to clear it for the dialog to go away.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { Button, ButtonRow } from './Button';
import { Backdrop, Overlay } from './Overlay';
import { Heading } from './Text';

interface Props {
  visible: boolean;
  title: string;
  /** The dialog stays open until this closes it. */
  onConfirm: () => unknown;
  onCancel: () => void;
  /** The back button never closes it. */
  closesOnTouchOutside?: boolean;
}

/** To open over a sheet, place it among that sheet's children. */
export function ConfirmDialog({ visible, title, onConfirm, onCancel, closesOnTouchOutside = false }: Props) {
  // Unmounting the `Overlay` is what takes the dialog off the screen.
  if (!visible) return null;
  // Without `onPress` the `Backdrop` is a plain view instead of a button, so by default a tap
  // outside does nothing and a screen reader finds no close control there.
  return (
    <Overlay>
      <View style={styles.window}>
        <Backdrop onPress={closesOnTouchOutside ? onCancel : undefined} />
        <View style={styles.dialog}>
          <Heading align="center" size={18}>
            {title}
          </Heading>
          <ButtonRow>
            <Button title="Bỏ qua" color={colors.hint} width={100} onPress={onCancel} />
            <Button title="Đồng ý" variant="solid" color={colors.confirm} width={100} onPress={onConfirm} />
          </ButtonRow>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, gap: 20, padding: 20, borderRadius: 14, backgroundColor: colors.white },
});
