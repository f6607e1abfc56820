// Serves dist/web on 127.0.0.1 and runs every browser test against it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { serveStatic } from './lib/server.mjs';

const root = path.resolve('dist/web');
if (!fs.existsSync(path.join(root, 'index.html'))) {
  console.error('dist/web is missing: run npm run build:web first');
  process.exit(1);
}
fs.mkdirSync('e2e/screenshots', { recursive: true });
const server = await serveStatic(root);
const files = fs.readdirSync('e2e').filter((name) => name.endsWith('.test.mjs')).map((name) => path.join('e2e', name));
// The server lives in this process, so the tests must run beside it, not block it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, PREVIEW_URL: server.url },
});
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
