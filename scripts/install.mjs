// Installs the dependencies when the lock file has changed. Runs on the machine's own Node, which may
// be older than the one that it installs for every other script.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stamp = 'node_modules/.installed';
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted) {
  console.log('Installing dependencies…');
  // `npm ci` empties node_modules, and this script may be running on the Node inside it.
  execSync(`npm ${existsSync('node_modules') ? 'install' : 'ci'} --loglevel=error`, { stdio: 'inherit' });
  writeFileSync(stamp, wanted);
}
