import { decodeMappings, encodeMappings, splitEntryBundles } from './split_entry_bundle';
import type { Artifact } from './export_artifact';

const dir = '_expo/static/js/web/';
const runtime = `${dir}__expo-metro-runtime-0.js`;

/** A bundle of `count` modules, one of them spread over two lines, each mapped to its own source. */
function fixture(count: number) {
  const modules = Array.from({ length: count }, (_, i) =>
    i === 2
      ? `__d(function(g,r){const t=\`a\nb\`;},${i},[]);`
      : `__d(function(g,r){return ${'x'.repeat(40 + i)};},${i},[]);`,
  );
  const lines = [...modules.join('\n').split('\n'), '__r(0);'];
  // Line i maps column 0 to line i+1 of module source i (the second line of module 2 to its line 2),
  // and column 4 to a name.
  const sources: string[] = [];
  const segments: number[][][] = [];
  let line = 0;
  modules.forEach((text, m) => {
    sources.push(`/app/src/module_${m}.ts`);
    text.split('\n').forEach((_, k) => {
      segments[line++] = [
        [0, m, k, 0],
        [4, m, k, 2, m],
      ];
    });
  });
  segments.push([]);
  const map = {
    version: 3,
    sources,
    sourcesContent: sources.map((s) => `// ${s}`),
    x_google_ignoreList: [1],
    names: modules.map((_, m) => `name${m}`),
    mappings: encodeMappings(segments),
  };
  const filename = `${dir}index-${'0'.repeat(32)}.js`;
  const entry: Artifact = {
    filename,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [runtime], modulePaths: ['/app/index.ts'], paths: {} },
    source: `${lines.join('\n')}\n//# sourceMappingURL=/${filename}.map\n//# debugId=old`,
  };
  const mapArtifact: Artifact = {
    filename: `${filename}.map`,
    originFilename: 'index.ts',
    type: 'map',
    metadata: {},
    source: JSON.stringify(map),
  };
  const lazy: Artifact = {
    filename: `${dir}index-${'1'.repeat(32)}.js`,
    originFilename: 'lazy.ts',
    type: 'js',
    metadata: { isAsync: true, requires: [runtime] },
    source: `${'__d(function(){},99,[]);\n'.repeat(40)}`,
  };
  return { entry, mapArtifact, lazy, map, lines };
}

const bodyOf = (artifact: Artifact) =>
  artifact.source
    .split('\n')
    .filter((line) => !line.startsWith('//#'))
    .join('\n');

describe('splitEntryBundles', () => {
  it('cuts the entry between modules into parts that run in order, the last one running the entry', () => {
    const { entry, mapArtifact, lazy, lines } = fixture(9);
    const out = splitEntryBundles([entry, mapArtifact, lazy], { parts: 3, minBytes: 0 });
    const scripts = out.filter((a: Artifact) => a.type === 'js' && !a.metadata.isAsync);
    expect(scripts).toHaveLength(3);
    // Nothing lost, nothing reordered, the two-line module kept whole.
    expect(scripts.map(bodyOf).join('\n')).toBe(lines.join('\n'));
    scripts.forEach((part: Artifact) => expect(bodyOf(part).startsWith('__d(')).toBe(true));
    // Chromium reads the eager-compile hint only as a file's first line.
    scripts.forEach((part: Artifact) =>
      expect(part.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad'),
    );
    expect(scripts.map((s: Artifact) => bodyOf(s).includes('__r(0);'))).toEqual([
      false,
      false,
      true,
    ]);
    // Each part waits for the one before it; only the last carries the entry's module list.
    expect(scripts.map((s: Artifact) => s.metadata.requires)).toEqual([
      [runtime],
      [runtime, scripts[0].filename],
      [runtime, scripts[1].filename],
    ]);
    expect(scripts[2].metadata.modulePaths).toEqual(['/app/index.ts']);
    // Names follow the content, each part points at its own map, and the whole entry is gone.
    expect(new Set(scripts.map((s: Artifact) => s.filename)).size).toBe(3);
    for (const part of scripts) {
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      expect(out.some((a: Artifact) => a.filename === `${part.filename}.map`)).toBe(true);
    }
    expect(out).not.toContain(entry);
    expect(out).not.toContain(mapArtifact);
    expect(out).toContain(lazy);
  });

  it("gives each part a map that sends its positions where the whole bundle's map sent them", () => {
    const { entry, mapArtifact, map } = fixture(9);
    const out = splitEntryBundles([entry, mapArtifact], { parts: 3, minBytes: 0 });
    const whole = decodeMappings(map.mappings);
    let offset = 0;
    for (const part of out.filter((a: Artifact) => a.type === 'js')) {
      const partMap = JSON.parse(
        out.find((a: Artifact) => a.filename === `${part.filename}.map`).source,
      );
      const lines = decodeMappings(partMap.mappings);
      const resolve = (segments: number[][], m: typeof map) =>
        segments.map(([column, source, line, col, name]) => [
          column,
          m.sources[source],
          m.sourcesContent[source],
          line,
          col,
          name === undefined ? undefined : m.names[name],
        ]);
      // The part's own lines as the browser reads them: comment lines map nowhere, the others where
      // the same line of the whole bundle did.
      let kept = 0;
      part.source.split('\n').forEach((text: string, i: number) => {
        if (text.startsWith('//#')) expect(lines[i] ?? []).toEqual([]);
        else expect(resolve(lines[i] ?? [], partMap)).toEqual(resolve(whole[offset + kept++], map));
      });
      // Only the sources the part uses, the ignore list following them.
      const used = new Set(lines.flat().map((segment) => segment[1]));
      expect(partMap.sources).toHaveLength(used.size);
      expect(partMap.x_google_ignoreList.map((i: number) => partMap.sources[i])).toEqual(
        partMap.sources.includes(map.sources[1]) ? [map.sources[1]] : [],
      );
      offset += kept;
    }
  });

  it.each([
    ['a small entry', { parts: 3, minBytes: 1 << 20 }],
    ['a single part asked for', { parts: 1, minBytes: 0 }],
  ])('leaves the artifacts as they are for %s', (_, options) => {
    const { entry, mapArtifact, lazy } = fixture(9);
    const artifacts = [entry, mapArtifact, lazy];
    expect(splitEntryBundles(artifacts, options)).toBe(artifacts);
  });

  it('splits an export without source maps and names no map', () => {
    const { entry } = fixture(6);
    const out = splitEntryBundles([entry], { parts: 2, minBytes: 0 });
    expect(out).toHaveLength(2);
    for (const part of out) expect(part.source).not.toContain('sourceMappingURL');
  });
});

describe('source map lines', () => {
  it('decode and encode back to the same text, relative fields carried across lines', () => {
    const text = 'AAAA,IAAIA;;EACE,OAAO,CAAC;AAChB';
    const lines = decodeMappings(text);
    expect(lines[0]).toEqual([
      [0, 0, 0, 0],
      [4, 0, 0, 4, 0],
    ]);
    expect(lines[1]).toEqual([]);
    // The column follows on from the last segment of line 0 (4), two lines up.
    expect(lines[2][0]).toEqual([2, 0, 1, 6]);
    expect(encodeMappings(lines)).toBe(text);
  });
});
