export type DocumentData = Record<string, unknown>;

/** The cloud document store. Every failure of the store is a `DocumentStoreError`. */
export interface DocumentStore {
  /** The data of every document of the collection, read once, in the store's order. */
  getAll(collection: string): Promise<DocumentData[]>;
  /** Adds a document with a store-chosen id; completes when the store has accepted it. */
  add(collection: string, data: DocumentData): Promise<string>;
}
