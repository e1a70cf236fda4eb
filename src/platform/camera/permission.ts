import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
import { log, logFailure } from '../log';

async function askOnAndroid(): Promise<boolean> {
  const result = await PermissionsAndroid.request('android.permission.CAMERA', {
    title: 'Permission to use camera',
    message: 'We need your permission to use your camera',
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  });
  return result === 'granted';
}

async function askOnIos(): Promise<boolean> {
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** Asks for the camera unless it is already granted, and tells whether it may be used. */
export async function ensureCameraPermission(): Promise<boolean> {
  try {
    const { granted, status } = await Camera.getCameraPermissionsAsync();
    log(`Camera permission: ${status}`);
    if (granted) return true;
    const isAllowed = await (Platform.OS === 'android' ? askOnAndroid() : askOnIos());
    log(`Camera permission request: ${isAllowed ? 'granted' : 'denied'}`);
    return isAllowed;
  } catch (error) {
    logFailure('Asking for the camera', error);
    return false;
  }
}

/** iOS is asked once the app is on screen; Android only when a camera opens. */
export function askForCameraAtStart(): void {
  if (Platform.OS === 'ios') void ensureCameraPermission();
}
