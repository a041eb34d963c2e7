// Writes each `LocaleKeys.name` as the text it stands for, so no bundle carries the key table itself
// (every key is its own text). An import left with no other use is dropped with it.
const { readFileSync } = require('node:fs');
const { dirname, resolve } = require('node:path');

const keysModule = '@/generated/locale_keys';
const keysFile = require.resolve('../src/generated/locale_keys.ts').replace(/\.ts$/, '');

function readKeys() {
  const text = readFileSync(`${keysFile}.ts`, 'utf8');
  const start = text.indexOf('export const LocaleKeys = {');
  const end = text.indexOf('} as const;', start);
  if (start < 0 || end < 0) return new Map();
  const keys = new Map();
  for (const m of text.slice(start, end).matchAll(/([A-Za-z_$][\w$]*):\s*'([^'\\]*)'/g)) {
    keys.set(m[1], m[2]);
  }
  return keys;
}

function isKeysImport(source, filename) {
  if (source === keysModule) return true;
  return source.startsWith('.') && typeof filename === 'string'
    ? resolve(dirname(filename), source) === keysFile
    : false;
}

module.exports = function inlineLocaleKeys({ types: t }) {
  const keys = readKeys();
  return {
    name: 'inline-locale-keys',
    visitor: {
      ImportDeclaration(path, state) {
        if (!isKeysImport(path.node.source.value, state.filename)) return;
        let removed = false;
        for (const specifier of path.get('specifiers')) {
          if (!specifier.isImportSpecifier()) continue;
          const imported = specifier.node.imported;
          const name = t.isIdentifier(imported) ? imported.name : imported.value;
          if (name !== 'LocaleKeys') continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let kept = 0;
          for (const ref of binding.referencePaths) {
            const member = ref.parentPath;
            const property = member?.node.property;
            const key =
              member?.isMemberExpression() && member.node.object === ref.node
                ? !member.node.computed && t.isIdentifier(property)
                  ? property.name
                  : t.isStringLiteral(property)
                    ? property.value
                    : null
                : null;
            if (key !== null && keys.has(key) && !member.parentPath.isAssignmentExpression()) {
              member.replaceWith(t.stringLiteral(keys.get(key)));
            } else {
              kept++;
            }
          }
          if (kept === 0) {
            specifier.remove();
            removed = true;
          }
        }
        if (removed && path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
