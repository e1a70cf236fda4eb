/*
 * Tests illness records, fees, the payment code and answers written in HTML, from the screens of
 * the people concerned. Most tests act through `Phone`, changing accounts by signing in again to
 * see what one person's act shows to another. Sums are carried from step to step within a test, so
 * its steps cannot be reordered. The HTML tests put an answer straight into the server's database
 * and then open it as a student. They check three things: what may run or open, what fits the
 * sheet, and what happens when rendering fails.
 */
import type { Locator } from '@playwright/test';
import { picture } from '../server/photos';
import type { RunningServer } from '../server/start';
import { APP_ADDRESS, type Phone } from './support/Phone';
import { readQr } from './support/qr';
import { accounts, expect, test } from './support/test';

// Three accounts see the same case in turn: the medical officer records it, then the student and
// the department lead read it.
test('a case recorded from a scan reaches the student and the lead with the days picked', async ({
  phone,
  page,
}) => {
  // In UTC it is still the day before.
  await page.clock.setSystemTime(new Date('2027-05-10T00:30:00+07:00'));
  await phone.signIn(accounts.medicalOfficer);
  await phone.tap('Tìm Theo Qrcode');
  await phone.holdCode(accounts.resident);
  // `+`, `%` and `&` have meanings of their own in form encoding, where a bare `+` turns into a
  // blank. The texts must come back unchanged.
  await phone.field('Thông tin bệnh').fill('Sốt + ho');
  await phone.field('Điều trị').fill('Cồn 70% & băng\nNghỉ ngơi');
  // The field starts with the local date, 10 May, and the picker then moves on to 1 June. The day
  // the case begins is left alone, so the lists must show 10-05-2027 for it.
  await phone.tap('Thời gian vào học 10-5-2027', 'Tháng sau', 'Ngày 1 tháng 6', 'Gửi');
  await phone.closeAlert('Thành công');
  await phone.sees('KESTRAVIN');

  await phone.signIn(accounts.resident);
  await phone.tap('Y tế');
  await phone.sees('Sốt + ho', 'Cồn 70% & băng Nghỉ ngơi', '10-05-2027', '01-06-2027');

  await phone.signIn(accounts.departmentLead);
  await phone.tap('Y tế', 'Tiếp tục');
  await phone.tapRow(accounts.resident);
  await expect(phone.rows('Sốt + ho')).toContainText('Ngày nghỉ: 10-05-2027 Ngày học: 01-06-2027');
});

/**
 * Works from any screen that offers the collection, so the test uses it both for a room and for a
 * single student.
 */
async function confirmCollection(phone: Phone) {
  await phone.tap('Thu tiền', 'Đồng ý');
  await phone.closeAlert('Thành công');
}

