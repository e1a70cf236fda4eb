import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** What the faked camera is looking at. */
    beforeCamera?: ImageBitmap;
  }
}

// Runs in the page, as a text because test runners add helpers of their own to compiled functions.
const CAMERA = `
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 640, height: 480 });
    const context = canvas.getContext('2d');
    const stream = canvas.captureStream();
    const filming = setInterval(() => {
      if (stream.getTracks()[0].readyState === 'ended') clearInterval(filming);
      context.fillStyle = '#C9D3DB';
      context.fillRect(0, 0, 640, 480);
      if (window.beforeCamera) context.drawImage(window.beforeCamera, 200, 120, 240, 240);
    }, 33);
    return stream;
  };`;

/** Replaces the camera with a film of whatever is held before it, which the app's real decoder then reads. */
export async function installFakeCamera(page: Page): Promise<void> {
  await page.addInitScript(CAMERA);
}

/** Holds a picture before the camera, or with `undefined` takes it away. */
export async function holdBeforeCamera(page: Page, png: Buffer | undefined): Promise<void> {
  await page.evaluate(
    async (bytes) => {
      window.beforeCamera = bytes && (await createImageBitmap(new Blob([new Uint8Array(bytes)])));
    },
    png && [...png],
  );
}
