import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { accounts, DEFAULT_PASSWORD } from './centre/accounts';
import { startServer } from './start';

const {
  SERVER_HOST: host,
  SERVER_PORT = '8006',
  SERVER_DATABASE: file = '.data/centre.sqlite',
  DEMO_PASSWORD: password,
} = process.env;

async function main() {
  mkdirSync(dirname(file), { recursive: true });
  const { port } = await startServer({ host, port: Number(SERVER_PORT), file, password });

  console.log(`\nkelvaronistema is at http://${host ?? 'localhost'}:${port}/\n`);
  for (const [kind, code] of Object.entries(accounts)) {
    console.log(`  ${code.padEnd(8)}${kind.replace(/[A-Z]/g, ' $&').toLowerCase()}`);
  }
  console.log(
    `\nTheir password is ${password === undefined ? DEFAULT_PASSWORD : 'that of DEMO_PASSWORD'}. Delete ${file} to start afresh.`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
