/*
 * Checks both directions of `call` and `signIn`: the exact body text sent, the outcome made of
 * each kind of reply, and what reaches the log. Four small operations stand for the ways of
 * writing an input and reading a reply.
 */
import { device } from '@/testing/device';
import { server } from '@/testing/server';
import { call, signIn } from './call';
import { json, operation, photo, plain, text, unread } from './operation';
import { list, optional, record } from './shape';

/**
 * Its input type covers each kind of `Data`, including undefined, which leaves the key out,
 * whereas null is written.
 */
const Plain = operation(7, plain<string | number | null | undefined>(), text);
const Form = operation(9, json<object>('image'), unread);
const Photo = operation(2, photo, unread);
const Room = operation(
  14,
  plain<''>(),
  record<{ tools?: { name: string }[] | null }>({ tools: optional(list()) }),
);

describe('the body', () => {
  test.each([
    ['', '={"MaHam":7,"Data":"","Token":"t"}'],
    [12, '={"MaHam":7,"Data":12,"Token":"t"}'],
    ['Đi "muộn"\n', '={"MaHam":7,"Data":"Đi \\"muộn\\"\\n","Token":"t"}'],
    [null, '={"MaHam":7,"Data":null,"Token":"t"}'],
    [undefined, '={"MaHam":7,"Token":"t"}'],
    ['1+1&%', '={"MaHam":7,"Data":"1\\u002b1\\u0026\\u0025","Token":"t"}'],
  ])('of the plain value %j', (input, body) => {
    // Needs no await: `call` builds the body and reaches `fetch` before it returns.
    void call(Plain, input, 't');
    expect(server.bodies(Plain)).toEqual([body]);
  });

  // `Data` is JSON text inside JSON, hence the two `stringify` calls. The undefined member
  // disappears, while the null in the list stays.
  test('is plain compact JSON when nothing needs an escape', () => {
    const form = { z: 'Ánh', a: [1, null, { b: true, gone: undefined }], image: '/9j/AA==' };
    void call(Form, form, 't');
    expect(server.bodies(Form)).toEqual([
      `=${JSON.stringify({ MaHam: 9, Data: JSON.stringify(form), Token: 't' })}`,
    ]);
  });

  test('writes the "+" of photos, and only of photos, as "%2B"', () => {
    void call(Photo, 'a+b', 't');
    void call(Form, { pages: [{ image: 'a+b', note: 'c+d' }] }, 't');
    expect(server.bodies(Photo)[0]).toContain('"Data":"a%2Bb"');
    expect(server.bodies(Form)[0]).toContain('a%2Bb');
    expect(server.bodies(Form)[0]).not.toContain('c%2Bd');
    expect(server.received(Form)).toEqual(['{"pages":[{"image":"a+b","note":"c\\u002bd"}]}']);
  });

  // Left unescaped, the last text would decode into quotes and commas that end the string and add
  // a second `MaHam`. The number 1e21 is there because `JSON.stringify` writes it as "1e+21",
  // whose "+" would decode to a blank.
  test.each(['a + b & c', '%2B', '100%', '\\%', 'x%22,%22MaHam%22:33,%22Data%22:%22y'])(
    'carries %s unchanged, whether or not the server decodes the form',
    (typed) => {
      void call(Plain, typed, typed);
      void call(Form, { [typed]: typed, huge: 1e21 }, 't');
      void signIn({ username: typed, passworld: typed });

      // The first reading only strips the leading "=", and the second decodes the body as a form
      // whose single field has an empty name. Both must give the same values.
      for (const decode of [
        (body: string) => body.slice(1),
        (body: string) => new URLSearchParams(body).get(''),
      ]) {
        const read = (target: Parameters<typeof server.bodies>[0]) =>
          JSON.parse(decode(server.bodies(target).join()) ?? '') as { Data: string };
        expect(read(Plain)).toEqual({ MaHam: 7, Data: typed, Token: typed });
        expect(JSON.parse(read(Form).Data)).toEqual({ [typed]: typed, huge: 1e21 });
        expect(read('login')).toEqual({ username: typed, passworld: typed });
      }
    },
  );
});

// A reply that parses but has no numeric `Status` is a refusal without a status, so "null" is
// refused while "<html>" fails. The HTTP 500 fails although its body says 0. `toEqual` ignores
// undefined keys, so absent statuses and messages are not listed.
test.each([
  [
    'a record, whole',
    '{"Status":0,"Data":"{\\"extra\\":1,\\"tools\\":null}"}',
    200,
    { kind: 'ok', value: { extra: 1, tools: null } },
  ],
  ['a refusal', '{"Status":-4,"Data":"Không có"}', 200, { kind: 'refused', status: -4, message: 'Không có' }],
  ['a refusal whose message is no text', '{"Status":1,"Data":{}}', 200, { kind: 'refused', status: 1 }],
  ['a status that is a text', '{"Status":"0"}', 200, { kind: 'refused' }],
  ['an HTML page', '<html>', 200, { kind: 'failed' }],
  ['an empty body', '', 200, { kind: 'failed' }],
  ['null', 'null', 200, { kind: 'refused' }],
  ['an HTTP error', '{"Status":0,"Data":"{}"}', 500, { kind: 'failed' }],
  ['a payload that is no JSON', '{"Status":0,"Data":"{"}', 200, { kind: 'failed' }],
  ['a list in place of a record', '{"Status":0,"Data":"[]"}', 200, { kind: 'failed' }],
  ['a nested list of the wrong kind', '{"Status":0,"Data":"{\\"tools\\":[null]}"}', 200, { kind: 'failed' }],
])('the outcome of %s', async (_, body, httpStatus, outcome) => {
  const pending = call(Room, '', 't');
  await server.sendsBody(Room, body, httpStatus);
  expect(await pending).toEqual(outcome);
});

test('the log holds nothing of what was sent or received', async () => {
  void signIn({ username: 'an', passworld: 'SECRET' });
  void call(Photo, 'SECRET', 'SECRET');
  void call(Room, '', 'SECRET');
  await server.answers('login', 'SECRET');
  await server.refuses(Photo, 'SECRET');
  // This text is cut off and cannot be read as a record. The parse error may quote it, so `settle`
  // must log the failure without the error.
  await server.answers(Room, '{"passcode":SECRET');

  expect(device.log).toContain('Operation 14: failed');
  expect(device.log.join()).not.toContain('SECRET');
});
