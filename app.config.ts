import type { ExpoConfig } from 'expo/config';
import registration from './src/app/registration.json';
import { url } from './src/net/url.ts';

const { name, displayName } = registration;
const applicationId = `vn.kestravin.${name}`;

export default {
  name: displayName,
  slug: name,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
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
      NSPhotoLibraryUsageDescription: 'Ứng dụng cần mở thư viện để bạn chọn ảnh gửi kèm.',
    },
  },
  web: { lang: 'vi', favicon: './assets/icon.png' },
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
    ['./native/withComponentName.ts', name],
    ['./native/withPlainHttp.ts', url],
  ],
} satisfies ExpoConfig;
