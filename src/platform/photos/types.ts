export type PhotoSource = 'gallery' | 'camera';

export interface Crop {
  width: number;
  height: number;
  /** Shown in the cropper's toolbar. */
  title: string;
}
