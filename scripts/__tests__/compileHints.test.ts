import { COMPILE_ALL_ON_LOAD, hintStartScripts } from '../compileHints';

const js = (filename: string, isAsync: boolean) => ({
  filename,
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync, requires: [] },
  source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map`,
});
const map = (filename: string) => ({
  filename: `${filename}.map`,
  originFilename: 'index.ts',
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA,CAAC' }),
});

describe('the start scripts of a web export', () => {
  const output = {
    artifacts: [
      js('runtime.js', false),
      js('index.js', false),
      map('index.js'),
      js('screen.js', true),
      map('screen.js'),
      { filename: 'app.css', originFilename: 'app.css', type: 'css', metadata: {}, source: 'a{}' },
    ],
    assets: [{ name: 'logo' }],
  };
  const hinted = hintStartScripts(output);
  const byName = (name: string) => hinted.artifacts.find((a) => a.filename === name)!;

  it('ask to be compiled as they load; a chunk fetched later does not', () => {
    expect(byName('runtime.js').source.startsWith(COMPILE_ALL_ON_LOAD)).toBe(true);
    expect(byName('index.js').source).toBe(COMPILE_ALL_ON_LOAD + output.artifacts[1].source);
    expect(byName('screen.js').source).toBe(output.artifacts[3].source);
    expect(byName('app.css').source).toBe('a{}');
    expect(hinted.assets).toBe(output.assets);
  });

  it('keep their source maps on the lines they map', () => {
    expect(JSON.parse(byName('index.js.map').source)).toEqual({
      version: 3,
      sources: ['/index.ts'],
      mappings: ';AAAA,CAAC',
    });
    expect(byName('screen.js.map').source).toBe(output.artifacts[4].source);
  });

  it.each([
    ['a development bundle', 'var code;'],
    ['nothing', undefined],
  ])('leave %s as it is', (_name, bundle) => {
    expect(hintStartScripts(bundle)).toBe(bundle);
  });
});
