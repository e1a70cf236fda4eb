/*
 * Collects what the app does to the phone in one object that tests can inspect, and returns it to
 * a known start: nothing recorded, camera access granted and a gallery picker that the user
 * cancels.
 */
import { Alert, Linking } from 'react-native';
import { cropPicker, expoCamera, files, secrets, takePicture } from './fakes';

/** What the app has done to the phone since the test began. */
export const device = {
  alerts: [] as (string | undefined)[],
  openedLinks: [] as string[],
  log: [] as string[],
  files,
  secrets,
};

export function resetDevice(): void {
  // The three lists are replaced on the same `device` object, while the files and secrets are
  // emptied in place, because the fakes hold those very collections.
  Object.assign(device, { alerts: [], openedLinks: [], log: [] });
  files.clear();
  secrets.clear();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation((_title, text) => device.alerts.push(text ?? undefined));
  jest
    .spyOn(Linking, 'openURL')
    .mockImplementation((link) => Promise.resolve(void device.openedLinks.push(link)));
  jest.spyOn(console, 'log').mockImplementation((line: string) => device.log.push(line));
  expoCamera.Camera.getCameraPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
  takePicture.mockResolvedValue({ uri: 'still' });
  cropPicker.openPicker.mockRejectedValue(new Error('User cancelled image selection'));
}
