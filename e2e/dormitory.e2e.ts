/*
 * Plays dormitory scenarios that pass between roles: gate passes, a broken tool, and a room's
 * counts, meter and move. One phone stands for whoever signed in last, since `signIn` swaps the
 * stored token and restarts the app on the home screen. Server data carries over from user to user
 * within a test, but not to the next test.
 */
import type { Phone } from './support/Phone';
import { accounts, expect, test } from './support/test';

// The zones lie on either side of UTC, so a date converted through UTC by mistake would show a
// wrong day in one of them: 06:00 on the 16th in Ho Chi Minh City is 23:00 on the 15th in UTC, and
// 20:05 on the 15th in Los Angeles is already the 16th.
for (const timezoneId of ['Asia/Ho_Chi_Minh', 'America/Los_Angeles']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('a resident goes through the five steps and sees the request as made', async ({ phone }) => {
      const reason = 'Về quê + khám răng & 100% quay lại';
      await phone.signIn(accounts.resident);
      await phone.tap('Đơn ra vào cổng', 'Tạo đơn');
      await phone.field('Lý do').fill(reason);
      await phone.tap('Tiếp tục', 'Tháng sau', /^Ngày 15 /, 'Tiếp tục', '20 giờ', '5 phút');
      await phone.tap('Tiếp tục', 'Tháng sau', /^Ngày 16 /, 'Tiếp tục', '6 giờ', 'Gửi đơn');
      await phone.closeAlert('Đã gửi đơn !');

      // The month depends on the day of the run, so it is left open. No minute was tapped for the
      // return, hence 06:00.
      await phone.sees(
        `Lý do: ${reason}`,
        /đăng ký ra: 15-\d\d-\d{4} 20:05/,
        /đăng ký vào: 16-\d\d-\d{4} 06:00/,
        'Trạng thái: Chờ duyệt',
      );
    });
  });
}

const RESIDENT_NAME = 'Phạm Tiến Dũng';

/** Signs the department lead in, and gives those of the four gate lists that the resident is on. */
async function gateListsWithResident(phone: Phone) {
  const lists = [];
  await phone.signIn(accounts.departmentLead);
  await phone.tap('Ra vào cổng');
  for (const list of ['Đơn chưa duyệt', 'Đơn đã duyệt', 'SV đã ra', 'SV quá hạn vào']) {
    await phone.tap(list);
    // `isVisible` answers at once, so without this wait a list that is still loading would count
    // as one without the resident. Each list needs at least one row, or the wait times out.
    await phone.rows().first().waitFor();
    if (await phone.rows(RESIDENT_NAME).isVisible()) lists.push(list);
    await phone.tap('Trở về');
  }
  return lists;
}

test('a pass is asked for, approved, and used once to go out and once to come in', async ({
  phone,
  page,
}) => {
  await phone.signIn(accounts.resident);
  const ownCode = await page.getByRole('img', { name: /QR/ }).screenshot();
  await phone.tap('Đơn ra vào cổng', 'Tạo đơn');
  await phone.field('Lý do').fill('Về quê');
  // The first three taps keep the departure day and time that the form offers; the return is moved
  // to the 16th of next month.
  await phone.tap('Tiếp tục', 'Tiếp tục', 'Tiếp tục', 'Tháng sau', /^Ngày 16 /, 'Tiếp tục', 'Gửi đơn');
  await phone.closeAlert('Đã gửi đơn !');
  expect(await gateListsWithResident(phone)).toEqual(['Đơn chưa duyệt']);

  // The helper has left the department lead signed in on the menu of the four lists, so a list can
  // be tapped straight away.
  await phone.tap('Đơn chưa duyệt');
  await phone.tapRow(RESIDENT_NAME);
  await phone.sees('Về quê');
  await phone.tap('Duyệt');
  await phone.closeAlert('Cập nhật thành công !');
  await expect(phone.rows(RESIDENT_NAME)).toBeHidden();
  expect(await gateListsWithResident(phone)).toEqual(['Đơn đã duyệt']);

  await phone.signIn(accounts.guard);
  // The picture is kept on the page's `window`, which a sign-in replaces, so the code is held up
  // after signing in.
  await phone.holdCode(ownCode);
  await phone.tap('Ra cổng', 'Cho ra');
  await phone.closeAlert('Đã duyệt');
  await phone.tap('Ra cổng');
  await phone.sees(RESIDENT_NAME, 'Đã ra cổng');
  await expect(phone.control('Cho ra')).toBeHidden();
  expect(await gateListsWithResident(phone)).toEqual(['SV đã ra']);

  await phone.signIn(accounts.guard);
  await phone.holdCode(ownCode);
  await phone.tap('Vào cổng', 'Cho vào');
  await phone.closeAlert('Đã duyệt');
  expect(await gateListsWithResident(phone)).toEqual([]);

  await phone.signIn(accounts.resident);
  await phone.tap('Đơn ra vào cổng');
  await phone.sees(/thực tế ra: \d\d-/, /thực tế vào: \d\d-/, 'Trạng thái: Được duyệt');
});