// The sums build on each other. Paid 1,350,000 and unpaid 340,000 make 1,690,000; collecting by
// room moves the 340,000 to paid. A further line of 60,000 is then collected by scan, which ends
// at 1,750,000 paid and 0 unpaid.
test("lines are added, deleted and collected by room and by scan, and the student's totals agree", async ({
  phone,
}) => {
  // Leaves the treasurer on the resident's fee sheet, where the checks and the deletion that
  // follow take place. The patterns fix just the start of each label.
  async function addLines(...contents: RegExp[]) {
    await phone.signIn(accounts.treasurer);
    await phone.tap('Quản lý đại đội', 'Khoản thu');
    await phone.tapRow(accounts.resident);
    await phone.tap('Thêm Khoản thu', ...contents, 'Gửi Khoản thu');
  }

  // Signs in as the resident, so the next step has to sign in again for its own role.
  async function checkTotals(all: string, paid: string, unpaid: string) {
    await phone.signIn(accounts.resident);
    await phone.tap('Khoản thu');
    await phone.sees(`Tổng tiền: ${all}`, `Đã thanh toán: ${paid}`, `Chưa thanh toán: ${unpaid}`);
  }

  await addLines(/^Nước uống/, /^Ảnh kỷ niệm/);
  await phone.tap('Xóa Ảnh kỷ niệm');
  await phone.sees('Đã thu: 1,350,000 Chưa thu: 340,000', '340,000 1,350,000');
  await checkTotals('1,690,000', '1,350,000', '340,000');

  await phone.signIn(accounts.feeCollector);
  await phone.tap('Khoản thu phòng', 'Phòng A102', 'Tiếp tục');
  await expect(phone.rows(accounts.resident)).toContainText('340,000');
  // A count of zero would also hold for a list that has not loaded yet. The check before it has
  // already waited for a row.
  await expect(phone.rows('260107')).toHaveCount(0);
  await confirmCollection(phone);
  await phone.sees('Không có sinh viên nào');

  // The room's collection left nothing unpaid, so the scan needs a new line to collect.
  await addLines(/^Giặt quân phục/);
  await phone.sees('Đã thu: 1,690,000 Chưa thu: 60,000');

  await phone.signIn(accounts.feeCollector);
  await phone.tap('Khoản thu sinh viên');
  await phone.holdCode(accounts.resident);
  await phone.sees('Tổng tiền : 60,000');
  await confirmCollection(phone);
  await phone.sees('Tổng tiền : 0');
  await checkTotals('1,750,000', '1,750,000', '0');
});

// The second window is both narrower and lower, so the controls lie elsewhere under the two taps.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`a double tap in the fee sheet does no more than a tap, at ${viewport.width} wide`, async ({
    phone,
    page,
  }) => {
    // A locator is looked up again at each use, so its count follows the deletions.
    const deleteIcons = page.getByRole('button', { name: /^Xóa / });
    await page.setViewportSize(viewport);
    await phone.signIn(accounts.treasurer);
    await phone.tap('Quản lý đại đội', 'Khoản thu');
    await phone.tapRow(accounts.resident);
    await phone.tap('Thêm Khoản thu', 'Chọn tất cả', 'Gửi Khoản thu');
    // `count()` does not wait, so the icons must be there before they are counted below.
    await deleteIcons.first().waitFor();

    // Collects the operation numbers 43, 47 and 49 from request bodies: `"MaHam":47` adds '47',
    // and a body without one of them adds nothing. Listening starts after the lines were added, so
    // that request is not in the list.
    const changes: string[] = [];
    page.on('request', (request) =>
      changes.push(...(request.postData()?.match(/(?<="MaHam":)4[379]/) ?? [])),
    );
    const paidLines = await phone.rows('Sv thu').count();

    // Deletes one line a round until as many icons are left as there are rows with 'Sv thu'. With
    // 6 icons and 2 such rows, `left` runs 5, 4, 3, 2.
    for (let left = (await deleteIcons.count()) - 1; left >= paidLines; left--) {
      await phone.doubleTap(/^Xóa /, () => expect(deleteIcons).toHaveCount(left));
      await phone.doubleTap('Thêm Khoản thu');
      await expect(phone.control('Gửi Khoản thu')).toBeVisible();
      // Two double taps may cause one deletion and no other recorded change; a repeated one would
      // show as a second '47'. `splice(0)` also empties the list for the next round.
      expect(changes.splice(0)).toEqual(['47']);
      await phone.back();
      await phone.tapRow(accounts.resident);
    }
  });
}

// The screen drops the fraction, but the code must keep it: 1234.5 reads '1,234' on the screen and
// '1234.5' in the code.
test('the payment code, logo and all, decodes to the amount on phones of any width', async ({
  phone,
  page,
}) => {
  await phone.signIn(accounts.resident);
  for (const [width, money, figures] of [
    [390, 1234.5, '1,234'],
    [360, 1_350_000, '1,350,000'],
    [320, 257_000, '257,000'],
  ] as const) {
    await page.setViewportSize({ width, height: 640 });
    await phone.push('Thanhtoan', () => ({ money }));
    await phone.sees(`Tiền thanh toán : ${figures}`);
    // The logo covers part of the code, so the screenshot must wait until it is drawn. Otherwise
    // the test would decode a code without it.
    await expect(page.locator('svg image')).toBeVisible();
    expect(await readQr(await page.screenshot())).toBe(String(money));
    await phone.back();
  }
});

