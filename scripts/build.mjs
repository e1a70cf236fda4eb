// Bundles the app into dist/ for one platform, or for "all", without contacting Expo's services.
import { execSync } from 'node:child_process';

execSync(`expo export --platform ${process.argv[2]}`, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
