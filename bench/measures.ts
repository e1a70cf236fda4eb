/*
 * Measures the web build in Chromium, with each measurement on a fresh page. `Bench` prepares that
 * page with a fake camera, the probes and a processor slowdown, then hands it to the measurement
 * as a `Phone`. Long lists are answered in the server's place, and these answers must be in place
 * before the screen asks for them. Times come from probes inside the page, while heap and script
 * sizes are read from outside.
 */
import type { Browser, Page } from '@playwright/test';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CreateGateRequest } from '@/dormitory/gate/operations';
import { requestJson } from '@/net/operation';
import { installFakeCamera } from '../e2e/support/fakeCamera';
import { Phone, proxyTo } from '../e2e/support/Phone';
import { installTapPace } from '../e2e/support/tapPace';
import { accounts } from '../server/centre/accounts';
import type { RunningServer } from '../server/start';
import { feeLines, students } from './data';

const CPU_SLOWDOWN = 4;

/**
 * Takes the nearest rank from a sorted copy. The median of five samples is number ceil(2.5) = 3 in
 * order, and rank 100 gives the largest. Without samples the index is -1 and the result NaN.
 */
export function percentile(samples: number[], rank: number): number {
  return samples.toSorted((a, b) => a - b)[Math.ceil((rank / 100) * samples.length) - 1] ?? NaN;
}

/**
 * Each sample ends before the next one starts, so samples may share a page.
 */
export async function repeat(times: number, sample: () => Promise<number>): Promise<number[]> {
  const samples = [];
  while (samples.length < times) samples.push(await sample());
  return samples;
}

/** Starts one of the probes of probes.js, acts, and gives what the probe measured. */
async function timed(
  page: Page,
  probe: 'replyToRows' | 'keystroke' | 'codeToCard',
  act: () => Promise<void>,
) {
  // The probe has to listen before the act begins. It returns nothing, so this call does not wait
  // for the measurement; reading `measured` below does, since `evaluate` awaits a promise.
  await page.evaluate(`probes.${probe}()`);
  await act();
  return page.evaluate<number>('measured');
}

/** Answers one operation with a long list, in the server's place. */
async function answerWith(page: Page, operation: number, rows: object[]) {
  // The rows are encoded twice: `Data` is itself a string of JSON inside the JSON reply.
  const body = JSON.stringify({ Status: 0, Data: JSON.stringify(rows) });
  // The comma after the number keeps operation 8 from matching 80 or 48. Requests for other
  // operations fall through to the next handler or the network.
  await page.route('**/mobile', (route) =>
    route.request().postData()?.startsWith(`={"MaHam":${operation},`)
      ? route.fulfill({ body })
      : route.fallback(),
  );
}

export class Bench {
  constructor(
    private readonly browser: Browser,
    private readonly server: RunningServer,
  ) {}

