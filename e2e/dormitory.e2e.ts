import { accounts, test } from './support/test';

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

      await phone.sees(
        `Lý do: ${reason}`,
        /đăng ký ra: 15-\d\d-\d{4} 20:05/,
        /đăng ký vào: 16-\d\d-\d{4} 06:00/,
        'Trạng thái: Chờ duyệt',
      );
    });
  });
}
