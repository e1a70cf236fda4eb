import { useRef } from 'react';
import { CameraPanel } from '@/common/scanning/QrScanPanel';
import type { CameraHandle } from '@/platform/camera/types';
import { logFailure } from '@/platform/log';
import type { ReturnPhoto, UniformStage } from './records';
import { ScanMask } from './ScanMask';

export type ScanMode = Exclude<UniformStage, 'sizeChoice'>;

interface Props {
  /** Closed without one. */
  mode: ScanMode | undefined;
  onIssue: (sticker: string) => unknown;
  onReturn: (photo: ReturnPhoto) => unknown;
  onClose: () => void;
}

/** Reads one item's sticker an opening. At a return it first takes a still of the item, as proof. */
export function ItemCameraModal({ mode, onIssue, onReturn, onClose }: Props) {
  const camera = useRef<CameraHandle>(null);

  function readAtIssue(sticker: string) {
    onClose();
    onIssue(sticker);
  }

  async function readAtReturn(sticker: string) {
    const opened = camera.current;
    const base64 = await opened
      ?.takeStill({ quality: 0.6, width: 400 })
      .catch((error: unknown) => logFailure('Taking the still', error));
    // Each opening has a camera of its own, so one that was cancelled meanwhile is no longer there.
    if (!base64 || camera.current !== opened) return;
    onClose();
    onReturn({ sticker, base64 });
  }

  return (
    <CameraPanel
      visible={mode !== undefined}
      cameraRef={camera}
      onRead={mode === 'returning' ? readAtReturn : readAtIssue}
      onClose={onClose}
    >
      <ScanMask />
    </CameraPanel>
  );
}
