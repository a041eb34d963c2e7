import { createDocumentStore } from './document_store_adapter';

export { DocumentStoreError } from './document_store_error';

export type DocumentData = Record<string, unknown>;

/** The cloud document store. Every failure of the store is a `DocumentStoreError`. */
export interface DocumentStore {
  /** The data of every document of the collection, read once, in the store's order. */
  getAll(collection: string): Promise<DocumentData[]>;
  /** Adds a document with a store-chosen id; completes when the store has accepted it. */
  add(collection: string, data: DocumentData): Promise<string>;
}

let current: DocumentStore | null = null;

export function documentStore(): DocumentStore {
  current ??= createDocumentStore();
  return current;
}

/** Tests only. */
export function setDocumentStore(store: DocumentStore | null): void {
  current = store;
}
