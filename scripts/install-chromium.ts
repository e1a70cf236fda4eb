import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');

if (!findChromium()) {
  console.log('Installing Chromium…');
  execSync(
    canUseApt ? 'apt-get update -qq && apt-get install -y -qq chromium' : 'playwright install chromium',
    {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    },
  );
}
