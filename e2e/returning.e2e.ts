/*
 * Checks that a long list keeps its scroll position: it seeds 300 rooms and students, scrolls,
 * opens a row in the middle, goes back and compares the row's box on the screen with the one
 * before.
 */
import type { Database } from '../server/database';
import { accounts, expect, test } from './support/test';

function addRoomsAndStudents(db: Database) {
  for (let n = 100; n < 400; n++) {
    db.insert('rooms', { maphong: `C${n}`, tenphong: `Phòng C${n}`, toanha: 'Nhà C', khoahoc: 'K26' });
    db.insert('room_meters', { maphong: `C${n}`, chisodiencu: 0, chisodienmoi: 0, sonuoc: 0 });
    db.insert('students', {
      mathisinh: `269${n}`,
      hoten: `Sinh viên ${n}`,
      madaidoi: '3',
      tieudoi: 1,
      noitru: 0,
      chucvu: 0,
      truongphong: 0,
    });
  }
}

for (const [name, account, way, onward, next] of [
  ['room list', accounts.facilitiesOfficer, ['Cơ sở vật chất'], [], 'Chỉ số điện mới'],
  ['student list', accounts.medicalOfficer, ['Tìm Theo đại đội', 'Tiếp tục'], ['GIẢI QUYẾT'], 'Điều trị'],
] as const) {
  test(`the ${name} is where it was left after a return`, async ({ phone, page, server }) => {
    addRoomsAndStudents(server.db);
    await phone.signIn(account);
    await phone.tap(...way);
    // The wheel scrolls whatever is under the mouse, so the mouse has to be over the list first.
    await phone.rows().first().hover();
    await page.mouse.wheel(0, 5000);

    const textInTheMiddle = () =>
      page.evaluate(
        () => document.elementFromPoint(100, 400)?.closest('[data-testid=row]')?.textContent ?? '',
      );
    // Waits for a seeded row numbered 100 to 299, such as `Phòng C237`. Rows from 300 on do not
    // match.
    await expect.poll(textInTheMiddle).toMatch(/ C?[12]\d\d/);
    const text = await textInTheMiddle();
    const place = await phone.rows(text).boundingBox();

    await phone.tapRow(text);
    await phone.tap(...onward);
    await phone.sees(next);
    // Proves that the list was really left; otherwise the checks after `back` could pass without
    // any return.
    await expect(phone.rows(text)).toHaveCount(0);
    await phone.back();
    await expect(phone.rows(text)).toBeVisible();
    expect(await phone.rows(text).boundingBox()).toEqual(place);
  });
}
