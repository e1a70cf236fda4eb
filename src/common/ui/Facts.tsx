/*
 * Lays out label-and-value pairs in one of three looks. The line colour comes from the surrounding
 * `Ground`, so the same rows suit a blue or a white page, while the text size is handed down to
 * labels and values through a `Ground` of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Content, Ground, Text, useInk } from './Text';

export type Fact = readonly [label: string, value: ReactNode];

interface Props {
  /** `false` leaves a row out. */
  rows: readonly (Fact | false)[];
  /** `lined`: values at the right, a line between rows. `framed`: bordered cells. `plain`: two columns. */
  variant?: 'lined' | 'framed' | 'plain';
  /**
   * Has no effect on `lined`, where the label takes its natural width and the value fills the
   * rest.
   */
  labelWidth?: number;
  textSize?: number;
}

/** Label-and-value rows. */
export function Facts({ rows, variant = 'lined', labelWidth = 130, textSize = 12 }: Props) {
  const { lineColor: borderColor } = useInk();
  const isLined = variant === 'lined';
  const isFramed = variant === 'framed';

  // Left-out rows are filtered before the rest are numbered, so `index > 0` means that a drawn row
  // stands above. `[false, a, b]` gives `a` index 0 and no line, `b` index 1 and a line.
  return (
    <Ground size={textSize}>
      <View style={[isFramed && styles.frame, { borderColor }]}>
        {rows
          .filter((row) => row !== false)
          .map(([label, value], index) => (
            <View
              key={index}
              testID="fact"
              style={[styles.row, variant !== 'plain' && index > 0 && styles.divided, { borderColor }]}
            >
              <View
                style={[
                  styles.cell,
                  !isLined && { width: labelWidth },
                  isFramed && styles.framedLabel,
                  { borderColor },
                ]}
              >
                <Text bold>{label}</Text>
              </View>
              <View
                style={[
                  styles.cell,
                  styles.value,
                  isLined && styles.linedValue,
                  isFramed && styles.framedValue,
                ]}
              >
                <Content align={isLined ? 'right' : 'left'}>{value}</Content>
              </View>
            </View>
          ))}
      </View>
    </Ground>
  );
}

/**
 * Later entries win in a style array, so the framed cells' vertical padding of 8 replaces the 5
 * from `cell`.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
  row: { flexDirection: 'row' },
  divided: { borderTopWidth: 1 },
  cell: { paddingVertical: 5 },
  value: { flex: 1 },
  linedValue: { paddingLeft: 8 },
  framedLabel: { paddingVertical: 8, paddingHorizontal: 8, borderRightWidth: 1 },
  framedValue: { paddingVertical: 8, paddingHorizontal: 8 },
});
