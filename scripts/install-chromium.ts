/*
 * Installs Chromium when `findChromium` finds none, through apt for root on Debian and through
 * Playwright elsewhere.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

/**
 * `getuid` doesn't exist on Windows, where the optional call gives undefined.
 */
const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');

if (!findChromium()) {
  console.log('Installing Chromium…');
  execSync(
    canUseApt
      ? 'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-liberation'
      : 'playwright install chromium',
    {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    },
  );
}
