/*
 * Follows uniforms through the app from the student's choice to the reset, with one phone signing
 * in as each account in turn. The steps of the first test form a chain: each works on what the
 * earlier ones left on the server, so they can't be reordered or run alone. The second test covers
 * the officer handing out a hat from the company list.
 */
import type { Locator } from '@playwright/test';
import type { Phone } from './support/Phone';
import { accounts, expect, test } from './support/test';

const { resident } = accounts;
/**
 * The only sticker of the four that is also returned, and therefore the one that is reset at the
 * end.
 */
const RETURNED = 'QT-101';

/**
 * The code is held up before the button is tapped. Waiting for the sticker to show at the end
 * keeps the next scan from starting before this one is listed.
 */
async function scanSticker(phone: Phone, button: string, sticker: string) {
  await phone.holdCode(sticker);
  await phone.tap(button);
  await phone.closeAlert('Cập nhật thành công !');
  await phone.sees(sticker);
}

/** The last three cells of a report's row: the stickers to scan, those scanned and those left. */
async function counts(row: Locator): Promise<string[]> {
  // `allInnerTexts` doesn't wait for anything, so without this line a row still loading would give
  // an empty list.
  await row.waitFor();
  // Only direct children count as cells, and taking the last three leaves out the columns in
  // front, whatever their number.
  return (await row.locator('> *').allInnerTexts()).slice(-3);
}

test('a uniform is chosen, issued, returned, counted and reset', async ({ phone }) => {
  await test.step('the student picks a size and scans four stickers', async () => {
    await phone.signIn(resident);
    await phone.tap('Quân trang');
    await phone.tapRow('168 cm');
    await phone.tap('Gửi');
    for (const sticker of [RETURNED, 'QT-102', 'QT-103', 'QT-104']) {
      await scanSticker(phone, 'Xác nhận cấp', sticker);
    }
    await phone.sees('Trả quân trang');
  });

  await test.step('the officer confirms the issue', async () => {
    await phone.signIn(accounts.uniformOfficer);
    await phone.tap('Theo sinh viên');
    await phone.holdCode(resident);
    // Expects one tick for each sticker scanned above, and retries until they are there, so the
    // issue is confirmed on a loaded list.
    await expect(phone.rows('✅')).toHaveCount(4);
    await phone.tap('Xác nhận cấp');
    await phone.closeAlert('Thành công !');
  });

  await test.step('the student returns an item, and the cadre sees its photo', async () => {
    await phone.signIn(resident);
    await phone.tap('Quân trang');
    // The wait starts before the scan that causes the request, since a reply that came earlier
    // would be missed. `postData` is null for requests without a body, hence the optional call.
    const upload = phone.page.waitForResponse(
      (reply) => !!reply.request().postData()?.includes('"MaHam":59'),
    );
    await scanSticker(phone, 'Trả quân trang', RETURNED);
    await expect(phone.rows('✅')).toContainText(RETURNED);
    // Holds back the change of account until the reply to operation 59 has come.
    await upload;

    await phone.signIn(accounts.leader);
    await phone.tap('Quản lý đại đội', 'Quân trang');
    await phone.tapRow(resident);
    expect(await phone.loadedSize('Ảnh quân trang đã trả')).toEqual([400, 300]);
  });

  // All four stickers were scanned at issue, which leaves 4 − 4 = 0. Only `RETURNED` was scanned
  // on return, which leaves 4 − 1 = 3.
  for (const [tile, own] of [
    ['Xem quét mượn', ['4', '4', '0']],
    ['Xem quét trả', ['4', '1', '3']],
  ] as const) {
    await test.step(`the teacher's report and the department lead's totals agree: ${tile}`, async () => {
      await phone.signIn(accounts.teacher);
      await phone.tap('Quân trang', tile);
      expect(await counts(phone.rows(resident))).toEqual(own);
      const companyTotals = await counts(phone.page.getByTestId('totals'));

      await phone.signIn(accounts.departmentLead);
      await phone.tap('Quân trang', tile);
      // Takes the lead's first row for the teacher's company, so it relies on the order of that
      // report.
      expect(await counts(phone.rows().first())).toEqual(companyTotals);
    });
  }

  await test.step('the resetter resets the returned item', async () => {
    await phone.signIn(accounts.uniformResetter);
    await phone.tap('Làm Mới Quân Trang');
    await phone.holdCode(RETURNED);
    await phone.sees('Check nhận:Đã check', 'Check Trả:Đã check');
    await phone.tap('Làm mới');
    await phone.closeAlert('Đã làm mới !');
    // The reset clears both checks, the one for receiving as well as the one for returning.
    await phone.sees('Check nhận:Chưa check', 'Check Trả:Chưa check');
  });
});

test('the officer hands a hat to a student without items, and the list shows it', async ({ phone }) => {
  await phone.signIn(accounts.uniformOfficer);
  await phone.tap('Theo đại đội', 'Tiếp tục');
  await phone.tapRow(resident);
  await phone.tap('Mũ', 'Xác nhận');
  await phone.closeAlert('Thành công !');
  await expect(phone.rows(resident)).toContainText('* Có mũ');
});