  /**
   * Gives the measurement a page in a browser context of its own, so nothing stored by one
   * measurement reaches another. If the measurement throws, the page stays open until the browser
   * closes.
   */
  async #onNewPhone<Result>(
    cpuSlowdown: number,
    measure: (phone: Phone, heapMb: () => Promise<number>) => Promise<Result>,
  ) {
    const page = await this.browser.newPage({
      viewport: { width: 390, height: 844 },
      proxy: proxyTo(this.server),
    });
    await installFakeCamera(page);
    await installTapPace(page);
    // Init scripts take effect at the next navigation, so they are added before the measurement
    // opens the app.
    await page.addInitScript({ path: join(__dirname, 'probes.js') });
    // The throttling and the heap figures use Chromium's own protocol, so another browser engine
    // would not do.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const result = await measure(new Phone(page, this.server), async () => {
      // Garbage is collected first, so the figure covers what is still referenced. A megabyte is
      // 1,000,000 bytes here.
      await devtools.send('HeapProfiler.collectGarbage');
      return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
    });
    await page.close();
    return result;
  }

  /** The all-student search: typing a name, a code and a word that nobody has, and erasing each again. */
  roster(size: number) {
    return this.#onNewPhone(CPU_SLOWDOWN, async (phone) => {
      const { page } = phone;
      await answerWith(page, 8, students(size));
      await phone.signIn(accounts.violationRecorder);
      await phone.tap('Lập biên bản');

      await page.getByRole('textbox').focus();
      const keystrokes = [];
      for (const query of ['minh khoa', '2600042', 'an', 'zzz']) {
        // As many Backspaces follow as there were characters, so each query starts from an empty
        // field. The four queries have 9 + 7 + 2 + 3 characters, which gives 42 samples.
        for (const key of [...query.split(''), ...query.split('').fill('Backspace')]) {
          keystrokes.push(await timed(page, 'keystroke', () => page.keyboard.press(key)));
          // The pause lies outside the timed span and gives the work of one key time to settle
          // before the next.
          await page.waitForTimeout(100);
        }
      }

      // The wheel acts where the pointer is, so the pointer must first rest on the list.
      await phone.rows().first().hover();
      // Rows are counted after each of 20 scroll steps and the highest count is kept, since the
      // number mounted can vary on the way.
      const mountedRows = await repeat(20, async () => {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(200);
        return page.getByTestId('row').count();
      });
      return { keystroke: percentile(keystrokes, 75), mountedRows: Math.max(...mountedRows) };
    });
  }

  /** The heap while the roster is open and searched, at each of some openings. */
  heap(size: number, openings: number) {
    // All openings share one page, so anything an opening leaves behind adds up and shows as
    // growth.
    return this.#onNewPhone(1, async (phone, heapMb) => {
      await answerWith(phone.page, 8, students(size));
      await phone.signIn(accounts.violationRecorder);
      return repeat(openings, async () => {
        await phone.tap('Lập biên bản');
        await phone.page.getByRole('textbox').fill('an');
        // Read before going back, while the searched list is still on the screen.
        const heap = await heapMb();
        await phone.back();
        return heap;
      });
    });
  }

  rosterRows(size: number) {
    return this.#onNewPhone(CPU_SLOWDOWN, async (phone) => {
      await answerWith(phone.page, 8, students(size));
      await phone.signIn(accounts.violationRecorder);
      return timed(phone.page, 'replyToRows', () => phone.tap('Lập biên bản'));
    });
  }

  feeRows(studentCount: number) {
    return this.#onNewPhone(CPU_SLOWDOWN, async (phone) => {
      await answerWith(phone.page, 48, feeLines(studentCount));
      await phone.signIn(accounts.feeCollector);
      // This step stays outside the timing; the list is asked for by the tap that `timed`
      // performs.
      await phone.tap('Khoản thu đại đội');
      return timed(phone.page, 'replyToRows', () => phone.tap('Tiếp tục'));
    });
  }

  gateScans(times: number) {
    return this.#onNewPhone(1, async (phone) => {
      await phone.signIn(accounts.resident);
      // The request is posted directly with the resident's latest token, so the resident has to
      // sign in before the guard does. Its dates lie far ahead, so the benchmark does not go out
      // of date soon.
      const request = {
        masv: accounts.resident,
        lydo: 'Về quê',
        thoigianra: '2100-01-01T08:00:00.000Z',
        thoigianvao: '2100-01-02T08:00:00.000Z',
      };
      await phone.post('mobile', `=${requestJson(CreateGateRequest, request, phone.tokens.at(-1) ?? '')}`);

      await phone.signIn(accounts.guard);
      return repeat(times, async () => {
        await phone.tap('Ra cổng');
        // The student steps up at some moment after the camera has started.
        await phone.page.waitForTimeout(500 + Math.random() * 200);
        const elapsed = await timed(phone.page, 'codeToCard', () => phone.holdCode(accounts.resident));
        // The code goes away before the scanner is opened again, so each round starts without one
        // held up.
        await phone.putCodeAway();
        await phone.back();
        return elapsed;
      });
    });
  }

  startupScriptKb() {
    return this.#onNewPhone(1, async (phone) => {
      // Bodies are requested as the responses arrive and awaited together after the sign-in.
      const scripts: Promise<Buffer>[] = [];
      phone.page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response.body());
      });
      await phone.signIn(accounts.resident);
      // Each script is compressed here, so the sum does not depend on how the server encodes it. A
      // kilobyte is 1000 bytes.
      return (await Promise.all(scripts)).reduce((sum, script) => sum + gzipSync(script).length, 0) / 1000;
    });
  }
}
