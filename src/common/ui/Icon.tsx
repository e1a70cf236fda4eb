/*
 * Draws font icons, alone or as a button. The glyph is hidden from screen readers, which is why
 * the button requires a `label`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useInk } from './Text';
import { Touchable } from './Touchable';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface IconProps {
  name: IconName;
  size: number;
  color?: string;
}

/**
 * Font scaling is off so that the glyph keeps to its fixed box when the user enlarges the system
 * text.
 */
export function Icon({ name, size, color }: IconProps) {
  const ink = useInk();
  // The box holds the place while the font loads.
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <MaterialIcons name={name} size={size} color={color ?? ink.color} allowFontScaling={false} />
    </View>
  );
}

interface IconButtonProps extends IconProps {
  /** What a screen reader says. */
  label: string;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * `hitSlop` adds 8 points on each side: a 30-point icon without padding asks for a 46 by 46 tap
 * area.
 */
export function IconButton({ label, onPress, style, ...icon }: IconButtonProps) {
  return (
    <Touchable aria-label={label} hitSlop={8} onPress={onPress} style={style}>
      <Icon {...icon} />
    </Touchable>
  );
}
