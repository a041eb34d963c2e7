import { transformSync } from '@babel/core';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineLocaleKeys = require('./babel_inline_locale_keys');

const root = join(__dirname, '..');

function compile(code: string, filename = join(root, 'src', 'core', 'ui', 'some_view.ts')): string {
  const out = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [inlineLocaleKeys, '@babel/plugin-syntax-typescript'],
  });
  return out?.code ?? '';
}

describe('writing translation keys as their texts', () => {
  it('replaces each key with its text and drops the import it no longer needs', () => {
    const out = compile(
      "import { LocaleKeys } from '@/generated/locale_keys';\n" +
        "export const a = tr(LocaleKeys.support_chat);\nexport const b = LocaleKeys['send'];",
    );
    expect(out).not.toMatch(/locale_keys|LocaleKeys/);
    expect(out).toContain('tr("support_chat")');
    expect(out).toContain('b = "send"');
  });

  it.each([
    ['the table itself is used', 'export const all = Object.keys(LocaleKeys);'],
    ['a key the table lacks is read', 'export const x = LocaleKeys.no_such_key_here;'],
    ['a key is computed', 'const k = "send";\nexport const x = LocaleKeys[k];'],
  ])('keeps the import when %s', (_case, use) => {
    const out = compile(`import { LocaleKeys } from '@/generated/locale_keys';\n${use}`);
    expect(out).toContain("from '@/generated/locale_keys'");
  });

  it('keeps the other names of the same import', () => {
    const out = compile(
      "import { LocaleKeys, type LocaleKey } from '../../generated/locale_keys';\n" +
        'export const k: LocaleKey = LocaleKeys.send;',
    );
    expect(out).toContain('type LocaleKey');
    expect(out).toContain('k: LocaleKey = "send"');
    expect(out).not.toMatch(/LocaleKeys[,\s}]/);
  });

  it('leaves another module named LocaleKeys alone', () => {
    const out = compile("import { LocaleKeys } from './keys';\nexport const x = LocaleKeys.send;");
    expect(out).toContain('LocaleKeys.send');
  });
});
