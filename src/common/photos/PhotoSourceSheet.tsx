/*
 * Asks whether a photo comes from the gallery or the camera, has it picked and cropped, and hands
 * its base64 text to the caller. The use selects the crop size and title from a table, so callers
 * name a purpose and not measurements.
 */
import { pickCroppedPhotoBase64 } from '@/platform/photos/picker';
import type { PhotoSource } from '@/platform/photos/types';
import { Button, ButtonRow } from '../ui/Button';
import { BottomSheet } from '../ui/Sheet';

/**
 * Keyed by source, so that the source passed to pick also selects the title.
 */
const selectSection = { gallery: 'Select your image section', camera: 'Chọn hình ảnh' };
const adjustPosition = { gallery: 'Điều chỉnh ảnh đúng vị trí', camera: 'Điều chỉnh ảnh đúng vị trí' };

/** The crop size and the cropper's title of each thing that a photo is picked for. */
const photoUses = {
  profile: { width: 600, height: 400, titles: selectSection },
  evidence: { width: 500, height: 500, titles: selectSection },
  violation: { width: 400, height: 400, titles: adjustPosition },
  documentPage: { width: 400, height: 400, titles: adjustPosition },
  damage: { width: 500, height: 500, titles: selectSection },
};

/**
 * Taken from the table, so a new row there is at once a valid use.
 */
export type PhotoUse = keyof typeof photoUses;

interface Props {
  visible: boolean;
  use: PhotoUse;
  /**
   * The result is ignored. A promise returned here is not awaited, and the sheet closes without
   * it.
   */
  onPhoto: (base64: string) => unknown;
  onClose: () => void;
}

/** The choice between gallery and camera. It stays open until a photo arrives. */
export function PhotoSourceSheet({ visible, use, onPhoto, onClose }: Props) {
  // Undefined means that no photo came back, and the sheet then stays open for another try.
  // Otherwise the photo is delivered before the sheet is told to close.
  async function pick(source: PhotoSource) {
    const { width, height, titles } = photoUses[use];
    const photo = await pickCroppedPhotoBase64(source, { width, height, title: titles[source] });
    if (photo === undefined) return;
    onPhoto(photo);
    onClose();
  }

  return (
    <BottomSheet visible={visible} height={60} onClose={onClose}>
      <ButtonRow>
        <Button title="Thư viện" variant="text" width={150} onPress={() => pick('gallery')} />
        <Button title="Camera" variant="text" width={150} onPress={() => pick('camera')} />
      </ButtonRow>
    </BottomSheet>
  );
}
