/*
 * Starts the server from environment settings and prints its address and the demo accounts. The
 * password is named only after the database has been asked which accounts it really opens, since
 * an existing file keeps its own.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { accounts, DEFAULT_PASSWORD } from './centre/accounts';
import { codesWithPassword } from './session/passwords';
import { startServer } from './start';

const {
  SERVER_HOST: host,
  SERVER_PORT = '8006',
  SERVER_DATABASE: file = '.data/centre.sqlite',
  DEMO_PASSWORD: password = DEFAULT_PASSWORD,
} = process.env;

async function main() {
  // An empty setting does not trigger the default, and Number('') would be 0, which takes a free
  // port.
  if (!/^\d+$/.test(SERVER_PORT)) throw new Error(`SERVER_PORT must be a number, not "${SERVER_PORT}".`);
  // SQLite creates a missing file but not its folder.
  mkdirSync(dirname(file), { recursive: true });
  const { db, port } = await startServer({ host, port: Number(SERVER_PORT), file, password });

  console.log(`\nkelvaronistema is at http://${host ?? 'localhost'}:${port}/\n`);
  for (const [kind, code] of Object.entries(accounts)) {
    console.log(`  ${code.padEnd(8)}${kind.replace(/[A-Z]/g, ' $&').toLowerCase()}`);
  }

  const named = password === DEFAULT_PASSWORD ? password : 'that of DEMO_PASSWORD';
  const holders = codesWithPassword(db, password);
  // Accounts whose stored password differs from the one set for this start.
  const others = Object.values(accounts).filter((code) => !holders.includes(code));
  if (others.length === 0) console.log(`\nTheir password is ${named}.`);
  else {
    const whose = holders.length === 0 ? 'these accounts' : others.join(', ');
    console.log(`\nThe database keeps the passwords that it had: the password of ${whose} is not ${named}.`);
  }
  console.log(`Delete ${file} to start afresh.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the code instead of exiting lets pending output be written.
  process.exitCode = 1;
});
