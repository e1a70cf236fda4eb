import { Directory, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { applicationId } from '../applicationId';
import { remove } from '../files';
import { logFailure } from '../log';
import type { Crop, PhotoSource } from './types';

/**
 * The picker writes files whatever `writeTempFile` says, and names only the last one, or none when it is
 * cancelled. So its folders go whole. They are private to the app: the user's own photos are never in them.
 */
function removePickerFiles(): void {
  if (Platform.OS === 'ios') {
    ImagePicker.clean().catch((error: unknown) => logFailure('Removing a cropped photo', error));
  } else {
    // Here `clean` misses the camera's originals, and may ask for a permission that was just refused.
    remove(new Directory(`file:///sdcard/Android/data/${applicationId}/files/Pictures`));
    remove(new Directory(Paths.cache, 'react-native-image-crop-picker'));
  }
}

/** A picked or newly taken photo, cropped, as base64 JPEG text. A cancelled or failed pick gives nothing. */
export async function pickCroppedPhotoBase64(
  source: PhotoSource,
  { width, height, title }: Crop,
): Promise<string | undefined> {
  const options = {
    mediaType: 'photo',
    multiple: false,
    cropping: true,
    width,
    height,
    cropperToolbarTitle: title,
    // On iOS these three are English in any language.
    cropperCancelText: 'Hủy',
    cropperChooseText: 'Chọn',
    loadingLabelText: 'Đang xử lý...',
    enableRotationGesture: false,
    writeTempFile: false,
    forceJpg: true,
    includeBase64: true,
  } as const;
  try {
    const photo = await (source === 'camera'
      ? ImagePicker.openCamera(options)
      : ImagePicker.openPicker(options));
    return photo.data ?? undefined;
  } catch (error) {
    logFailure('Picking a photo', error);
    return undefined;
  } finally {
    removePickerFiles();
  }
}
