/*
 * Runs hintEntryScript once over a small made-up export, then compares each artifact's source with
 * the one that went in, looked up by filename. The input doubles as the reference, so the function
 * has to copy the artifacts it changes: altering them in place would fail the first test.
 */
import { COMPILE_ALL_ON_LOAD, hintEntryScript } from '../compileHints';

const js = (filename: string, originFilename: string, isAsync: boolean) => ({
  filename,
  originFilename,
  type: 'js',
  metadata: { isAsync, requires: [] },
  source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map`,
});
/**
 * The maps all name `index.ts` as their origin, even the screen's, so only the filename can tell
 * which script a map belongs to.
 */
const map = (filename: string) => ({
  filename: `${filename}.map`,
  originFilename: 'index.ts',
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA,CAAC' }),
});

describe('the scripts of a web export', () => {
  const output = {
    artifacts: [
      js('runtime.js', '../../__expo-metro-runtime.js', false),
      js('common.js', '../../__common.js', false),
      js('index.js', 'index.ts', false),
      map('index.js'),
      js('screen.js', 'src/screens/Cart/index.tsx', true),
      map('screen.js'),
      { filename: 'app.css', originFilename: 'app.css', type: 'css', metadata: {}, source: 'a{}' },
    ],
    assets: [{ name: 'logo' }],
  };
  const hinted = hintEntryScript(output, 'index.ts');
  const source = (name: string) => hinted.artifacts.find((a) => a.filename === name)?.source;
  const before = (name: string) => output.artifacts.find((a) => a.filename === name)?.source;

  it('hint the entry script alone to be compiled as it loads', () => {
    expect(source('index.js')).toBe(COMPILE_ALL_ON_LOAD + before('index.js'));
    for (const name of ['runtime.js', 'common.js', 'screen.js', 'app.css']) {
      expect(source(name)).toBe(before(name));
    }
    expect(hinted.assets).toBe(output.assets);
  });

  it('keep the entry source map on the lines it maps', () => {
    expect(JSON.parse(source('index.js.map') ?? '')).toEqual({
      version: 3,
      sources: ['/index.ts'],
      mappings: ';AAAA,CAAC',
    });
    expect(source('screen.js.map')).toBe(before('screen.js.map'));
  });

  it.each([
    ['a development bundle', 'var code;'],
    ['nothing', undefined],
  ])('leave %s as it is', (_name, bundle) => {
    expect(hintEntryScript(bundle, 'index.ts')).toBe(bundle);
  });
});
