/*
 * Scans a student's code at the exit and at the entry gate and checks which buttons the found
 * request offers, what a pass sends and when the screen leaves. Both gates run through the same
 * helpers and differ in their screen and lookup operation. The roster request that goes out first
 * is mostly left unanswered, which shows that scanning does not wait for it.
 */
import { screen } from '@testing-library/react-native';
import { ListCompanyStudents } from '@/common/operations';
import { device } from '@/testing/device';
import { infoOf, teacher } from '@/testing/records';
import { openScreen, scan, shows, tap } from '@/testing/screen';
import { server } from '@/testing/server';
import { Racong, Vaocong } from './GateScanScreen';
import {
  FindGateRequestForEntry,
  FindGateRequestForExit,
  RecordGateEntry,
  RecordGateExit,
} from './operations';

const gates = {
  out: { Screen: Racong, lookup: FindGateRequestForExit },
  in: { Screen: Vaocong, lookup: FindGateRequestForEntry },
};

/**
 * State 0 is undecided, 1 approved, 2 out and 3 back in; -1 is refused.
 */
const requestIn = (state: number) => ({ donravaocongid: '5', hoten: 'An', trangthaidonravaocong: state });

async function scanAt(way: keyof typeof gates, state: number) {
  const app = await openScreen(gates[way].Screen, infoOf(teacher));
  await scan('260101');
  await server.answers(gates[way].lookup, requestIn(state));
  return app;
}

// The two ways mirror each other: state 1 can be let out but is not yet out for the entry gate,
// and state 2 can be let in but is already out for the exit gate. State -1 has no button at all.
test.each([
  ['out', -1, []],
  ['out', 0, ['Đơn ra vào chưa duyệt']],
  ['out', 1, ['Cho ra', 'Không cho ra']],
  ['out', 2, ['Đã ra cổng']],
  ['out', 3, ['Đã vào cổng']],
  ['in', -1, []],
  ['in', 0, ['Đơn chưa duyệt']],
  ['in', 1, ['Chưa ra cổng']],
  ['in', 2, ['Cho vào', 'Không cho vào']],
  ['in', 3, ['Đã vào cổng']],
] as const)('going %s in state %i offers %j, the last of which only leaves', async (way, state, buttons) => {
  const app = await scanAt(way, state);
  // Comparing the whole list also catches a button too many or one in the wrong place.
  expect(screen.queryAllByRole('button')).toEqual(
    buttons.map((name) => screen.getByRole('button', { name })),
  );

  // With no buttons, `slice(-1)` is empty and nothing is tapped, so the screen stays on the stack.
  await tap(...buttons.slice(-1));
  expect(app.stack()).toEqual(buttons.length > 0 ? ['Index'] : ['Index', 'Screen']);
  // The roster and the lookup are the only requests, so the last button has recorded no pass.
  expect(server.order()).toEqual([ListCompanyStudents.code, gates[way].lookup.code]);
});

test('a recorded pass is confirmed and leaves the screen', async () => {
  const app = await scanAt('out', 1);
  await tap('Cho ra');
  await server.answers(RecordGateExit);
  expect([server.received(RecordGateExit), device.alerts, app.stack()]).toEqual([
    ['{"donravaocongid":"5"}'],
    ['Đã duyệt'],
    ['Index'],
  ]);
});

test('an unanswered pass keeps the card, and a refused one leaves with the message', async () => {
  // State 2 is the one that offers 'Cho vào' here. The second tap below needs the card to outlive
  // the lost reply.
  const app = await scanAt('in', 2);
  await tap('Cho vào');
  await server.drops(RecordGateEntry);
  await tap('Cho vào');
  await server.refuses(RecordGateEntry, 'Đã vào rồi');
  expect([device.alerts, app.stack()]).toEqual([['Đã vào rồi'], ['Index']]);
});

test.each([
  ['one card', () => server.answers(FindGateRequestForExit, requestIn(1)), [], true],
  ['one alert', () => server.refuses(FindGateRequestForExit, 'Không có đơn'), ['Không có đơn'], false],
])('a code that is read three times gives %s', async (_, firstReply, alerts, hasCard) => {
  const app = await openScreen(Racong, infoOf(teacher));
  // The three reads come before any reply, so their lookups overlap. The first reply decides: a
  // later refusal adds no alert, and a later request in state 2 does not replace the card that
  // offers 'Cho ra'.
  for (let read = 0; read < 3; read++) await scan('260101');
  await firstReply();
  await server.refuses(FindGateRequestForExit);
  await server.answers(FindGateRequestForExit, requestIn(2));

  expect([device.alerts, shows('Cho ra')]).toEqual([alerts, hasCard]);
  expect(app.stack()).toEqual(hasCard ? ['Index', 'Screen'] : ['Index']);
});

test("the roster is asked for without the staff member's company, and its refusal stops nothing", async () => {
  await openScreen(Vaocong, infoOf(teacher));
  await server.refuses(ListCompanyStudents, 'Không được');
  // The body is undefined, so no company is sent. The refusal is alerted, but the scan screen and
  // its light switch remain.
  expect([server.received(ListCompanyStudents), device.alerts, shows('Đèn led')]).toEqual([
    [undefined],
    ['Không được'],
    true,
  ]);
});
