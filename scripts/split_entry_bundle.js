// Splits the web export's entry bundle into a few scripts of about equal size. A browser compiles each
// script it streams on a thread of its own, so the parts compile side by side instead of one after
// another, and the start no longer waits for one large file's compile. The parts keep the bundle's
// order (each module is defined in one of them, and the last one runs the entry), and each gets its
// own source map.
//
// Each part opens with Chromium's compile hint: the entry is the code that runs while the app starts,
// so its functions are compiled eagerly on the streaming threads instead of one by one on the main
// thread as the first render calls them. Other browsers read it as a comment.
const { createHash } = require('node:crypto');

/** Entry bundles smaller than this stay whole: their compile is short anyway. */
const SPLIT_FROM_BYTES = 512 * 1024;
const PARTS = 6;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** A source map's segment fields, each as an absolute value (VLQ stores them relative). */
function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    const segments = [];
    state[0] = 0;
    for (const text of line ? line.split(',') : []) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of text) {
        const digit = BASE64_VALUE.get(c);
        if (digit === undefined) throw new Error(`bad source map character "${c}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      segments.push(fields.map((delta, i) => (state[i] += delta)));
    }
    lines.push(segments);
  }
  return lines;
}

function encodeNumber(n) {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return encodeNumber(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The map of generated lines [from, to), with only the sources and names those lines use. */
function sliceMap(map, lines, from, to) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const keep = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const sliced = lines.slice(from, to).map((segments) =>
    segments.map((fields) => {
      const out = [...fields];
      if (out.length >= 4) out[1] = keep(out[1], sourceIndex);
      if (out.length >= 5) out[4] = keep(out[4], nameIndex);
      return out;
    }),
  );
  const pick = (values, table) => {
    const out = new Array(table.size);
    for (const [old, index] of table) out[index] = values[old];
    return out;
  };
  const part = { version: map.version, sources: pick(map.sources, sourceIndex) };
  if (map.sourcesContent) part.sourcesContent = pick(map.sourcesContent, sourceIndex);
  if (map.x_facebook_sources) part.x_facebook_sources = pick(map.x_facebook_sources, sourceIndex);
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((old) => sourceIndex.has(old))
      .map((old) => sourceIndex.get(old));
  }
  part.names = pick(map.names ?? [], nameIndex);
  part.mappings = encodeMappings(sliced);
  return part;
}

const contentHash = (text) => createHash('md5').update(text).digest('hex');

/** A content hash in the form of a UUID, as debug ids are written. */
const debugIdOf = (h) =>
  `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;

/** Line indices (into `lines`) where parts 2..n begin: module lines only, about equal bytes. */
function cutPoints(lines, moduleLines, parts) {
  const total = lines.slice(0, moduleLines).reduce((n, line) => n + line.length + 1, 0);
  const cuts = [];
  let bytes = 0;
  for (let i = 0; i < moduleLines && cuts.length < parts - 1; i++) {
    bytes += lines[i].length + 1;
    if (bytes >= (total * (cuts.length + 1)) / parts && i + 1 < moduleLines) cuts.push(i + 1);
  }
  return cuts;
}

/**
 * Splits one entry script (its artifact and, when exported, its map) into parts; returns the artifacts
 * that replace the two.
 */
function splitEntry(entry, mapArtifact, parts) {
  const lines = entry.source.split('\n');
  // The tail: the entry's run calls and the trailing comments; everything before defines modules.
  let moduleLines = lines.length;
  while (moduleLines > 0 && !lines[moduleLines - 1].startsWith('__d(')) moduleLines--;
  const tail = lines.slice(moduleLines).filter((line) => !line.startsWith('//#'));
  const cuts = cutPoints(lines, moduleLines, parts);
  if (cuts.length === 0) return null;
  const bounds = [0, ...cuts, moduleLines];
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const stem = entry.filename
    .slice(dir.length)
    .replace(/\.js$/, '')
    .replace(/-[0-9a-f]{32}$/, '');
  const out = [];
  let previous = null;
  for (let p = 0; p < bounds.length - 1; p++) {
    const last = p === bounds.length - 2;
    const body = [
      COMPILE_HINT,
      ...lines.slice(bounds[p], bounds[p + 1]),
      ...(last ? tail : []),
    ].join('\n');
    const hash = contentHash(body);
    const filename = `${dir}${stem}-${hash}.js`;
    const debugId = debugIdOf(hash);
    const comments = [
      ...(map ? [`//# sourceMappingURL=/${filename}.map`] : []),
      `//# debugId=${debugId}`,
    ];
    out.push({
      ...entry,
      filename,
      source: `${body}\n${comments.join('\n')}`,
      metadata: {
        ...entry.metadata,
        // Each part runs after the one before it, the first after what the whole bundle needed.
        requires: [...(entry.metadata.requires ?? []), ...(previous ? [previous] : [])],
        ...(last ? {} : { modulePaths: [], paths: {} }),
      },
    });
    if (map) {
      const partMap = sliceMap(map, mapLines, bounds[p], bounds[p + 1]);
      out.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        // The hint's line maps nowhere.
        source: JSON.stringify({ ...partMap, mappings: `;${partMap.mappings}`, debugId }),
      });
    }
    previous = filename;
  }
  return out;
}

/** The export's artifacts with each large synchronous web entry script split into parts. */
function splitEntryBundles(artifacts, { parts = PARTS, minBytes = SPLIT_FROM_BYTES } = {}) {
  // Each artifact split, and its map, to what stands in its place.
  const replacements = new Map();
  for (const artifact of artifacts) {
    const isEntry =
      artifact.type === 'js' &&
      artifact.filename.includes('/web/') &&
      !artifact.metadata?.isAsync &&
      (artifact.metadata?.requires?.length ?? 0) > 0 &&
      !artifact.filename.includes('__common') &&
      typeof artifact.source === 'string' &&
      artifact.source.length >= minBytes;
    if (!isEntry) continue;
    const mapArtifact = artifacts.find(
      (a) => a.type === 'map' && a.filename === `${artifact.filename}.map`,
    );
    const split = splitEntry(artifact, mapArtifact ?? null, parts);
    if (!split) continue;
    replacements.set(artifact, split);
    if (mapArtifact) replacements.set(mapArtifact, []);
  }
  if (replacements.size === 0) return artifacts;
  return artifacts.flatMap((a) => replacements.get(a) ?? [a]);
}

module.exports = { splitEntryBundles, decodeMappings, encodeMappings };
