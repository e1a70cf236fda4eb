import { accounts, expect, test } from './support/test';

test('a teacher scans a student and records a violation with a cropped photo', async ({ phone, server }) => {
  await phone.signIn(accounts.teacher);
  await phone.tap('Lập biên bản');
  await phone.holdCode(accounts.resident);
  await phone.sees('Phạm Tiến Dũng');

  await phone.tap('Chọn phân loại vi phạm', 'Học tập', 'Chọn hành vi vi phạm', 'Đi học muộn', 'Thêm ảnh');
  await phone.pickPhoto();
  expect(await phone.loadedSize('Ảnh đính kèm')).toEqual([400, 400]);
  await phone.tap('Lập biên bản');
  await phone.closeAlert('Thành công !');
  await phone.sees('KESTRAVIN');

  const newest = server.db.get(
    `SELECT masv, tenhanhvi, nguoilap FROM violations JOIN violation_behaviours USING (mahanhvi)
     JOIN violation_photos USING (mavipham) ORDER BY mavipham DESC`,
  );
  expect(newest).toEqual({ masv: accounts.resident, tenhanhvi: 'Đi học muộn', nguoilap: accounts.teacher });
});

test('without a camera the control bar still works', async ({ phone, page }) => {
  await page.addInitScript('navigator.mediaDevices.getUserMedia = () => Promise.reject(new Error("Denied"))');
  await phone.signIn(accounts.teacher);
  await phone.tap('Lập biên bản', 'Đèn led', 'Đổi camera', 'Hủy');
  await phone.sees('KESTRAVIN');
});
