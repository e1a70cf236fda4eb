import type { Ref } from 'react';

export interface StillOptions {
  /** JPEG quality, from 0 to 1. */
  quality: number;
  width: number;
}

export interface CameraHandle {
  /** An upright still as base64 JPEG text. Rejects when none can be taken. */
  takeStill(options: StillOptions): Promise<string>;
}

export interface CameraProps {
  facing: 'back' | 'front';
  torch: boolean;
  /** Called again and again while a QR code is in view. */
  onRead: (text: string) => void;
  ref?: Ref<CameraHandle>;
}
