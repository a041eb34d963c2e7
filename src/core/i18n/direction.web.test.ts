import { applyDocumentDirection } from './direction.web';

const host = globalThis as { document?: unknown };

afterEach(() => {
  delete host.document;
});

it.each([
  ['ar', 'rtl'],
  ['en', 'ltr'],
] as const)("sets the document's dir for %s to %s, and its lang", (language, dir) => {
  const documentElement = { dir: '', lang: '' };
  host.document = { documentElement };
  applyDocumentDirection(language);
  expect(documentElement).toEqual({ dir, lang: language });
});

it('does nothing without a document (static rendering)', () => {
  expect(() => applyDocumentDirection('ar')).not.toThrow();
});
