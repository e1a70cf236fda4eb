/*
 * Gives tests a seeded in-memory centre and the means to call it as the app does. Requests go
 * straight to the app object without a network, so the host and origin check of a real start plays
 * no part. Signing in gives a token and two ways to call an operation, one asserting success and
 * the other a refusal without side effects.
 */
import assert from 'node:assert/strict';
import { Status } from '@/net/envelope';
import { type Operation, requestJson } from '@/net/operation';
import { toJson } from '@/net/wire';
import { createApp } from './app';
import { DEFAULT_PASSWORD } from './centre/accounts';
import { openDatabase } from './open';
import { picture } from './photos';

export const PHOTO = picture('room').toString('base64');

/** A freshly seeded centre, called with the bodies that the app itself writes. */
export function openCentre() {
  const db = openDatabase(':memory:', DEFAULT_PASSWORD);
  const app = createApp(db);

  async function post(endpoint: 'login' | 'mobile', body: string) {
    const response = await app.request(`/${endpoint}`, { method: 'POST', body });
    // Refusals travel with HTTP 200 too; the Status in the body tells them apart.
    assert.equal(response.status, 200);
    return (await response.json()) as { Status: number; Data: string };
  }

  // Photos are compared by name only, which keeps their bytes out of the text. Each stored photo
  // gets a new random name, so an added or deleted one still shows.
  const contents = () =>
    JSON.stringify(
      db
        .all<{ name: string }>("SELECT name FROM sqlite_schema WHERE type = 'table'")
        .map(({ name }) => db.all(name === 'photos' ? 'SELECT name FROM photos' : `SELECT * FROM ${name}`)),
    );

  /** Asserts that a body is refused with a message and changes nothing, and gives the reply. */
  async function refused(body: string) {
    const before = contents();
    const reply = await post('mobile', body);
    assert.notEqual(reply.Status, Status.Ok, `not refused: ${body.slice(0, 200)}`);
    // An empty text or the general server error would mean a crash, not a deliberate refusal with
    // a message.
    assert.doesNotMatch(reply.Data, /^$|Máy chủ gặp lỗi/, body.slice(0, 200));
    assert.equal(contents(), before, 'a refused call changed the database');
    return reply;
  }

  async function signIn(username: string, passworld = DEFAULT_PASSWORD) {
    const { Status: status, Data: token } = await post('login', `=${toJson({ username, passworld })}`);
    assert.equal(status, Status.Ok, `${username} cannot sign in`);
    return {
      token,
      /** Asserts success and gives the reply as the app reads it. */
      async call<Input, Reply>(operation: Operation<Input, Reply>, input: NoInfer<Input>): Promise<Reply> {
        const reply = await post('mobile', `=${requestJson(operation, input, token)}`);
        // On failure the assertion shows the server's own message.
        assert.equal(reply.Status, Status.Ok, reply.Data);
        return operation.read(reply.Data);
      },
      isRefused: <Input>(operation: Operation<Input, unknown>, input: NoInfer<Input>) =>
        refused(`=${requestJson(operation, input, token)}`),
    };
  }

  return { db, app, post, refused, signIn };
}
