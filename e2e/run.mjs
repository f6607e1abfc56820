// Serves dist/web on 127.0.0.1 and runs the browser tests against it: every e2e/*.test.mjs, or the files named
// (`node e2e/run.mjs e2e/home.test.mjs`, or just `home`).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { serveStatic } from './lib/server.mjs';

const root = path.resolve('dist/web');
const index = path.join(root, 'index.html');
if (!fs.existsSync(index)) {
  console.error('dist/web is missing: run npm run build:web first');
  process.exit(1);
}

/** A named file as it is, or a bare name as e2e/<name>.test.mjs. */
function testFile(name) {
  if (fs.existsSync(name)) return name;
  const named = path.join('e2e', `${path.basename(name).replace(/\.test\.mjs$/, '')}.test.mjs`);
  if (fs.existsSync(named)) return named;
  console.error(`no browser test ${name}`);
  process.exit(1);
}

const named = process.argv.slice(2);
const files = named.length
  ? named.map(testFile)
  : fs.readdirSync('e2e').filter((name) => name.endsWith('.test.mjs')).map((name) => path.join('e2e', name));
fs.mkdirSync('e2e/screenshots', { recursive: true });
const server = await serveStatic(root);
// The tests run against whatever was built last: say which build that is.
console.log(`serving ${path.relative(process.cwd(), root)} (built ${fs.statSync(index).mtime.toISOString()}) at ${server.url}`);
// The server lives in this process, so the tests must run beside it, not block it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, PREVIEW_URL: server.url },
});
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
