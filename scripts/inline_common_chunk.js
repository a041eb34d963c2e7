// Expo's web export puts every module that two on-demand chunks share into one "common" script, and
// the page loads that script at start, before the entry, although the start needs next to none of it.
// This step moves each common module into the on-demand chunks that need it instead (Metro defines a
// module once, so a second copy in another chunk is skipped) and drops the common script from the
// page. A chunk that takes modules in gets a new name; so does every chunk that can load it, so that a
// cached copy never points at a file of an older build.
const { createHash } = require('node:crypto');

const { decodeMappings, encodeMappings } = require('./split_entry_bundle');

const WEB_DIR = '/web/';

/** The `__d(factory,id,deps);` calls of a script, each with its line range, id, dependencies and targets. */
function modulesOf(source) {
  const lines = source.split('\n');
  const starts = [];
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) starts.push(i);
  });
  return starts.map((from, k) => {
    let to = k + 1 < starts.length ? starts[k + 1] : lines.length;
    // The module's last line is the one that closes the call; comments or run calls may follow.
    const trailing = (line) =>
      line.startsWith('//#') || line.startsWith('__r(') || !/\);\s*$/.test(line);
    while (to > from + 1 && trailing(lines[to - 1])) to--;
    const text = lines.slice(from, to).join('\n');
    const header = headerOf(text);
    if (!header) throw new Error(`unreadable module definition at line ${from + 1}`);
    return { from, to, text, ...header };
  });
}

/**
 * The end of a module's `__d(factory,id,deps);` text: where the factory closes, the id and the
 * dependency table (an array, or keyed with the chunk files under "paths").
 */
function tableOf(text) {
  const trimmed = text.trimEnd();
  let at = trimmed.length;
  while ((at = trimmed.lastIndexOf('},', at - 1)) >= 0) {
    const match = /^\},(\d+),([\s\S]*)\);$/.exec(trimmed.slice(at));
    if (!match) continue;
    try {
      return { head: trimmed.slice(0, at), id: Number(match[1]), table: JSON.parse(match[2]) };
    } catch {
      // A "}," inside the dependency table itself: look further back.
    }
  }
  return null;
}