test.describe('an answer in HTML', () => {
  // The question is stored before the sign-in, so it is there when the app asks for the list.
  async function openAnswer(phone: Phone, server: RunningServer, dapan: string) {
    server.db.insert('questions', { cauhoi: 'Câu thử', dapan });
    await phone.signIn(accounts.resident);
    await phone.tap(/^Câu hỏi/, 'Câu thử');
  }

  test('runs nothing, and opens only web, mail and phone links', async ({ phone, page, server }) => {
    const attack = 'console.log(`attacked`)';
    // Besides plain `javascript:`, the list has one with a leading blank, mixed case and an
    // encoded tab, which browsers ignore when they read the scheme. The last address has no scheme
    // at all.
    const unsafe = [
      `javascript:${attack}`,
      ` JaVa&#9;Script:${attack}`,
      `data:text/html,<script>${attack}</script>`,
      'file:///etc/hosts',
      'sms:0900',
      '//a.test/',
    ];
    // The order counts: the links are clicked one by one and the opened addresses are compared as
    // a list.
    const safe = ['http://a.test/', 'https://a.test/', 'mailto:a@a.test', 'tel:0900'];
    const links = [...unsafe, ...safe];

    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    // The browser opens a phone link by going to it, and the others in a new window.
    await page.addInitScript(`
      window.opened = [];
      window.open = (address) => opened.push(address);
      navigation.addEventListener('navigate', (event) => {
        if (event.destination.url === '${APP_ADDRESS}') return;
        opened.push(event.destination.url);
        event.preventDefault();
      });`);

    await openAnswer(
      phone,
      server,
      `<script>${attack}</script><img src="missing" onerror="${attack}"><svg onload="${attack}"></svg>
       <iframe src="javascript:${attack}"></iframe><meta http-equiv="refresh" content="0;url=http://a.test/">
       <p onclick="${attack}" onmouseover="${attack}">Chạm vào đây</p>
       ${links.map((link, index) => `<p><a href="${link}">Mở ${index}</a></p>`).join('')}`,
    );
    // Clicking also moves the pointer onto the text, so both handlers of the paragraph would fire.
    await phone.text('Chạm vào đây').click();
    // The ten links are numbered 0 to 9, so no label is the beginning of another.
    for (const index of links.keys()) await phone.text(`Mở ${index}`).click();

    // Polls because a link may open a moment after its click. Equality also shows that none of the
    // other six opened.
    await expect.poll(() => page.evaluate('opened')).toEqual(safe);
    expect(log.filter((line) => line.includes('attacked'))).toEqual([]);
    // A real anchor could be opened from its menu, past the check.
    await expect(page.getByRole('dialog').locator('[href], script, iframe')).toHaveCount(0);
  });

  const sentence = 'Sinh viên có mặt tại sân chào cờ trước giờ tập trung, mang theo ba lô và bình nước.';
  // The picture is part of the HTML itself, so it needs no request.
  const photo = `data:image/jpeg;base64,${picture('room').toString('base64')}`;
  const cells = (count: number) => '<td>Thứ Năm</td>'.repeat(count);

  /** What is cut off at the sides of the window or spills out of its box: texts, and pictures by their tag. */
  const cutOff = (sheet: Locator) =>
    sheet.locator('[dir], img').evaluateAll((elements) =>
      elements
        .filter((element) => {
          // An element is reported if it crosses a side of the window, is under 10 pixels wide or
          // ends more than one pixel below its parent. The one pixel allows for rounding.
          const { left, right, width, bottom } = element.getBoundingClientRect();
          const box = element.parentElement?.getBoundingClientRect();
          return left < 0 || right > innerWidth || width < 10 || bottom > (box?.bottom ?? 0) + 1;
        })
        .map((element) => element.textContent || element.tagName)
        // The blank after a bullet.
        .filter((name) => name !== ' '),
    );

  // Each entry is a test of its own, and its key completes the test's name.
  for (const [name, html] of Object.entries({
    'a long link': `<a href="https://a.test/">https://a.test/${'x'.repeat(150)}</a>`,
    'a wide table': `<table style="width:500px"><tr style="height:15pt"><td>${sentence}</td>${cells(1)}</tr></table>`,
    'wide blocks': `<div style="width:900px">${sentence}</div><p style="min-width:900px">${sentence}</p>`,
    'shifted blocks': `<p style="margin:0 0 0 400pt">Ký tên</p><p style="position:relative;left:-90px">Ghi chú</p>`,
    'aligned blocks': ['align-items:center', 'align-self:flex-end', 'flex-wrap:wrap']
      .map((style) => `<div style="display:flex;${style}"><p>${'x'.repeat(150)}</p></div>`)
      .join(''),
    'unbroken lines': `<pre>${sentence}</pre><p style="white-space:nowrap">${sentence}</p>`,
    'wide pictures': `<img src="${photo}" width="2000"><ul><li><img src="${photo}" style="width:900px"></li></ul>`,
    'a picture in a cell': `<table><tr>${cells(2)}<td><img src="${photo}"></td></tr></table>`,
  })) {
    test(`wraps at the sheet's width with ${name}`, async ({ phone, page, server }) => {
      await openAnswer(phone, server, `${html}<p>${sentence}</p>`);
      await phone.sees(sentence);
      const sheet = page.getByRole('dialog');
      // Counts the tags in the source, 2 for 'wide pictures' and 0 for texts. A picture that was
      // dropped would otherwise pass the width check unseen.
      await expect(sheet.locator('img')).toHaveCount(html.split('<img').length - 1);
      expect(await cutOff(sheet)).toEqual([]);
    });
  }

  // Twelve columns cannot all fit at a readable width, so the table has to scroll instead of
  // shrinking its cells.
  test('keeps many columns readable, and scrolls them sideways', async ({ phone, page, server }) => {
    await openAnswer(phone, server, `<table><tr>${cells(11)}<td>Cuối</td></tr></table><p>${sentence}</p>`);
    const firstCell = phone.text('Thứ Năm').first();
    // Puts the pointer over the table, which is what the wheel then scrolls.
    await firstCell.hover();
    expect((await firstCell.boundingBox())?.width).toBeGreaterThan(60);

    await page.mouse.wheel(2000, 0);
    await expect(phone.text('Cuối')).toBeInViewport({ ratio: 1 });
    // The paragraph is still in full view, so the table moved sideways and the rest of the sheet
    // did not.
    await expect(phone.text(sentence)).toBeInViewport({ ratio: 1 });
  });

  // `constructor` is also a name that plain JavaScript objects inherit. The test relies on the
  // renderer throwing on it.
  test('that the renderer throws on leaves the app running', async ({ phone, server }) => {
    await openAnswer(phone, server, '<ul style="list-style-type: constructor"><li>Một</li></ul>');
    await phone.sees('Không thể hiển thị nội dung');
  });

  test('shows at the next opening when its renderer could not be fetched', async ({
    phone,
    page,
    server,
  }) => {
    // Just the first request fails. The second opening must therefore fetch the renderer again,
    // not reuse the failed attempt.
    await page.route('**/HtmlRenderer-*.js', (route) => route.abort(), { times: 1 });
    await openAnswer(phone, server, '<p>Trả lời</p>');
    await phone.sees('Không thể hiển thị nội dung');

    await phone.back();
    await phone.tap('Câu thử');
    await phone.sees('Trả lời');
  });
});
