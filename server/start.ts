/*
 * Opens the database, builds the HTTP app and listens, on loopback and a free port unless told
 * otherwise. A host outside the loopback list drops the check on Host and Origin, and in exchange
 * a well-known demo password is refused, first as a setting and then as stored. A start that fails
 * after the database was opened closes it before throwing.
 */
import { createAdaptorServer } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';
import { DEFAULT_PASSWORD } from './centre/accounts';
import { LOOPBACK, thisMachineOnly } from './loopback';
import { openDatabase } from './open';
import { codesWithPassword } from './session/passwords';

const KNOWN_PASSWORDS = [DEFAULT_PASSWORD, ''];
const WEB_APP = 'dist';

interface Settings {
  host?: string;
  /** 0 takes a free one. */
  port?: number;
  /** The SQLite file; a throw-away database without it. */
  file?: string;
  /** Given to every account when the database is first seeded. */
  password?: string;
}

export async function startServer({
  host = '127.0.0.1',
  port = 0,
  file = ':memory:',
  password = DEFAULT_PASSWORD,
}: Settings = {}) {
  const isOpenToOthers = !LOOPBACK.includes(host);
  const unsafe = `An empty or default demo password is refused on ${host}: set DEMO_PASSWORD and start from a new database.`;
  // Checked before opening, so that a refused start does not leave a database seeded with this
  // password.
  if (isOpenToOthers && KNOWN_PASSWORDS.includes(password)) throw new Error(unsafe);

  const db = openDatabase(file, password);
  // The file may have been seeded by an earlier start on loopback.
  if (isOpenToOthers && KNOWN_PASSWORDS.some((known) => codesWithPassword(db, known).length > 0)) {
    db.close();
    throw new Error(unsafe);
  }

  const app = new Hono();
  // Hono runs handlers in the order they were added, so this has to come before the routes it
  // guards.
  if (!isOpenToOthers) app.use(thisMachineOnly);
  app.route('/', createApp(db));
  // Added last, so the app's own routes come before files. The folder is looked for once, relative
  // to the working directory.
  if (existsSync(WEB_APP)) app.use(serveStatic({ root: WEB_APP }));
  const server = createAdaptorServer({ fetch: app.fetch }) as Server;
  try {
    // A port out of range makes listen throw at once, while a busy one emits an error that once
    // turns into a rejection; the catch gets both.
    await once(server.listen(port, host), 'listening');
  } catch (error) {
    db.close();
    throw new Error(`Cannot listen on SERVER_PORT ${port} of SERVER_HOST ${host}. ${String(error)}`);
  }

  return {
    db,
    port: (server.address() as AddressInfo).port,
    async close() {
      // The close event waits for open connections, so these are cut next. The database goes last,
      // after the server has let go of them.
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      await closed;
      db.close();
    },
  };
}

export type RunningServer = Awaited<ReturnType<typeof startServer>>;
