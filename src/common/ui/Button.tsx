import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, sizes } from '../theme';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  title: string;
  onPress: () => unknown;
  /** `outline` is white with a coloured caption, and suits the blue page too. */
  variant?: 'outline' | 'solid' | 'text';
  color?: string;
  /** The least width: a longer caption widens the button. */
  width?: number;
  textSize?: number;
  /** Shows a spinner and takes no taps. */
  busy?: boolean;
}

export function Button({
  title,
  onPress,
  variant = 'outline',
  color = colors.blue,
  width = 120,
  textSize = 14,
  busy = false,
}: Props) {
  const ink = variant === 'solid' ? colors.white : color;
  const frame = variant !== 'text' && {
    borderWidth: 1,
    borderColor: color,
    backgroundColor: variant === 'solid' ? color : colors.white,
  };
  return (
    <Touchable
      aria-label={title}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { minWidth: width }, frame]}
    >
      {busy ? (
        <ActivityIndicator color={ink} />
      ) : (
        <Text bold align="center" color={ink} size={textSize}>
          {title}
        </Text>
      )}
    </Touchable>
  );
}

/** Buttons side by side, centred; they wrap on a narrow phone. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: sizes.radius,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes.gap,
  },
});
