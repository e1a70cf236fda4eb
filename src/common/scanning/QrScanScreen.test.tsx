import { screen } from '@testing-library/react-native';
import { operation, plain } from '@/net/operation';
import { optional, record } from '@/net/shape';
import { device } from '@/testing/device';
import { an, binh, TOKEN } from '@/testing/records';
import { openScreen, scan, shows, tap, wait } from '@/testing/screen';
import { server } from '@/testing/server';
import type { StudentSummary } from '../records/user';
import { Button } from '../ui/Button';
import { StudentScanScreen } from './QrScanScreen';

const Lookup = operation(
  52,
  plain<string>(),
  record<{ thisinh?: StudentSummary | null }>({ thisinh: optional(record()) }),
);

const openScanner = (options: { leavesOnRefusal?: boolean; rearmAfterMs?: number } = {}) =>
  openScreen(
    () => (
      <StudentScanScreen lookup={Lookup} token={TOKEN} {...options}>
        {({ thisinh }, { reload }) => <Button title={thisinh.hoten} onPress={reload} />}
      </StudentScanScreen>
    ),
    undefined,
  );

test('shows a refusal and reads again three seconds after a read', async () => {
  await openScanner();
  await scan(' first ');
  await server.refuses(Lookup, 'Không có');
  await wait(2900);
  await scan('too early');
  await wait(100);
  await scan('second');
  expect([server.received(Lookup), device.alerts]).toEqual([[' first ', 'second'], ['Không có']]);
});

test('the student on screen never changes, and a reload asks for that student', async () => {
  await openScanner({ rearmAfterMs: 0 });
  for (const code of ['an', 'binh', 'unknown']) await scan(code);
  await server.answers(Lookup, { thisinh: an });
  await server.answers(Lookup, { thisinh: binh });
  await server.refuses(Lookup);
  expect([shows(an.hoten), device.alerts]).toEqual([true, []]);

  await tap(an.hoten);
  expect(server.received(Lookup).at(-1)).toBe('an');
});

test.each([
  ['a refusal', () => server.refuses(Lookup, 'Không có'), 'Không có'],
  ['an unknown student', () => server.answers(Lookup, { thisinh: null }), 'Không tìm thấy sinh viên nào !'],
])('%s gives one alert and one leaving, however many reads were under way', async (_, reply, alert) => {
  const app = await openScanner({ rearmAfterMs: 0, leavesOnRefusal: true });
  await scan('code');
  await scan('code');
  await reply();
  await app.openOther();
  await reply();
  expect([device.alerts, app.stack()]).toEqual([[alert], ['Index', 'Other']]);
});

test('does not read while covered, and drops the replies from before', async () => {
  const app = await openScanner();
  await scan('an');
  await app.openOther();
  expect(screen.queryByTestId('camera', { includeHiddenElements: true })).toBeNull();
  await app.goBack();
  await server.answers(Lookup, { thisinh: an });
  expect(screen.getByTestId('camera')).toBeOnTheScreen();
});
