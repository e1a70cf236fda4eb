/*
 * Tests which hosts, origins, passwords and ports a start accepts, and what the command prints.
 * The access tests send real HTTP requests to a server in this process, because the Host header
 * matters there. The printed text is tested by running main.ts as a child process. Servers and
 * temporary folders are cleaned up by hooks of the test that made them.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { type IncomingMessage, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, type TestContext } from 'node:test';
import { toJson } from '@/net/wire';
import { accounts, DEFAULT_PASSWORD } from './centre/accounts';
import { openDatabase } from './open';
import { picture, storePhoto } from './photos';
import { setPassword } from './session/passwords';
import { startServer } from './start';

/**
 * A real file lets a test start twice on the same database, which an in-memory one cannot do.
 */
function newFile(context: TestContext) {
  const folder = mkdtempSync(join(tmpdir(), 'centre-'));
  context.after(() => rmSync(folder, { recursive: true }));
  return join(folder, 'centre.sqlite');
}

/** Starts a server, and gives the way to get its HTTP statuses for a sign-in, its preflight and a photo. */
async function serve(context: TestContext, host: string, password: string) {
  // No port or file is given, so each server gets a free port and a database of its own.
  const server = await startServer({ host, password });
  context.after(() => server.close());
  const signIn = `=${toJson({ username: accounts.guard, passworld: password })}`;
  const photo = storePhoto(server.db, 'centre', picture('map'));

  // Unlike fetch, this sends whatever Host it is given.
  return (headers: { host: string; origin?: string }) => {
    async function status(method: string, path: string, body?: string) {
      // The connection goes to loopback whatever the Host header says, which also reaches a server
      // that listens on 0.0.0.0.
      const sent = request({ host: '127.0.0.1', port: server.port, method, path, headers }).end(body);
      const [response] = (await once(sent, 'response')) as [IncomingMessage];
      // The body is not looked at, but it must be drained for the response to end.
      return response.resume().statusCode;
    }
    return Promise.all([
      status('POST', '/login', signIn),
      status('OPTIONS', '/login'),
      status('GET', `/photos/centre/${photo}`),
    ]);
  };
}

/** Runs the server's command until it has started or given up, and gives what it printed. */
async function printedWith(settings: Record<string, string>) {
  // The environment given here replaces the parent's, so settings of the shell that runs the tests
  // cannot leak in. Port 0 keeps runs from colliding.
  const command = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: { NODE_ENV: 'test', SERVER_PORT: '0', ...settings },
  });
  let printed = '';
  for (const output of [command.stdout, command.stderr]) {
    output.on('data', (text) => {
      printed += String(text);
      // This word is in the last line of a successful start. The whole text so far is searched, as
      // a chunk may end in the middle of a word; a failed start ends by itself.
      if (printed.includes('afresh')) command.kill();
    });
  }
  // Unlike exit, close waits until both output streams have ended, so no text is lost.
  await once(command, 'close');
  return printed;
}

/**
 * In the order of the requests in serve: sign-in, preflight, photo.
 */
const ANSWERED = [200, 204, 200];
const FORBIDDEN = [403, 403, 403];

test("on loopback it answers only this machine's own pages and phones", async (context) => {
  const statusesFor = await serve(context, '127.0.0.1', DEFAULT_PASSWORD);

  // Host and Origin are judged apart. The emulator's address passes as Host but not as Origin, the
  // text "null" is no address and so matches nothing, and names that merely begin with a loopback
  // name fail because whole host names are compared.
  for (const [headers, statuses] of [
    [{ host: 'localhost:8006' }, ANSWERED],
    [{ host: '10.0.2.2:8006' }, ANSWERED],
    [{ host: 'localhost:8006', origin: 'http://localhost:8081' }, ANSWERED],
    [{ host: '127.0.0.1:8006', origin: 'http://127.0.0.1:8081' }, ANSWERED],
    [{ host: '[::1]:8006', origin: 'http://[::1]:8081' }, ANSWERED],
    [{ host: 'localhost:8006', origin: 'https://evil.example' }, FORBIDDEN],
    [{ host: 'localhost:8006', origin: 'null' }, FORBIDDEN],
    [{ host: 'localhost:8006', origin: 'http://localhost.evil.example' }, FORBIDDEN],
    [{ host: 'localhost:8006', origin: 'http://10.0.2.2' }, FORBIDDEN],
    [{ host: '127.0.0.1.evil.example:8006' }, FORBIDDEN],
    [{ host: 'evil.example:8006', origin: 'http://evil.example:8006' }, FORBIDDEN],
  ] as const) {
    assert.deepEqual(await statusesFor(headers), statuses, JSON.stringify(headers));
  }
});

test('opened to the network it answers under any name', async (context) => {
  // The default password would be refused on this host, so another one is needed to start at all.
  const statusesFor = await serve(context, '0.0.0.0', 'another');

  assert.deepEqual(
    await statusesFor({ host: '192.168.1.5:8006', origin: 'http://192.168.1.5:8081' }),
    ANSWERED,
  );
});

test('the default and the empty password are refused off loopback, also while one account has them', async (context) => {
  const startAndClose = async (file: string, password: string) =>
    (await startServer({ host: '0.0.0.0', file, password })).close();

  for (const known of [DEFAULT_PASSWORD, '']) {
    const file = newFile(context);
    // This refusal comes before the database is opened, so the file is still missing and the next
    // line is what seeds it.
    await assert.rejects(startAndClose(file, known), /DEMO_PASSWORD/);
    await startAndClose(file, 'another');

    // The tables exist by now, so this opens the file without seeding it again.
    const db = openDatabase(file, 'another');
    setPassword(db, '260205', known);
    db.close();
    // The password passed in is acceptable here; the one stored for a single account is what stops
    // the start.
    await assert.rejects(startAndClose(file, 'another'), /DEMO_PASSWORD/);
  }
});

test('the start-up text names a password only if the accounts have it', async (context) => {
  // Both runs share this file: the first seeds it with the default password, and the second finds
  // those accounts unchanged.
  const SERVER_DATABASE = newFile(context);

  assert.match(await printedWith({ SERVER_DATABASE }), /Their password is demo1234/);
  assert.match(
    await printedWith({ SERVER_DATABASE, DEMO_PASSWORD: 'another' }),
    /the password of these accounts is not that of DEMO_PASSWORD/,
  );
});

test('a busy or invalid port gets a message that names the setting', async (context) => {
  const busy = await startServer();
  context.after(() => busy.close());

  await Promise.all(
    [String(busy.port), '80o6', '70000', ''].map(async (SERVER_PORT) => {
      // The empty and the misspelt port fail the digit test in main.ts. 70000 passes it and fails
      // in listen, as does the busy port, so both of those get their message from start.ts.
      assert.match(await printedWith({ SERVER_PORT, SERVER_DATABASE: ':memory:' }), /SERVER_PORT/);
    }),
  );
});
