import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A row must hand over its screen as `() => import('…')`: the bundler splits the web build at
// each `import()` it finds, and a `require` there would put the screen back in the start script
// (and a loader that answers a component instead of a promise fails when the screen opens).
const NAVIGATORS = path.resolve(__dirname, '..');

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the screen tables', () => {
  const files = sources(NAVIGATORS);

  it('are found', () => {
    expect(files.map((file) => path.relative(NAVIGATORS, file))).toEqual(
      expect.arrayContaining(['screenTable.tsx', 'HomeStack/index.tsx', 'common.tsx']),
    );
  });

  it.each(files.map((file) => [path.relative(NAVIGATORS, file), file]))(
    '%s loads no screen through require',
    (_name, file) => {
      const code = readFileSync(file, 'utf8').replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, '');
      expect(code).not.toMatch(/\brequire\s*\(/);
    },
  );
});
