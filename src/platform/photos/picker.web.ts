/*
 * Gets a photo through the browser's file input and hands it to the cropper, whose code is fetched
 * only once a file is chosen. Cancelling at either step ends as undefined with a log line, and so
 * does an error.
 */
import { log, logFailure } from '../log';
import type { Crop, PhotoSource } from './types';

function chooseFile(source: PhotoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*' });
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0]));
    // Closing the dialog fires no change event, so without this the promise would stay pending.
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

/** A picked or newly taken photo, cropped, as base64 JPEG text. A cancelled or failed pick gives nothing. */
export async function pickCroppedPhotoBase64(source: PhotoSource, crop: Crop): Promise<string | undefined> {
  try {
    const file = await chooseFile(source);
    const photo = file && (await (await import('./cropper.web')).cropPhoto(file, crop));
    if (photo === undefined) log('Picking a photo was cancelled');
    return photo;
  } catch (error) {
    logFailure('Picking a photo', error);
    return undefined;
  }
}