/** The id, the required module ids and the chunk files of a module. */
function headerOf(text) {
  const found = tableOf(text);
  if (!found) return null;
  const { id, table } = found;
  const entries = Array.isArray(table)
    ? table
    : Object.entries(table)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
  const paths = Array.isArray(table) ? {} : (table.paths ?? {});
  return {
    id,
    deps: entries.filter((value) => typeof value === 'number'),
    targets: Object.values(paths).filter((value) => typeof value === 'string'),
  };
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/** A module's text with `paths` added to its dependency table (which becomes the keyed form if needed). */
function withPaths(text, paths) {
  const found = tableOf(text);
  if (!found) throw new Error('unreadable module definition');
  const keyed = Array.isArray(found.table) ? { ...found.table } : found.table;
  keyed.paths = { ...(keyed.paths ?? {}), ...paths };
  return `${found.head}},${found.id},${JSON.stringify(keyed)});`;
}
const bareName = (path) => path.replace(/^\//, '');

/** `map` (of a script whose first `bodyLines` lines are code) with `extra` lines of `from`'s map after them. */
function appendMap(map, bodyLines, from, fromLines, ranges) {
  const lines = decodeMappings(map.mappings).slice(0, bodyLines);
  while (lines.length < bodyLines) lines.push([]);
  const out = {
    ...map,
    sources: [...map.sources],
    names: [...(map.names ?? [])],
    ...(map.sourcesContent ? { sourcesContent: [...map.sourcesContent] } : {}),
    ...(map.x_google_ignoreList ? { x_google_ignoreList: [...map.x_google_ignoreList] } : {}),
  };
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const sourceOf = (old) => {
    if (!sourceIndex.has(old)) {
      sourceIndex.set(old, out.sources.length);
      out.sources.push(from.sources[old]);
      if (out.sourcesContent) out.sourcesContent.push(from.sourcesContent?.[old] ?? null);
      if (out.x_google_ignoreList && from.x_google_ignoreList?.includes(old)) {
        out.x_google_ignoreList.push(sourceIndex.get(old));
      }
    }
    return sourceIndex.get(old);
  };
  const nameOf = (old) => {
    if (!nameIndex.has(old)) {
      nameIndex.set(old, out.names.length);
      out.names.push(from.names[old]);
    }
    return nameIndex.get(old);
  };
  for (const [start, end] of ranges) {
    for (const segments of fromLines.slice(start, end)) {
      lines.push(
        segments.map((fields) => {
          const moved = [...fields];
          if (moved.length >= 4) moved[1] = sourceOf(moved[1]);
          if (moved.length >= 5) moved[4] = nameOf(moved[4]);
          return moved;
        }),
      );
    }
  }
  delete out.x_facebook_sources;
  out.mappings = encodeMappings(lines);
  return out;
}

/** The export's artifacts with the common web script's modules moved into the chunks that need them. */
function inlineCommonChunk(artifacts) {
  const common = artifacts.find(
    (a) =>
      a.type === 'js' &&
      a.filename.includes(`${WEB_DIR}__common`) &&
      typeof a.source === 'string' &&
      !a.metadata?.isAsync,
  );
  if (!common) return artifacts;
  const mapOf = (artifact) =>
    artifacts.find((a) => a.type === 'map' && a.filename === `${artifact.filename}.map`) ?? null;
  const commonMap = mapOf(common);
  const commonModules = new Map(modulesOf(common.source).map((m) => [m.id, m]));
  const chunks = artifacts.filter(
    (a) =>
      a.type === 'js' &&
      a.filename.includes(WEB_DIR) &&
      a.metadata?.isAsync &&
      typeof a.source === 'string',
  );
  const byName = new Map(chunks.map((c) => [c.filename, c]));

  /** The common modules that `ids` need, themselves included, in the common script's order. */
  const closure = (ids) => {
    const taken = new Set();
    const queue = [...ids];
    while (queue.length) {
      const id = queue.pop();
      const module = commonModules.get(id);
      if (!module || taken.has(id)) continue;
      taken.add(id);
      queue.push(...module.deps);
    }
    return [...commonModules.values()].filter((m) => taken.has(m.id));
  };

  // What each chunk defines, takes in from the common script, and can load.
  const info = new Map();
  for (const chunk of chunks) {
    const modules = modulesOf(chunk.source);
    const ordered = closure(modules.flatMap((m) => m.deps));
    const targets = new Set(
      [...modules, ...ordered].flatMap((m) => m.targets.map(bareName)).filter((t) => byName.has(t)),
    );
    const bodyLines = modules.length ? modules[modules.length - 1].to : 0;
    info.set(chunk, { ordered, targets, bodyLines });
  }

  // A chunk's new name covers what it and every chunk it can load took in.
  const reachable = (chunk) => {
    const seen = new Set([chunk]);
    const stack = [chunk];
    while (stack.length) {
      for (const target of info.get(stack.pop()).targets) {
        const next = byName.get(target);
        if (!seen.has(next)) {
          seen.add(next);
          stack.push(next);
        }
      }
    }
    return [...seen].sort((a, b) => (a.filename < b.filename ? -1 : 1));
  };
  const renames = new Map();
  for (const chunk of chunks) {
    const taken = reachable(chunk)
      .map((c) =>
        info
          .get(c)
          .ordered.map((m) => m.text)
          .join('\n'),
      )
      .join('\n');
    if (!taken) continue;
    const hash = md5(`${chunk.filename}\n${taken}`);
    renames.set(chunk.filename, chunk.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`));
  }
  const rename = (text) => {
    let out = text;
    for (const [from, to] of renames) out = out.split(from).join(to);
    return out;
  };

  const commonSourceMap = commonMap ? JSON.parse(commonMap.source) : null;
  const commonLines = commonSourceMap ? decodeMappings(commonSourceMap.mappings) : null;
  const replaced = new Map([[common, []]]);
  if (commonMap) replaced.set(commonMap, []);

  // A module that the entry loads on demand but that lives in the common script (other chunks use it
  // too) has no chunk of its own: it gets one, with what it needs, and the entry's table names it.
  const added = new Map();
  const sharedPaths = new Map();
  const sharedChunkOf = (id) => {
    if (sharedPaths.has(id)) return sharedPaths.get(id);
    const taken = closure([id]);
    const text = rename(taken.map((m) => m.text).join('\n'));
    const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
    const filename = `${dir}shared-${md5(text)}.js`;
    added.set(filename, {
      ...common,
      filename,
      source: commonMap ? `${text}\n//# sourceMappingURL=/${filename}.map` : text,
      metadata: { ...common.metadata, isAsync: true, requires: [] },
    });
    if (commonMap) {
      const empty = {
        version: commonSourceMap.version,
        sources: [],
        names: [],
        mappings: '',
        ...(commonSourceMap.sourcesContent ? { sourcesContent: [] } : {}),
        ...(commonSourceMap.x_google_ignoreList ? { x_google_ignoreList: [] } : {}),
      };
      const ranges = taken.map((m) => [m.from, m.to]);
      const map = appendMap(empty, 0, commonSourceMap, commonLines, ranges);
      added.set(`${filename}.map`, {
        ...commonMap,
        filename: `${filename}.map`,
        source: JSON.stringify(map),
      });
    }
    sharedPaths.set(id, `/${filename}`);
    return `/${filename}`;
  };
  const entrySources = new Map();
  for (const entry of artifacts.filter(
    (a) => a.type === 'js' && a.filename.includes(WEB_DIR) && !a.metadata?.isAsync && a !== common,
  )) {
    const lines = entry.source.split('\n');
    for (const module of modulesOf(entry.source)) {
      const targets = module.deps.filter((id) => commonModules.has(id));
      if (!targets.length) continue;
      const paths = Object.fromEntries(targets.map((id) => [id, sharedChunkOf(id)]));
      // The table sits on the module's last line, so the module keeps its line count.
      lines.splice(
        module.from,
        module.to - module.from,
        ...withPaths(module.text, paths).split('\n'),
      );
    }
    const source = lines.join('\n');
    if (source !== entry.source) entrySources.set(entry, source);
  }
  for (const chunk of chunks) {
    const { ordered, bodyLines } = info.get(chunk);
    const lines = chunk.source.split('\n');
    const body = lines.slice(0, bodyLines);
    const rest = lines.slice(bodyLines);
    const source = rename([...body, ...ordered.map((m) => m.text), ...rest].join('\n'));
    const filename = renames.get(chunk.filename) ?? chunk.filename;
    replaced.set(chunk, [
      { ...chunk, filename, source, metadata: JSON.parse(rename(JSON.stringify(chunk.metadata))) },
    ]);
    const map = mapOf(chunk);
    if (map) {
      const parsed = JSON.parse(map.source);
      const merged =
        ordered.length && commonLines
          ? appendMap(
              parsed,
              bodyLines,
              commonSourceMap,
              commonLines,
              ordered.map((m) => [m.from, m.to]),
            )
          : parsed;
      replaced.set(map, [{ ...map, filename: `${filename}.map`, source: JSON.stringify(merged) }]);
    }
  }

  const shared = new Set(added.values());
  return [...artifacts, ...shared].flatMap((a) => {
    if (replaced.has(a)) return replaced.get(a);
    if (shared.has(a) || a.type !== 'js' || typeof a.source !== 'string') return [a];
    // The entry and the rest: references renamed, the common script no longer required.
    const metadata = a.metadata ? JSON.parse(rename(JSON.stringify(a.metadata))) : a.metadata;
    if (Array.isArray(metadata?.requires)) {
      metadata.requires = metadata.requires.filter((r) => r !== common.filename);
    }
    return [{ ...a, source: rename(entrySources.get(a) ?? a.source), metadata }];
  });
}

module.exports = { inlineCommonChunk, modulesOf };
