/*
 * Drives the whole app through its screen, with a simulated device and server, and checks signing
 * in and out, loading the session, alerts and navigation. A test usually starts with a stored
 * token, which makes the app request its session, and then decides how the server replies. Leaving
 * a reply pending while the user moves on is how the tests about late answers work. Results are
 * read from the visible text, the stored token, the alerts and the requests sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { SessionData } from '@/common/records/session';
import { ChangeStaffPassword, LoadSession } from '@/session/operations';
import { device } from '@/testing/device';
import { sessionOf, student, teacher, TOKEN } from '@/testing/records';
import { isLoading, rowTexts, shows, tap, tapInPlace, type } from '@/testing/screen';
import { server } from '@/testing/server';
import { App } from './App';

async function start(token?: string) {
  // An empty string is stored like a real token; only undefined leaves the store untouched.
  if (token !== undefined) device.secrets.set('Token', token);
  await render(<App />);
}

async function startAs(session: SessionData) {
  // The app must be running first, because the answer is for the request that it sends on
  // starting.
  await start(TOKEN);
  await server.answers(LoadSession, session);
}

test.each([undefined, ''])(
  'with the stored token %j the app asks for a sign-in and sends nothing',
  async (token) => {
    await start(token);
    expect([shows('Đăng Nhập'), server.order()]).toEqual([true, []]);
  },
);

test('a sign-in is refused, corrected, and its token kept in the secure store until the sign-out', async () => {
  await start();
  await type('Mã người dùng. . .', ' CB01');
  await tap('Đăng Nhập');
  await server.refuses('login', 'Sai', -1);
  // The app shows its own message here and not the server's 'Sai'.
  expect(shows('Mã sinh viên hoặc mật khẩu không đúng')).toBe(true);

  await type('Mật khẩu...', 'pw');
  await tap('Hiện mật khẩu');
  expect(screen.getByLabelText('Mật khẩu...').props).toMatchObject({ value: 'pw', secureTextEntry: false });
  await fireEvent(screen.getByLabelText('Mật khẩu...'), 'submitEditing');
  expect(shows('Mã sinh viên hoặc mật khẩu không đúng')).toBe(false);
  // Index 1 is the second attempt. The space before CB01 is sent as typed, and the key is spelled
  // `passworld` in the request.
  expect(server.bodies('login')[1]).toBe('={"username":" CB01","passworld":"pw"}');

  await server.answers('login', TOKEN);
  // The token from the sign-in is sent twice, as the data and as the token of the session request.
  expect(server.bodies(LoadSession)).toEqual([`={"MaHam":1,"Data":"${TOKEN}","Token":"${TOKEN}"}`]);
  await server.answers(LoadSession, sessionOf(teacher));
  expect(device.secrets.get('Token')).toBe(TOKEN);

  await tap('Đăng xuất');
  expect([shows('Đăng Nhập'), device.secrets.has('Token')]).toEqual([true, false]);
});

test('a double tap that opens a screen presses nothing on it', async () => {
  await startAs(sessionOf(student));
  await tapInPlace(200, 'Thông tin', 'Đăng xuất');
  // Had the second press reached 'Đăng xuất', the session would have ended and this text would be
  // gone.
  expect(shows('******')).toBe(true);
});

const NO_CONNECTION = ['Không thể kết nối máy chủ'];

// The first four replies cannot be used as a session and raise the connection alert. The last two
// are silent: a refusal without a message, and a session whose user type the app does not know.
test.each([
  ['no reply', () => server.drops(LoadSession), NO_CONNECTION],
  ['a web page', () => server.sendsBody(LoadSession, '<html>'), NO_CONNECTION],
  ['an unreadable answer', () => server.answers(LoadSession, '{'), NO_CONNECTION],
  [
    'an answer without its switches',
    () => server.answers(LoadSession, sessionOf(student, { HeThong: undefined })),
    NO_CONNECTION,
  ],
  ['another status', () => server.refuses(LoadSession), []],
  ['an unknown kind of user', () => server.answers(LoadSession, sessionOf(student, { usertype: 2 })), []],
])('%s leaves the spinner', async (_, reply, alerts) => {
  await start(TOKEN);
  await reply();
  expect([isLoading(), device.alerts]).toEqual([true, alerts]);
});

// Both fields get the wrong value at once, and the screen must read as if there were no health
// data. `[null]` is a proper list with an unusable entry.
test.each(['', 0, {}, [null]])('%j in place of a list or a record reads as missing', async (wrong) => {
  await start(TOKEN);
  await server.answers(LoadSession, { ...sessionOf(student), lstYte: wrong, CanbiInfo: wrong });
  await tap('Y tế');
  expect([shows('Chưa có thông tin y tế'), device.alerts]).toEqual([true, []]);
});

test('the warning comes when the number of violations changes to three or more', async () => {
  await startAs(sessionOf(teacher, { lanvipham: 2 }));
  const warnings = [];
  // Starting from 2, the change to 3 warns, the repeated 3 does not, and the change to 4 warns
  // again, so the running total of alerts is 1, 1, 2.
  for (const lanvipham of [3, 3, 4]) {
    await tap('Làm mới');
    await server.answers(LoadSession, sessionOf(teacher, { lanvipham }));
    warnings.push(device.alerts.length);
  }
  expect(warnings).toEqual([1, 1, 2]);
  expect(device.alerts[0]).toBe('Bạn đã vi phạm quá 3 lần !');
});

test('a late reply to a home that is gone does not end the next session', async () => {
  await startAs(sessionOf(teacher));
  // The refresh is still unanswered at the sign-out, so its reply falls due during the next
  // session.
  await tap('Làm mới', 'Đăng xuất', 'Đăng Nhập');
  await server.answers('login', 'next-token');
  await server.refuses(LoadSession, 'Hết hạn', -99);
  // Keeping the new token and showing no alert proves that the refusal was ignored.
  expect([device.secrets.get('Token'), device.alerts]).toEqual(['next-token', []]);
});

describe('a password reply that comes after the sign-out', () => {
  beforeEach(async () => {
    await startAs(sessionOf(teacher));
    await tap('Đổi mật khẩu');
    await type('Mật khẩu cũ', teacher.matkhau);
    await type('Mật khẩu mới', 'new');
    await type('Nhập lại mật khẩu mới', 'new');
    // Sends the change, closes the form and signs out, all before the server has replied.
    await tap('Cập nhật', 'Bỏ qua', 'Đăng xuất');
    // Text in the new form makes it visible if the late reply resets that form.
    await type('Mã người dùng. . .', 'CB02');
  });

  test('leaves the sign-in form as it is', async () => {
    await server.answers(ChangeStaffPassword);
    expect([screen.getByLabelText('Mã người dùng. . .').props.value, device.alerts]).toEqual(['CB02', []]);
  });

  // With `TOKEN` the new session has the same token as the old one, so comparing tokens could not
  // tell the two apart.
  test.each(['next-token', TOKEN])('does not end the session of %s', async (token) => {
    await tap('Đăng Nhập');
    await server.answers('login', token);
    await server.answers(ChangeStaffPassword);
    // The spinner is expected, as the new session's own request has no answer yet.
    expect([device.secrets.get('Token'), isLoading(), device.alerts]).toEqual([token, true, []]);
  });
});

test('the back control of iOS shows no text, and is not named after the route behind it', async () => {
  await startAs(sessionOf(student));
  await tap('Y tế');
  const [header] = screen.container.queryAll(({ props }) => props.title === 'Thông tin y tế');
  // The navigator says "no text" in one of two ways, by the system's version.
  expect(header?.props.backButtonDisplayMode === 'minimal' || header?.props.backTitleVisible === false).toBe(
    true,
  );
  // The title is still set although no text is shown, so the control does not take the name of the
  // previous route.
  expect(header?.props.backTitle).toBe('Trở về');
});

test('a menu takes the place of the tiles, and self-evaluation is closed while its switch is off', async () => {
  // A missing company record must show as 'Chưa cập nhật' and not break the home screen.
  await startAs(sessionOf(student, { HeThong: { tudanhgia: false }, DaiDoiInfo: null }));
  expect(shows('Chưa cập nhật')).toBe(true);
  await tap('Rèn luyện');
  // The closed item keeps its place in the menu and is only disabled.
  expect(rowTexts('tiles')).toEqual([['Xem vi phạm', 'Tự đánh giá', 'Kết quả rèn luyện']]);
  expect(screen.getByRole('button', { name: 'Tự đánh giá' })).toBeDisabled();
  await tap('Quay lại');
  expect(shows('Y tế')).toBe(true);
});
