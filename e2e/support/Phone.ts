import { expect, type Locator, type Page } from '@playwright/test';
import type { SessionData } from '@/common/records/session';
import { toJson } from '@/net/wire';
import { DEFAULT_PASSWORD } from '../../server/centre/accounts';
import { picture } from '../../server/photos';
import type { RunningServer } from '../../server/start';
import { holdBeforeCamera } from './fakeCamera';
import { drawQr } from './qr';

/** Where the build expects its server. */
export const APP_ADDRESS = 'http://localhost:8006/';

/** Sends a browser's every request to one server, whatever port that has, and so none to the internet. */
export const proxyTo = (server: RunningServer) => ({
  server: `http://127.0.0.1:${server.port}`,
  bypass: '<-loopback>',
});

/** The app in a user's hand. */
export class Phone {
  /** The tokens of the sessions that it has begun. */
  readonly tokens: string[] = [];

  constructor(
    readonly page: Page,
    private readonly server: RunningServer,
  ) {}

  /** Posts a body to the server without the app. */
  async post(endpoint: 'login' | 'mobile', body: string) {
    const response = await fetch(`http://127.0.0.1:${this.server.port}/${endpoint}`, {
      method: 'POST',
      body,
    });
    return (await response.json()) as { Status: number; Data: string };
  }

  /** Starts the app with a stored token. */
  async startWith(token: string): Promise<void> {
    if (!this.page.url().startsWith(APP_ADDRESS)) await this.page.goto(`${APP_ADDRESS}metadata.json`);
    await this.page.evaluate((value) => sessionStorage.setItem('Token', value), token);
    await this.page.goto(APP_ADDRESS);
  }

  /** Starts the app on a user's home, skipping the sign-in screen. */
  async signIn(username: string): Promise<void> {
    const { Data: token } = await this.post('login', `=${toJson({ username, passworld: DEFAULT_PASSWORD })}`);
    this.tokens.push(token);
    await this.startWith(token);
    await this.text('KESTRAVIN').waitFor();
  }

  /** A whole text, or a match of a pattern, on the top screen or a sheet. */
  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  /** A button or a choice by its accessible name. With a sheet open, the sheet's own comes last. */
  control(name: string | RegExp): Locator {
    const named = (role: 'button' | 'radio' | 'checkbox' | 'switch') =>
      this.page.getByRole(role, { name, exact: true });
    return named('button').or(named('radio')).or(named('checkbox')).or(named('switch')).last();
  }

  field(name: string): Locator {
    return this.page.getByLabel(name, { exact: true }).filter({ visible: true });
  }

  /** The table rows that hold a text. */
  rows(text?: string): Locator {
    return this.page.getByTestId('row').filter({ hasText: text, visible: true });
  }

  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await this.control(name).click();
  }

  /** Taps a control and, once `between` is done, whatever is under the finger by then. */
  async doubleTap(name: string | RegExp, between?: () => Promise<void>): Promise<void> {
    await this.control(name).click();
    await between?.();
    await this.page.mouse.down({ clickCount: 2 });
    await this.page.mouse.up({ clickCount: 2 });
  }

  /** Taps the first row that holds a text, or its icon where only that takes taps. */
  async tapRow(text?: string): Promise<void> {
    await this.rows(text).first().getByRole('button').first().click();
  }

  async sees(...texts: (string | RegExp)[]): Promise<void> {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  /** Waits for an alert with this text and closes it. */
  async closeAlert(text: string | RegExp): Promise<void> {
    await this.page.getByRole('alertdialog', { name: text, exact: true }).getByRole('button').click();
  }

  async back(): Promise<void> {
    await this.page.keyboard.press('Escape');
  }

  /** Holds a text's QR code, or a picture of a code, before the camera until the next one or `putCodeAway`. */
  async holdCode(code: string | Buffer): Promise<void> {
    await holdBeforeCamera(this.page, typeof code === 'string' ? await drawQr(code) : code);
  }

  async putCodeAway(): Promise<void> {
    await holdBeforeCamera(this.page, undefined);
  }

  /** With the photo source sheet open: opens the cropper on a photo from the gallery. */
  async openCropper(): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap('Thư viện');
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: picture('room') });
  }

  /** With the photo source sheet open: picks a photo from the gallery and accepts its crop. */
  async pickPhoto(): Promise<void> {
    await this.openCropper();
    await this.tap('Chọn');
    await this.control('Thư viện').waitFor({ state: 'hidden' });
  }

  /** Waits until a picture has loaded, and gives its size in pixels. */
  async loadedSize(name: string): Promise<[number, number]> {
    const image = this.page.getByAltText(name, { exact: true }).last();
    await expect(image).not.toHaveJSProperty('naturalWidth', 0);
    return image.evaluate((element: HTMLImageElement): [number, number] => [
      element.naturalWidth,
      element.naturalHeight,
    ]);
  }

  /** Pushes one of the routes that no screen opens. The navigator is found through React's own tree. */
  async push(route: string, params: (session: SessionData) => object): Promise<void> {
    const { Data: session } = await this.post(
      'mobile',
      `=${toJson({ MaHam: 1, Data: '', Token: this.tokens.at(-1) })}`,
    );
    await this.text('KESTRAVIN').evaluate(
      (element, target) => {
        interface Fiber {
          return: Fiber | null;
          memoizedProps: { navigation?: { push?: (route: string, params: object) => void } } | null;
        }
        let fiber = Object.entries(element).find(([key]) =>
          key.startsWith('__reactFiber'),
        )?.[1] as Fiber | null;
        while (fiber && !fiber.memoizedProps?.navigation?.push) fiber = fiber.return;
        fiber?.memoizedProps?.navigation?.push?.(target.route, target.params);
      },
      { route, params: params(JSON.parse(session) as SessionData) },
    );
  }
}
