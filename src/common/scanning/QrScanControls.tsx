import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraProps } from '@/platform/camera/types';
import { colors } from '../theme';
import { Icon, type IconName } from '../ui/Icon';
import { Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';

/** Held above the camera view, so that the choices last from one opening to the next. */
export function useCameraSettings() {
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<CameraProps['facing']>('back');
  return {
    torch,
    facing,
    toggleTorch: () => setTorch(!torch),
    flip: () => setFacing(facing === 'back' ? 'front' : 'back'),
  };
}

export type CameraSettings = ReturnType<typeof useCameraSettings>;

interface Props {
  settings: CameraSettings;
  onCancel: () => void;
  color?: string;
}

/** The bar under every camera view. */
export function QrScanControls({ settings, onCancel, color = colors.blue }: Props) {
  const controls: { icon: IconName; caption: string; action: () => void }[] = [
    { icon: 'flash-on', caption: 'Đèn led', action: settings.toggleTorch },
    { icon: 'flip-camera-ios', caption: 'Đổi camera', action: settings.flip },
    { icon: 'backspace', caption: 'Hủy', action: onCancel },
  ];
  return (
    <View style={styles.bar}>
      {controls.map(({ icon, caption, action }) => (
        <Touchable key={caption} onPress={action} style={styles.control}>
          <Icon name={icon} size={30} color={color} />
          <Text size={12} color={colors.text}>
            {caption}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: 50, backgroundColor: colors.white },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
