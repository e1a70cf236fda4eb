/*
 * Builds the Expo settings for Android, iOS and the web. The displayed name and the slug come from
 * the registration file, one application id serves both phone systems, and the two local plugins
 * receive the registered name and the url, so a change in those sources reaches the native
 * projects too.
 */
import type { ExpoConfig } from 'expo/config';
import registration from './src/app/registration.json';
import { colors } from './src/common/theme.ts';
import { url } from './src/net/url.ts';
import { applicationId } from './src/platform/applicationId.ts';

const { name, displayName } = registration;
/**
 * One picture is the app icon, the web favicon and the splash image.
 */
const icon = './assets/icon.png';

/**
 * `satisfies` checks the object against Expo's type without widening it to that type.
 */
export default {
  name: displayName,
  slug: name,
  version: '1.0.0',
  orientation: 'portrait',
  icon,
  platforms: ['android', 'ios', 'web'],
  android: {
    package: applicationId,
    blockedPermissions: ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'].map(
      (permission) => `android.permission.${permission}`,
    ),
  },
  ios: {
    bundleIdentifier: applicationId,
    infoPlist: {
      // The system's camera and the photo picker speak only a language that the app declares.
      CFBundleDevelopmentRegion: 'vi',
      CFBundleLocalizations: ['vi'],
      NSPhotoLibraryUsageDescription: 'Ứng dụng cần mở thư viện để bạn chọn ảnh gửi kèm.',
    },
  },
  web: { lang: 'vi', favicon: icon },
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission: 'Ứng dụng cần dùng camera để quét mã QR và chụp ảnh.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-splash-screen', { image: icon, imageWidth: 200, backgroundColor: colors.blue }],
    ['./native/withComponentName.ts', name],
    ['./native/withPlainHttp.ts', url],
  ],
} satisfies ExpoConfig;
