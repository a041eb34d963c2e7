import { randomBytes } from 'node:crypto';

import type { Db } from '../db';

/** Remote-configuration values the stand-in starts with; every other key is absent. */
const seedRemoteConfig: Readonly<Record<string, string>> = {
  rega_license: '1100012345',
  show_tenant_score: 'true',
};

/** The cards of the "home" collection: one per home section, in priority order. */
export const seedHomeCards: readonly Record<string, unknown>[] = [
  {
    id: 'tenant_contracts_section',
    title: 'My contracts',
    subtitle: 'Your active rental contracts',
    title_ar: 'عقودي',
    subtitle_ar: 'عقود الإيجار السارية',
    priority: 1,
  },
  {
    id: 'owner_contract_section',
    title: 'Active contracts',
    subtitle: 'Contracts on your properties',
    title_ar: 'العقود السارية',
    subtitle_ar: 'العقود على عقاراتك',
    priority: 2,
  },
  {
    id: 'requests_section',
    title: 'My requests',
    subtitle: 'Follow your rent and funding requests',
    title_ar: 'طلباتي',
    subtitle_ar: 'تابع طلبات الإيجار والتمويل',
    priority: 3,
  },
  {
    id: 'ads_section',
    title: 'My ads',
    subtitle: 'Your listed properties',
    title_ar: 'إعلاناتي',
    subtitle_ar: 'عقاراتك المعلنة',
    priority: 4,
  },
  {
    id: 'actions_section',
    title: 'What would you like to do?',
    subtitle: '',
    title_ar: 'ماذا تريد أن تفعل؟',
    subtitle_ar: '',
    priority: 5,
  },
  {
    id: 'marketplace_section',
    title: 'Explore the marketplace',
    subtitle: 'Homes for long-term rent in Riyadh, Jeddah and Dammam',
    title_ar: 'تصفح السوق',
    subtitle_ar: 'منازل للإيجار طويل المدى في الرياض وجدة والدمام',
    priority: 6,
  },
  {
    id: 'partners_section',
    title: 'Our partners',
    subtitle: 'Developers and financiers we work with',
    title_ar: 'شركاؤنا',
    subtitle_ar: 'المطورون والممولون الذين نعمل معهم',
    priority: 7,
  },
  {
    id: 'news_section',
    title: '',
    subtitle: '',
    title_ar: '',
    subtitle_ar: '',
    priority: 8,
  },
];

/** A document id in the store's own style: twenty letters and digits. */
export function newDocumentId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(20), (b) => alphabet[b % alphabet.length]).join('');
}

export function insertDocuments(
  db: Db,
  collection: string,
  documents: readonly Record<string, unknown>[],
): void {
  const insert = db.prepare(
    'INSERT INTO service_documents (id, collection, data, created_at) VALUES (?, ?, ?, ?)',
  );
  const at = new Date().toISOString();
  for (const data of documents) insert.run(newDocumentId(), collection, JSON.stringify(data), at);
}

export function seedServices(db: Db): void {
  const setValue = db.prepare('INSERT INTO service_remote_config (key, value) VALUES (?, ?)');
  for (const [key, value] of Object.entries(seedRemoteConfig)) setValue.run(key, value);
  insertDocuments(db, 'home', seedHomeCards);
}
