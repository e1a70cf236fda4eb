import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { device } from '@/testing/device';
import { cropPicker, expoCamera } from '@/testing/fakes';
import { showAlert } from './alert';
import { Camera } from './camera/Camera';
import { askForCameraAtStart } from './camera/permission';
import type { CameraHandle } from './camera/types';
import { pickCroppedPhotoBase64 } from './photos/picker';

const isIos = Platform.OS === 'ios';
const askIos = expoCamera.Camera.requestCameraPermissionsAsync;
const askAndroid = jest.spyOn(PermissionsAndroid, 'request');

function userAnswers(granted: boolean) {
  expoCamera.Camera.getCameraPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
  askIos.mockResolvedValue({ granted });
  askAndroid.mockResolvedValue(granted ? 'granted' : 'never_ask_again');
}

async function openCamera() {
  const camera = createRef<CameraHandle>();
  await render(<Camera ref={camera} facing="back" torch={false} onRead={jest.fn()} />);
  return () => camera.current?.takeStill({ quality: 0.6, width: 400 });
}

test('only iOS is asked for the camera at the start, and only while it is not granted', async () => {
  askForCameraAtStart();
  await jest.runAllTimersAsync();
  userAnswers(true);
  askForCameraAtStart();
  await jest.runAllTimersAsync();
  expect(askIos).toHaveBeenCalledTimes(isIos ? 1 : 0);
  expect(askAndroid).not.toHaveBeenCalled();
});

test('a camera asks for its permission and then takes a scaled still', async () => {
  userAnswers(true);
  const takeStill = await openCamera();
  expect(askAndroid.mock.calls.map(([, prompt]) => prompt?.title)).toEqual(
    isIos ? [] : ['Permission to use camera'],
  );
  await expect(takeStill()).resolves.toBe('still+400+0.6');
});

test('without the permission there is no camera and no still', async () => {
  userAnswers(false);
  const takeStill = await openCamera();
  expect(screen.queryByTestId('camera')).toBeNull();
  await expect(takeStill()).rejects.toThrow();
});

test('a pick gives the cropped photo, and a cancelled one only a line in the log', async () => {
  const crop = { width: 600, height: 400, title: 'Chọn hình ảnh' };
  cropPicker.openCamera.mockResolvedValueOnce({ path: 'cropped.jpg', data: 'base64' });
  expect(await pickCroppedPhotoBase64('camera', crop)).toBe('base64');
  expect(cropPicker.openCamera).toHaveBeenCalledWith(
    expect.objectContaining({ cropping: true, width: 600, height: 400, cropperToolbarTitle: crop.title }),
  );

  expect(await pickCroppedPhotoBase64('gallery', crop)).toBeUndefined();
  expect([device.log.length, device.alerts]).toEqual([1, []]);
});

test('an alert is never shown without a text', () => {
  [undefined, '', ' ', 'Xong'].forEach(showAlert);
  expect(device.alerts).toEqual(['Xong']);
});
