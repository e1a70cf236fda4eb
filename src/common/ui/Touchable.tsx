import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { unlessSecondTap } from './doubleTap';

interface Props extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
}

/** Anything that can be tapped. It is a button unless `role` says otherwise, and dims under the finger. */
export function Touchable({ onPress, style, ...rest }: Props) {
  return (
    <Pressable
      role="button"
      {...rest}
      onPress={unlessSecondTap(onPress)}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    />
  );
}
