import { isRecord, servicesRequest } from '@/core/platform/app/services_client';
import type { DocumentData, DocumentStore } from './document_store_port';
import { DocumentStoreError } from './document_store_error';

export function documentsPath(collection: string): string {
  return `/__services/documents/${encodeURIComponent(collection)}`;
}

async function request(path: string, body?: DocumentData): Promise<unknown> {
  try {
    return await servicesRequest(path, body === undefined ? {} : { method: 'POST', body });
  } catch (e) {
    throw new DocumentStoreError(e instanceof Error ? e.message : String(e), 'unavailable');
  }
}

/**
 * The stand-in of the document store: the stand-in server keeps the collections; the browser reads
 * them whole and adds documents, as the app does with the real store.
 */
export function createDocumentStore(): DocumentStore {
  return {
    async getAll(collection: string): Promise<DocumentData[]> {
      const body = await request(documentsPath(collection));
      const documents = isRecord(body) ? body.documents : undefined;
      if (!Array.isArray(documents)) throw new DocumentStoreError('Malformed answer', 'internal');
      return documents.map((doc: unknown) => {
        const data = isRecord(doc) ? doc.data : undefined;
        if (!isRecord(data)) throw new DocumentStoreError('Malformed document', 'internal');
        return data;
      });
    },
    async add(collection: string, data: DocumentData): Promise<string> {
      const body = await request(documentsPath(collection), data);
      const id = isRecord(body) ? body.id : undefined;
      if (typeof id !== 'string') throw new DocumentStoreError('Malformed answer', 'internal');
      return id;
    },
  };
}
