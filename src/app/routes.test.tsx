/*
 * Opens the app's routes one by one and checks what each requests and how it copes with a bad
 * reply. The table `openings` lists the routes that send requests on opening, with the operation
 * codes in order and the reaction to a refusal. It is flattened to one entry per route, and each
 * entry is tried against five kinds of reply. Routes missing from the table, apart from `Index`,
 * must open without a request or a spinner.
 */
import type { ComponentType } from 'react';
import { device } from '@/testing/device';
import { an, infoOf, sessionOf, student, teacher, TOKEN } from '@/testing/records';
import { isLoading, openScreen } from '@/testing/screen';
import { server } from '@/testing/server';
import { RootStack } from './routes';

type Route = keyof typeof RootStack.config.screens;

/** What a screen does when a request that it sends on opening is refused. */
type OnRefusal = 'waits' | 'alerts and waits' | 'alerts and leaves' | 'alerts';

/**
 * A route that sends two requests lists both codes in the order sent, as `Chitietphong` does with
 * 25 and then 251.
 */
const openings: [operations: number[], OnRefusal, Route[]][] = [
  [[3], 'waits', ['Xemvipham']],
  [[4], 'waits', ['Donkhieunai']],
  [[8], 'alerts and waits', ['Timkiem', 'Timkiemall', 'Qanlytimsv', 'Kqdaidoi', 'Kqcanbo']],
  [[8], 'alerts', ['Racong', 'Vaocong']],
  [[10], 'waits', ['Viphamquiche']],
  [[11], 'waits', ['Ketquarenluyen', 'Tudanhgia']],
  [[14], 'alerts and leaves', ['Congcuphong']],
  [[15], 'alerts and waits', ['Vanbanhop']],
  [[17], 'alerts and leaves', ['Xemdonkhieunai']],
  [[20], 'alerts and waits', ['Khieunaichuaduyet', 'khieunaidaduyet', 'Ketquarenluyencapcao']],
  [[20], 'alerts and waits', ['Timtheodaidoi', 'Ytebaocao', 'Thuphitheodaihoi', 'Daidoi']],
  [[24], 'alerts and waits', ['QuanLyCSVC']],
  [[25, 251], 'waits', ['Chitietphong']],
  [[27], 'waits', ['Quanlybaohong']],
  [[30], 'alerts and waits', ['Donravao']],
  [[32], 'alerts and waits', ['Donravaochuaduyet']],
  [[321], 'alerts and waits', ['Donravaodaduyet']],
  [[34], 'alerts and waits', ['Svdara']],
  [[35], 'alerts and waits', ['Svquahanvao']],
  [[42], 'alerts and waits', ['Hoadon']],
  [[50], 'alerts and waits', ['Thuphiphong', 'Phong']],
  [[55], 'waits', ['QuanTrangIndex']],
  [[60], 'alerts and waits', ['QuantrangDaiDoi']],
  [[64], 'alerts and waits', ['Truongphong']],
  [[70], 'waits', ['Xemxetmuondaidoi']],
  [[71], 'waits', ['Xemxetmuondaidoi2']],
  [[72, 721], 'alerts and waits', ['Quanlyquantrang']],
];

/** The parameters of every kind of route at once. */
const params = { ...infoOf(teacher), user: student, token: TOKEN, sv: an, vipham: {}, phong: {}, congcu: {} };

function open(route: Route) {
  const Screen = RootStack.config.screens[route].screen as ComponentType<{ route: { params: object } }>;
  return openScreen(Screen, params, { session: sessionOf(student) });
}

const loading = openings.flatMap(([operations, onRefusal, routes]) =>
  routes.map((route) => ({ route, operations, onRefusal })),
);

describe.each(loading)('$route', ({ route, operations, onRefusal }) => {
  const leaves = onRefusal === 'alerts and leaves';

  // The last two columns say whether an alert is due and whether the screen closes. Screens that
  // leave on a refusal also leave on `[]`, but without an alert, while a page, a dropped
  // connection or null keeps them open.
  test.each([
    ['a refusal', (code: number) => server.refuses({ code }, 'Không được'), onRefusal !== 'waits', leaves],
    ['an HTML page', (code: number) => server.sendsBody({ code }, '<html>'), false, false],
    ['JSON that is no object', (code: number) => server.sendsBody({ code }, '[]'), false, leaves],
    ['a dropped connection', (code: number) => server.drops({ code }), false, false],
    ['a success with null', (code: number) => server.answers({ code }, null), false, false],
  ])('opens to %s', async (_, reply, alerts, isLeft) => {
    const app = await open(route);
    expect(server.order()).toEqual(operations);
    for (const code of operations) await reply(code);

    // Each refused request raises its own alert, so `Quanlyquantrang` with 72 and 721 expects two.
    expect(device.alerts).toEqual(alerts ? operations.map(() => 'Không được') : []);
    expect(app.stack()).toEqual(isLeft ? ['Index'] : ['Index', 'Screen']);
    // Screens marked 'alerts' show no spinner after any of these replies; the others keep it for
    // as long as they stay open.
    expect(isLoading()).toBe(!isLeft && onRefusal !== 'alerts');
  });
});

/**
 * A new route that sends a request on opening fails the test below until it gets a row in
 * `openings`.
 */
const others = (Object.keys(RootStack.config.screens) as Route[]).filter(
  (route) => route !== 'Index' && !loading.some((each) => each.route === route),
);

test.each(others)('%s shows at once and sends nothing', async (route) => {
  await open(route);
  expect([isLoading(), server.order()]).toEqual([false, []]);
});
