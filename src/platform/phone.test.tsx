/*
 * Runs the phone's camera, permission and photo code against fakes of its native modules,
 * expecting what suits iOS or Android. What a call leaves behind is read from the device record,
 * which holds files, log lines and alerts. Where a test sets the permission answer, it does so
 * before openCamera, because the camera asks as soon as it is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { device } from '@/testing/device';
import { cropPicker, expoCamera, imageManipulator } from '@/testing/fakes';
import { showAlert } from './alert';
import { Camera } from './camera/Camera';
import { askForCameraAtStart } from './camera/permission';
import type { CameraHandle } from './camera/types';
import { pickCroppedPhotoBase64 } from './photos/picker';

const crop = { width: 600, height: 400, title: 'Chọn hình ảnh' };
const isIos = Platform.OS === 'ios';
const askIos = expoCamera.Camera.requestCameraPermissionsAsync;
const askAndroid = jest.spyOn(PermissionsAndroid, 'request');

/**
 * Starts from a permission that is not granted, and prepares the answer for both systems, so that
 * the same test runs on either.
 */
function userAnswers(granted: boolean) {
  expoCamera.Camera.getCameraPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
  askIos.mockResolvedValue({ granted });
  askAndroid.mockResolvedValue(granted ? 'granted' : 'never_ask_again');
}

async function openCamera() {
  const camera = createRef<CameraHandle>();
  await render(<Camera ref={camera} facing="back" torch={false} onRead={jest.fn()} />);
  // The handle is there even when the camera draws nothing, so without the permission this call
  // still reaches takeStill, which rejects for want of a view.
  return () => camera.current?.takeStill({ quality: 0.6, width: 400 });
}

test('only iOS is asked for the camera at the start, and only while it is not granted', async () => {
  askForCameraAtStart();
  await jest.runAllTimersAsync();
  userAnswers(true);
  askForCameraAtStart();
  await jest.runAllTimersAsync();
  // The count covers both calls: on iOS the one made before userAnswers must not ask, and the one
  // after it must.
  expect(askIos).toHaveBeenCalledTimes(isIos ? 1 : 0);
  expect(askAndroid).not.toHaveBeenCalled();
});

test('a camera asks for its permission and then takes a scaled still', async () => {
  userAnswers(true);
  const takeStill = await openCamera();
  expect(askAndroid.mock.calls.map(([, prompt]) => prompt?.title)).toEqual(
    isIos ? [] : ['Permission to use camera'],
  );
  // The fake still spells out how it was made: width 400 and quality 0.6, as openCamera passes
  // them.
  await expect(takeStill()).resolves.toBe('still+400+0.6');
});

test('a still leaves no file, even when it cannot be scaled', async () => {
  const takeStill = await openCamera();
  device.files.add('still');
  await takeStill();
  expect([...device.files]).toEqual([]);

  device.files.add('still');
  // This throws inside an async function, so it becomes a rejection, and the cleanup chained to it
  // must still remove the original.
  jest.spyOn(imageManipulator.ImageManipulator, 'manipulate').mockImplementationOnce(() => {
    throw new Error('Out of memory');
  });
  await expect(takeStill()).rejects.toThrow('Out of memory');
  expect([...device.files]).toEqual([]);
});

test('a read gives the text that the code holds, not what the decoder would display', async () => {
  const onRead = jest.fn();
  await render(<Camera facing="back" torch={false} onRead={onRead} />);
  // Android gives both texts and the raw one must win; iOS has only data, which is then the
  // fallback.
  const read = isIos ? { data: 'tel:101' } : { data: '101', raw: 'tel:101' };
  await fireEvent(screen.getByTestId('camera'), 'barcodeScanned', read);
  expect(onRead.mock.calls).toEqual([['tel:101']]);
});

test('without the permission there is no camera and no still', async () => {
  userAnswers(false);
  const takeStill = await openCamera();
  expect(screen.queryByTestId('camera')).toBeNull();
  await expect(takeStill()).rejects.toThrow();
});

test('a pick gives the cropped photo, and a cancelled one only a line in the log', async () => {
  cropPicker.openCamera.mockResolvedValueOnce({ data: 'base64' });
  expect(await pickCroppedPhotoBase64('camera', crop)).toBe('base64');
  expect(cropPicker.openCamera).toHaveBeenCalledWith(
    expect.objectContaining({ cropping: true, width: 600, height: 400, cropperToolbarTitle: crop.title }),
  );

  // No photo is prepared for the gallery, so this pick fails. The single log line also shows that
  // the successful pick before it logged nothing.
  expect(await pickCroppedPhotoBase64('gallery', crop)).toBeUndefined();
  expect([device.log.length, device.alerts]).toEqual([1, []]);
});

test.each([
  ['an accepted', () => Promise.resolve({ data: 'base64' })],
  ['a cancelled', () => Promise.reject(new Error('User cancelled image selection'))],
])("%s photo leaves no file, and the user's own photos stay", async (_, outcome) => {
  // This folder is also called Pictures but lies outside the app's own, so a cleanup that aimed
  // too wide would be caught here.
  const own = 'file:///sdcard/Pictures/own.jpg';
  const pictures = 'file:///sdcard/Android/data/vn.kestravin.kelvaronistema/files/Pictures';
  const written = isIos
    ? ['tmp/react-native-image-crop-picker/cropped.jpg']
    : [
        `${pictures}/original.jpg`,
        'cache/react-native-image-crop-picker/cropped.jpg',
        `${pictures}/scaled.jpg`,
      ];
  // The files appear only once the picker runs, whether it then resolves or rejects, so only a
  // cleanup made after the pick can remove them.
  cropPicker.openCamera.mockImplementationOnce(() => {
    [own, ...written].forEach((file) => device.files.add(file));
    return outcome();
  });
  await pickCroppedPhotoBase64('camera', crop);
  expect([...device.files]).toEqual([own]);
});

test('an alert is never shown without a text', () => {
  [undefined, '', ' ', 'Xong'].forEach(showAlert);
  expect(device.alerts).toEqual(['Xong']);
});
