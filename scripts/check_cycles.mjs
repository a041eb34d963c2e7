// Fails on any import cycle among the app's modules (src/), reading the import graph once.
// Type-only imports are left out (they vanish at build time); static, re-export, import() and
// require() edges count. A module with platform variants (name.web.ts, name.android.ts, ...) stands
// for all of them, so a cycle that only one platform's bundle has is found too.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { root } from './lib.mjs';

const platforms = ['.android', '.ios', '.web', '.native'];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The module specifiers a file loads at run time, with the line of each. */
export function runtimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (literal) =>
    found.push({
      specifier: literal.text,
      line: source.getLineAndCharacterOfPosition(literal.getStart()).line + 1,
    });
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly && ts.isStringLiteral(node.moduleSpecifier)) add(node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause !== undefined &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        add(node.moduleSpecifier);
      }
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      add(node.arguments[0]);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node.moduleReference.expression);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function compilerOptions() {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  return config.options;
}

/** The file a module resolves to, with its platform variants beside it. */
function resolver(options) {
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  return (specifier, fromFile) => {
    const { resolvedModule } = ts.resolveModuleName(specifier, fromFile, options, host, cache);
    const file = resolvedModule?.resolvedFileName;
    if (!file || resolvedModule.isExternalLibraryImport || file.includes('/node_modules/')) {
      return [];
    }
    const extension = extname(file);
    const stem = file.slice(0, -extension.length);
    const bare = platforms.reduce(
      (name, p) => (name.endsWith(p) ? name.slice(0, -p.length) : name),
      stem,
    );
    const variants = [bare, ...platforms.map((p) => bare + p)].flatMap((name) =>
      ['.ts', '.tsx'].map((ext) => name + ext),
    );
    return [...new Set([file, ...variants.filter((path) => existsSync(path))])];
  };
}

/** Import edges among the given files: file -> [{ to, line, specifier }]. */
export function importGraph(files, options = compilerOptions()) {
  const resolve = resolver(options);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const { specifier, line } of runtimeImports(file, readFileSync(file, 'utf8'))) {
      for (const to of resolve(specifier, file)) {
        if (known.has(to) && to !== file) edges.push({ to, line, specifier });
      }
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Tarjan's strongly connected components of more than one file. */
function tangledGroups(graph) {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const connect = (node) => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const { to } of graph.get(node) ?? []) {
      if (!order.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), order.get(to)));
      }
    }
    if (low.get(node) === order.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group);
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) connect(node);
  return groups;
}

/** One shortest cycle through the group's first file (breadth first inside the group). */
function shortestCycle(graph, group) {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const edge of graph.get(node) ?? []) {
      if (!members.has(edge.to)) continue;
      if (edge.to === start) {
        const path = [{ from: node, ...edge }];
        for (let at = node; at !== start;) {
          const step = cameFrom.get(at);
          path.unshift(step);
          at = step.from;
        }
        return path;
      }
      if (!cameFrom.has(edge.to)) {
        cameFrom.set(edge.to, { from: node, ...edge });
        queue.push(edge.to);
      }
    }
  }
  return [];
}

/** Each cycle as lines "file:line imports 'specifier'". */
export function findCycles(graph) {
  return tangledGroups(graph).map((group) =>
    shortestCycle(graph, group).map(
      (edge) => `${relative(root, edge.from)}:${edge.line} imports '${edge.specifier}'`,
    ),
  );
}

function main() {
  const started = Date.now();
  const files = sourceFiles(join(root, 'src'));
  const cycles = findCycles(importGraph(files));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (cycles.length === 0) {
    console.log(`No import cycles among ${files.length} modules (${seconds}s).`);
    return 0;
  }
  for (const cycle of cycles) {
    console.error(`Import cycle:\n  ${cycle.join('\n  ')}`);
  }
  console.error(`\n${cycles.length} import cycle(s) among ${files.length} modules.`);
  return 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main();
}
