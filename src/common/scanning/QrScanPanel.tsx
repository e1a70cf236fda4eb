import type { ComponentProps } from 'react';
import { useWindowSize } from '@/platform/windowSize';
import { TopSheet } from '../ui/Sheet';
import { useCameraSettings } from './QrScanControls';
import { Scanner } from './Scanner';

interface PanelProps {
  visible: boolean;
  onRead: (text: string) => unknown;
  onClose: () => void;
}

/**
 * A scanner at the top edge that reads one code an opening. Keep it mounted while closed: it holds
 * the torch and the camera side for the next opening.
 */
export function CameraPanel({
  visible,
  onClose,
  ...scanner
}: PanelProps & Pick<ComponentProps<typeof Scanner>, 'cameraRef' | 'children'>) {
  const { width } = useWindowSize();
  const settings = useCameraSettings();
  return (
    <TopSheet visible={visible} height={width - 20} onClose={onClose}>
      <Scanner settings={settings} rearmAfterMs={Infinity} onCancel={onClose} {...scanner} />
    </TopSheet>
  );
}

/** A `CameraPanel` that closes with its read. */
export function QrScanPanel({ visible, onRead, onClose }: PanelProps) {
  function finish(text: string) {
    onRead(text);
    onClose();
  }
  return <CameraPanel visible={visible} onRead={finish} onClose={onClose} />;
}
