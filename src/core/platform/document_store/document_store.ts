import { createDocumentStore } from './document_store_adapter';
import type { DocumentStore } from './document_store_port';

export { DocumentStoreError } from './document_store_error';
export type { DocumentData, DocumentStore } from './document_store_port';

let current: DocumentStore | null = null;

export function documentStore(): DocumentStore {
  current ??= createDocumentStore();
  return current;
}

/** Tests only. */
export function setDocumentStore(store: DocumentStore | null): void {
  current = store;
}
