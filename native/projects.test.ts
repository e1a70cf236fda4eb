/*
 * Checks what the config plugins and app settings do to the generated Android and iOS projects. It
 * runs Expo's prebuild twice while the file loads, once for an http and once for an https server
 * address, and keeps the resulting files as strings. The tests then only match patterns against
 * those strings, so they can run in any order.
 */
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { test } from 'node:test';

/** Generates both native projects in a throw-away copy of the app and reads the files that matter. */
function generateProjects(url: string) {
  const folder = mkdtempSync(join(tmpdir(), 'native-projects-'));
  const read = (path: string) => readFileSync(join(folder, path), 'utf8');
  try {
    // These paths are relative, so the tests must be started from the app's root folder.
    for (const path of ['package.json', 'app.config.ts', 'assets', 'native', 'src']) {
      cpSync(path, join(folder, path), { recursive: true });
    }
    // Linking saves copying the dependencies. The target is made absolute because a relative one
    // would be looked up from inside the temporary folder.
    symlinkSync(resolve('node_modules'), join(folder, 'node_modules'));
    // A failed prebuild throws here, while the module loads, so none of the tests below would run.
    execSync('expo prebuild --no-install', {
      cwd: folder,
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SERVER_URL: url },
    });
    // The contents are read now because the folder is gone by the time the caller gets the result.
    return {
      activity: read('android/app/src/main/java/vn/kestravin/kelvaronistema/MainActivity.kt'),
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      styles: read('android/app/src/main/res/values/styles.xml'),
      colors: read('android/app/src/main/res/values/colors.xml'),
      hasLaunchPicture: existsSync(
        join(folder, 'android/app/src/main/res/drawable-mdpi/splashscreen_logo.png'),
      ),
      appDelegate: read('ios/kelvaronistema/AppDelegate.swift'),
      infoPlist: read('ios/kelvaronistema/Info.plist'),
    };
  } finally {
    // Runs after a failure too. Removal deletes the `node_modules` link itself and doesn't follow
    // it into the real folder.
    rmSync(folder, { recursive: true });
  }
}

/**
 * Most tests read this one; `secure` is there for comparison where the address's protocol matters.
 */
const plain = generateProjects('http://centre.example:8006/');
const secure = generateProjects('https://centre.example/');

test('both projects start the component that the app registers', () => {
  assert.match(plain.activity, /getMainComponentName\(\): String = "kelvaronistema"/);
  assert.match(plain.appDelegate, /reactNativeFactoryModuleName = "kelvaronistema"/);
});

test('they ask for the camera and the photos, and never for the microphone', () => {
  assert.match(plain.infoPlist, /NSCameraUsageDescription<\/key>\s*<string>Ứng dụng cần dùng camera/);
  assert.match(plain.infoPlist, /NSPhotoLibraryUsageDescription<\/key>\s*<string>Ứng dụng cần mở thư viện/);
  assert.doesNotMatch(plain.infoPlist, /Microphone|FaceID/);
  // The tag must close right after the name, so a camera entry marked for removal wouldn't match.
  assert.match(plain.manifest, /permission\.CAMERA"\/>/);
  // The entry is expected to be present, with the `remove` marker: that makes Android's manifest
  // merger drop the permission even if a library asks for it.
  assert.match(plain.manifest, /permission\.RECORD_AUDIO" tools:node="remove"/);
});

test("Android launches on the app's icon, on the icon's blue", () => {
  assert.match(plain.styles, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
  assert.match(plain.colors, /splashscreen_background">#2284C9</);
  // The template's placeholder is removed, and this is drawn only from a picture of ours.
  assert.ok(plain.hasLaunchPicture);
});

test('the only language of the iOS app is Vietnamese', () => {
  assert.match(plain.infoPlist, /CFBundleDevelopmentRegion<\/key>\s*<string>vi</);
  // The closing tag must follow the first string, so a second language in the array fails the
  // match.
  assert.match(plain.infoPlist, /CFBundleLocalizations<\/key>\s*<array>\s*<string>vi<\/string>\s*<\/array>/);
});

test('plain HTTP is allowed only for an http server address', () => {
  assert.match(plain.manifest, /usesCleartextTraffic="true"/);
  assert.match(plain.infoPlist, /NSAllowsArbitraryLoads<\/key>\s*<true\/>/);
  assert.doesNotMatch(plain.infoPlist, /NSAllowsLocalNetworking/);
  assert.match(secure.manifest, /usesCleartextTraffic="false"/);
  assert.doesNotMatch(secure.infoPlist, /NSAllowsArbitraryLoads/);
});
