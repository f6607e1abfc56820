import { readdirSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..', '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

// The bundler takes the first of `X.web.ts`, `X.ts`, `X.web.tsx`, `X.tsx`: a browser variant whose extension differs
// from its device variant's is never picked.
test('each browser variant has the same extension as its device variant', () => {
  const files = new Set(sourceFiles(SRC));
  const mismatched = [...files].flatMap((file) => {
    const variant = /^(.*)\.web\.(ts|tsx)$/.exec(file);
    if (!variant) return [];
    const [, base, ext] = variant;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    return files.has(`${base}.${other}`) ? [relative(SRC, file)] : [];
  });
  expect(mismatched).toEqual([]);
});
