/*
 * Opens the questions screen with made-up answers and checks what the sheet renders and which
 * links reach the system.
 */
import { device } from '@/testing/device';
import { openScreen, pressBack, shows, tap } from '@/testing/screen';
import { Cauhoithuonggap } from './screens';

// The renderer warns of needless redrawing while the clock stands at zero.
beforeAll(() => jest.advanceTimersByTime(1000));

const openQuestions = (...answers: string[]) =>
  openScreen(Cauhoithuonggap, {
    cauhoithuonggap: answers.map((dapan, index) => ({ cauhoi: `Câu ${index + 1}`, dapan })),
  });

test('each card opens its own HTML', async () => {
  await openQuestions(
    '<center>Dậy <font size=3>lúc</font> <b>5 giờ</b></center>',
    '<ul><li>Ba lô &amp; mũ</li></ul>',
  );
  await tap('Câu 1');
  expect(shows('Dậy lúc 5 giờ')).toBe(true);
  await pressBack();
  await tap('Câu 2');
  expect([shows('Ba lô & mũ'), shows(/5 giờ/)]).toEqual([true, false]);
});

test('only web, mail and phone links are handed to the system', async () => {
  const safe = ['http://a.test/', 'https://a.test/', 'mailto:a@a.test', 'tel:0900'];
  // A scheme has to match as a whole and at the start: `telnet:` is not `tel:`, and an https
  // address inside a script link does not count. Numbers with `*` or `#` are refused,
  // percent-encoded or not.
  const unsafe = [
    'javascript:go("https://a.test/")',
    'file:///etc/hosts',
    'intent://x',
    'telnet:a',
    'tel:**21*0900123456#',
    'TEL:%2A21%2A0900123456%23',
    '/mobile',
  ];
  // The last link is kept apart because it is opened in a rewritten form: `%2B84%20900` decodes to
  // `+84 900`, and the slashes go.
  const links = [...unsafe, ...safe, 'tel://%2B84%20900'];
  await openQuestions(links.map((link, index) => `<p><a href='${link}'>Mở ${index}</a></p>`).join(''));
  await tap('Câu 1', ...links.map((_, index) => `Mở ${index}`));
  expect(device.openedLinks).toEqual([...safe, 'tel:+84 900']);
});
