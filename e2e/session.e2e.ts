/*
 * Follows a session from sign-in to its end: typed passwords, reloads, a password change, signing
 * out, an unusable token and an unreachable server. The token sits in the tab's `sessionStorage`,
 * which outlives a reload, so reloading shows whether the app still counts the user as signed in.
 * The password helpers are shared by a student and a staff member.
 */
import { DEFAULT_PASSWORD } from '../server/centre/accounts';
import { APP_ADDRESS, type Phone } from './support/Phone';
import { readQr } from './support/qr';
import { accounts, expect, test } from './support/test';

/**
 * In a form-encoded body `+`, `&` and `%` have meanings of their own, so they must be escaped
 * once. The literal `%2B` would turn into `+` if it were decoded twice.
 */
const NEW_PASSWORD = 'mới + 100% & "%2B"';

async function typeSignIn(phone: Phone, code: string, password: string) {
  await phone.field('Mã người dùng. . .').fill(code);
  await phone.field('Mật khẩu...').fill(password);
  await phone.tap('Đăng Nhập');
}

async function changePasswordAndSignIn(phone: Phone, code: string) {
  await phone.tap('Đổi mật khẩu');
  await phone.field('Mật khẩu cũ').fill(DEFAULT_PASSWORD);
  await phone.field('Mật khẩu mới').fill(NEW_PASSWORD);
  await phone.field('Nhập lại mật khẩu mới').fill(NEW_PASSWORD);
  await phone.tap('Cập nhật');
  await phone.closeAlert('Đổi mật khẩu thành công! vui lòng đăng nhập lại');

  // The old password is tried first, while the sign-in form is still open. `fill` then replaces
  // both fields for the second attempt, so nothing needs clearing.
  await typeSignIn(phone, code, DEFAULT_PASSWORD);
  await phone.sees('Mã sinh viên hoặc mật khẩu không đúng');
  await typeSignIn(phone, code, NEW_PASSWORD);
  await phone.sees('KESTRAVIN');
}

test('a student signs in, changes photo, phone and password, and signs in again', async ({ phone, page }) => {
  await page.goto(APP_ADDRESS);
  await typeSignIn(phone, accounts.resident, DEFAULT_PASSWORD);
  await phone.sees('Phạm Tiến Dũng', 'Đại đội 1');
  await page.reload();
  await phone.sees('Phạm Tiến Dũng');
  expect(await readQr(await page.screenshot())).toBe(accounts.resident);

  await phone.tap('Thông tin', 'Đổi ảnh đại diện');
  await phone.pickPhoto();
  // `loadedSize` is content with any loaded picture, and the former one may still be showing, so
  // the size is polled until the new photo is there.
  await expect.poll(() => phone.loadedSize('Ảnh đại diện')).toEqual([600, 400]);
  await phone.tap('Sửa số điện thoại');
  await phone.field('Số điện thoại').fill('+84901234567');
  await phone.tap('Cập nhật');
  await phone.closeAlert('Thành công !');
  await phone.back();
  await changePasswordAndSignIn(phone, accounts.resident);

  await phone.tap('Thông tin');
  await phone.sees('+84901234567');
  expect(await phone.loadedSize('Ảnh đại diện')).toEqual([600, 400]);
  expect(page.url()).toBe(APP_ADDRESS);
  await phone.back();
  await phone.sees('KESTRAVIN');
});

test('a staff member changes their password, signs in again and signs out', async ({ phone, page }) => {
  await phone.signIn(accounts.teacher);
  expect(await readQr(await page.screenshot())).toBe(accounts.teacher);
  await changePasswordAndSignIn(phone, accounts.teacher);

  await phone.tap('Đăng xuất');
  await page.reload();
  await phone.sees('Đăng Nhập');
});

test('an expired session leads to the sign-in', async ({ phone, page }) => {
  await phone.startWith('expired');
  await phone.closeAlert('Hết phiên làm việc, vui lòng đăng nhập !');
  await phone.sees('Đăng Nhập');
  expect(await page.evaluate(() => sessionStorage.getItem('Token'))).toBe('');
});

test('a server that is down is reported, and the dashboard stays', async ({ phone, page }) => {
  await phone.signIn(accounts.guard);
  // Blocked only now, because `signIn` waits for a home screen that needs the server. The block
  // also outlives the reload below, after which a progress bar is expected in place of the
  // dashboard.
  await page.route('**/mobile', (route) => route.abort('connectionrefused'));

  await phone.tap('Làm mới');
  await phone.closeAlert('Không thể kết nối máy chủ');
  await phone.sees('Ra cổng');

  await page.reload();
  await phone.closeAlert('Không thể kết nối máy chủ');
  await expect(page.getByRole('progressbar')).toBeVisible();
});
