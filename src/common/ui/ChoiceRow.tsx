/*
 * Draws one tappable option of a radio group or a tick list. It holds no state: the parent passes
 * `checked` and has to change it in `onPress`, so a tap alone alters nothing in the row.
 */
import { StyleSheet } from 'react-native';
import { colors, sizes } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** `checkbox` where several rows can be ticked. Both look the same. */
  role: 'radio' | 'checkbox';
  /** Marks the checked row in pale blue. */
  pale?: boolean;
}

export function ChoiceRow({ label, checked, onPress, role, pale = false }: Props) {
  const mark = pale ? colors.paleBlue : colors.blue;
  // White ink goes only on the solid blue of a checked row. Checked with `pale` gives black on
  // `paleBlue`, and an unchecked row is black on white either way.
  const ink = checked && !pale ? colors.white : colors.black;
  return (
    <Touchable
      role={role}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, { backgroundColor: checked ? mark : colors.white }]}
    >
      <Icon name={checked ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={ink} />
      <Text size={15} color={ink} style={styles.label}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.gap,
    marginVertical: 2,
    padding: sizes.gap,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  label: { flex: 1 },
});
