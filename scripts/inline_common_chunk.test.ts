import { inlineCommonChunk, modulesOf } from './inline_common_chunk';
import { decodeMappings, encodeMappings } from './split_entry_bundle';
import type { Artifact } from './export_artifact';

const dir = '_expo/static/js/web/';
const runtime = `${dir}__expo-metro-runtime-0.js`;
const name = (stem: string, digit: string) => `${dir}${stem}-${digit.repeat(32)}.js`;
const js = (filename: string, source: string, metadata: Record<string, unknown>): Artifact => ({
  filename,
  originFilename: filename,
  type: 'js',
  metadata,
  source,
});
/** A map giving line i of a script column 0 of line i of `source`. */
const mapFor = (script: Artifact, source: string, lines: number): Artifact => ({
  filename: `${script.filename}.map`,
  originFilename: script.filename,
  type: 'map',
  metadata: {},
  source: JSON.stringify({
    version: 3,
    sources: [source],
    names: [],
    mappings: encodeMappings(Array.from({ length: lines }, (_, i) => [[0, 0, i, 0]])),
  }),
});

/**
 * An export: the entry, a common script with modules 10 (needs 11), 11 and 12 (multi-line), a chunk
 * A needing 10 and able to load chunk B, B needing 12, and C needing nothing common.
 */
function fixture() {
  const common = js(
    name('__common', 'c'),
    [
      '__d(function(g,r,i,a,m,e,d){r(d[0])},10,[11]);',
      '__d(function(g,r,i,a,m,e,d){m.exports=1},11,[]);',
      '__d(function(g,r,i,a,m,e,d){const t=`x',
      'y`},12,[]);',
      `//# sourceMappingURL=/${name('__common', 'c')}.map`,
    ].join('\n'),
    { isAsync: false, requires: [runtime] },
  );
  const b = js(
    name('b', 'b'),
    `__d(function(g,r,i,a,m,e,d){r(d[0])},30,[12]);\n//# sourceMappingURL=/${name('b', 'b')}.map`,
    { isAsync: true, requires: [] },
  );
  const a = js(
    name('a', 'a'),
    `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)},20,{"0":10,"1":2,"2":30,"paths":{"30":"/${b.filename}"}});\n//# sourceMappingURL=/${name('a', 'a')}.map`,
    { isAsync: true, requires: [] },
  );
  const c = js(name('c', 'd'), '__d(function(g,r,i,a,m,e,d){},40,[1]);', {
    isAsync: true,
    requires: [],
  });
  const entry = js(
    name('index', 'e'),
    `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},1,{"0":2,"1":20,"paths":{"20":"/${a.filename}"}});\n__d(function(){},2,[]);\n__r(1);`,
    { isAsync: false, requires: [runtime, common.filename] },
  );
  const maps = {
    common: mapFor(common, 'common.ts', 4),
    a: mapFor(a, 'a.ts', 1),
    b: mapFor(b, 'b.ts', 1),
  };
  return { entry, common, a, b, c, maps };
}

const find = (out: Artifact[], stem: string) =>
  out.find((x) => x.type === 'js' && x.filename.startsWith(`${dir}${stem}-`)) as Artifact;
const ids = (script: Artifact) => modulesOf(script.source).map((m: { id: number }) => m.id);

describe('inlineCommonChunk', () => {
  it('moves each common module into the chunks that need it, with what it needs, and drops the common script', () => {
    const f = fixture();
    const out = inlineCommonChunk([
      f.entry,
      f.common,
      f.maps.common,
      f.a,
      f.maps.a,
      f.b,
      f.maps.b,
      f.c,
    ]);
    expect(out.some((x: Artifact) => x.filename.includes('__common'))).toBe(false);
    expect(ids(find(out, 'a'))).toEqual([20, 10, 11]);
    // The two-line module whole, the chunk's comment lines still at its end.
    const b = find(out, 'b');
    expect(ids(b)).toEqual([30, 12]);
    expect(b.source).toContain('const t=`x\ny`},12,[]);');
    expect(b.source.split('\n').at(-1)).toBe(`//# sourceMappingURL=/${b.filename}.map`);
    // A chunk that needs nothing common stays as it was.
    expect(find(out, 'c')).toEqual(f.c);
    // The entry no longer waits for the common script.
    expect(find(out, 'index').metadata.requires).toEqual([runtime]);
  });

  it('renames a chunk that took modules in, and every chunk that can load it, wherever they are named', () => {
    const f = fixture();
    const out = inlineCommonChunk([f.entry, f.common, f.a, f.b, f.c]);
    const [a, b, entry] = [find(out, 'a'), find(out, 'b'), find(out, 'index')];
    expect(a.filename).not.toBe(f.a.filename);
    expect(b.filename).not.toBe(f.b.filename);
    expect(a.source).toContain(`"/${b.filename}"`);
    expect(entry.source).toContain(`"/${a.filename}"`);
    for (const script of out) expect(script.source).not.toMatch(/-(a|b){32}\.js/);
    // A change in a common module that only B takes reaches A's name too (A can load B).
    const changed = fixture();
    changed.common.source = changed.common.source.replace('`x', '`z');
    const again = inlineCommonChunk([
      changed.entry,
      changed.common,
      changed.a,
      changed.b,
      changed.c,
    ]);
    expect(find(again, 'a').filename).not.toBe(a.filename);
    expect(find(again, 'b').filename).not.toBe(b.filename);
  });

  it("extends a chunk's map with the common map's lines for what it took in", () => {
    const f = fixture();
    const out = inlineCommonChunk([f.entry, f.common, f.maps.common, f.a, f.maps.a, f.b, f.maps.b]);
    const b = find(out, 'b');
    const map = JSON.parse(out.find((x: Artifact) => x.filename === `${b.filename}.map`).source);
    const lines = decodeMappings(map.mappings);
    // Line 0: b.ts line 0; lines 1 and 2: the two lines of module 12, common.ts lines 2 and 3.
    expect(lines.slice(0, 3).map((l: number[][]) => [map.sources[l[0][1]], l[0][2]])).toEqual([
      ['b.ts', 0],
      ['common.ts', 2],
      ['common.ts', 3],
    ]);
  });

  it('gives a common module that the entry loads on demand a chunk of its own, named in the entry', () => {
    const f = fixture();
    // Module 3 of the entry loads module 10 on demand; 10 lives in the common script (A needs it too).
    f.entry.source = f.entry.source.replace(
      '__r(1);',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,[10,2]);\n__r(1);',
    );
    const out = inlineCommonChunk([f.entry, f.common, f.a, f.b, f.c]);
    const shared = find(out, 'shared');
    expect(shared.metadata.isAsync).toBe(true);
    expect(ids(shared)).toEqual([10, 11]);
    const loader = modulesOf(find(out, 'index').source).find((m: { id: number }) => m.id === 3);
    expect(loader?.deps).toEqual([10, 2]);
    expect(loader?.targets).toEqual([`/${shared.filename}`]);
  });

  it('leaves an export without a common script as it is', () => {
    const { entry, a, b } = fixture();
    const artifacts = [entry, a, b];
    expect(inlineCommonChunk(artifacts)).toBe(artifacts);
  });
});