test('a room head reports a tool with a photo and the officer marks it repaired', async ({ phone, page }) => {
  await phone.signIn(accounts.roomHead);
  await phone.tap('Cơ sở vật chất', 'Báo hỏng Quạt trần', 'Thêm ảnh');
  await phone.pickPhoto();
  await phone.tap('Báo hỏng');
  await phone.closeAlert('Đã gửi báo hỏng');
  await phone.sees('Thông tin phòng');

  await phone.signIn(accounts.facilitiesOfficer);
  await phone.tap('Báo hỏng');
  await phone.tapRow('A101');
  // The newest report comes first.
  await page.getByRole('button', { name: 'Xem ảnh' }).first().click();
  expect(await phone.loadedSize('Ảnh 1')).toEqual([500, 500]);
  await phone.tap('Đóng ảnh');
  await page.getByRole('button', { name: 'Đã sửa' }).first().click();
  await expect(phone.text('Quạt trần')).toBeHidden();

  await phone.signIn(accounts.roomHead);
  await phone.tap('Cơ sở vật chất');
  await expect(phone.rows('Quạt trần').last()).toContainText('Đã sửa');
});

test('the officer enters counts and a reading, and moves a student into that room', async ({ phone }) => {
  await phone.signIn(accounts.facilitiesOfficer);
  await phone.tap('Cơ sở vật chất');
  await phone.field('Tìm tên phòng').fill('a102');
  await phone.tap('Chi tiết Phòng A102', 'Copy tất cả');
  await phone.closeAlert('Cập nhật thành công !');
  // The cells of a row run together in its text: `Bóng đèn44` ends in two counts of 4, and `43`
  // below means that the actual count became 3.
  await expect(phone.rows('Bóng đèn')).toContainText('Bóng đèn44');
  await phone.tapRow('Bóng đèn');
  await phone.field('Số lượng thực tế').clear();
  // Typed key by key, so that the field has to deal with `x`, `3` and `,` one at a time; just the
  // 3 is to remain.
  await phone.field('Số lượng thực tế').pressSequentially('x3,');
  await phone.tap('Cập nhật');
  await phone.closeAlert('Cập nhật thành công !');
  await expect(phone.rows('Bóng đèn')).toContainText('Bóng đèn43');

  await phone.tap('Cập nhật');
  await phone.field('Cập nhật chỉ số điện').fill('1435');
  await phone.tap('Cập nhật', 'Đồng ý');
  await phone.closeAlert('Cập nhật thành công !');
  await phone.sees('1435');

  await phone.signIn(accounts.facilitiesOfficer);
  await phone.holdCode(accounts.resident);
  await phone.tap('Chuyển phòng', 'Phòng A102', 'Chuyển phòng');
  await phone.closeAlert('Chuyển phòng thành công !');
  await phone.sees('A102');

  await phone.signIn(accounts.resident);
  await phone.tap('Cơ sở vật chất');
  await phone.sees('Phòng A102', '100', '250000');
});
