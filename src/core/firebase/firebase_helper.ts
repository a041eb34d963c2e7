import {
  documentStore,
  DocumentStoreError,
  type DocumentData,
} from '@/core/platform/document_store/document_store';
import { FirebaseHomeModel } from './firebase_home_model';

const homeCollection = 'home';
const flagsCollection = 'flags';

/** The document store's two uses: the home cards, read once at start-up, and ad reports. */
export class FirebaseHelper {
  /** The loaded cards by priority; empty until a read succeeds. */
  static homeDataList: FirebaseHomeModel[] = [];

  /** Never fails outwards: a failed read or one malformed card keeps the list as it was. */
  static async getHomePageData(): Promise<void> {
    try {
      const documents = await documentStore().getAll(homeCollection);
      const cards = documents.map((data) => FirebaseHomeModel.fromMap(data));
      cards.sort((a, b) => a.priority - b.priority);
      FirebaseHelper.homeDataList = cards;
    } catch (e) {
      if (e instanceof DocumentStoreError) console.log(`Firebase Exception ${e.message}`);
      else console.log(`Exception ${String(e)}`);
    }
  }

  /** Adds the report as a new "flags" document; a failure of the store reaches the caller. */
  static async reportAd(map: DocumentData): Promise<void> {
    await documentStore().add(flagsCollection, map);
  }
}
