import ImagePicker from 'react-native-image-crop-picker';
import { logFailure } from '../log';
import type { Crop, PhotoSource } from './types';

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
    enableRotationGesture: false,
    writeTempFile: false,
    forceJpg: true,
    includeBase64: true,
  } as const;
  try {
    const photo = await (source === 'camera'
      ? ImagePicker.openCamera(options)
      : ImagePicker.openPicker(options));
    // The cropper writes a file whatever `writeTempFile` says.
    ImagePicker.cleanSingle(photo.path).catch((error: unknown) =>
      logFailure('Removing a cropped photo', error),
    );
    return photo.data ?? undefined;
  } catch (error) {
    logFailure('Picking a photo', error);
    return undefined;
  }
}
