import { type ReactNode, type Ref, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera } from '@/platform/camera/Camera';
import type { CameraHandle } from '@/platform/camera/types';
import { colors } from '../theme';
import { type CameraSettings, QrScanControls } from './QrScanControls';

interface Props {
  settings: CameraSettings;
  /** How long after a read further reads are ignored; `Infinity` for one read only. */
  rearmAfterMs: number;
  onRead: (text: string) => unknown;
  onCancel: () => void;
  controlColor?: string;
  cameraRef?: Ref<CameraHandle>;
  /** Laid over the picture, centred. */
  children?: ReactNode;
}

/** A camera view above its control bar. It is armed when it mounts. */
export function Scanner({
  settings,
  rearmAfterMs,
  onRead,
  onCancel,
  controlColor,
  cameraRef,
  children,
}: Props) {
  const armedFrom = useRef(0);

  function read(text: string) {
    const now = performance.now();
    if (now < armedFrom.current) return;
    armedFrom.current = now + rearmAfterMs;
    onRead(text);
  }

  return (
    <>
      <View style={styles.picture}>
        <Camera ref={cameraRef} facing={settings.facing} torch={settings.torch} onRead={read} />
        {children}
      </View>
      <QrScanControls settings={settings} color={controlColor} onCancel={onCancel} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
});
