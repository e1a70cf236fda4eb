/*
 * A text input that takes its text and border colours from the `Ground` around it.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { colors, sizes } from '../theme';
import { useInk } from './Text';

/** A bordered field in the colours of its ground. Without a placeholder it needs an `aria-label`. */
export function TextField({ style, ...rest }: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  const { color, lineColor } = useInk();
  // The ground is told by its ink: a blue `Ground` sets white text, a white one does not.
  const isOnBlue = color === colors.white;
  // `rest` is spread after the two defaults so that a caller's own `aria-label` or placeholder
  // colour replaces them; `style` comes last for the same reason.
  return (
    <TextInput
      aria-label={rest.placeholder}
      placeholderTextColor={isOnBlue ? colors.white : colors.hint}
      {...rest}
      style={[
        styles.field,
        { color, borderColor: isOnBlue ? colors.white : lineColor },
        rest.multiline && styles.lines,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minWidth: 0,
    minHeight: 40,
    paddingHorizontal: sizes.gap,
    paddingVertical: 0,
    borderWidth: 1,
    borderRadius: sizes.radius,
    fontSize: 16,
  },
  lines: { minHeight: 60, paddingVertical: 8, textAlignVertical: 'top' },
});
