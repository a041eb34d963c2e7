import { addDoc, collection, getDocs, getFirestore } from '@react-native-firebase/firestore';

import type { DocumentData, DocumentStore } from './document_store_port';
import { DocumentStoreError } from './document_store_error';

function storeError(e: unknown): DocumentStoreError {
  if (e instanceof DocumentStoreError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : String(e);
  return new DocumentStoreError(message, typeof code === 'string' ? code : undefined);
}

/** Cloud Firestore. */
export function createDocumentStore(): DocumentStore {
  return {
    async getAll(name: string): Promise<DocumentData[]> {
      try {
        const snapshot = await getDocs(collection(getFirestore(), name));
        return snapshot.docs.map((doc) => doc.data() as DocumentData);
      } catch (e) {
        throw storeError(e);
      }
    },
    async add(name: string, data: DocumentData): Promise<string> {
      try {
        const ref = await addDoc(collection(getFirestore(), name), data);
        return ref.id;
      } catch (e) {
        throw storeError(e);
      }
    },
  };
}
